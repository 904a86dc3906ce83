import { IocModule, type IocContainer } from '../../../core/ioc';
import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VFeedbackReviewModelTid, VFeedbackReviewPresentTid } from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VFeedbackArea = new IocLazyArea('VFeedback', () => import('./VFeedback'));

/** The app review request's presenter and view model. */
export class VFeedbackModule extends IocModule {
  override configure(container: IocContainer): void {
    VFeedbackArea.bindClass(container, VFeedbackReviewPresentTid, (code) => code.VFeedbackReviewPresent);
    VFeedbackArea.bindValue(container, VFeedbackReviewModelTid, (code) => code.VFeedbackReviewModel);
    super.configure(container);
  }
}
