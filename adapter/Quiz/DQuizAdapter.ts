import { EDQuizQuestionSelectDisplayType, EDQuizQuestionType, EDQuizResultCode } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { NetworkUtil, type ApiResponseCode, type IApiResponse } from '../../core/reactive';
import type { IDQuizAdapter, IDQuizAnswerModel, IDQuizAnswerSaveResponseDTO, IDQuizDetailDTO, IDQuizQuestionDTO } from '../../domain/Quiz/types';
import { EQuizOptionMark } from '../../system/transport/EQuizOptionMark';
import { STransportQuizServiceTid } from '../../system/transport/tokens';
import type { ISTransportQuizService } from '../../system/transport/types';
import { adapterNotImplemented, DAdapterWire as W, type DWireRecord } from '../Util/DAdapterWire';

function question(row: DWireRecord): IDQuizQuestionDTO {
  return {
    id: W.idText(row.questionId) ?? '',
    type: EDQuizQuestionType.Select,
    name: W.text(row.subject),
    ordering: W.number(row.num),
    required: true,
    selectDisplayType: row.multipleChoice === 0 ? EDQuizQuestionSelectDisplayType.Radio : EDQuizQuestionSelectDisplayType.Checkbox,
    multiple: row.multipleChoice === 1,
    text: W.text(row.content),
    optionList: W.rows(row.options).map((option) => ({
      id: W.idText(option.optionId) ?? '',
      value: option.mark === EQuizOptionMark.True,
      text: W.text(option.value) || W.text(option.header),
      description: W.text(option.note),
      type: option.type,
    })),
  };
}

/** Questionnaires: one with its questions and options, and the customer's answers, saved and then completed. */
@Injectable()
export class DQuizAdapter implements IDQuizAdapter {
  constructor(@Inject(STransportQuizServiceTid) private readonly _quizTp: ISTransportQuizService) {}

  /** A code that is no number (such as "PDL") gives no `quizId`; the back office then answers as it does. */
  async detail(request: { id: string; answerWith?: boolean }): Promise<IApiResponse<IDQuizDetailDTO>> {
    const answer = W.record(await this._quizTp.Detail(W.defined({ answer_mode: request.answerWith ?? false, quizId: W.idNumber(request.id) })));
    const hasNum = answer.num !== undefined && answer.num !== null && answer.num !== '';
    const detail: IDQuizDetailDTO = {
      name: W.text(answer.subject),
      code: request.id,
      description: W.text(answer.content),
      duration: answer.duration,
      questionList: W.rows(answer.questions).map(question),
    };
    if (hasNum) detail.id = W.text(answer.subject);
    return NetworkUtil.apiResponse(detail);
  }

  list(_request?: unknown): Promise<never> {
    throw adapterNotImplemented();
  }

  async answerSave(model: IDQuizAnswerModel): Promise<IApiResponse<IDQuizAnswerSaveResponseDTO>> {
    const request = model.asAnswerRequest;
    const quizId = W.idNumber(request.id);
    await this._quizTp.Save({
      quizId,
      answers: request.answerList.map((answer) => ({
        questionId: W.idNumber(answer.questionId),
        options: answer.optionList.map((option) => ({ optionId: W.idNumber(option.id), value: option.text })),
      })),
    });
    const complete = W.record(await this._quizTp.Complete({ quizId }));
    const code = W.idText(complete.code);
    const message = W.text(complete.message);
    return NetworkUtil.apiResponse({ code: code ?? EDQuizResultCode.Success, message }, code as ApiResponseCode | undefined, message);
  }
}
