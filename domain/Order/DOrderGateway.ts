/*
 * Turns each read of the order adapter into a typed pipeline: a request function feeds an `AsynX`
 * or `AsynXPaged` source, and a `MapX` wrapper takes `data` out of the answer and builds a model
 * from it. The caller supplies the options, such as the name, the request function and the
 * interval, and keeps the returned object. The gateway holds no state beyond its injected adapter
 * and model constructors. Commands skip the pipeline and hand back the adapter's promise, so a
 * rejection reaches the caller as it is.
 */
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import { AsynX, AsynXPaged, MapX, type IApiResponse, type IAsynXOptions, type IAsynXPagedOptions, type ILambda } from '../../core/reactive';
import type { IDRecord } from '../Instrument/types';
import type { DOrderCountModel, DOrderInfoModel, DOrderItemModel, IDOrderCountDTO, IDOrderInfoDTO, IDOrderItemDTO } from './DOrderModels';
import { DOrderAdapterTid, DOrderCountModelTid, DOrderInfoModelTid, DOrderItemModelTid } from './tokens';
import type { IDOrderAdapter, IDOrderConfirmForm, IDOrderCreateForm, IDOrderIdRequest, IDOrderListRequest } from './types';

type Answer<T> = IApiResponse<T>;
export type DOrderInfoSource = AsynX<IDOrderIdRequest, Answer<IDOrderInfoDTO>>;
export type DOrderCountSource = AsynX<IDOrderListRequest, Answer<IDOrderCountDTO>>;
export type DOrderListSource = AsynXPaged<IDOrderListRequest, Answer<IDOrderItemDTO[]>>;
export type DOrderInfoX = MapX.D<DOrderInfoSource, IDOrderInfoDTO, DOrderInfoModel>;
export type DOrderCountX = MapX.D<DOrderCountSource, IDOrderCountDTO, DOrderCountModel>;
export type DOrderListX = MapX.DList<DOrderListSource, IDOrderItemDTO, DOrderItemModel>;

/**
 * `getArray` is optional for callers because `list` fills in a default; the other paged options
 * keep their types.
 */
export type IDOrderListOptions = Omit<IAsynXPagedOptions<IDOrderListRequest, Answer<IDOrderItemDTO[]>>, 'getArray'> &
  Partial<Pick<IAsynXPagedOptions<IDOrderListRequest, Answer<IDOrderItemDTO[]>>, 'getArray'>>;

/** The one door to the order adapter: each read an observable source mapped to the order models, each command passed on. */
@Injectable()
export class DOrderGateway {
  /**
   * The model classes arrive by token as constructors and are imported as types only, so the
   * container's bindings decide which class a record is wrapped in.
   */
  constructor(
    @Inject(DOrderAdapterTid) private readonly _adapter: IDOrderAdapter,
    @Inject(DOrderItemModelTid) private readonly _itemModel: IocConstructor<DOrderItemModel, [ILambda<IDOrderItemDTO>]>,
    @Inject(DOrderCountModelTid) private readonly _countModel: IocConstructor<DOrderCountModel, [ILambda<IDOrderCountDTO>]>,
    @Inject(DOrderInfoModelTid) private readonly _infoModel: IocConstructor<DOrderInfoModel, [ILambda<IDOrderInfoDTO>]>,
  ) {}

  info(options: IAsynXOptions<IDOrderIdRequest, Answer<IDOrderInfoDTO>>): DOrderInfoX {
    // The cast only informs the compiler; the shape of the answer is not checked at run time.
    const source = new AsynX((req: IDOrderIdRequest) => this._adapter.info(req) as Promise<Answer<IDOrderInfoDTO>>, options);
    return new MapX.D(source, (answer) => answer.data, (record) => new this._infoModel(record));
  }

  count(options: IAsynXOptions<IDOrderListRequest, Answer<IDOrderCountDTO>>): DOrderCountX {
    const source = new AsynX((req: IDOrderListRequest) => this._adapter.count(req), options);
    return new MapX.D(source, (answer) => answer.data, (record) => new this._countModel(record));
  }

  list(options: IDOrderListOptions): DOrderListX {
    const source = new AsynXPaged((req: IDOrderListRequest) => this._adapter.list(req) as Promise<Answer<IDOrderItemDTO[]>>, {
      pageSizeKey: 'pageSize',
      offsetKey: 'offset',
      // The caller's options are spread after these defaults and win over them. A `getArray`
      // passed explicitly as `undefined` would replace the default too, so leave the key out to
      // keep it.
      getArray: (answer: Answer<IDOrderItemDTO[]>) => answer.data,
      ...options,
    });
    return new MapX.DList(source, (answer) => answer.data, (record) => new this._itemModel(record));
  }

  cancel(request: IDOrderIdRequest): Promise<Answer<unknown>> {
    return this._adapter.cancel(request);
  }

  /**
   * Called without an argument, it still gives the adapter an object, an empty record.
   */
  idCreate(request: IDRecord = {}): Promise<Answer<{ id: unknown }>> {
    return this._adapter.idCreate(request);
  }

  create(form: IDOrderCreateForm): Promise<Answer<IDRecord>> {
    return this._adapter.create(form);
  }

  createCodeResend(): Promise<unknown> {
    return this._adapter.createCodeResend();
  }

  confirm(confirmModel: IDOrderConfirmForm, requestId?: string): Promise<Answer<{ id: string }>> {
    return this._adapter.confirm(confirmModel, requestId);
  }
}
