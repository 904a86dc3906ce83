import { IocModule, type IocContainer } from '../../core/ioc';
import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { SFeedbackModule } from '../../system/feedback/SFeedbackModule';
import { SFeedbackServiceTid } from '../../system/feedback/tokens';
import { linkingBind } from '../deepLink/linkingBind';
import { SMInAppReviewPlatformTid } from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const SMFeedbackArea = new IocLazyArea('SMFeedback', () => import('./SMFeedbackCode'));

export class SMFeedbackModule extends IocModule {
  constructor() {
    super();
    this.list = [new SFeedbackModule()];
  }

  override configure(container: IocContainer): void {
    SMFeedbackArea.bindClass(container, SMInAppReviewPlatformTid, (code) => code.InAppReview, 'singleton');
    linkingBind(container);
    SMFeedbackArea.bindClass(container, SFeedbackServiceTid, (code) => code.SMFeedbackService, 'singleton');
    super.configure(container);
  }
}
