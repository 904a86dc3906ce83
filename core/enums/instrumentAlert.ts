/** The `status` filter of price-alert list and count requests; code 3 differs from `EDInstrumentAlertStatus`. */
export enum EDInstrumentAlertStatusFilter {
  Active = 0,
  Completed = 1,
  ExecutedAndViewed = 2,
  ExecutedAndNotViewed = 3,
}

/** The `status` of a price-alert record. */
export enum EDInstrumentAlertStatus {
  Active = 0,
  Completed = 1,
  ExecutedAndViewed = 2,
  Cancelled = 3,
}
