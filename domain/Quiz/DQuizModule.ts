import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';
import {
  DQuizCaseTid,
  DQuizDetailModelTid,
  DQuizGatewayTid,
  DQuizItemModelTid,
  DQuizListCaseTid,
  DQuizQuestionModelTid,
  DQuizStoreTid,
} from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DQuizArea = new IocLazyArea('DQuiz', () => import('./DQuizCode'));

/** Binds the questionnaire domain; the quiz adapter is bound by the domain module with the other adapters. */
export class DQuizModule extends IocModule {
  override configure(container: IocContainer): void {
    DQuizArea.bindClass(container, DQuizGatewayTid, (code) => code.DQuizGateway, 'singleton');
    DQuizArea.bindClass(container, DQuizStoreTid, (code) => code.DQuizStore, 'singleton');
    DQuizArea.bindClass(container, DQuizCaseTid, (code) => code.DQuizCase);
    DQuizArea.bindClass(container, DQuizListCaseTid, (code) => code.DQuizListCase);
    DQuizArea.bindValue(container, DQuizItemModelTid, (code) => code.DQuizItemModel);
    DQuizArea.bindValue(container, DQuizDetailModelTid, (code) => code.DQuizDetailModel);
    DQuizArea.bindValue(container, DQuizQuestionModelTid, (code) => code.DQuizQuestionModel);
    super.configure(container);
  }
}
