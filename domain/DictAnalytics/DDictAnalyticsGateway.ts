/*
 * Connects the dictionary adapter to an observable source and maps the answer's `data` into the
 * injected model class. The caller's options, including the function that supplies the request,
 * pass through to the source unchanged.
 */
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import { AsynX, MapX, type IApiResponse, type IAsynXOptions } from '../../core/reactive';
import type { DDictAnalyticsModel } from './DDictAnalyticsModel';
import { DDictAnalyticsAdapterTid, DDictAnalyticsModelTid } from './tokens';
import type { IDDictAnalyticsAdapter, IDDictAnalyticsDTO } from './types';

/**
 * Allows no members, so `{}` is the whole request; it still differs from undefined, with which the
 * store signals that nothing is to be loaded.
 */
type Request = Record<string, never>;
type Answer = IApiResponse<IDDictAnalyticsDTO>;
export type DDictAnalyticsX = MapX.D<AsynX<Request, Answer>, IDDictAnalyticsDTO, DDictAnalyticsModel>;

/** The analytics dictionary as an observable source over its adapter; every call makes a new source. */
@Injectable()
export class DDictAnalyticsGateway {
  constructor(
    @Inject(DDictAnalyticsAdapterTid) private readonly _adapter: IDDictAnalyticsAdapter,
    @Inject(DDictAnalyticsModelTid) private readonly _model: IocConstructor<DDictAnalyticsModel, [IDDictAnalyticsDTO]>,
  ) {}

  tableSettingsList(options: IAsynXOptions<Request, Answer>): DDictAnalyticsX {
    const source = new AsynX<Request, Answer>((req) => this._adapter.tableSettingsList(req), options);
    // Gives undefined until there is an answer.
    return new MapX.D(source, (answer) => answer?.data, (record) => new this._model(record));
  }
}
