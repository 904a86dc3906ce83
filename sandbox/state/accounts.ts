/**
 * The demo customer's agreements, trading accounts and money, as the back office's account lists carry them.
 * Two agreements: a brokerage agreement with a stock-market and a term-market account under one client code, and
 * an individual investment account (ИИС) with a stock-market account under a client code of its own.
 */

export interface SandboxMoney {
  Currency: { Name: string };
  Value: number;
}

export interface SandboxAgreement {
  ClientId: number;
  AgreementId: number;
  /** The agreement number. */
  Agreement: string;
  Name: string;
  OpenDate: string;
  Tariff: { TariffId: number; Name: string };
}

export interface SandboxAccount {
  AccountId: number;
  /** The agreement type: "Основной" or "ИИС". */
  Type: string;
  /** The market of the account. */
  MarketType: string;
  Name: string;
  ClientCode: string;
  Board: string;
  TradeAccountMapId: number;
  MarketValue: number;
  IsTradingAccount: number;
  IsStrategy: number;
  /** The agreement's `ClientId`. */
  clientId: number;
  free: SandboxMoney[];
  locked: SandboxMoney[];
  /** Pieces of each instrument free on the account, by instrument id. */
  holdings: Record<number, number>;
}

export interface SandboxAccountsState {
  agreements: SandboxAgreement[];
  accounts: SandboxAccount[];
  /** Margin trading by agreement `ClientId`. */
  margin: Map<number, boolean>;
}

const rub = (Value: number): SandboxMoney => ({ Currency: { Name: 'RUR' }, Value });
const usd = (Value: number): SandboxMoney => ({ Currency: { Name: 'USD' }, Value });

export function accountsStateCreate(): SandboxAccountsState {
  return {
    agreements: [
      {
        ClientId: 501,
        AgreementId: 9501,
        Agreement: 'БС-000123',
        Name: 'БС-000123',
        OpenDate: '2021-03-15T00:00:00+03:00',
        Tariff: { TariffId: 3, Name: 'Инвестор' },
      },
      {
        ClientId: 502,
        AgreementId: 9502,
        Agreement: 'ИИС-000045',
        Name: 'ИИС-000045',
        OpenDate: '2023-01-20T00:00:00+03:00',
        Tariff: { TariffId: 3, Name: 'Инвестор' },
      },
    ],
    accounts: [
      {
        AccountId: 1001,
        Type: 'Основной',
        MarketType: 'Фондовый',
        Name: 'L01-00001F00',
        ClientCode: 'C0123',
        Board: 'other',
        TradeAccountMapId: 2001,
        MarketValue: 846250.5,
        IsTradingAccount: 1,
        IsStrategy: 0,
        clientId: 501,
        free: [rub(125000.5), usd(1200)],
        locked: [rub(15000)],
        holdings: { 1: 400, 2: 1000, 3: 10 },
      },
      {
        AccountId: 1002,
        Type: 'Основной',
        MarketType: 'Срочный',
        Name: 'SPBFUT00123',
        ClientCode: 'C0123',
        Board: 'forts',
        TradeAccountMapId: 2002,
        MarketValue: 120000,
        IsTradingAccount: 1,
        IsStrategy: 0,
        clientId: 501,
        free: [rub(40000)],
        locked: [rub(25000)],
        holdings: {},
      },
      {
        AccountId: 1003,
        Type: 'ИИС',
        MarketType: 'Фондовый',
        Name: 'L01-00045F00',
        ClientCode: 'C0456',
        Board: 'other',
        TradeAccountMapId: 2003,
        MarketValue: 310400,
        IsTradingAccount: 1,
        IsStrategy: 1,
        clientId: 502,
        free: [rub(52000)],
        locked: [],
        holdings: { 1: 100, 4: 20 },
      },
    ],
    margin: new Map([
      [501, true],
      [502, false],
    ]),
  };
}

/** The free amount of a currency on an account ("RUB" and "RUR" are one currency). */
export function accountFree(account: SandboxAccount, currency: string): SandboxMoney | undefined {
  const name = currency === 'RUB' ? 'RUR' : currency;
  return account.free.find((m) => m.Currency.Name === name);
}

/** Moves money between the free amounts; the amount is in currency units. */
export function accountMoneyAdd(account: SandboxAccount, currency: string, amount: number): void {
  const name = currency === 'RUB' ? 'RUR' : currency;
  const entry = accountFree(account, name);
  if (entry) entry.Value = Math.round((entry.Value + amount) * 100) / 100;
  else account.free.push({ Currency: { Name: name }, Value: amount });
}
