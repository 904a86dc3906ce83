/** Codes of the business failures that the use cases report. */
export enum EDErrorBusinessCode {
  FormNotValid = 'FormNotValid',
  NotLoaded = 'NotLoaded',
  OrderCreateCanceled = 'OrderCreateCanceled',
  OrderCreateConfirmFailed = 'OrderCreateConfirmFailed',
  OrderCancelTimeout = 'OrderCancelTimeout',
}

/** Codes of the program faults that the use cases report. */
export enum EDErrorProgCode {
  NotInitialized = 'NotInitialized',
}
