export enum EDPortfelHistoryType {
  Ctpt = 0,
  Book = 1,
  Ctptgroup = 2,
  Traders = 3,
}

/** The `OperationTypeId` of a portfolio position. */
export enum EDPortfelOperationType {
  Trade = 1,
  Debts = 2,
  Debts2 = 3,
  UNKNOWN4 = 4,
  UNKNOWN5 = 5,
  FortsGo = 6,
}

/** Keys by which portfolio lists are grouped. */
export enum EDPortfelGroup {
  All = 'All',
  AgreementId = 'AgreementId',
  AccountId = 'AccountId',
  AccountMarketType = 'AccountMarketType',
  TradeMarket = 'TradeMarket',
  InstrumentAssetType = 'InstrumentAssetType',
  InstrumentId = 'InstrumentId',
  ClientCode = 'ClientCode',
  Country = 'Country',
  Sector = 'Sector',
  Currency = 'Currency',
}

/** The `Type` of a cash-flow record. */
export enum EDPortfelCashFlowType {
  Coupon = 7,
  Redemption = 10,
}
