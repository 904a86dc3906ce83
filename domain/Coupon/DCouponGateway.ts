/*
 * Turns the two adapter calls into observable paged lists whose records are wrapped in models. A
 * case passes its request function and paging keys as options; `AsynX.Paged` calls the adapter
 * with the resulting request, and `MapX.DList` maps the answer's records to models. The model
 * classes are injected as constructors, so this code imports them as types only.
 */
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import { AsynX, MapX, type AsynXPaged, type IApiResponse, type IAsynXPagedOptions } from '../../core/reactive';
import type { DCouponByInstrumentModel, DCouponModel } from './DCouponModels';
import { DCouponAdapterTid, DCouponByInstrumentModelTid, DCouponModelTid } from './tokens';
import type { IDCouponAdapter, IDCouponDTO, IDCouponListByInstrumentRequest, IDCouponListRequest } from './types';

type Answer = IApiResponse<IDCouponDTO[]>;
export type DCouponListSource = AsynXPaged<IDCouponListRequest, Answer>;
export type DCouponByInstrumentListSource = AsynXPaged<IDCouponListByInstrumentRequest, Answer>;
export type DCouponListX = MapX.DList<DCouponListSource, IDCouponDTO, DCouponModel>;
export type DCouponByInstrumentListX = MapX.DList<DCouponByInstrumentListSource, IDCouponDTO, DCouponByInstrumentModel>;

/** The coupon lists as paged observable sources over the coupon adapter; every call makes a new source. */
@Injectable()
export class DCouponGateway {
  constructor(
    @Inject(DCouponAdapterTid) readonly adapter: IDCouponAdapter,
    @Inject(DCouponModelTid) private readonly _model: IocConstructor<DCouponModel, [IDCouponDTO]>,
    @Inject(DCouponByInstrumentModelTid) private readonly _byInstrumentModel: IocConstructor<DCouponByInstrumentModel, [IDCouponDTO]>,
  ) {}

  /**
   * The arrow around the adapter call keeps `this.adapter` as the receiver. `answer?.data` covers
   * the time before the first answer, when there are no records to map.
   */
  list(options: IAsynXPagedOptions<IDCouponListRequest, Answer>): DCouponListX {
    const source = new AsynX.Paged<IDCouponListRequest, Answer>((req) => this.adapter.list(req), options);
    return new MapX.DList(source, (answer) => answer?.data, (record) => new this._model(record));
  }

  /**
   * Differs from `list` in the adapter call and in the model, which asks for the bond's summary as
   * soon as it is built.
   */
  listByInstrument(options: IAsynXPagedOptions<IDCouponListByInstrumentRequest, Answer>): DCouponByInstrumentListX {
    const source = new AsynX.Paged<IDCouponListByInstrumentRequest, Answer>((req) => this.adapter.listByInstrument(req), options);
    return new MapX.DList(source, (answer) => answer?.data, (record) => new this._byInstrumentModel(record));
  }
}
