/*
 * Turns the adapter's robo-advisor calls into observable sources with models on top. A read wraps
 * one adapter call in an `AsynX` with the caller's options, then maps the answer's `data` through
 * a model class injected as a constructor. The two strategy lists are sorted on the way; the
 * rebalance states keep the order of the answer. Linking and unlinking accounts skip all this and
 * return the adapter's promise directly.
 */
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import { AsynX, MapX, type IApiResponse, type IAsynXOptions, type ILambda } from '../../core/reactive';
import type { DStrategyByAccountItemModel, DStrategyCalculateModel, DStrategyItemModel } from './DStrategyModels';
import type { DStrategyRebalanceCheckModel, DStrategyRebalanceDataModel, DStrategyRebalanceStateModel } from './DStrategyRebalanceModels';
import * as T from './tokens';
import type {
  IDStrategyAdapter,
  IDStrategyCalculateRequest,
  IDStrategyDTO,
  IDStrategyListByAccountRequest,
  IDStrategyListRequest,
  IDStrategyRebalanceCheckRequest,
  IDStrategyRecordDTO,
} from './types';

type Answer<T> = IApiResponse<T>;
/**
 * A model class as injected: its constructor takes a record, or a function that gives one.
 */
type Model<M, R> = IocConstructor<M, [ILambda<R>]>;

export type DStrategyListSource = AsynX<IDStrategyListRequest, Answer<IDStrategyDTO[]>>;
export type DStrategyListX = MapX.DList<DStrategyListSource, IDStrategyDTO, DStrategyItemModel>;
export type DStrategyByAccountListX = MapX.DList<AsynX<IDStrategyListByAccountRequest, Answer<IDStrategyDTO[]>>, IDStrategyDTO, DStrategyByAccountItemModel>;
export type DStrategyCalculateX = MapX.D<AsynX<IDStrategyCalculateRequest, Answer<IDStrategyRecordDTO>>, IDStrategyRecordDTO, DStrategyCalculateModel>;
/**
 * The request has no members, but it is still an object: `{}` asks for the states, while
 * `undefined` is no request.
 */
export type DStrategyRebalanceStateSource = AsynX<Record<string, never>, Answer<IDStrategyRecordDTO[]>>;
export type DStrategyRebalanceStateListX = MapX.DList<DStrategyRebalanceStateSource, IDStrategyRecordDTO, DStrategyRebalanceStateModel>;
export type IDStrategyRebalanceDataRequest = { id: string; accountId?: unknown };
export type DStrategyRebalanceDataX = MapX.D<AsynX<IDStrategyRebalanceDataRequest, Answer<IDStrategyRecordDTO>>, IDStrategyRecordDTO, DStrategyRebalanceDataModel>;
export type DStrategyRebalanceCheckX = MapX.D<AsynX<IDStrategyRebalanceCheckRequest, Answer<IDStrategyRecordDTO>>, IDStrategyRecordDTO, DStrategyRebalanceCheckModel>;

/** Stable, smallest `Ordering` first: equal keys keep the answer's order. */
function byOrdering(rows: readonly IDStrategyDTO[] | undefined): IDStrategyDTO[] | undefined {
  // `map` makes a new array, so the sort leaves the answer itself untouched. `Number` compares
  // text by value, so '10' comes after '9'. A difference of 0 or NaN is falsy and hands the
  // decision to the position: orderings 2, 1, 2 come out as the 1, then the first 2, then the
  // second. No rows at all stay `undefined`.
  return rows?.map((row, i) => ({ row, i })).sort((a, b) => Number(a.row.Ordering) - Number(b.row.Ordering) || a.i - b.i).map((e) => e.row);
}

/** The robo-advisor's reads, each a new source and mapping owned by the caller, and the account links. */
@Injectable()
export class DStrategyGateway {
  /**
   * The models arrive as classes, not instances, so what is bound to a token decides what the
   * mappings below build.
   */
  constructor(
    @Inject(T.DStrategyAdapterTid) private readonly _adapter: IDStrategyAdapter,
    @Inject(T.DStrategyItemModelTid) private readonly _item: Model<DStrategyItemModel, IDStrategyDTO>,
    @Inject(T.DStrategyByAccountItemModelTid) private readonly _byAccount: Model<DStrategyByAccountItemModel, IDStrategyDTO>,
    @Inject(T.DStrategyCalculateModelTid) private readonly _calculate: Model<DStrategyCalculateModel, IDStrategyRecordDTO>,
    @Inject(T.DStrategyRebalanceStateModelTid) private readonly _state: Model<DStrategyRebalanceStateModel, IDStrategyRecordDTO>,
    @Inject(T.DStrategyRebalanceCheckModelTid) private readonly _check: Model<DStrategyRebalanceCheckModel, IDStrategyRecordDTO>,
    @Inject(T.DStrategyRebalanceDataModelTid) private readonly _data: Model<DStrategyRebalanceDataModel, IDStrategyRecordDTO>,
  ) {}

  list(options: IAsynXOptions<IDStrategyListRequest, Answer<IDStrategyDTO[]>>): DStrategyListX {
    const source = new AsynX((req: IDStrategyListRequest) => this._adapter.list(req), options);
    // Sorting happens in the mapping, so the source's own answer keeps the order in which it came.
    return new MapX.DList(source, (answer) => byOrdering(answer.data), (record) => new this._item(record));
  }

  listByAccount(options: IAsynXOptions<IDStrategyListByAccountRequest, Answer<IDStrategyDTO[]>>): DStrategyByAccountListX {
    const source = new AsynX((req: IDStrategyListByAccountRequest) => this._adapter.listByAccount(req), options);
    // Same ordering as `list`, but the records become by-account models.
    return new MapX.DList(source, (answer) => byOrdering(answer.data), (record) => new this._byAccount(record));
  }

  calculate(options: IAsynXOptions<IDStrategyCalculateRequest, Answer<IDStrategyRecordDTO>>): DStrategyCalculateX {
    const source = new AsynX((req: IDStrategyCalculateRequest) => this._adapter.calculate(req), options);
    // One record rather than a list, hence `MapX.D` and no sorting.
    return new MapX.D(source, (answer) => answer.data, (record) => new this._calculate(record));
  }

  rebalanceState(options: IAsynXOptions<Record<string, never>, Answer<IDStrategyRecordDTO[]>>): DStrategyRebalanceStateListX {
    const source = new AsynX((req: Record<string, never>) => this._adapter.rebalanceState(req), options);
    // No sorting here: anyone who needs an order among the states has to make it.
    return new MapX.DList(source, (answer) => answer.data, (record) => new this._state(record));
  }

  rebalanceData(options: IAsynXOptions<IDStrategyRebalanceDataRequest, Answer<IDStrategyRecordDTO>>): DStrategyRebalanceDataX {
    const source = new AsynX((req: IDStrategyRebalanceDataRequest) => this._adapter.rebalanceData(req), options);
    return new MapX.D(source, (answer) => answer.data, (record) => new this._data(record));
  }

  rebalanceCheck(options: IAsynXOptions<IDStrategyRebalanceCheckRequest, Answer<IDStrategyRecordDTO>>): DStrategyRebalanceCheckX {
    const source = new AsynX((req: IDStrategyRebalanceCheckRequest) => this._adapter.rebalanceCheck(req), options);
    return new MapX.D(source, (answer) => answer.data, (record) => new this._check(record));
  }

  accountLink(account: { id: string }, strategy: { id: string }): Promise<Answer<unknown>> {
    // In the request `id` is the strategy's, not the account's: account '7' and strategy '3' give
    // `{ accountId: '7', id: '3' }`. No source stands between, so a rejection reaches the caller.
    return this._adapter.accountLink({ accountId: account.id, id: strategy.id });
  }

  /** Without a strategy the back office gets the account alone. */
  accountUnlink(account: { id: string }, strategyId?: string): Promise<Answer<unknown>> {
    // The `id` key is left out altogether rather than sent as `undefined`. Only `undefined` counts
    // as no strategy; an empty text would still be sent as an `id`.
    return this._adapter.accountUnlink(strategyId === undefined ? { accountId: account.id } : { accountId: account.id, id: strategyId });
  }
}
