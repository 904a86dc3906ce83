import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DQuizArea = new IocLazyArea('DQuiz', () => import('./DQuizCode'));

/** Binds the questionnaire domain; the quiz adapter is bound by the domain module with the other adapters. */
export class DQuizModule extends IocModule {
  override configure(container: IocContainer): void {
    DQuizArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
