/*
 * Wraps the adapter's info call in an observable source and maps the answer's data to a model. The
 * model class arrives through its token, so what is bound there decides what gets constructed.
 */
import { Inject, Injectable, iocToken, type IocConstructor } from '../../core/ioc';
import { AsynX, MapX, type IApiResponse, type IAsynXOptions } from '../../core/reactive';
import type { DOwnerModel } from './DOwnerModel';
import { DOwnerModelTid } from './DOwnerModel';
import { DOwnerAdapterTid } from './tokens';
import type { IDOwnerAdapter, IDOwnerInfoDTO } from './types';

export const DOwnerGatewayTid = iocToken('DOwnerGatewayTid');

type Answer = IApiResponse<IDOwnerInfoDTO>;
export type DOwnerInfoX = MapX.D<AsynX<object, Answer>, IDOwnerInfoDTO, DOwnerModel>;

@Injectable()
export class DOwnerGateway {
  constructor(
    @Inject(DOwnerAdapterTid) private readonly _adapter: IDOwnerAdapter,
    @Inject(DOwnerModelTid) private readonly _model: IocConstructor<DOwnerModel, [IDOwnerInfoDTO]>,
  ) {}

  /** A new source at every call. */
  info(options: IAsynXOptions<object, Answer> = {}): DOwnerInfoX {
    const source = new AsynX<object, Answer>((req) => this._adapter.info(req), options);
    // The optional chaining covers the time before the first answer, when there is no record to
    // build from.
    return new MapX.D(source, (answer) => answer?.data, (record) => new this._model(record));
  }
}
