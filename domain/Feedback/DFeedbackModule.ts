import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import type { DFeedbackStore } from './DFeedback';
import { DFeedbackStoreTid } from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DFeedbackArea = new IocLazyArea('DFeedback', () => import('./DFeedbackCode'));

/** Binds the app-review request; its store is made in the init phase, so that it watches for the sign-in. */
export class DFeedbackModule extends IocModule {
  override configure(container: IocContainer): void {
    DFeedbackArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }

  override async init(): Promise<void> {
    await super.init();
    return DFeedbackArea.whenLoaded(() => IoC.get<DFeedbackStore>(DFeedbackStoreTid).init());
  }
}
