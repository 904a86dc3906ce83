import { EDInstrumentAssetType } from '../../core/enums';
import { accountById, demoAgreementBrokerage, demoAgreementIIS } from './accounts';
import { CodeRequests, type CodeBudget } from './codeRequests';
import { moscowDate, moscowDaysAgo, moscowMoment, moscowText } from './demoDates';
import { ExpiringMap } from './expiring';
import { instrumentById } from './instruments';
import { couponsPaid, demoCouponHolding } from './portfolio';

/**
 * The demo customer's operation history (the report service's non-trade operations) and money orders (the QUIK
 * service's deposits, transfers and withdrawals). Transfers and withdrawals confirmed in the sandbox join both.
 */

export interface SandboxHistoryRow {
  OperationId: number;
  HumanOperationId?: number;
  ts: number;
  Type: number;
  SubType?: number;
  Description: string;
  Amount: number;
  Price?: number;
  Currency: string;
  Date: string;
  DeliveryDate?: string;
  Client: { ClientId: number; Name: string };
  Account: { AccountId: number; Name: string };
  AssetType?: { Id: number; Name: string };
  Instrument?: { Id: number; Ticker: string; Name: string; Currency: { Name: string } };
  LinkInstrument?: { Id: number; Ticker: string; Name: string; Currency: { Name: string } };
  Trade?: { Operation: number; Amount: number; Price: number };
}

export interface SandboxMoneyOrder {
  actionId: number;
  actionType: number;
  operationType: number;
  operationStatus: number;
  operationStatusDate: string;
  registerDate: string;
  amount: number;
  currency: string;
  clientCodeOut?: string;
  clientCodeIn?: string;
  outSecurity?: { name: string };
  inSecurity?: { name: string };
  recipient?: string;
}

/** A prepared transfer or withdrawal that waits for its confirmation. */
export interface SandboxPending {
  kind: 'transfer' | 'withdraw';
  from: number;
  to?: number;
  /** In currency units. */
  amount: number;
  currency: string;
  moneyAccount?: { number?: string; bank?: { name?: string; bik?: string; corAccount?: string; address?: string } };
}

/** A fast-payment deposit whose page the customer has been sent to. */
export interface SandboxDeposit {
  account: number;
  /** In roubles. */
  sum: number;
  paid: boolean;
}

export interface SandboxOperationsState {
  history: SandboxHistoryRow[];
  money: SandboxMoneyOrder[];
  /** Prepared transfers, each of the customer who prepared it, which wait for the confirmation. */
  pending: ExpiringMap<SandboxPending>;
  /** Prepared withdrawals, which wait for their SMS code. */
  withdrawals: CodeRequests<SandboxPending>;
  deposits: Map<string, SandboxDeposit>;
  nextId: number;
}

const brokerage = { ClientId: demoAgreementBrokerage.ClientId, Name: demoAgreementBrokerage.Name };
const iis = { ClientId: demoAgreementIIS.ClientId, Name: demoAgreementIIS.Name };
const accountOf = (id: number) => {
  const account = accountById(id)!;
  return { AccountId: account.AccountId, Name: account.Name };
};
const stock = accountOf(11);
const term = accountOf(13);
const iisStock = accountOf(21);
const share = { Id: EDInstrumentAssetType.Equity, Name: 'Акции' };
const bond = { Id: EDInstrumentAssetType.Bond, Name: 'Облигации' };

/** The market name of a money order's side: a four-character prefix and the market. */
export const moneyMarket = (market: string) => ({ name: `ДС: ${market}` });

const DAY = 86_400_000;
/** How long a prepared transfer waits for its confirmation. */
const TRANSFER_WAIT_MS = 5 * 60_000;

/**
 * The operations as they stand on a day (`now`, ms since the epoch): the history of the weeks before it, newest
 * first, with the last coupon of a bond held paid on its coupon day, and the money orders of the same weeks.
 */
export function operationsStateCreate(codes: CodeBudget, now = Date.now()): SandboxOperationsState {
  const at = (days: number, hour: number, minute = 0) => moscowDaysAgo(days, hour, minute, now);
  const ofz = instrumentById(demoCouponHolding.instrumentId)!;
  const [coupon] = couponsPaid(demoCouponHolding.accountId, ofz.id, now - 365 * DAY);
  const seeded: Omit<SandboxHistoryRow, 'ts'>[] = [
    {
      OperationId: 70001,
      HumanOperationId: 1170001,
      Type: 1,
      Description: 'Пополнение счёта через СБП',
      Amount: 300000,
      Currency: 'RUB',
      Date: at(75, 10),
      DeliveryDate: moscowDate(75, now),
      Client: brokerage,
      Account: stock,
    },
    {
      OperationId: 70002,
      HumanOperationId: 1170002,
      Type: 4,
      Description: 'Дивиденды',
      Amount: 9990,
      Currency: 'RUB',
      Date: at(3, 12, 15),
      DeliveryDate: moscowDate(2, now),
      Client: brokerage,
      Account: stock,
      AssetType: share,
      Instrument: { Id: 1001, Ticker: 'SBER', Name: 'Сбербанк', Currency: { Name: 'RUB' } },
      Trade: { Operation: 1, Amount: 300, Price: 0 },
    },
    {
      OperationId: 70003,
      Type: 3,
      Description: `Купон ${ofz.name}`,
      Amount: coupon.amount,
      Currency: 'RUB',
      Date: `${coupon.day}T09:30:00+03:00`,
      DeliveryDate: coupon.day,
      Client: iis,
      Account: iisStock,
      AssetType: bond,
      Instrument: { Id: ofz.id, Ticker: ofz.secureCode, Name: ofz.name, Currency: { Name: ofz.currency } },
    },
    {
      OperationId: 70004,
      HumanOperationId: 1170004,
      Type: 4,
      Description: 'Дивиденды в долларах',
      Amount: 12.4,
      Currency: 'USD',
      Date: at(12, 16, 45),
      DeliveryDate: moscowDate(11, now),
      Client: brokerage,
      Account: stock,
      AssetType: share,
      Instrument: { Id: 1004, Ticker: 'YNDX', Name: 'Яндекс', Currency: { Name: 'USD' } },
    },
    {
      OperationId: 70006,
      Type: 17,
      Description: 'Вариационная маржа',
      Amount: 1840,
      Currency: 'RUB',
      Date: at(3, 19, 5),
      Client: brokerage,
      Account: term,
    },
    {
      OperationId: 70005,
      Type: 16,
      Description: 'Комиссия брокера',
      Amount: -152.3,
      Currency: 'RUB',
      Date: at(1, 18),
      Client: brokerage,
      Account: stock,
    },
  ];
  const history = seeded.map((row) => ({ ...row, ts: Date.parse(row.Date) })).sort((a, b) => b.ts - a.ts);
  const money: SandboxMoneyOrder[] = [
    {
      actionId: 88001,
      actionType: 1,
      operationType: 0,
      operationStatus: 1,
      operationStatusDate: moscowText(moscowMoment(75, 10, 0, now) + 5000),
      registerDate: at(75, 10),
      amount: 300000,
      currency: 'RUR',
      clientCodeIn: 'DEMO-F01',
      inSecurity: moneyMarket('Фондовый'),
    },
    {
      actionId: 88002,
      actionType: 1,
      operationType: 3,
      operationStatus: 1,
      operationStatusDate: at(10, 11, 20),
      registerDate: at(10, 11, 19),
      amount: 50000,
      currency: 'RUR',
      clientCodeOut: 'DEMO-F01',
      clientCodeIn: 'DEMO-T01',
      outSecurity: moneyMarket('Фондовый'),
      inSecurity: moneyMarket('Срочный'),
    },
    {
      actionId: 88003,
      actionType: 1,
      operationType: 5,
      operationStatus: 0,
      operationStatusDate: at(1, 14),
      registerDate: at(1, 14),
      amount: 20000,
      currency: 'RUR',
      clientCodeOut: 'DEMO-C01',
      outSecurity: moneyMarket('Валютный'),
      recipient: recipientText({
        name: 'Демо Клиент',
        nameFull: 'Клиент Демо',
        inn: '771234567859',
        bik: '044525225',
        accountCurrent: '40817810099910004312',
        bankName: 'ПАО СБЕРБАНК',
        accountCorr: '30101810400000000225',
        id: '40817810099910004312',
        address: 'г. Москва',
      }),
    },
  ];
  const withdrawals = new CodeRequests<SandboxPending>(codes, { status: 'NOT_FOUND', message: 'Операция не найдена, начните заново' });
  return { history, money, pending: new ExpiringMap(() => TRANSFER_WAIT_MS), withdrawals, deposits: new Map(), nextId: 90001 };
}

/** The recipient text of a withdrawal: ten parts parted by U+0003, the first one unused. */
export function recipientText(r: {
  name?: string;
  nameFull?: string;
  inn?: string;
  bik?: string;
  accountCurrent?: string;
  bankName?: string;
  accountCorr?: string;
  id?: string;
  address?: string;
}): string {
  return ['', r.name, r.nameFull, r.inn, r.bik, r.accountCurrent, r.bankName, r.accountCorr, r.id, r.address].map((p) => p ?? '').join('\u0003');
}
