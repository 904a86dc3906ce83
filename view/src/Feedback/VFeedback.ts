import { action, computed, makeObservable } from 'mobx';
import { Inject, Injectable } from '../../../core/ioc';
import { VModelX } from '../../../core/reactive';
import type { DFeedbackReviewCase } from '../../../domain/Feedback/DFeedback';
import { DFeedbackReviewCaseTid } from '../../../domain/Feedback/tokens';

export { VFeedbackReviewPresentTid, VFeedbackReviewModelTid } from './tokens';

/** The review rule and the three answers, for the review screen. */
@Injectable()
export class VFeedbackReviewPresent {
  constructor(@Inject(DFeedbackReviewCaseTid) readonly cse: DFeedbackReviewCase) {
    makeObservable(this);
  }

  @action init(props: unknown): void {
    this.cse.init(props);
  }

  readonly apply = (): void => this.cse.apply();
  readonly later = (): void => this.cse.later();
  readonly reject = (): void => this.cse.reject();

  get link(): string | undefined {
    return this.cse.link;
  }

  @computed get requestNeeded(): boolean {
    return this.cse.requestNeeded;
  }
}

export class VFeedbackReviewModel extends VModelX.Value<unknown> {}

