import { computed, makeObservable } from 'mobx';
import { DModelX, type ILambda } from '../../core/reactive';
import type { IDQuizItemDTO } from './types';

/** One questionnaire of a list. */
export class DQuizItemModel<T extends IDQuizItemDTO = IDQuizItemDTO> extends DModelX<T> {
  constructor(dto: ILambda<T>) {
    super(dto);
    makeObservable(this);
  }

  /** 0 when the record gives no count. */
  @computed get questionCount(): number {
    return this.dto.questionCount || 0;
  }
}
