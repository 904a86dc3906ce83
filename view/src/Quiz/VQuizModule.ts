import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';
import { VQuizDetailModelTid, VQuizI18nTid, VQuizItemModelTid, VQuizListPresentTid, VQuizPresentTid, VQuizQuestionModelTid } from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VQuizArea = new IocLazyArea('VQuiz', () => import('./VQuizCode'));

/** Binds the questionnaire presenters and view models; no screen of this edition opens them. */
export class VQuizModule extends IocModule {
  override configure(container: IocContainer): void {
    VQuizArea.bindClass(container, VQuizI18nTid, (code) => code.VQuizI18n, 'singleton');
    VQuizArea.bindClass(container, VQuizPresentTid, (code) => code.VQuizPresent);
    VQuizArea.bindClass(container, VQuizListPresentTid, (code) => code.VQuizListPresent);
    VQuizArea.bindValue(container, VQuizQuestionModelTid, (code) => code.VQuizQuestionModel);
    VQuizArea.bindValue(container, VQuizItemModelTid, (code) => code.VQuizItemModel);
    VQuizArea.bindValue(container, VQuizDetailModelTid, (code) => code.VQuizDetailModel);
    super.configure(container);
  }
}
