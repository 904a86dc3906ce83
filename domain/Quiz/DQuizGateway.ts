/*
 * Joins the quiz adapter to the models: a source runs the adapter's call, and a mapper over it
 * takes `data` out of the answer and wraps each record in a model. Saving bypasses the sources and
 * goes straight to the adapter.
 */
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import { AsynX, MapX, type IApiResponse, type IAsynXOptions } from '../../core/reactive';
import type { DQuizDetailModel } from './DQuizDetailModel';
import type { DQuizItemModel } from './DQuizItemModel';
import { DQuizAdapterTid, DQuizDetailModelTid, DQuizItemModelTid } from './tokens';
import type { IDQuizAdapter, IDQuizAnswerSaveResponseDTO, IDQuizDetailDTO, IDQuizDetailRequest, IDQuizItemDTO } from './types';

type DetailAnswer = IApiResponse<IDQuizDetailDTO>;
type ListAnswer = IApiResponse<IDQuizItemDTO[]>;
export type DQuizDetailSource = AsynX<IDQuizDetailRequest, DetailAnswer>;
/**
 * The list request has no parameters, so its type admits just an empty object.
 */
export type DQuizListSource = AsynX<Record<string, never>, ListAnswer>;
export type DQuizDetailX = MapX.D<DQuizDetailSource, IDQuizDetailDTO, DQuizDetailModel>;
export type DQuizListX = MapX.DList<DQuizListSource, IDQuizItemDTO, DQuizItemModel>;

/** Questionnaires as observable sources over the quiz adapter; every call makes a new source, none is kept. */
@Injectable()
export class DQuizGateway {
  /**
   * The model classes arrive as constructors through the container; their imports here are types
   * and load no code.
   */
  constructor(
    @Inject(DQuizAdapterTid) readonly adapter: IDQuizAdapter,
    @Inject(DQuizDetailModelTid) private readonly _detailModel: IocConstructor<DQuizDetailModel, [IDQuizDetailDTO]>,
    @Inject(DQuizItemModelTid) private readonly _itemModel: IocConstructor<DQuizItemModel, [IDQuizItemDTO]>,
  ) {}

  detail(options: IAsynXOptions<IDQuizDetailRequest, DetailAnswer>): DQuizDetailX {
    const source = new AsynX<IDQuizDetailRequest, DetailAnswer>((req) => this.adapter.detail(req), options);
    // Before the first answer `answer` is undefined, so the mapper gets no record to build a model
    // from.
    return new MapX.D(source, (answer) => answer?.data, (record) => new this._detailModel(record));
  }

  list(options: IAsynXOptions<Record<string, never>, ListAnswer>): DQuizListX {
    const source = new AsynX<Record<string, never>, ListAnswer>((req) => this.adapter.list(req), options);
    return new MapX.DList(source, (answer) => answer?.data, (record) => new this._itemModel(record));
  }

  /** Saves the answers and completes the questionnaire; the adapter's outcome as it is. */
  answerSave(model: DQuizDetailModel): Promise<IApiResponse<IDQuizAnswerSaveResponseDTO>> {
    // The model is handed over whole; this method neither checks `isValid` nor builds the request.
    return this.adapter.answerSave(model);
  }
}
