/*
 * Wraps the reads of the injected adapter in AsynX sources and maps their answers to models. The
 * methods share one path: the options supply the request, the source calls the adapter with it, a
 * selector takes the data off the answer, and an injected model class is constructed over the
 * result. Summaries, positions, yields and operation summaries get one model per record, while the
 * two histories and the payments get one model over the whole array. Model classes arrive through
 * tokens and are imported here as types alone, so this module does not load them.
 */
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import { AsynX, MapX, type IApiResponse, type IAsynXOptions, type ILambda } from '../../core/reactive';
import type { IDPortfelPLByInstrumentModelProps } from './DPortfelModelBase';
import type { DPortfelCashFlowListModel, DPortfelCashFlowListX, IDPortfelCashFlowGateway } from './DPortfelCashFlow';
import type { DPortfelMVHistoryModel, DPortfelMVHistoryX, DPortfelPLHistoryModel, DPortfelPLHistoryX, IDPortfelHistoryGateway } from './DPortfelHistory';
import type { DPortfelOperationSummaryListX, DPortfelOperationSummaryModel, IDPortfelOperationSummaryGateway } from './DPortfelOperationSummary';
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
import type {
  IDPortfelAdapter,
  IDPortfelCashFlowDTO,
  IDPortfelCashFlowRequest,
  IDPortfelChartRequest,
  IDPortfelHistoryModelProps,
  IDPortfelHistoryPointDTO,
  IDPortfelOperationSummaryDTO,
  IDPortfelOperationSummaryModelProps,
  IDPortfelOperationSummaryRequest,
  IDPortfelPLByInstrumentDTO,
  IDPortfelRecord,
  IDPortfelRequest,
  IDPortfelSummaryDTO,
  IDPortfelYieldRequest,
} from './types';

type Answer<T> = IApiResponse<T>;
/**
 * Summary and position models share this constructor shape, so both receive the same props type
 * even though it is named after the positions.
 */
type RowModel<R, M> = IocConstructor<M, [ILambda<R>, IDPortfelPLByInstrumentModelProps]>;

export type DPortfelSummarySource = AsynX<IDPortfelRequest, Answer<IDPortfelSummaryDTO[]>>;
export type DPortfelPLByInstrumentSource = AsynX<IDPortfelRequest, Answer<IDPortfelPLByInstrumentDTO[]>>;
export type DPortfelYieldHistorySource = AsynX<IDPortfelYieldRequest, Answer<IDPortfelRecord[]>>;
/**
 * A history model takes the whole list of points, unlike the row models above, which take one
 * record each.
 */
type HistoryModel<M> = IocConstructor<M, [ILambda<IDPortfelHistoryPointDTO[]>, IDPortfelHistoryModelProps]>;
/**
 * DList maps element by element, so its arguments name one record and its model; the D types of
 * the histories and payments name the array and a single model over it.
 */
export type DPortfelSummaryListX = MapX.DList<DPortfelSummarySource, IDPortfelSummaryDTO, DPortfelSummaryModel>;
export type DPortfelPLByInstrumentListX = MapX.DList<DPortfelPLByInstrumentSource, IDPortfelPLByInstrumentDTO, DPortfelPLByInstrumentModel>;
export type DPortfelYieldHistoryListX = MapX.DList<DPortfelYieldHistorySource, IDPortfelRecord, DPortfelYieldHistoryModel>;

/**
 * Every read of the portfolio adapter as an observable source with portfolio models on top. Each call makes a new
 * source that its caller owns; calls share nothing.
 */
@Injectable()
export class DPortfelGateway implements IDPortfelCashFlowGateway, IDPortfelHistoryGateway, IDPortfelOperationSummaryGateway {
  /**
   * The model parameters are constructors, not instances, which is why their tokens are bound as
   * values. Rebinding one of them changes what the matching method builds without an edit here.
   */
  constructor(
    @Inject(DPortfelAdapterTid) private readonly _adapter: IDPortfelAdapter,
    @Inject(DPortfelSummaryModelTid) private readonly _summaryModel: RowModel<IDPortfelSummaryDTO, DPortfelSummaryModel>,
    @Inject(DPortfelPLByInstrumentModelTid) private readonly _plModel: RowModel<IDPortfelPLByInstrumentDTO, DPortfelPLByInstrumentModel>,
    @Inject(DPortfelYieldHistoryModelTid) private readonly _yieldHistoryModel: IocConstructor<DPortfelYieldHistoryModel, [ILambda<IDPortfelRecord>]>,
    @Inject(DPortfelMVHistoryModelTid) private readonly _mvHistoryModel: HistoryModel<DPortfelMVHistoryModel>,
    @Inject(DPortfelPLHistoryModelTid) private readonly _plHistoryModel: HistoryModel<DPortfelPLHistoryModel>,
    @Inject(DPortfelCashFlowListModelTid) private readonly _cashFlowListModel: IocConstructor<DPortfelCashFlowListModel, [ILambda<IDPortfelCashFlowDTO[]>]>,
    @Inject(DPortfelOperationSummaryModelTid)
    private readonly _operationSummaryModel: IocConstructor<DPortfelOperationSummaryModel, [ILambda<IDPortfelOperationSummaryDTO>, IDPortfelOperationSummaryModelProps]>,
  ) {}

  /**
   * The one props object is handed to each row model of the list, so the rows share whatever it
   * holds.
   */
  summary(options: IAsynXOptions<IDPortfelRequest, Answer<IDPortfelSummaryDTO[]>>, props: IDPortfelPLByInstrumentModelProps): DPortfelSummaryListX {
    // The cast exists for the compiler alone and checks nothing at run time: a record of another
    // shape would reach the models as it came.
    const source = new AsynX((req: IDPortfelRequest) => this._adapter.summary(req) as Promise<Answer<IDPortfelSummaryDTO[]>>, options);
    // The optional access lets the selector run while there is no answer yet: it then returns
    // undefined instead of throwing.
    return new MapX.DList(source, (answer) => answer?.data, (record) => new this._summaryModel(record, props));
  }

  plByInstrument(options: IAsynXOptions<IDPortfelRequest, Answer<IDPortfelPLByInstrumentDTO[]>>, props: IDPortfelPLByInstrumentModelProps): DPortfelPLByInstrumentListX {
    // The adapter method is called inside an arrow function, not passed by itself, so it keeps the
    // adapter as its receiver.
    const source = new AsynX((req: IDPortfelRequest) => this._adapter.plByInstrument(req) as Promise<Answer<IDPortfelPLByInstrumentDTO[]>>, options);
    return new MapX.DList(source, (answer) => answer?.data, (record) => new this._plModel(record, props));
  }

  yieldHistory(options: IAsynXOptions<IDPortfelYieldRequest, Answer<IDPortfelRecord[]>>): DPortfelYieldHistoryListX {
    const source = new AsynX((req: IDPortfelYieldRequest) => this._adapter.yieldHistory(req), options);
    // Yield models take the record alone, as nothing in this list depends on settings of the
    // caller.
    return new MapX.DList(source, (answer) => answer?.data, (record) => new this._yieldHistoryModel(record));
  }

  mvHistory(options: IAsynXOptions<IDPortfelChartRequest, Answer<IDPortfelHistoryPointDTO[]>>, props: IDPortfelHistoryModelProps): DPortfelMVHistoryX {
    const source = new AsynX((req: IDPortfelChartRequest) => this._adapter.mvHistory(req) as Promise<Answer<IDPortfelHistoryPointDTO[]>>, options);
    // The model receives the list as a whole, so the order and number of points stay available to
    // it; the props bring the period and currency the points belong to.
    return new MapX.D(source, (answer) => answer?.data, (list) => new this._mvHistoryModel(list, props));
  }

  plHistory(options: IAsynXOptions<IDPortfelChartRequest, Answer<IDPortfelHistoryPointDTO[]>>, props: IDPortfelHistoryModelProps): DPortfelPLHistoryX {
    // The profit history has its own source and its own adapter call. Two callers' sources with an
    // equal request are still separate, so loading the market value does not fill this one.
    const source = new AsynX((req: IDPortfelChartRequest) => this._adapter.plHistory(req) as Promise<Answer<IDPortfelHistoryPointDTO[]>>, options);
    return new MapX.D(source, (answer) => answer?.data, (list) => new this._plHistoryModel(list, props));
  }

  /**
   * The payments case knows the gateway only through an interface with this single method, so the
   * signature here must go on satisfying it.
   */
  cashFlowList(options: IAsynXOptions<IDPortfelCashFlowRequest, Answer<IDPortfelCashFlowDTO[]>>): DPortfelCashFlowListX {
    const source = new AsynX((req: IDPortfelCashFlowRequest) => this._adapter.cashFlowList(req) as Promise<Answer<IDPortfelCashFlowDTO[]>>, options);
    return new MapX.D(source, (answer) => answer?.data, (list) => new this._cashFlowListModel(list));
  }

  operationSummaryList(
    options: IAsynXOptions<IDPortfelOperationSummaryRequest, Answer<IDPortfelOperationSummaryDTO[]>>,
    props: IDPortfelOperationSummaryModelProps,
  ): DPortfelOperationSummaryListX {
    // The request comes from the options each time the source loads, whereas the props are fixed
    // when this method is called and go to each model alongside its record.
    const source = new AsynX((req: IDPortfelOperationSummaryRequest) => this._adapter.operationSummaryList(req) as Promise<Answer<IDPortfelOperationSummaryDTO[]>>, options);
    return new MapX.DList(source, (answer) => answer?.data, (record) => new this._operationSummaryModel(record, props));
  }
}
