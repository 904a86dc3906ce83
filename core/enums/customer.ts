/** The `settingId` of a customer preference kept by the back office. */
export enum EDCustomerPreferenceKey {
  FeedbackReviewStatus = 'RateAppUserState',
  FavoriteAssets = 'FavoriteAssets',
}

/** The addresses a self-registration form asks for. */
export enum EDCustomerAddressType {
  Register = 'Register',
  Actual = 'Actual',
  Postal = 'Postal',
  Birth = 'Birth',
}
