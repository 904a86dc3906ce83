/** Kind of quote list, sent as `type` in the quote-list request. */
export enum EDInstrumentQuoteType {
  Unknown = 0,
  Feed = 1,
  User = 2,
  Portfel = 3,
  Currency = 4,
  BlueChips = 5,
  WorldIndex = 6,
  LeadUp = 7,
  LeadDown = 8,
  Future = 9,
  ADRGDR = 10,
  CommodityMarkets = 11,
  Forex = 12,
  American = 13,
  RubleBond = 14,
  ETF = 15,
  EuroBond = 16,
  Crypto = 17,
  Fond = 18,
  Note = 19,
  EurobondsIncompleteLots = 20,
  PreciousMetal = 21,
}

/**
 * The `AssetType` of an instrument. Codes 0 to 12 and 102 carry the same names as in
 * `EDInstrumentAssetSubType`; the others exist only here.
 */
export enum EDInstrumentAssetType {
  UNKNOWN = 0,
  Equity = 1,
  Future = 2,
  Option = 3,
  Bond = 4,
  Index = 5,
  FX = 6,
  Money = 7,
  Deposit = 8,
  PreciousMetal = 9,
  CompositeIndex = 10,
  Loan = 11,
  Structured = 12,
  AmericanEquity = 13,
  Eurobonds = 16,
  EurobondsIncompleteLots = 20,
  ETF = 102,
}

/** The `AssetSubType` of an instrument. */
export enum EDInstrumentAssetSubType {
  UNKNOWN = 0,
  Equity = 1,
  Future = 2,
  Option = 3,
  Bond = 4,
  Index = 5,
  FX = 6,
  Money = 7,
  Deposit = 8,
  PreciousMetal = 9,
  CompositeIndex = 10,
  Loan = 11,
  Structured = 12,
  USMarkets = 101,
  ETF = 102,
  Crypto = 103,
  PIF = 104,
  BondsPIF = 105,
  Eurobonds = 401,
  SustainabilityLinkedNote = 402,
  CreditLinkedNote = 403,
}

/** The `State` of an instrument. */
export enum EDInstrumentTradeState {
  Stopped = 0,
  Trading = 1,
}

/** Bond classifier. */
export enum EDInstrumentClassifier {
  Bonds = 0,
  BondInvestment = 1,
  OFZN = 2,
}

/** The kind of price chart; it picks the period list and the candle-gap rule of the price history. */
export enum EDChartType {
  Line = 'Line',
  CandleStick = 'CandleStick',
}
