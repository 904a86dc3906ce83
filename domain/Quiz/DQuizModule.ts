import { IocModule, type IocContainer } from '../../core/ioc';
import { DQuizCase } from './DQuizCase';
import { DQuizDetailModel } from './DQuizDetailModel';
import { DQuizGateway } from './DQuizGateway';
import { DQuizItemModel } from './DQuizItemModel';
import { DQuizListCase } from './DQuizListCase';
import { DQuizQuestionModel } from './DQuizQuestionModel';
import { DQuizStore } from './DQuizStore';
import {
  DQuizCaseTid,
  DQuizDetailModelTid,
  DQuizGatewayTid,
  DQuizItemModelTid,
  DQuizListCaseTid,
  DQuizQuestionModelTid,
  DQuizStoreTid,
} from './tokens';

/** Binds the questionnaire domain; the quiz adapter is bound by the domain module with the other adapters. */
export class DQuizModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DQuizGatewayTid).to(DQuizGateway).inSingletonScope();
    container.bind(DQuizStoreTid).to(DQuizStore).inSingletonScope();
    container.bind(DQuizCaseTid).to(DQuizCase);
    container.bind(DQuizListCaseTid).to(DQuizListCase);
    container.bind(DQuizItemModelTid).toConstantValue(DQuizItemModel);
    container.bind(DQuizDetailModelTid).toConstantValue(DQuizDetailModel);
    container.bind(DQuizQuestionModelTid).toConstantValue(DQuizQuestionModel);
    super.configure(container);
  }
}
