// The classes that DFeedbackModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { DFeedbackConfigTid, DFeedbackReviewCaseTid, DFeedbackReviewModelTid, DFeedbackServiceTid, DFeedbackStoreTid } from './tokens';
export { DFeedbackConfig, DFeedbackReviewCase, DFeedbackReviewModel, DFeedbackService, DFeedbackStore } from './DFeedback';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./DFeedbackCode')>): void {
  a.bindClass(container, DFeedbackReviewCaseTid, (code) => code.DFeedbackReviewCase);
  a.bindValue(container, DFeedbackReviewModelTid, (code) => code.DFeedbackReviewModel);
  a.bindClass(container, DFeedbackConfigTid, (code) => code.DFeedbackConfig, 'singleton');
  a.bindClass(container, DFeedbackStoreTid, (code) => code.DFeedbackStore, 'singleton');
  a.bindClass(container, DFeedbackServiceTid, (code) => code.DFeedbackService, 'singleton');
}
