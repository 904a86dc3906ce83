import { IocModule, type IocContainer } from '../../core/ioc';
import { InAppReview } from '../../platform/review';
import { SFeedbackModule } from '../../system/feedback/SFeedbackModule';
import { SFeedbackServiceTid } from '../../system/feedback/tokens';
import { linkingBind } from '../deepLink/linkingBind';
import { SMFeedbackService } from './SMFeedbackService';
import { SMInAppReviewPlatformTid } from './tokens';

export class SMFeedbackModule extends IocModule {
  constructor() {
    super();
    this.list = [new SFeedbackModule()];
  }

  override configure(container: IocContainer): void {
    container.bind(SMInAppReviewPlatformTid).toDynamicValue(() => new InAppReview()).inSingletonScope();
    linkingBind(container);
    container.bind(SFeedbackServiceTid).to(SMFeedbackService).inSingletonScope();
    super.configure(container);
  }
}
