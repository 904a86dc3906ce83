import { action, computed, makeObservable, observable } from 'mobx';
import { DDatePeriodModel, type IDDatePeriodUnit } from '../../core/date/DDatePeriodModel';
import { EDChartType, type EDInstrumentMarketHistoryMode } from '../../core/enums';
import { DSelectModel } from '../../core/form/DSelectModel';
import { Inject, Injectable } from '../../core/ioc';
import type { IApiResponse, IAsynXSource, MapX } from '../../core/reactive';
import type { DInstrumentGateway } from './DInstrumentGateway';
import { DInstrumentId } from './DInstrumentId';
import type { DInstrumentMarketHistoryModel, IDInstrumentMarketHistoryModelProps } from './DInstrumentMarketHistoryModel';
import type { DInstrumentService } from './DInstrumentService';
import { DChartConfigTid, DInstrumentGatewayTid, DInstrumentServiceTid } from './tokens';
import type { IDChartConfig, IDInstrumentMarketHistory, IDInstrumentMarketHistoryRequest, IDInstrumentMarketHistoryResult } from './types';

export interface IDInstrumentHistoryCaseProps {
  cid: DInstrumentId | { id?: string; classCode?: string; secureCode?: string };
  chartType: EDChartType;
  mode: EDInstrumentMarketHistoryMode;
  [member: string]: unknown;
}

/** The period a chart type opens with. */
const defaultUnit: Readonly<Record<EDChartType, IDDatePeriodUnit>> = {
  [EDChartType.Line]: 'M3',
  [EDChartType.CandleStick]: 'M1',
};

/**
 * The price history of one instrument for one chart type: the periods to choose from, the chosen one, the
 * instrument's summary and the candles of the chosen period. The history is asked for only once the summary
 * has arrived, with the codes of the summary's instrument.
 */
@Injectable()
export class DInstrumentHistoryCase {
  @observable.ref props: IDInstrumentHistoryCaseProps | undefined = undefined;
  @observable.ref periodList: DDatePeriodModel[] = [];
  @observable.ref periodField: DSelectModel<DDatePeriodModel> | undefined = undefined;
  readonly summaryX: ReturnType<DInstrumentGateway['summary']>;
  readonly marketHistoryListX: MapX.DList<IAsynXSource<IApiResponse<IDInstrumentMarketHistory>>, IDInstrumentMarketHistoryResult, DInstrumentMarketHistoryModel>;

  constructor(
    @Inject(DChartConfigTid) private readonly _cfg: IDChartConfig,
    @Inject(DInstrumentGatewayTid) gw: DInstrumentGateway,
    @Inject(DInstrumentServiceTid) private readonly _service: DInstrumentService,
  ) {
    makeObservable(this);
    this.summaryX = gw.summary({
      name: 'DInstrumentHistoryCase.summaryX',
      req: () => (this.props ? DInstrumentId.from(this.props.cid).toJSON() : undefined),
    });
    const props: IDInstrumentMarketHistoryModelProps = {
      period: () => this.periodField?.value,
      instrumentSummary: () => this.summaryX.model,
    };
    this.marketHistoryListX = gw.marketHistoryList<DInstrumentMarketHistoryModel, IDInstrumentMarketHistoryModelProps>(
      { name: 'DInstrumentHistoryCase.marketHistoryListX', req: () => this.historyRequest },
      props,
    );
  }

  /** What the history source asks for; nothing while the instrument or the period is not known. */
  @computed get historyRequest(): IDInstrumentMarketHistoryRequest | undefined {
    const raw = this.summaryX.model?.dto?.Instrument?.id;
    const id = raw ? DInstrumentId.from(raw) : undefined;
    const period = this.periodField?.value;
    if (!this.props || !id?.isFull || !period) return undefined;
    return {
      mode: this.props.mode,
      gap: this._service.period2HistoryGap(period, this.props.chartType),
      // The local calendar days of the period's ends with a fixed suffix; no server offset is applied.
      dateTo: `${period.to.format('YYYY-MM-DD')}T23:59:59Z`,
      dateFrom: `${period.from.format('YYYY-MM-DD')}T00:00:00Z`,
      classCode: id.classCode,
      secureCode: id.secureCode,
    };
  }

  @action init(props: IDInstrumentHistoryCaseProps): void {
    this.props = props;
    const isCandle = props.chartType === EDChartType.CandleStick;
    const units = isCandle ? this._cfg.candlePeriodList : this._cfg.linePeriodList;
    this.periodList = units.map((unit) =>
      isCandle ? new DDatePeriodModel(unit, { gap: (period) => this._service.period2HistoryGap(period, EDChartType.CandleStick) }) : new DDatePeriodModel(unit),
    );
    const unit = defaultUnit[props.chartType];
    this.periodField = new DSelectModel<DDatePeriodModel>({ data: () => this.periodList }).valueSet(this.periodList.find((p) => p.unit === unit));
  }
}
