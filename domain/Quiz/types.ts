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

/** A questionnaire of a list: its code ("General", "PDL", "FatcaCrs", "Hidden", ...), name and size. */
export interface IDQuizItemDTO {
  code: string;
  name?: string;
  questionCount?: number;
}

/** A questionnaire: `code` is the identifier by which it was asked for. */
export interface IDQuizDetailDTO extends IDQuizItemDTO {
  id?: string;
  description?: string;
  duration?: unknown;
  questionList: IDQuizQuestionDTO[];
}

/** Asks for one questionnaire; `answerWith` asks for the answers the customer gave before. */
export interface IDQuizDetailRequest {
  id: string;
  answerWith?: boolean;
}

/** The customer's answers: per answered question, the chosen options. */
export interface IDQuizAnswerSaveRequestDTO {
  id: string;
  answerList: { questionId: string; optionList: IDQuizOptionDTO[] }[];
}

export interface IDQuizAnswerSaveResponseDTO {
  /** The completion's code as the back office gave it. */
  code: EDQuizResultCode | string | number;
  message?: string;
}

export interface IDQuizAnswerModel {
  readonly asAnswerRequest: IDQuizAnswerSaveRequestDTO;
}

export interface IDQuizAdapter {
  detail(request: IDQuizDetailRequest): Promise<IApiResponse<IDQuizDetailDTO>>;
  list(request?: unknown): Promise<IApiResponse<IDQuizItemDTO[]>>;
  answerSave(model: IDQuizAnswerModel): Promise<IApiResponse<IDQuizAnswerSaveResponseDTO>>;
}

/** What the questionnaire store reads of the session store. */
export interface IDQuizAuthStore {
  readonly authenticated: boolean;
}

/** A source that can be loaded again; what a questionnaire send starts on the customer's lists. */
interface IDQuizRefreshable {
  readonly source: { refresh(): Promise<unknown> };
}

/** What the questionnaire area reloads of the customer store after a send. */
export interface IDQuizCustomerStore {
  readonly qualificationListX: IDQuizRefreshable;
  readonly configSelfX: IDQuizRefreshable;
}

/** The questionnaires after whose success the customer's own configuration is reloaded. */
export interface IDQuizCustomerConfig {
  readonly investProfileQuizId: string;
  readonly investIdeasAgreementQuizId: string;
}
