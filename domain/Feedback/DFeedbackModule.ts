import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import type { DFeedbackStore } from './DFeedback';
import { DFeedbackConfigTid, DFeedbackReviewCaseTid, DFeedbackReviewModelTid, DFeedbackServiceTid, DFeedbackStoreTid } from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DFeedbackArea = new IocLazyArea('DFeedback', () => import('./DFeedbackCode'));

/** Binds the app-review request; its store is made in the init phase, so that it watches for the sign-in. */
export class DFeedbackModule extends IocModule {
  override configure(container: IocContainer): void {
    DFeedbackArea.bindClass(container, DFeedbackReviewCaseTid, (code) => code.DFeedbackReviewCase);
    DFeedbackArea.bindValue(container, DFeedbackReviewModelTid, (code) => code.DFeedbackReviewModel);
    DFeedbackArea.bindClass(container, DFeedbackConfigTid, (code) => code.DFeedbackConfig, 'singleton');
    DFeedbackArea.bindClass(container, DFeedbackStoreTid, (code) => code.DFeedbackStore, 'singleton');
    DFeedbackArea.bindClass(container, DFeedbackServiceTid, (code) => code.DFeedbackService, 'singleton');
    super.configure(container);
  }

  override async init(): Promise<void> {
    await super.init();
    return DFeedbackArea.whenLoaded(() => IoC.get<DFeedbackStore>(DFeedbackStoreTid).init());
  }
}
