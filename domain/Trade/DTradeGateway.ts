/*
 * Turns the adapter's two promise-returning requests into observable lists of models. A call
 * builds a new source around the adapter and wraps it in a MapX.DList, which gets one function
 * that takes the records out of an answer and one that makes a model from a record. The model
 * classes are injected as constructors, so the gateway imports them as types only.
 */
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import { AsynX, AsynXPaged, MapX, type IApiResponse, type IAsynXOptions, type IAsynXPagedOptions, type ILambda } from '../../core/reactive';
import type { IDRecord } from '../Instrument/types';
import type { DTradeModel, DTradeSectorModel } from './DTradeModels';
import { DTradeAdapterTid, DTradeModelTid, DTradeSectorModelTid } from './tokens';
import type { IDTradeAdapter, IDTradeListRequest, IDTradeRecord } from './types';

type Answer<T> = IApiResponse<T>;
export type DTradeListSource = AsynXPaged<IDTradeListRequest, Answer<IDTradeRecord[]>>;
export type DTradeListX = MapX.DList<DTradeListSource, IDTradeRecord, DTradeModel>;

/** The deals and the sectors of the trade adapter as observable sources; it keeps no state. */
@Injectable()
export class DTradeGateway {
  constructor(
    @Inject(DTradeAdapterTid) private readonly _adapter: IDTradeAdapter,
    @Inject(DTradeModelTid) private readonly _model: IocConstructor<DTradeModel, [ILambda<IDTradeRecord>]>,
    @Inject(DTradeSectorModelTid) private readonly _sectorModel: IocConstructor<DTradeSectorModel, [ILambda<IDTradeRecord>]>,
  ) {}

  list(options: IAsynXPagedOptions<IDTradeListRequest, Answer<IDTradeRecord[]>>): DTradeListX {
    const source = new AsynXPaged((req: IDTradeListRequest) => this._adapter.list(req), options);
    return new MapX.DList(source, (answer) => answer.data, (record) => new this._model(record));
  }

  sectorList(options: IAsynXOptions<IDRecord, Answer<IDRecord[]>>) {
    const source = new AsynX((req: IDRecord) => this._adapter.sectorList(req), options);
    // The adapter types its sectors as IDRecord while the model's constructor wants IDTradeRecord;
    // the cast satisfies the compiler and checks nothing at run time.
    return new MapX.DList(source, (answer) => answer.data, (record) => new this._sectorModel(record as IDTradeRecord));
  }
}
