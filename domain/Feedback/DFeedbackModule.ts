import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { DFeedbackConfig, DFeedbackReviewCase, DFeedbackReviewModel, DFeedbackService, DFeedbackStore } from './DFeedback';
import { DFeedbackConfigTid, DFeedbackReviewCaseTid, DFeedbackReviewModelTid, DFeedbackServiceTid, DFeedbackStoreTid } from './tokens';

/** Binds the app-review request; its store is made in the init phase, so that it watches for the sign-in. */
export class DFeedbackModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DFeedbackReviewCaseTid).to(DFeedbackReviewCase);
    container.bind(DFeedbackReviewModelTid).toConstantValue(DFeedbackReviewModel);
    container.bind(DFeedbackConfigTid).to(DFeedbackConfig).inSingletonScope();
    container.bind(DFeedbackStoreTid).to(DFeedbackStore).inSingletonScope();
    container.bind(DFeedbackServiceTid).to(DFeedbackService).inSingletonScope();
    super.configure(container);
  }

  override async init(): Promise<void> {
    await super.init();
    return IoC.get<DFeedbackStore>(DFeedbackStoreTid).init();
  }
}
