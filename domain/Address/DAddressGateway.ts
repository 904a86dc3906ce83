/*
 * Turns the adapter's address lookup into an observable list of models. Each search makes its own
 * source and a list over it, which takes the records out of the answer and builds a model for each
 * with the injected class.
 */
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import { AsynX, MapX, type IApiResponse, type IAsynXOptions } from '../../core/reactive';
import type { DAddressModel } from './DAddressModels';
import { DAddressAdapterTid, DAddressModelTid } from './tokens';
import type { IDAddressAdapter, IDAddressDTO } from './types';

export type DAddressSearchRequest = { text: string };
type SearchAnswer = IApiResponse<IDAddressDTO[]>;
export type DAddressSearchSource = AsynX<DAddressSearchRequest, SearchAnswer>;
export type DAddressListX = MapX.DList<DAddressSearchSource, IDAddressDTO, DAddressModel>;

/** Address suggestions as observable sources over the address adapter. */
@Injectable()
export class DAddressGateway {
  constructor(
    @Inject(DAddressAdapterTid) readonly adapter: IDAddressAdapter,
    @Inject(DAddressModelTid) private readonly _model: IocConstructor<DAddressModel, [IDAddressDTO]>,
  ) {}

  /** `load` stands between the source and the adapter, so that a caller can hold a request back. */
  search(
    options: IAsynXOptions<DAddressSearchRequest, SearchAnswer>,
    load: (req: DAddressSearchRequest, send: () => Promise<SearchAnswer>) => Promise<SearchAnswer> = (_req, send) => send(),
  ): DAddressListX {
    // The adapter call is passed on as a function, so no request leaves until `load` invokes it.
    // `DAddressSearchCase` waits 300 ms first and answers with an empty list if the text has
    // changed meanwhile.
    const source = new AsynX<DAddressSearchRequest, SearchAnswer>((req) => load(req, () => this.adapter.search(req)), options);
    return new MapX.DList(source, (answer) => answer?.data, (record) => new this._model(record));
  }
}
