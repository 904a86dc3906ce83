/** The `settingId` of a customer preference kept by the back office. */
export enum EDCustomerPreferenceKey {
  FeedbackReviewStatus = 'RateAppUserState',
  FavoriteAssets = 'FavoriteAssets',
}

/** The addresses of the self-registration form, in the form's order. */
export enum EDCustomerAddressType {
  Register = 'Register',
  Actual = 'Actual',
  Postal = 'Postal',
  Birth = 'Birth',
}
