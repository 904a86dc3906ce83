/**
 * The order enumerations. Their values are the back office's codes: the order adapter sends and reads them
 * unchanged, so the domain compares members only for equality.
 */

/** The side of an order or deal. */
export enum EDTradeDirection {
  Buy = 1,
  Sell = 2,
}

export enum EDOrderType {
  All = -1,
  Unknown = 0,
  Limit = 1,
  Market = 2,
  StopLoose = 3,
  TakeProfit = 4,
  Condition = 5,
  Negotiated = 6,
  StopPriceByAnotherInstrument = 7,
  PlacementByPrice = 8,
  PlacementByCoupon = 9,
}

export enum EDOrderStatus {
  NotSent = 0,
  New = 1,
  ReducedPartial = 2,
  Reduced = 3,
  Deleting = 4,
  Deleted = 5,
  Error = 6,
}

/** How long an order lives (`timeInForce` on the wire). */
export enum EDOrderLifeTime {
  Day = 0,
  GoodTillCancel = 1,
}

/** The origin of an order, sent as `sourceType`. */
export enum EDOrderSource {
  Placement = 1,
  Strategy = 2,
}

/** The market of a deal or order; the back office's market names. */
export enum EDTradeMarket {
  Currency = 'Валютный',
  Fund = 'Фондовый',
  Term = 'Срочный',
  FundSPB = 'Фондовый СПб',
  OTC = 'Внебиржевой',
}

/** The back office's permission to order an instrument, carried as the instrument's `CanOrder`. */
export enum EDOrderCan {
  Can = 0,
  Cant = 1,
  DisabledForProduct = 2,
  Disabled = 3,
  DisabledForAccount = 4,
  DisabledNoAccount = 5,
  NotAvailable = 6,
  Excluded = 7,
  IsOTC = 8,
  NotAllowedToBuy = 9,
  HasActiveMarketOrder = 10,
}

/** The client's verdict on opening the order form for an instrument; it never leaves the client. */
export enum EDOrderCreateCan {
  OK = 'OK',
  Cant = 'Cant',
  NotAllowedToBuy = 'NotAllowedToBuy',
  ErrorDisabledForProduct = 'ErrorDisabledForProduct',
  ErrorSessionClosed = 'ErrorSessionClosed',
  ErrorNoAccount = 'ErrorNoAccount',
  ErrorQualificationNeed = 'ErrorQualificationNeed',
  ErrorDisabled = 'ErrorDisabled',
  ErrorDisabledForAccount = 'ErrorDisabledForAccount',
  ErrorDisabledNoAccount = 'ErrorDisabledNoAccount',
  ErrorHasActiveMarket = 'ErrorHasActiveMarket',
  ErrorInstrumentNotAvailable = 'ErrorInstrumentNotAvailable',
  ErrorNotAvailable = 'ErrorNotAvailable',
}

/** The usage events of the order road. */
export enum EDOrderMetric {
  OrderCreateInit = 'OrderCreateInit',
  OrderCreatePrepare = 'OrderCreatePrepare',
  OrderCreateConfirm = 'OrderCreateConfirm',
}

/** An instrument's trading floor: the codes of the instrument record's `TradeFloorId`. */
export enum EDTradeFloor {
  MMVB = 1,
  Forts = 2,
  OTC = 3,
  CETS = 4,
  SPB = 5,
}

/** Keys of the trade texts' plural word table. */
export enum EDTradeDict {
  Lot = 'Lot',
  Floor = 'Floor',
}
