/** Names of the code re-send count-downs, one per confirmation flow. */
export enum EDTimerBgName {
  /**
   * Each value repeats its member's name and no two are alike, so the name alone keeps the
   * count-down of one flow apart from another's.
   */
  AccountMarginTradeConfirm = 'AccountMarginTradeConfirm',
  AuthSigninConfirm = 'AuthSigninConfirm',
  AuthSessionCreate = 'AuthSessionCreate',
  CustomerFormCheck = 'CustomerFormCheck',
  CustomerFormDocument = 'CustomerFormDocument',
  CustomerContactFormConfirm = 'CustomerContactFormConfirm',
  CustomerInvestProfileConfirm = 'CustomerInvestProfileConfirm',
  OperationCreateConfirm = 'OperationCreateConfirm',
  OrderCreateConfirm = 'OrderCreateConfirm',
  DocumentSigning = 'DocumentSigning',
}
