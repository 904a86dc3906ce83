/** The platform's in-app review dialog. */
export interface IInAppReview {
  /** Whether this device offers the dialog. */
  isAvailable(): boolean;
  /** Asks the platform to show the dialog; completes when the platform has handled the request. */
  requestReview(): Promise<void>;
  /** How many requests completed, for tests and diagnostics. */
  readonly requestCount: number;
}
