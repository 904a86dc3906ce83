import { Inject, Injectable, Optional, type IocConstructor } from '../../core/ioc';
import { AsynX, MapX, type IApiResponse, type IAsynXOptions, type ILambda } from '../../core/reactive';
import type { IDPortfelPLByInstrumentModelProps } from './DPortfelModelBase';
import type { DPortfelPLByInstrumentModel } from './DPortfelPLByInstrumentModel';
import type { DPortfelSummaryModel } from './DPortfelSummaryModel';
import type { DPortfelYieldHistoryModel } from './DPortfelYieldHistoryModel';
import {
  DPortfelAdapterTid,
  DPortfelCashFlowListModelTid,
  DPortfelMVHistoryModelTid,
  DPortfelOperationSummaryModelTid,
  DPortfelPLByInstrumentModelTid,
  DPortfelPLHistoryModelTid,
  DPortfelSummaryModelTid,
  DPortfelYieldHistoryModelTid,
} from './tokens';
import type { IDPortfelAdapter, IDPortfelPLByInstrumentDTO, IDPortfelRecord, IDPortfelRequest, IDPortfelSummaryDTO, IDPortfelYieldRequest } from './types';

type Answer<T> = IApiResponse<T>;
type RowModel<R, M> = IocConstructor<M, [ILambda<R>, IDPortfelPLByInstrumentModelProps]>;

export type DPortfelSummarySource = AsynX<IDPortfelRequest, Answer<IDPortfelSummaryDTO[]>>;
export type DPortfelPLByInstrumentSource = AsynX<IDPortfelRequest, Answer<IDPortfelPLByInstrumentDTO[]>>;
export type DPortfelYieldHistorySource = AsynX<IDPortfelYieldRequest, Answer<IDPortfelRecord[]>>;
export type DPortfelSummaryListX = MapX.DList<DPortfelSummarySource, IDPortfelSummaryDTO, DPortfelSummaryModel>;
export type DPortfelPLByInstrumentListX = MapX.DList<DPortfelPLByInstrumentSource, IDPortfelPLByInstrumentDTO, DPortfelPLByInstrumentModel>;
export type DPortfelYieldHistoryListX = MapX.DList<DPortfelYieldHistorySource, IDPortfelRecord, DPortfelYieldHistoryModel>;

/**
 * Every read of the portfolio adapter as an observable source with portfolio models on top. Each call makes a new
 * source that its caller owns; calls share nothing.
 */
@Injectable()
export class DPortfelGateway {
  constructor(
    @Inject(DPortfelAdapterTid) private readonly _adapter: IDPortfelAdapter,
    @Inject(DPortfelSummaryModelTid) private readonly _summaryModel: RowModel<IDPortfelSummaryDTO, DPortfelSummaryModel>,
    @Inject(DPortfelPLByInstrumentModelTid) private readonly _plModel: RowModel<IDPortfelPLByInstrumentDTO, DPortfelPLByInstrumentModel>,
    @Inject(DPortfelYieldHistoryModelTid) private readonly _yieldHistoryModel: IocConstructor<DPortfelYieldHistoryModel, [ILambda<IDPortfelRecord>]>,
    // The history, cash-flow and operation-summary models come with their own parts of the portfolio.
    @Inject(DPortfelMVHistoryModelTid) @Optional() protected readonly _mvHistoryModel: unknown,
    @Inject(DPortfelPLHistoryModelTid) @Optional() protected readonly _plHistoryModel: unknown,
    @Inject(DPortfelCashFlowListModelTid) @Optional() protected readonly _cashFlowListModel: unknown,
    @Inject(DPortfelOperationSummaryModelTid) @Optional() protected readonly _operationSummaryModel: unknown,
  ) {}

  summary(options: IAsynXOptions<IDPortfelRequest, Answer<IDPortfelSummaryDTO[]>>, props: IDPortfelPLByInstrumentModelProps): DPortfelSummaryListX {
    const source = new AsynX((req: IDPortfelRequest) => this._adapter.summary(req) as Promise<Answer<IDPortfelSummaryDTO[]>>, options);
    return new MapX.DList(source, (answer) => answer?.data, (record) => new this._summaryModel(record, props));
  }

  plByInstrument(options: IAsynXOptions<IDPortfelRequest, Answer<IDPortfelPLByInstrumentDTO[]>>, props: IDPortfelPLByInstrumentModelProps): DPortfelPLByInstrumentListX {
    const source = new AsynX((req: IDPortfelRequest) => this._adapter.plByInstrument(req) as Promise<Answer<IDPortfelPLByInstrumentDTO[]>>, options);
    return new MapX.DList(source, (answer) => answer?.data, (record) => new this._plModel(record, props));
  }

  yieldHistory(options: IAsynXOptions<IDPortfelYieldRequest, Answer<IDPortfelRecord[]>>): DPortfelYieldHistoryListX {
    const source = new AsynX((req: IDPortfelYieldRequest) => this._adapter.yieldHistory(req), options);
    return new MapX.DList(source, (answer) => answer?.data, (record) => new this._yieldHistoryModel(record));
  }

  // PENDING, with their models: mvHistory, plHistory, cashFlowList, operationSummaryList.
}
