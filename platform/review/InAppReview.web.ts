import type { IInAppReview } from './types';

export interface InAppReviewOptions {
  /** Whether the dialog counts as offered; true by default. */
  available?: boolean;
}

/** The browser has no review dialog: a recorder of the requests that tests can read and make fail. */
export class InAppReviewWeb implements IInAppReview {
  /** When set, the next request fails with it once. */
  nextFailure?: Error;
  private _requestCount = 0;
  private readonly _available: boolean;

  constructor(options: InAppReviewOptions = {}) {
    this._available = options.available ?? true;
  }

  get requestCount(): number {
    return this._requestCount;
  }

  isAvailable(): boolean {
    return this._available;
  }

  async requestReview(): Promise<void> {
    const failure = this.nextFailure;
    if (failure) {
      this.nextFailure = undefined;
      throw failure;
    }
    if (!this._available) throw new Error('The in-app review is not available');
    this._requestCount++;
  }
}
