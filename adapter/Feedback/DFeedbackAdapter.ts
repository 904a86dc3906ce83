/*
 * Joins two system services behind one domain interface: the configuration store gives the
 * interval, the feedback service does the rest. Nothing is cached or scheduled here, so the caller
 * has to apply the interval itself.
 */
import { Inject, Injectable } from '../../core/ioc';
import type { IDFeedbackAdapter } from '../../domain/Feedback/types';
import { SConfigStoreTid } from '../../system/config/tokens';
import type { ISConfigStore } from '../../system/config/types';
import { SFeedbackServiceTid } from '../../system/feedback/tokens';
import type { ISFeedbackService } from '../../system/feedback/types';

/** The app-review request: its interval from the configuration, the review through the phone's feedback service. */
@Injectable()
export class DFeedbackAdapter implements IDFeedbackAdapter {
  constructor(
    @Inject(SConfigStoreTid) private readonly _cfg: ISConfigStore,
    @Inject(SFeedbackServiceTid) private readonly _feedback: ISFeedbackService,
  ) {}

  get reviewRequestInterval(): number {
    return this._cfg.feedbackReviewRequestInterval;
  }

  review(): Promise<void> {
    return this._feedback.review();
  }

  /**
   * Read anew from the service each time; undefined means there is no link to offer.
   */
  get reviewLink(): string | undefined {
    return this._feedback.reviewLink;
  }
}
