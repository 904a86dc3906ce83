import { action, computed, makeObservable } from 'mobx';
import { IoC, type IocConstructor } from '../../core/ioc';
import { MapX, type ILambda } from '../../core/reactive';
import { DQuizItemModel } from './DQuizItemModel';
import type { DQuizQuestionModel } from './DQuizQuestionModel';
import { DQuizQuestionModelTid } from './tokens';
import type { IDQuizAnswerSaveRequestDTO, IDQuizDetailDTO, IDQuizQuestionDTO } from './types';

/** One questionnaire with its questions, in the record's order, and the answer-save request they make. */
export class DQuizDetailModel extends DQuizItemModel<IDQuizDetailDTO> {
  readonly questionListX: MapX.BaseList<IDQuizQuestionDTO, DQuizQuestionModel>;

  constructor(dto: ILambda<IDQuizDetailDTO>) {
    super(dto);
    const Question = IoC.get<IocConstructor<DQuizQuestionModel, [IDQuizQuestionDTO]>>(DQuizQuestionModelTid);
    this.questionListX = new MapX.BaseList(
      () => this.dto.questionList,
      (record) => new Question(record),
    );
    makeObservable(this);
  }

  @computed get count(): number {
    return this.questionListX.list.length;
  }

  @computed get isValid(): boolean {
    return this.questionListX.list.every((question) => question.isValid);
  }

  /** Fails while any question is invalid; use cases check `isValid` first. */
  @computed get asAnswerRequest(): IDQuizAnswerSaveRequestDTO {
    const answerList = this.questionListX.list.map((question) => question.asAnswer).filter((entry) => entry !== undefined);
    return { id: this.dto.code, answerList };
  }

  /** Forgets the answers chosen on the device; a chosen file stays. */
  @action reset(): void {
    this.questionListX.list.forEach((question) => question.answerSet());
  }
}
