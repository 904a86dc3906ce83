/*
 * Turns reads of bank-account data into observable lists of models. A read goes from its public
 * method to `_list`, which builds an `AsynX` over the adapter call and a `MapX.DList` that takes
 * the `data` array out of the answer and makes models from its DTOs. The gateway keeps none of
 * these lists: each call of a read method builds a new source, so a caller that wants to share one
 * has to hold it. The local commands refresh no list; DBankAccountStore does that after a command
 * succeeds.
 */
import { Inject, Injectable } from '../../core/ioc';
import { AsynX, lambdaResolve, MapX, type IApiResponse, type IAsynXOptions } from '../../core/reactive';
import type { DBankAccountBrokerModel, DBankAccountModel, DBankModel } from './DBankAccountModels';
import { DBankAccountAdapterTid, DBankAccountBrokerModelTid, DBankAccountModelTid, DBankModelTid } from './tokens';
import type {
  IDBankAccountAdapter,
  IDBankAccountBrokerDTO,
  IDBankAccountBrokerListRequest,
  IDBankAccountDTO,
  IDBankAccountForm,
  IDBankAccountListRequest,
  IDBankSearchDTO,
  IDBankSearchRequest,
} from './types';

/** The options a caller gives a list: its request, and what happens when nobody observes it or a load fails. */
export type IDBankAccountListOptions<Req> = Pick<IAsynXOptions<Req, unknown>, 'name' | 'req' | 'clearOnUnobserve' | 'retryOnError'>;

/**
 * The source holds the whole API answer, not the bare array. Callers reach it as `listX.source`,
 * for instance to clear or refresh it.
 */
type Source<Req, R> = AsynX<Req, IApiResponse<R[]>>;
export type DBankAccountListX<Req, R, M> = MapX.DList<Source<Req, R>, R, M>;

/** Wraps each read of the bank-account adapter in an observable source and passes its commands through. */
@Injectable()
export class DBankAccountGateway {
  constructor(
    @Inject(DBankAccountAdapterTid) private readonly _adapter: IDBankAccountAdapter,
    @Inject(DBankModelTid) private readonly _bankModel: typeof DBankModel,
    @Inject(DBankAccountModelTid) private readonly _model: typeof DBankAccountModel,
    @Inject(DBankAccountBrokerModelTid) private readonly _brokerModel: typeof DBankAccountBrokerModel,
  ) {}

  brokerList(
    options: IDBankAccountListOptions<IDBankAccountBrokerListRequest> = {},
  ): DBankAccountListX<IDBankAccountBrokerListRequest, IDBankAccountBrokerDTO, DBankAccountBrokerModel> {
    return this._list((r) => this._adapter.brokerList(r), options, (dto) => new this._brokerModel(dto));
  }

  list(options: IDBankAccountListOptions<IDBankAccountListRequest> = {}): DBankAccountListX<IDBankAccountListRequest, IDBankAccountDTO, DBankAccountModel> {
    return this._list((r) => this._adapter.list(r), options, (dto) => new this._model(dto));
  }

  /** Without the suggestion service's address or key every bank search holds: nothing is sent, nothing fails. */
  search(options: IDBankAccountListOptions<IDBankSearchRequest> = {}): DBankAccountListX<IDBankSearchRequest, IDBankSearchDTO, DBankModel> {
    // A function, not a ready value, so that `searchCan` and the caller's request are read again
    // each time the request is worked out.
    const req = () => {
      if (!this._adapter.searchCan) return undefined;
      // No `req` at all means an empty request, but a `req` function that gives undefined keeps
      // the search on hold, as DBankSearchCase does for a text of two characters.
      return options.req === undefined ? {} : lambdaResolve(options.req);
    };
    // `req` has to follow the spread, or the caller's own would replace the guarded one.
    return this._list((r) => this._adapter.search(r), { ...options, req }, (dto) => new this._bankModel(dto));
  }

  localList(
    options: IDBankAccountListOptions<IDBankAccountListRequest> = {},
  ): DBankAccountListX<IDBankAccountListRequest, IDBankAccountDTO, DBankAccountModel> {
    // The same model class as in `list`, which lets DBankAccountListCase join saved and server
    // records in one array.
    return this._list((r) => this._adapter.localList(r), options, (dto) => new this._model(dto));
  }

  localCreate(form: IDBankAccountForm): Promise<void> {
    return this._adapter.localCreate(form);
  }

  localUpdate(form: IDBankAccountForm): Promise<void> {
    return this._adapter.localUpdate(form);
  }

  localDelete(request: { id: string }): Promise<void> {
    return this._adapter.localDelete(request);
  }

  private _list<Req, R, M>(
    loader: (req: Req) => Promise<IApiResponse<R[]>>,
    options: IDBankAccountListOptions<Req>,
    factory: (dto: R) => M,
  ): DBankAccountListX<Req, R, M> {
    const source = new AsynX<Req, IApiResponse<R[]>>(loader, options);
    return new MapX.DList(source, (answer) => answer.data, factory);
  }
}
