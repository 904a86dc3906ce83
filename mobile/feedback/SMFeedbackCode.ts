// The classes that SMFeedbackModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { SFeedbackServiceTid } from '../../system/feedback/tokens';
import { SMInAppReviewPlatformTid } from './tokens';
export { InAppReview } from '../../platform/review';
export { SMFeedbackService } from './SMFeedbackService';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./SMFeedbackCode')>): void {
  a.bindClass(container, SMInAppReviewPlatformTid, (code) => code.InAppReview, 'singleton');
  a.bindClass(container, SFeedbackServiceTid, (code) => code.SMFeedbackService, 'singleton');
}
