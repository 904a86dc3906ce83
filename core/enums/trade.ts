/** The direction of a deal or order. */
export enum EDTradeDirection {
  Buy = 'B',
  Sell = 'S',
}

/** The market of a position group or a money movement; each value is the back office's name of the market. */
export enum EDTradeMarket {
  Currency = 'Валютный',
  Fund = 'Фондовый',
  Term = 'Срочный',
  FundSPB = 'Фондовый СПб',
  OTC = 'Внебиржевой',
}
