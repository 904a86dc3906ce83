import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VQuizArea = new IocLazyArea('VQuiz', () => import('./VQuizCode'));

/** Binds the questionnaire presenters and view models; no screen of this edition opens them. */
export class VQuizModule extends IocModule {
  override configure(container: IocContainer): void {
    VQuizArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
