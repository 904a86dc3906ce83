import type { EDQuizQuestionSelectDisplayType, EDQuizQuestionType, EDQuizResultCode } from '../../core/enums';
import type { IApiResponse } from '../../core/reactive';

/** An option of a question; for a select question `value` says whether it is the marked answer. */
export interface IDQuizOptionDTO {
  id: string;
  value?: unknown;
  text?: string;
  description?: string;
  type?: unknown;
}

export interface IDQuizQuestionDTO {
  id: string;
  type: EDQuizQuestionType;
  name?: string;
  ordering?: number;
  required: boolean;
  selectDisplayType: EDQuizQuestionSelectDisplayType;
  multiple: boolean;
  text?: string;
  description?: string;
  optionList: IDQuizOptionDTO[];
  answerList?: IDQuizOptionDTO[];
  answerValidList?: IDQuizOptionDTO[];
}

/** A questionnaire: `code` is the identifier by which it was asked for. */
export interface IDQuizDetailDTO {
  id?: string;
  name?: string;
  code: string;
  description?: string;
  duration?: unknown;
  questionCount?: number;
  questionList: IDQuizQuestionDTO[];
}

/** The customer's answers: per answered question, the chosen options. */
export interface IDQuizAnswerSaveRequestDTO {
  id: string;
  answerList: { questionId: string; optionList: IDQuizOptionDTO[] }[];
}

export interface IDQuizAnswerSaveResponseDTO {
  code: EDQuizResultCode | string;
  message?: string;
}

export interface IDQuizAnswerModel {
  readonly asAnswerRequest: IDQuizAnswerSaveRequestDTO;
}

export interface IDQuizAdapter {
  detail(request: { id: string; answerWith?: boolean }): Promise<IApiResponse<IDQuizDetailDTO>>;
  list(request?: unknown): Promise<never>;
  answerSave(model: IDQuizAnswerModel): Promise<IApiResponse<IDQuizAnswerSaveResponseDTO>>;
}
