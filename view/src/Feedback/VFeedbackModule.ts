import { IocModule, type IocContainer } from '../../../core/ioc';
import { IocLazyArea } from '../../../core/ioc/IocLazyArea';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VFeedbackArea = new IocLazyArea('VFeedback', () => import('./VFeedback'));

/** The app review request's presenter and view model. */
export class VFeedbackModule extends IocModule {
  override configure(container: IocContainer): void {
    VFeedbackArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
