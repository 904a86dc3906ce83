import { IocModule, type IocContainer } from '../../../core/ioc';
import { VQuizDetailModelTid, VQuizI18nTid, VQuizItemModelTid, VQuizListPresentTid, VQuizPresentTid, VQuizQuestionModelTid } from './tokens';
import { VQuizDetailModel } from './VQuizDetailModel';
import { VQuizI18n } from './VQuizI18n';
import { VQuizItemModel } from './VQuizItemModel';
import { VQuizListPresent } from './VQuizListPresent';
import { VQuizPresent } from './VQuizPresent';
import { VQuizQuestionModel } from './VQuizQuestionModel';

/** Binds the questionnaire presenters and view models; no screen of this edition opens them. */
export class VQuizModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(VQuizI18nTid).to(VQuizI18n).inSingletonScope();
    container.bind(VQuizPresentTid).to(VQuizPresent);
    container.bind(VQuizListPresentTid).to(VQuizListPresent);
    container.bind(VQuizQuestionModelTid).toConstantValue(VQuizQuestionModel);
    container.bind(VQuizItemModelTid).toConstantValue(VQuizItemModel);
    container.bind(VQuizDetailModelTid).toConstantValue(VQuizDetailModel);
    super.configure(container);
  }
}
