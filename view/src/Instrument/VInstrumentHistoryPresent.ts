/*
 * Offers the periods of a price chart as selectable tags and shows the history of the chosen one.
 * On init the props go to the domain case first, and the select model is then built over the
 * period field that the case provides. Choosing a tag writes the domain period back into that
 * field, and the case's new answer reaches the view through the history mapping. The summary and
 * history mappings are set up once, in the constructor.
 */
import { action, makeObservable, observable } from 'mobx';
import type { DDatePeriodModel } from '../../../core/date/DDatePeriodModel';
import { EDChartType, EDInstrumentMarketHistoryMode } from '../../../core/enums';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DInstrumentHistoryCase, IDInstrumentHistoryCaseProps } from '../../../domain/Instrument/DInstrumentHistoryCase';
import type { DInstrumentMarketHistoryModel } from '../../../domain/Instrument/DInstrumentMarketHistoryModel';
import type { DInstrumentSummaryModel } from '../../../domain/Instrument/DInstrumentSummaryModel';
import { DInstrumentHistoryCaseTid } from '../../../domain/Instrument/tokens';
import { VDatePeriodModel } from '../Date/VDatePeriodModel';
import { VSelectModel, type IVSelectItem } from '../Form/VSelectModel';
import type { VInstrumentMarketHistoryModel } from './VInstrumentMarketHistoryModel';
import type { VInstrumentSummaryModel } from './VInstrumentSummaryModel';
import { VInstrumentMarketHistoryModelTid, VInstrumentSummaryModelTid } from './tokens';

export interface IVInstrumentHistoryPresentProps {
  cid: IDInstrumentHistoryCaseProps['cid'];
  chartType: EDChartType;
  /**
   * Lets a caller pass further members, which init spreads into the props of the case.
   */
  [member: string]: unknown;
}

/** The price history of one chart type: its period tags and the view model of the chosen period's history. */
@Injectable()
export class VInstrumentHistoryPresent {
  @observable.ref props: IVInstrumentHistoryPresentProps | undefined = undefined;
  @observable.ref periodField: VSelectModel<DDatePeriodModel, VDatePeriodModel> | undefined = undefined;
  readonly instrumentSummaryX: MapX.V<DInstrumentHistoryCase['summaryX']['source'], DInstrumentSummaryModel, VInstrumentSummaryModel>;
  readonly marketHistoryListX: MapX.V<DInstrumentHistoryCase['marketHistoryListX']['source'], DInstrumentMarketHistoryModel, VInstrumentMarketHistoryModel>;

  constructor(
    @Inject(DInstrumentHistoryCaseTid) readonly cse: DInstrumentHistoryCase,
    @Inject(VInstrumentSummaryModelTid) readonly modelSummary: IocConstructor<VInstrumentSummaryModel, [DInstrumentSummaryModel]>,
    @Inject(VInstrumentMarketHistoryModelTid) readonly modelMarketHistory: IocConstructor<VInstrumentMarketHistoryModel, [DInstrumentMarketHistoryModel]>,
  ) {
    makeObservable(this);
    this.instrumentSummaryX = new MapX.V(cse.summaryX.source, () => cse.summaryX.model, (d) => new modelSummary(d));
    // Only the first history of the case's list is shown; while the list is empty the domain model
    // is undefined.
    this.marketHistoryListX = new MapX.V(cse.marketHistoryListX.source, () => cse.marketHistoryListX.list[0], (d) => new modelMarketHistory(d));
  }

  @action init(props: IVInstrumentHistoryPresentProps): void {
    this.props = props;
    // The mode comes after the spread, so a member named mode in the props cannot replace it. This
    // call must precede the read of periodField below, which belongs to the case.
    this.cse.init({ ...props, mode: EDInstrumentMarketHistoryMode.Duration });
    const isCandle = props.chartType === EDChartType.CandleStick;
    const field = this.cse.periodField;
    // Without a period field in the case there is nothing to select from, so no select model is
    // built.
    if (!field) return;
    this.periodField = new VSelectModel<DDatePeriodModel, VDatePeriodModel>(field, {
      dataPrepare: (list): IVSelectItem<VDatePeriodModel>[] =>
        list.map((period) => {
          const value = new VDatePeriodModel(period);
          // A candle chart names the tag by its gap, such as "5м", with a fallback word for a
          // period without one. A line chart names it by the period itself, such as "1Г", or
          // leaves it empty.
          return { value, name: (isCandle ? (value.gapAbbr ?? 'Отменить') : value.abbr) ?? '' };
        }),
      // Unwraps the chosen view value, so that the case's field holds a domain period and not a
      // view model.
      transform: (value) => value.domain,
    });
  }
}
