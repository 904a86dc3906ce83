import { action, computed, makeObservable } from 'mobx';
import { IoC, type IocConstructor } from '../../../core/ioc';
import { MapX, type ILambda } from '../../../core/reactive';
import type { DQuizDetailModel } from '../../../domain/Quiz/DQuizDetailModel';
import type { DQuizQuestionModel } from '../../../domain/Quiz/DQuizQuestionModel';
import { VQuizQuestionModelTid } from './tokens';
import { VQuizItemModel } from './VQuizItemModel';
import type { VQuizQuestionModel } from './VQuizQuestionModel';

/** One questionnaire: its title, description and questions, and whether it may be sent. */
export class VQuizDetailModel extends VQuizItemModel<DQuizDetailModel> {
  /** A view model per question, in the questionnaire's order. */
  readonly questionListX: MapX.BaseList<DQuizQuestionModel, VQuizQuestionModel>;

  constructor(domain: ILambda<DQuizDetailModel>) {
    super(domain);
    const Question = IoC.get<IocConstructor<VQuizQuestionModel, [DQuizQuestionModel]>>(VQuizQuestionModelTid);
    this.questionListX = new MapX.BaseList(
      () => this.domain.questionListX.list,
      (question) => new Question(question),
      { key: (question) => String(question.id) },
    );
    makeObservable(this);
  }

  @computed get description(): string | undefined {
    return this.domain.dto.description;
  }

  @computed get isValid(): boolean {
    return this.domain.isValid;
  }

  /** Forgets the answers chosen on the device. */
  @action reset(): void {
    this.domain.reset();
  }
}
