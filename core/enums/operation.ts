/**
 * The `Type` of an operation-history record. Its codes never collide with those of `EDOperationSubType`,
 * so one label table can be keyed by both.
 */
export enum EDOperationType {
  Payment = 1,
  Withdrawal = 2,
  Coupon = 3,
  Dividend = 4,
  OtherTaxes = 5,
  Dividends = 7,
  BetweenAccount = 12,
  RedemptionBond = 10,
  NDFL = 14,
  ExchangeCommission = 15,
  BrokerCommission = 16,
  OtherIncome = 17,
  Coupons = 20,
  Repayment = 21,
  DividendIncome = -1,
  DividendOutcome = -2,
}

/** The `SubType` of an operation-history record. */
export enum EDOperationSubType {
  BonusInvest = 101,
  BonusEquity = 102,
  DepositaryCommissions = 501,
  CreditByPeriod = 502,
  DividendsByPeriod = 701,
  CouponsByPeriod = 702,
  DividendsByPeriodNonTrade = 2001,
  CouponsByPeriodNonTrade = 2002,
  Amortization = 2101,
  Repayment = 2102,
}

/** How operation summaries are grouped. */
export enum EDOperationGroup {
  All = 'All',
  Type = 'Type',
  Currency = 'Currency',
}

/** Actions on QUIK money orders. */
export enum EDOperationActionQUIK {
  Create = 1,
  Sign = 2,
  CancelRequest = 3,
  Cancel = 4,
  CreateCB = 5,
  SignCB = 7,
  DictUpdate = 12,
  CreateFree = 10,
  SignFree = 14,
  SignRecall = 15,
  CreatePlacementCB = 16,
}

export enum EDOperationActionStatusQUIK {
  NotValid = -1,
  OK = 0,
  Error = 1,
}

/** The `status` of a money order. */
export enum EDOperationStatusQUIK {
  Error = -1,
  Active = 0,
  Executed = 1,
  Canceled = 2,
  Expired = 3,
  CancelRequest = 4,
}

/** The QUIK type of a money order. */
export enum EDOperationMoneyTypeQUIK {
  Deposit = 0,
  Transfer = 3,
  Withdraw = 5,
}

export enum EDOperationStatus {
  Deleting = -3,
  Error = -2,
  NotSent = -1,
  Deleted = 0,
  New = 1,
  Reduced = 2,
  ReducedPartial = 3,
}

/** Direction of a money order. `Withdraw` is 0, so test it by comparison, never by truthiness. */
export enum EDOperationMoneyDirection {
  Transfer = 1,
  Deposit = -1,
  Withdraw = 0,
}

const directionByQuikType: ReadonlyMap<number, EDOperationMoneyDirection> = new Map([
  [EDOperationMoneyTypeQUIK.Deposit, EDOperationMoneyDirection.Deposit],
  [EDOperationMoneyTypeQUIK.Transfer, EDOperationMoneyDirection.Transfer],
  [EDOperationMoneyTypeQUIK.Withdraw, EDOperationMoneyDirection.Withdraw],
]);

/** The direction of the same name as a QUIK money-order type; a code that is no such type yields `undefined`. */
export function operationMoneyDirectionOf(type: number | null | undefined): EDOperationMoneyDirection | undefined {
  return type == null ? undefined : directionByQuikType.get(type);
}
