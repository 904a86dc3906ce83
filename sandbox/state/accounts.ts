import { EDAccountAgreementType, EDAccountBoard, EDAccountMarketType, EDInstrumentAssetType } from '../../core/enums';
import { demoCustomer } from './customer';
import type { DemoInstrumentRecord } from './instruments';

export interface DemoAgreement {
  ClientId: number;
  Agreement: string;
  Name: string;
  OpenDate: string;
  Type: EDAccountAgreementType;
  Tariff: { TariffId: number; Name: string };
}

export interface DemoAccount {
  AccountId: number;
  Type: EDAccountMarketType;
  Board: EDAccountBoard;
  ClientCode: string;
  TradeAccountMapId: number;
  /** The name by which order and trade rows name the account. */
  Name: string;
  agreement: DemoAgreement;
  isTrading: boolean;
}

export const demoAgreementBrokerage: DemoAgreement = {
  ClientId: 501,
  Agreement: 'БД-2021/0042',
  Name: 'Брокерский договор',
  OpenDate: '2021-03-15T00:00:00',
  Type: EDAccountAgreementType.Default,
  Tariff: { TariffId: 3, Name: 'Инвестор' },
};

export const demoAgreementIIS: DemoAgreement = {
  ClientId: 502,
  Agreement: 'ИИС-2023/0007',
  Name: 'Индивидуальный инвестиционный счёт',
  OpenDate: '2023-01-20T00:00:00',
  Type: EDAccountAgreementType.IIS,
  Tariff: { TariffId: 3, Name: 'Инвестор' },
};

/** The demo customer's trading accounts: a brokerage agreement on three markets and an IIS on the stock market. */
export const demoAccountList: readonly DemoAccount[] = [
  { AccountId: 11, Type: EDAccountMarketType.Fund, Board: EDAccountBoard.Other, ClientCode: 'DEMO-F01', TradeAccountMapId: 9011, Name: 'Брокерский · Фондовый', agreement: demoAgreementBrokerage, isTrading: true },
  { AccountId: 12, Type: EDAccountMarketType.Currency, Board: EDAccountBoard.Currency, ClientCode: 'DEMO-C01', TradeAccountMapId: 9012, Name: 'Брокерский · Валютный', agreement: demoAgreementBrokerage, isTrading: true },
  { AccountId: 13, Type: EDAccountMarketType.Term, Board: EDAccountBoard.Term, ClientCode: 'DEMO-T01', TradeAccountMapId: 9013, Name: 'Брокерский · Срочный', agreement: demoAgreementBrokerage, isTrading: true },
  { AccountId: 21, Type: EDAccountMarketType.Fund, Board: EDAccountBoard.Other, ClientCode: 'DEMO-I01', TradeAccountMapId: 9021, Name: 'ИИС · Фондовый', agreement: demoAgreementIIS, isTrading: true },
];

/** How an account is listed where the customer picks one: its agreement and market, and its client code. */
export const displayNameOf = (a: DemoAccount): string => `${a.Name} (${a.ClientCode})`;

/**
 * The market whose accounts trade an instrument: shares, bonds and funds trade on the stock market, futures and
 * options on the derivatives market, currencies and precious metals on the currency market; an index on none.
 */
export function marketOf(i: DemoInstrumentRecord): DemoMarketType | undefined {
  switch (i.assetType) {
    case EDInstrumentAssetType.Equity:
    case EDInstrumentAssetType.Bond:
    case EDInstrumentAssetType.ETF:
      return EDAccountMarketType.Fund;
    case EDInstrumentAssetType.Future:
    case EDInstrumentAssetType.Option:
      return EDAccountMarketType.Term;
    case EDInstrumentAssetType.FX:
    case EDInstrumentAssetType.PreciousMetal:
      return EDAccountMarketType.Currency;
    default:
      return undefined;
  }
}

/** The markets of the demo's instruments. */
export type DemoMarketType = EDAccountMarketType.Fund | EDAccountMarketType.Term | EDAccountMarketType.Currency;

/** A market as a refusal names it: where an account trades («на фондовом рынке») and whose account («фондового рынка»). */
export const marketNames: Readonly<Record<DemoMarketType, { on: string; of: string }>> = {
  [EDAccountMarketType.Fund]: { on: 'фондовом', of: 'фондового' },
  [EDAccountMarketType.Term]: { on: 'срочном', of: 'срочного' },
  [EDAccountMarketType.Currency]: { on: 'валютном', of: 'валютного' },
};

/** Any account of the sandbox by its id, for what names the account of a record already found to be the customer's. */
export const accountById = (id: unknown): DemoAccount | undefined => demoAccountList.find((a) => a.AccountId === Number(id));

/**
 * The accounts of a customer. The demo customer has the four above; a customer who signs up in the sandbox has
 * none, as no agreement is opened here.
 */
export function accountsOf(login: string): readonly DemoAccount[] {
  return login === demoCustomer.login ? demoAccountList : [];
}

/** One of the customer's own accounts by its id; another customer's account is not found. */
export const ownAccount = (id: unknown, owned: readonly DemoAccount[]): DemoAccount | undefined =>
  typeof id === 'string' || typeof id === 'number' ? owned.find((a) => a.AccountId === Number(id)) : undefined;

/**
 * The customer's own accounts named by a request's `accounts` ("" or absent: all) and `clients` ("-1", "" or
 * absent: all).
 */
export function accountsSelected(owned: readonly DemoAccount[], accounts: unknown, clients?: unknown): DemoAccount[] {
  const ids = typeof accounts === 'string' && accounts !== '' ? accounts.split(',').map(Number) : undefined;
  const agreements = typeof clients === 'string' && clients !== '' && clients !== '-1' ? clients.split(',').map(Number) : undefined;
  return owned.filter((a) => (!ids || ids.includes(a.AccountId)) && (!agreements || agreements.includes(a.agreement.ClientId)));
}

/** The wire form of an agreement inside account and report rows. */
export const clientWire = (a: DemoAgreement) => ({ ...a, Tariff: { ...a.Tariff } });
