/** The customer's answer to the review request, sent as its decimal text. */
export enum EDFeedbackReviewStatus {
  Review = 1,
  Delay = 2,
  Reject = 3,
}
