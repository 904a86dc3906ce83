/*
 * Joins the news adapter to reactive sources and maps the answers to models. A caller passes
 * options, among them the `req` callback that supplies the request; the method wraps one adapter
 * operation in a source, and the map takes `data` from the answer and builds models from it. The
 * model classes are injected, so binding another class to a token changes what the maps hold
 * without touching these methods.
 */
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import { AsynX, MapX, type IApiResponse, type IAsynXOptions } from '../../core/reactive';
import type { IAsynXPagedOptions } from '../../core/reactive';
import type { DNewsInstrumentLinkedListModel, DNewsItemModel, DNewsModel, DNewsRubricModel } from './DNewsModels';
import { DNewsAdapterTid, DNewsInstrumentLinkedListModelTid, DNewsItemModelTid, DNewsModelTid, DNewsRubricModelTid } from './tokens';
import type { IDNewsAdapter, IDNewsDTO, IDNewsInstrumentDTO, IDNewsListRequest, IDNewsRubricDTO } from './types';

type Answer<T> = IApiResponse<T>;

/** Every call makes a new source over one adapter operation; it keeps nothing. */
@Injectable()
export class DNewsGateway {
  constructor(
    @Inject(DNewsAdapterTid) private readonly _adapter: IDNewsAdapter,
    @Inject(DNewsItemModelTid) private readonly _itemModel: IocConstructor<DNewsItemModel, [IDNewsDTO]>,
    @Inject(DNewsModelTid) private readonly _model: IocConstructor<DNewsModel, [IDNewsDTO]>,
    @Inject(DNewsRubricModelTid) private readonly _rubricModel: IocConstructor<DNewsRubricModel, [IDNewsRubricDTO]>,
    @Inject(DNewsInstrumentLinkedListModelTid) private readonly _linkedListModel: IocConstructor<DNewsInstrumentLinkedListModel, [IDNewsInstrumentDTO[]]>,
  ) {}

  info(options: IAsynXOptions<{ id: string }, Answer<IDNewsDTO>> = {}) {
    const source = new AsynX((req: { id: string }) => this._adapter.info(req), options);
    return new MapX.D(source, (a) => a.data, (record) => new this._model(record));
  }

  list(options: Omit<IAsynXPagedOptions<IDNewsListRequest, Answer<IDNewsDTO[]>>, 'getArray'>) {
    // `getArray` shows the pager where the records of an answer are; the caller's options supply
    // the size and offset keys.
    const source = new AsynX.Paged((req: IDNewsListRequest) => this._adapter.list(req), { getArray: (a: Answer<IDNewsDTO[]>) => a.data, ...options });
    return new MapX.DList(source, (a) => a.data, (record) => new this._itemModel(record));
  }

  rubricList(options: IAsynXOptions<Record<string, unknown>, Answer<IDNewsRubricDTO[]>> = {}) {
    const source = new AsynX((req: Record<string, unknown>) => this._adapter.rubricList(req), options);
    return new MapX.DList(source, (a) => a.data, (record) => new this._rubricModel(record));
  }

  instrumentLinkedList(options: IAsynXOptions<{ id: string }, Answer<IDNewsInstrumentDTO[]>> = {}) {
    const source = new AsynX((req: { id: string }) => this._adapter.instrumentLinkedList(req), options);
    // Uses the single-value map: the whole array becomes one model, which then makes the model of
    // each instrument itself.
    return new MapX.D(source, (a) => a.data, (records) => new this._linkedListModel(records));
  }
}
