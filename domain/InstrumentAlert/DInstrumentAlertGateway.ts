/*
 * Turns adapter calls into observable sources whose answers are mapped to models. `count` and
 * `list` each build a new source per call, so the caller owns the result and sets its request,
 * name and interval through the options. The writes return the adapter's promise and touch no
 * source; refreshing lists or counters after a write is up to the caller.
 */
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import { AsynX, MapX, type IApiResponse, type IAsynXOptions, type IAsynXPagedOptions } from '../../core/reactive';
import type { DInstrumentAlertCountModel, DInstrumentAlertModel } from './DInstrumentAlertModels';
import { DInstrumentAlertAdapterTid, DInstrumentAlertCountModelTid, DInstrumentAlertModelTid } from './tokens';
import type {
  IDInstrumentAlertAdapter,
  IDInstrumentAlertCountRequest,
  IDInstrumentAlertDTO,
  IDInstrumentAlertListRequest,
  IDInstrumentAlertSetForm,
} from './types';

type CountAnswer = IApiResponse<{ value: number }>;
type ListAnswer = IApiResponse<IDInstrumentAlertDTO[]>;
/**
 * The mapped types below wrap these sources and expose them as `source`, through which the cases
 * refresh and the store clears its counters.
 */
export type DInstrumentAlertCountSource = AsynX<IDInstrumentAlertCountRequest, CountAnswer>;
export type DInstrumentAlertCountX = MapX.D<DInstrumentAlertCountSource, { value: number }, DInstrumentAlertCountModel>;
export type DInstrumentAlertListSource = InstanceType<typeof AsynX.Paged<IDInstrumentAlertListRequest, ListAnswer>>;
export type DInstrumentAlertListX = MapX.DList<DInstrumentAlertListSource, IDInstrumentAlertDTO, DInstrumentAlertModel>;

/** Price alerts as observable sources over the alert adapter, and its writes passed on unchanged. */
@Injectable()
export class DInstrumentAlertGateway {
  constructor(
    @Inject(DInstrumentAlertAdapterTid) private readonly _adapter: IDInstrumentAlertAdapter,
    @Inject(DInstrumentAlertModelTid) private readonly _model: IocConstructor<DInstrumentAlertModel, [IDInstrumentAlertDTO]>,
    @Inject(DInstrumentAlertCountModelTid) private readonly _countModel: IocConstructor<DInstrumentAlertCountModel, [{ value: number }]>,
  ) {}

  count(options: IAsynXOptions<IDInstrumentAlertCountRequest, CountAnswer>): DInstrumentAlertCountX {
    const source = new AsynX<IDInstrumentAlertCountRequest, CountAnswer>((req) => this._adapter.count(req), options);
    // The whole `{ value }` object goes to the model, not the bare number. With no answer yet,
    // `answer?.data` gives undefined instead of throwing.
    return new MapX.D(source, (answer) => answer?.data, (value) => new this._countModel(value));
  }

  list(options: Omit<IAsynXPagedOptions<IDInstrumentAlertListRequest, ListAnswer>, 'getArray'> & Partial<Pick<IAsynXPagedOptions<IDInstrumentAlertListRequest, ListAnswer>, 'getArray'>>): DInstrumentAlertListX {
    // The default `getArray` stands before the spread, so a caller's own one wins. Leave the key
    // out to get the default: an explicit undefined would replace it too.
    const source = new AsynX.Paged<IDInstrumentAlertListRequest, ListAnswer>((req) => this._adapter.list(req), { getArray: (answer) => answer?.data ?? [], ...options });
    return new MapX.DList(source, (answer) => answer?.data, (record) => new this._model(record));
  }

  /**
   * Nothing is validated here; the create case checks the form before calling.
   */
  set(form: IDInstrumentAlertSetForm): Promise<IApiResponse<{ AlertId?: string }>> {
    return this._adapter.set(form);
  }

  listDelete(request: { idList: string[] }): Promise<IApiResponse<unknown>> {
    return this._adapter.listDelete(request);
  }

  viewedUpdate(request: { idList: string[] }): Promise<IApiResponse<unknown>> {
    return this._adapter.viewedUpdate(request);
  }
}
