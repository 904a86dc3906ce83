/** The app-review request: how often to ask and how to review. */
export interface IDFeedbackAdapter {
  /** Milliseconds between two review requests; 0 never asks. */
  readonly reviewRequestInterval: number;
  review(): Promise<void>;
  /** The store page of the running platform. */
  readonly reviewLink: string | undefined;
}
