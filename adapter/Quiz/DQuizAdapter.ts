/*
 * Turns the questionnaire records of the transport into domain DTOs and sends a customer's answers
 * back. On the reading side, `detail` asks for one questionnaire, passes the answer through the
 * wire reader and maps its questions with their options. Saving takes two calls in a fixed order,
 * `Save` and then `Complete`, and the reply is built from the second one. Both directions convert
 * the questionnaire id with the same helper, so a questionnaire is saved under the same wire id it
 * was loaded with.
 */
import { EDQuizQuestionSelectDisplayType, EDQuizQuestionType, EDQuizResultCode } from '../../core/enums';
import { Inject, Injectable, Optional } from '../../core/ioc';
import { NetworkUtil, type ApiResponseCode, type IApiResponse } from '../../core/reactive';
import type { IDQuizAdapter, IDQuizAnswerModel, IDQuizAnswerSaveResponseDTO, IDQuizDetailDTO, IDQuizQuestionDTO } from '../../domain/Quiz/types';
import { EQuizOptionMark } from '../../system/transport/EQuizOptionMark';
import { STransportQuizServiceTid } from '../../system/transport/tokens';
import type { ISTransportQuizService } from '../../system/transport/types';
import { SErrorServiceTid } from '../../system/error/tokens';
import type { ISErrorService } from '../../system/error/types';
import { definedOnly, idParse, idText, wireNumber, WireReader, type WireRecord, wireRows, wireText } from '../Common/wire';
import { notOffered } from '../Common/notOffered';

/**
 * A missing question or option id becomes an empty string, so the DTO keeps a string id in every
 * case. An option's `value` is true only for the `True` mark, and its text falls back to `header`
 * when the wire's `value` gives none.
 */
function question(row: WireRecord): IDQuizQuestionDTO {
  return {
    id: idText(row.questionId) ?? '',
    type: EDQuizQuestionType.Select,
    name: wireText(row.subject),
    ordering: wireNumber(row.num),
    required: true,
    selectDisplayType: row.multipleChoice === 0 ? EDQuizQuestionSelectDisplayType.Radio : EDQuizQuestionSelectDisplayType.Checkbox,
    multiple: row.multipleChoice === 1,
    text: wireText(row.content),
    optionList: wireRows(row.options).map((option) => ({
      id: idText(option.optionId) ?? '',
      value: option.mark === EQuizOptionMark.True,
      text: wireText(option.value) || wireText(option.header),
      description: wireText(option.note),
      type: option.type,
    })),
  };
}

/**
 * The `quizId` the back office is asked with: a decimal number as a number, any other code (such as "PDL", the
 * questionnaire for public officials) as the text it is, so that it still names its questionnaire.
 */
function quizIdWire(id: string): number | string | undefined {
  // The type test comes first because `trim` would throw on an id that is not a string at run
  // time, whatever the signature declares.
  if (typeof id !== 'string' || id.trim() === '') return undefined;
  return /^\d+$/.test(id.trim()) ? idParse(id) : id;
}

/** Questionnaires: one with its questions and options, and the customer's answers, saved and then completed. */
@Injectable()
export class DQuizAdapter implements IDQuizAdapter {
  private readonly _wire: WireReader;

  constructor(
    @Inject(STransportQuizServiceTid) private readonly _quizTp: ISTransportQuizService,
    @Inject(SErrorServiceTid) @Optional() errorService?: ISErrorService,
  ) {
    this._wire = new WireReader(errorService);
  }

  async detail(request: { id: string; answerWith?: boolean }): Promise<IApiResponse<IDQuizDetailDTO>> {
    // `answer_mode` is sent as an explicit false when the caller does not set `answerWith`.
    const wire = definedOnly({ answer_mode: request.answerWith ?? false, quizId: quizIdWire(request.id) });
    const answer = this._wire.record(await this._quizTp.Detail(wire), 'questionnaire');
    const hasNum = answer.num !== undefined && answer.num !== null && answer.num !== '';
    const detail: IDQuizDetailDTO = {
      name: wireText(answer.subject),
      code: request.id,
      description: wireText(answer.content),
      duration: answer.duration,
      questionList: wireRows(answer.questions).map(question),
    };
    if (hasNum) detail.id = wireText(answer.subject);
    return NetworkUtil.apiResponse(detail);
  }

  list(_request?: unknown): Promise<never> {
    throw notOffered();
  }

  async answerSave(model: IDQuizAnswerModel): Promise<IApiResponse<IDQuizAnswerSaveResponseDTO>> {
    const request = model.asAnswerRequest;
    const quizId = quizIdWire(request.id);
    // The answers must be stored before the questionnaire is completed: if `Save` rejects, the
    // await ends the method here and `Complete` is not sent. The wire's `value` of an option is
    // its text, not the boolean that `question` puts under that name.
    await this._quizTp.Save({
      quizId,
      answers: request.answerList.map((answer) => ({
        questionId: idParse(answer.questionId),
        options: answer.optionList.map((option) => ({ optionId: idParse(option.id), value: option.text })),
      })),
    });
    const complete = this._wire.record(await this._quizTp.Complete({ quizId }), 'questionnaire completion');
    // The completion's code goes on as the back office gave it: the use case compares it with the success code.
    const code = (complete.code ?? undefined) as ApiResponseCode | undefined;
    const message = wireText(complete.message);
    // Without a code from the completion, the data reports `Success`, while the code given to the
    // response wrapper stays undefined.
    return NetworkUtil.apiResponse({ code: code ?? EDQuizResultCode.Success, message }, code, message);
  }
}
