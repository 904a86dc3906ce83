import { action, computed, makeObservable, observable } from 'mobx';
import { EDQuizQuestionType } from '../../core/enums';
import { DModelX, type ILambda } from '../../core/reactive';
import type { IDFileDTO } from '../File/types';
import type { IDQuizOptionDTO, IDQuizQuestionDTO } from './types';

/** The option id under which a chosen file is answered. */
const FILE_OPTION_ID = '-1';

export const QUIZ_ANSWER_INVALID = 'Ответ на вопрос не валидный';

/** The question's entry of the answer-save request. */
export interface IDQuizAnswerEntry {
  optionList: IDQuizOptionDTO[];
  questionId: string;
}

/**
 * One question with the answers chosen on the device. Local answers are replaced, never changed in place, so the
 * list is observed for membership only; while there are none, the answers the record carries count.
 */
export class DQuizQuestionModel extends DModelX<IDQuizQuestionDTO> {
  @observable.shallow protected _answerList: IDQuizOptionDTO[] = [];
  /** The file chosen for a file question; assigned directly. */
  @observable.ref answerFile: IDFileDTO | undefined = undefined;

  constructor(dto: ILambda<IDQuizQuestionDTO>) {
    super(dto);
    makeObservable(this);
  }

  @computed get isTypeSelect(): boolean {
    return this.dto.type === EDQuizQuestionType.Select;
  }

  @computed get isTypeFile(): boolean {
    return this.dto.type === EDQuizQuestionType.File;
  }

  @computed get isTypeInput(): boolean {
    return this.dto.type === EDQuizQuestionType.Input;
  }

  @computed get isMultiple(): boolean {
    return !!this.dto.multiple;
  }

  @computed get optionList(): IDQuizOptionDTO[] {
    return this.dto.optionList ?? [];
  }

  @computed get answerList(): IDQuizOptionDTO[] {
    if (this.isTypeFile) return this.answerFile ? [{ id: FILE_OPTION_ID, value: this.answerFile.name, text: '' }] : [];
    if (this._answerList.length) return this._answerList;
    return this.dto.answerList ?? [];
  }

  /**
   * A question the record does not require is always valid. A required one needs an answer; when the record
   * names the accepted answers, exactly those (in any order, matched by option id).
   */
  @computed get isValid(): boolean {
    if (!this.dto.required) return true;
    const answers = this.answerList;
    const valid = this.dto.answerValidList;
    if (!valid?.length) return answers.length > 0;
    const ids = new Set(answers.map((option) => option.id));
    return answers.length === valid.length && valid.every((option) => ids.has(option.id));
  }

  /** Nothing for a question without answers; fails for an invalid one. A new record at each read. */
  get asAnswer(): IDQuizAnswerEntry | undefined {
    if (!this.isValid) throw new Error(QUIZ_ANSWER_INVALID);
    const optionList = this.answerList;
    if (!optionList.length) return undefined;
    return { optionList, questionId: this.dto.id };
  }

  /** The only answer; without an option, none. */
  @action.bound answerSet(option?: IDQuizOptionDTO): void {
    this._answerList = option ? [option] : [];
  }

  /** Takes the option out when it is chosen, else adds it. */
  @action.bound answerToggle(option?: IDQuizOptionDTO): void {
    if (!option) return;
    const list = this._answerList;
    this._answerList = list.some((o) => o.id === option.id) ? list.filter((o) => o.id !== option.id) : [...list, option];
  }

  /** Replaces the entry of the option's id where it stands, else adds the option. */
  @action.bound answerChange(option?: IDQuizOptionDTO): void {
    if (!option) return;
    const list = this._answerList;
    const at = list.findIndex((o) => o.id === option.id);
    this._answerList = at < 0 ? [...list, option] : list.map((o, i) => (i === at ? option : o));
  }

  /** Adds the option, even when an entry of its id is there. */
  @action.bound answerAdd(option?: IDQuizOptionDTO): void {
    if (!option) return;
    this._answerList = [...this._answerList, option];
  }

  @action.bound answerRemove(option?: IDQuizOptionDTO): void {
    if (!option || !this._answerList.some((o) => o.id === option.id)) return;
    this._answerList = this._answerList.filter((o) => o.id !== option.id);
  }
}
