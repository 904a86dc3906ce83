import type { EDAccountMarketType } from '../../core/enums';

/** A money entry: an amount in a currency. */
export interface IDCurrencyMoneyDTO {
  Currency: { Name: string };
  Value: number;
}

/** What the portfolio's position loader reads of an account model and records on it. */
export interface IDAccountModelRecordable {
  readonly id: string;
  readonly dto: { ClientCode?: string };
  readonly type: { marketTypeSet(marketType: EDAccountMarketType): void };
  /** Records the locked amount of one currency, replacing an earlier amount of the same currency. */
  moneyLockedAdd(money: IDCurrencyMoneyDTO): void;
  /** Forgets every locked amount recorded locally, before an answer that covers the account records anew. */
  moneyLockedReset(): void;
}

/** What other areas read of the account store: the loaded account models. */
export interface IDAccountStoreAccounts {
  readonly listX: { readonly list: readonly IDAccountModelRecordable[] };
}
