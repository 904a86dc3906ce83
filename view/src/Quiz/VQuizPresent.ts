import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX, type IApiResponse } from '../../../core/reactive';
import type { DQuizCase } from '../../../domain/Quiz/DQuizCase';
import type { DQuizDetailModel } from '../../../domain/Quiz/DQuizDetailModel';
import type { DQuizDetailSource } from '../../../domain/Quiz/DQuizGateway';
import { DQuizCaseTid } from '../../../domain/Quiz/tokens';
import type { IDQuizAnswerSaveResponseDTO, IDQuizDetailRequest } from '../../../domain/Quiz/types';
import { VQuizDetailModelTid } from './tokens';
import type { VQuizDetailModel } from './VQuizDetailModel';

export const QUIZ_SAVE_FAILED = 'Ошибка при сохранении анкеты. ';

/** One questionnaire of the route "Quiz": its view model, the send of the answers and starting over. */
@Injectable()
export class VQuizPresent {
  readonly detailX: MapX.V<DQuizDetailSource, DQuizDetailModel, VQuizDetailModel>;

  constructor(
    @Inject(DQuizCaseTid) readonly cse: DQuizCase,
    @Inject(VQuizDetailModelTid) readonly model: IocConstructor<VQuizDetailModel, [DQuizDetailModel]>,
  ) {
    this.detailX = new MapX.V(
      this.cse.detailX.source,
      () => this.cse.detailX.model,
      (domain) => new this.model(domain),
    );
  }

  init(props: IDQuizDetailRequest): void {
    this.cse.init(props);
  }

  /** A failure says what failed in front of its own message; a failure shared by two submits says it once. */
  readonly save = async (): Promise<IApiResponse<IDQuizAnswerSaveResponseDTO>> => {
    try {
      return await this.cse.save();
    } catch (failure) {
      if (failure instanceof Error && !failure.message.startsWith(QUIZ_SAVE_FAILED)) failure.message = QUIZ_SAVE_FAILED + failure.message;
      throw failure;
    }
  };

  readonly reset = (): void => {
    this.cse.reset();
    this.detailX.model?.reset();
  };
}
