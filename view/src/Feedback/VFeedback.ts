import { action, computed, makeObservable } from 'mobx';
import { Inject, Injectable, type IocContainer } from '../../../core/ioc';
import { VModelX } from '../../../core/reactive';
import type { DFeedbackReviewCase } from '../../../domain/Feedback/DFeedback';
import { DFeedbackReviewCaseTid } from '../../../domain/Feedback/tokens';
import type { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VFeedbackReviewModelTid, VFeedbackReviewPresentTid } from './tokens';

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

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./VFeedback')>): void {
  a.bindClass(container, VFeedbackReviewPresentTid, (code) => code.VFeedbackReviewPresent);
  a.bindValue(container, VFeedbackReviewModelTid, (code) => code.VFeedbackReviewModel);
}
