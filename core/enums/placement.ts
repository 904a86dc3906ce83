/** How an order in a primary placement is given; the back office's `Order.InputType` codes. */
export enum EDPlacementOrderInputType {
  /** At the placement's maximum price. */
  ByPrice = 1,
  /** At 100 percent of the notional; the coupon rate is set by the book. */
  ByCoupon = 2,
}

/** The payment state of a bond coupon; the back office's `StateId` codes. Other codes can arrive. */
export enum EDCouponPaymentState {
  PAID = 0,
  PREDICT = 1,
  PLANNED = 2,
}
