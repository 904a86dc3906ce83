export interface ISFeedbackConfig {
  /** Ask for the phone's in-app review where it is offered; missing means the store page always opens. */
  readonly reviewInApp?: boolean;
}

/** Reviews of the app in its store. */
export interface ISFeedbackService {
  /** The store page for reviews of this platform. */
  readonly reviewLink: string | undefined;
  /** Asks the user for a review: in the app where allowed and offered, else on the store page. */
  review(): Promise<void>;
  /** Not offered: always fails. */
  bugReport(...args: unknown[]): Promise<never>;
}
