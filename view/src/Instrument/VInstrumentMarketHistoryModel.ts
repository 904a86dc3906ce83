/*
 * Shapes the domain's candles into chart points and formats the dates and the value around them.
 * Line points, candles and the time range are computed from the same domain data, while the
 * selected point is the only state kept here. A chart reports a selection through pointSelect, and
 * the two point texts follow from it. The subclass changes the date text alone and shares the
 * static list that decides whether a time is shown.
 */
import { action, computed, makeObservable, observable, override } from 'mobx';
import { EDInstrumentMarketHistoryGap } from '../../../core/enums';
import { Formatter } from '../../../core/format/Formatter';
import { IoC, type IocConstructor } from '../../../core/ioc';
import { VModelX, type ILambda } from '../../../core/reactive';
import type { DInstrumentMarketHistoryModel } from '../../../domain/Instrument/DInstrumentMarketHistoryModel';
import type { IVChartDataTimeRange, IVChartLineDataItem } from '../Common/chart';
import type { IVInstrumentRecord, VInstrumentInfoMpart } from './VInstrumentMparts';
import { VInstrumentInfoMpartTid } from './tokens';

/** One candle as the candlestick chart takes it; `x` is the time in milliseconds. */
export interface IVInstrumentCandle {
  low: number;
  high: number;
  open: number;
  close: number;
  volume: number;
  x: number;
  [key: string]: unknown;
}

/**
 * The position in this array serves as the length of a gap, so the enum has to stay declared from
 * the shortest gap to the longest.
 */
const gapOrder = Object.values(EDInstrumentMarketHistoryGap) as string[];
const validNumber = (n: number) => typeof n === 'number' && Number.isFinite(n);

/** The price history as the chart views draw it, with the point the user selected. */
export class VInstrumentMarketHistoryModel extends VModelX<DInstrumentMarketHistoryModel> {
  /** Units whose point dates carry the time. The candlestick view takes the month out when it loads. */
  static periodListShort: string[] = ['m1', 'm5', 'h1', 'D1', 'W1', 'M1'];

  readonly instrumentInfo: VInstrumentInfoMpart;
  @observable.ref pointSelected: IVChartLineDataItem | undefined = undefined;

  constructor(domain: ILambda<DInstrumentMarketHistoryModel>) {
    super(domain);
    const Info = IoC.get<IocConstructor<VInstrumentInfoMpart, [ILambda<IVInstrumentRecord | undefined>]>>(VInstrumentInfoMpartTid);
    // Every step is optional because the history can be there before its summary; the part then
    // works over an undefined record.
    this.instrumentInfo = new Info(() => this.domain.instrumentSummary?.dto?.Instrument);
    makeObservable(this);
  }

  /**
   * A line point stands at the candle's closing price, with the time in milliseconds as x.
   */
  @computed get lineData(): IVChartLineDataItem[] {
    return this.domain.data.map((candle) => ({ x: candle.date.valueOf(), y: candle.end }));
  }

  @computed get candleStickData(): IVInstrumentCandle[] {
    return this.domain.data.map((candle) => ({
      low: candle.low,
      high: candle.high,
      open: validNumber(candle.start) && candle.start !== 0 ? candle.start : candle.end,
      close: candle.end,
      volume: candle.volume,
      x: candle.date.valueOf(),
    }));
  }

  @computed get timeRange(): IVChartDataTimeRange {
    const data = this.domain.data;
    const gap = this.domain.period?.gap;
    // A gap shorter than a day needs the time in its range labels, while a day or longer shows the
    // date alone. A missing gap counts as short, and so does one absent from the enum, whose index
    // is -1.
    const short = gap === undefined || gapOrder.indexOf(gap) < gapOrder.indexOf(EDInstrumentMarketHistoryGap.Day1);
    const pattern = short ? 'dateTime' : 'default';
    // The ends are the first and last candles as they come, with no sorting here. With no candles,
    // both dates are passed on as undefined.
    return {
      dateStart: Formatter.date(data[0]?.date, { calendar: true, pattern }),
      dateEnd: Formatter.date(data[data.length - 1]?.date, { calendar: true, pattern }),
    };
  }

  /** Whether the selected period's point dates carry the time. */
  protected get isPeriodShort(): boolean {
    const unit = this.domain.period?.unit;
    // The list is read through the base class by name, so subclasses share it. It is a plain
    // array: changing it alone does not recompute a point date that MobX has cached.
    return unit !== undefined && VInstrumentMarketHistoryModel.periodListShort.includes(unit);
  }

  @computed get pointX(): string | undefined {
    const point = this.pointSelected;
    if (!point) return undefined;
    return Formatter.date(point.x, { pattern: this.isPeriodShort ? 'dateTime' : 'default' });
  }

  @computed get pointY(): string | undefined {
    const point = this.pointSelected;
    if (!point) return undefined;
    // The high precision keeps small price fractions, and omitZero drops the padding: 1234.5 reads
    // as "1 234,5" before the symbol.
    return Formatter.currency(point.y, { precision: 10, omitZero: true, symbol: this.instrumentInfo.symbol });
  }

  /**
   * Bound to the instance, so a chart can take it directly as a handler; undefined clears the
   * selection.
   */
  @action.bound pointSelect(point: IVChartLineDataItem | undefined): void {
    this.pointSelected = point;
  }
}

/** The bank's point dates: day and month, with the time for the short periods. */
export class VInstrumentMarketHistoryModelZelm extends VInstrumentMarketHistoryModel {
  constructor(domain: ILambda<DInstrumentMarketHistoryModel>) {
    super(domain);
    // MobX needs this call in each class that has annotations of its own; the base constructor's
    // call does not cover the override below.
    makeObservable(this);
  }

  /**
   * The decorator tells MobX that a computed of the base class is redefined, and the keyword after
   * it tells TypeScript the same.
   */
  @override override get pointX(): string | undefined {
    const point = this.pointSelected;
    if (!point) return undefined;
    return Formatter.date(point.x, { pattern: this.isPeriodShort ? 'D MMM, HH:mm' : 'D MMM', calendar: true });
  }
}
