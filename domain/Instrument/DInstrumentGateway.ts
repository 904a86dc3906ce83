import { Inject, Injectable, Optional, type IocConstructor } from '../../core/ioc';
import { AsynX, MapX, type IApiResponse, type IAsynXOptions, type IAsynXPagedOptions, type ILambda } from '../../core/reactive';
import type { IDInstrumentIdDTO } from './DInstrumentId';
import type { DInstrumentInfoModel } from './DInstrumentInfoModel';
import type { DInstrumentQuoteModel, DInstrumentSearchModel } from './DInstrumentRowModel';
import type { DInstrumentSummaryModel, IDInstrumentSummaryModelProps } from './DInstrumentSummaryModel';
import {
  DInstrumentAdapterTid,
  DInstrumentExchangeListModelTid,
  DInstrumentInfoModelTid,
  DInstrumentMarketHistoryModelTid,
  DInstrumentQuoteModelTid,
  DInstrumentSearchModelTid,
  DInstrumentSummaryModelTid,
} from './tokens';
import type {
  IDInstrumentAdapter,
  IDInstrumentFavoriteRequest,
  IDInstrumentMarketHistory,
  IDInstrumentMarketHistoryRequest,
  IDInstrumentMarketHistoryResult,
  IDInstrumentQuoteListRequest,
  IDInstrumentRecord,
  IDInstrumentSearchRequest,
  IDInstrumentSummaryRecord,
} from './types';

type Answer<T> = IApiResponse<T>;
type RecordModel<M> = IocConstructor<M, [ILambda<IDInstrumentRecord>]>;
type SummaryModel = IocConstructor<DInstrumentSummaryModel, [ILambda<IDInstrumentSummaryRecord>, IDInstrumentSummaryModelProps?]>;
type HistoryModel<M, P> = IocConstructor<M, [IDInstrumentMarketHistoryResult, P]>;

/** The paged quote source's options: the page members default to "pageSize" and "offset", the rows to `data`. */
export type IDInstrumentQuoteListOptions = Omit<IAsynXPagedOptions<IDInstrumentQuoteListRequest, Answer<IDInstrumentRecord[]>>, 'getArray'> &
  Partial<Pick<IAsynXPagedOptions<IDInstrumentQuoteListRequest, Answer<IDInstrumentRecord[]>>, 'getArray'>>;

/**
 * Rows keep their models across reloads by identity; an identity object is compared by its text form, since a
 * reload brings a new object for the same instrument.
 */
const byInstrumentId = (record: { id?: unknown }, index: number): unknown => (record.id === undefined || record.id === null ? `#${index}` : String(record.id));

/**
 * Every read of the instrument adapter as an observable source with domain models on top. Each call makes a new,
 * independent source and mapping; nothing is shared between callers.
 */
@Injectable()
export class DInstrumentGateway {
  constructor(
    @Inject(DInstrumentAdapterTid) private readonly _adapter: IDInstrumentAdapter,
    @Inject(DInstrumentInfoModelTid) private readonly _infoModel: RecordModel<DInstrumentInfoModel>,
    @Inject(DInstrumentSummaryModelTid) private readonly _summaryModel: SummaryModel,
    @Inject(DInstrumentSearchModelTid) private readonly _searchModel: RecordModel<DInstrumentSearchModel>,
    @Inject(DInstrumentQuoteModelTid) private readonly _quoteModel: RecordModel<DInstrumentQuoteModel>,
    // The order book's and the price history's models come with their own areas.
    @Inject(DInstrumentExchangeListModelTid) @Optional() protected readonly _exchangeListModel: unknown,
    @Inject(DInstrumentMarketHistoryModelTid) @Optional() private readonly _marketHistoryModel: HistoryModel<unknown, unknown> | undefined,
  ) {}

  info(options: IAsynXOptions<IDInstrumentIdDTO, Answer<IDInstrumentRecord>>) {
    const source = new AsynX((req: IDInstrumentIdDTO) => this._adapter.info(req), options);
    return new MapX.D(source, (a) => a.data, (record) => new this._infoModel(record), { key: byInstrumentId });
  }

  summary(options: IAsynXOptions<IDInstrumentIdDTO, Answer<IDInstrumentSummaryRecord>>, props?: IDInstrumentSummaryModelProps) {
    const source = new AsynX((req: IDInstrumentIdDTO) => this._adapter.summary(req), options);
    return new MapX.D(source, (a) => a.data, (record) => new this._summaryModel(record, props));
  }

  summaryList(options: IAsynXOptions<IDInstrumentIdDTO, Answer<IDInstrumentSummaryRecord[]>>, props?: IDInstrumentSummaryModelProps) {
    const source = new AsynX((req: IDInstrumentIdDTO) => this._adapter.summaryList(req), options);
    return new MapX.DList(source, (a) => a.data, (record) => new this._summaryModel(record, props));
  }

  search(options: IAsynXOptions<IDInstrumentSearchRequest, Answer<IDInstrumentRecord[]>>) {
    const source = new AsynX((req: IDInstrumentSearchRequest) => this._adapter.search(req), options);
    return new MapX.DList(source, (a) => a.data, (record) => new this._searchModel(record), { key: byInstrumentId });
  }

  quoteList(options: IDInstrumentQuoteListOptions) {
    const source = new AsynX.Paged((req: IDInstrumentQuoteListRequest) => this._adapter.quoteList(req), {
      pageSizeKey: 'pageSize',
      offsetKey: 'offset',
      getArray: (a: Answer<IDInstrumentRecord[]>) => a.data,
      ...options,
    });
    return new MapX.DList(source, (a) => a.data, (record) => new this._quoteModel(record), { key: byInstrumentId });
  }

  marketHistoryList<M = unknown, P = unknown>(options: IAsynXOptions<IDInstrumentMarketHistoryRequest, Answer<IDInstrumentMarketHistory>>, props?: P) {
    const source = new AsynX((req: IDInstrumentMarketHistoryRequest) => this._adapter.marketHistoryList(req), options);
    const Model = this._marketHistoryModel as HistoryModel<M, P | undefined> | undefined;
    if (!Model) throw new Error('The price-history model is not bound');
    return new MapX.DList(source, (a) => a.data?.Results, (record) => new Model(record, props));
  }

  // PENDING: exchangeList(options, props), the order book over the adapter's feed, with the order book's models.

  /** The adapter's promise, unchanged: a refusal reaches the caller. */
  favoriteUserUpdate(request: IDInstrumentFavoriteRequest): Promise<Answer<unknown>> {
    return this._adapter.favoriteUserUpdate(request);
  }
}
