import { computed, makeObservable } from 'mobx';
import { VModelX, type ILambda } from '../../../core/reactive';
import type { DQuizQuestionModel } from '../../../domain/Quiz/DQuizQuestionModel';
import type { IDQuizOptionDTO } from '../../../domain/Quiz/types';

/** One question as a screen shows it: its title, text and the answers chosen so far as one line. */
export class VQuizQuestionModel extends VModelX<DQuizQuestionModel> {
  constructor(domain: ILambda<DQuizQuestionModel>) {
    super(domain);
    makeObservable(this);
  }

  @computed get name(): string | undefined {
    return this.domain.dto.name;
  }

  @computed get text(): string | undefined {
    return this.domain.dto.text;
  }

  /** The texts of the answers that have one, joined with ", "; an empty text without any. */
  @computed get answer(): string {
    return this.domain.answerList
      .map((option) => option.text)
      .filter((text): text is string => typeof text === 'string' && text !== '')
      .join(', ');
  }

  @computed get description(): string | undefined {
    return this.domain.dto.description;
  }

  @computed get optionList(): IDQuizOptionDTO[] {
    return this.domain.optionList;
  }
}
