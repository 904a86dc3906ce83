/** The `settingId` of a customer preference kept by the back office. */
export enum EDCustomerPreferenceKey {
  FeedbackReviewStatus = 'RateAppUserState',
  FavoriteAssets = 'FavoriteAssets',
}
