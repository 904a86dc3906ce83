import { Inject, Injectable, Optional, type IocConstructor } from '../../core/ioc';
import { action } from 'mobx';
import { numberIsZero, numberNearZero } from '../../core/format/MathUtil';
import { AsynX, MapX, type AsynXBase, type IApiResponse, type IAsynXOptions, type IAsynXPagedOptions, type ILambda } from '../../core/reactive';
import type { DInstrumentExchangeListModel, IDInstrumentExchangeListModelProps } from './DInstrumentExchangeModels';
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
  IDInstrumentExchangeRow,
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
type ExchangeListModel = IocConstructor<DInstrumentExchangeListModel, [ILambda<IDInstrumentExchangeRow[]>, IDInstrumentExchangeListModelProps?]>;

/** The order book's request: the instrument whose levels to subscribe. */
export interface IDInstrumentExchangeRequest {
  id: IDInstrumentIdDTO;
}

/**
 * Gives a held level the update's record in place: the same fields with the update's values, and nothing else. The
 * level keeps its record, so the models over it see only the values that changed (a new volume, mostly), and the
 * book's list is left as it is.
 */
function recordRenew(held: IDInstrumentExchangeRow, update: IDInstrumentExchangeRow): void {
  const target = held as unknown as Record<string, unknown>;
  for (const key of Object.keys(target)) if (!(key in update)) delete target[key];
  Object.assign(target, update);
}

/**
 * Merges one update into the held levels in place. A level is matched by its signed price within the float
 * tolerance, so an ask and a bid at the same absolute price stay apart; a zero volume removes the level, and a
 * zero volume at a price the book does not hold changes nothing. Each level sees the result of the ones before it.
 */
export function exchangeMerge(held: IDInstrumentExchangeRow[], update: readonly IDInstrumentExchangeRow[]): void {
  for (const level of update) {
    const removal = numberIsZero(level.volume);
    const index = held.findIndex((row) => Math.abs(row.price - level.price) < numberNearZero);
    if (index < 0) {
      if (!removal) held.push(level);
    } else if (removal) held.splice(index, 1);
    else recordRenew(held[index], level);
  }
}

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
    @Inject(DInstrumentExchangeListModelTid) @Optional() private readonly _exchangeListModel: ExchangeListModel | undefined,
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

  /**
   * The live order book of one instrument over a socket feed of its own: a snapshot, then every update merged
   * into the held levels in place. Updates that arrive while a snapshot is on its way are kept and applied once
   * it is in, in their order; they are newer than the book the snapshot brings. The feed closes as soon as
   * nothing observes the book, and observed again the book loads a fresh snapshot.
   */
  exchangeList(options: IAsynXOptions<IDInstrumentExchangeRequest, Answer<IDInstrumentExchangeRow[]>>, props?: IDInstrumentExchangeListModelProps) {
    const Model = this._exchangeListModel;
    if (!Model) throw new Error('The order-book model is not bound');
    // Set from the start of a snapshot request until its answer is in the source; `calls` tells a stale request.
    let awaiting = false;
    let calls = 0;
    let parked: IDInstrumentExchangeRow[][] = [];
    const merge = action((update: readonly IDInstrumentExchangeRow[]) => {
      const held = source.data?.data;
      if (Array.isArray(held)) exchangeMerge(held, update);
    });
    const feed = this._adapter.exchangeList({
      onUpdate: (update) => {
        if (awaiting) parked.push(update);
        else merge(update);
      },
      onInterrupt: (event) => {
        source.error = event;
      },
    });
    const source: AsynXBase<IDInstrumentExchangeRequest, Answer<IDInstrumentExchangeRow[]>> = new AsynX.Deep(
      async (req: IDInstrumentExchangeRequest) => {
        const call = ++calls;
        awaiting = true;
        parked = [];
        try {
          return await feed.request(req);
        } catch (error) {
          if (call === calls) {
            awaiting = false;
            parked = [];
          }
          throw error;
        }
      },
      {
        ...options,
        onLoaded: (req, answer) => {
          awaiting = false;
          const kept = parked;
          parked = [];
          for (const update of kept) merge(update);
          options.onLoaded?.(req, answer);
        },
        onUnobserve: () => {
          awaiting = false;
          parked = [];
          // The feed reports its own failures; closing is all that is left to do here.
          Promise.resolve()
            .then(() => feed.dispose())
            .catch(() => undefined);
          options.onUnobserve?.();
        },
        refreshOnObserve: true,
        retryOnError: 3,
      },
    );
    return new MapX.D(source, (a) => a.data, (list) => new Model(list, props));
  }

  /** The adapter's promise, unchanged: a refusal reaches the caller. */
  favoriteUserUpdate(request: IDInstrumentFavoriteRequest): Promise<Answer<unknown>> {
    return this._adapter.favoriteUserUpdate(request);
  }
}
