export interface ISFeedbackConfig {
  /** Ask for the phone's in-app review where it is offered; missing means the store page always opens. */
  readonly reviewInApp?: boolean;
}
