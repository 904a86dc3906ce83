/*
 * Chooses how coarse the candles of a price history are: a known unit decides, for W1 together
 * with the chart type; other periods go by their age and length in days.
 */
import { dayjs, type Dayjs } from '../../core/date/dayjs';
import { EDChartType, EDInstrumentMarketHistoryGap as Gap } from '../../core/enums';
import { Injectable } from '../../core/ioc';

/** What the gap rule reads of a date period. */
export interface IDInstrumentHistoryPeriod {
  readonly unit: string;
  readonly from: Dayjs;
  readonly to: Dayjs;
}

const unit2gap: Readonly<Record<string, Gap>> = {
  h1: Gap.Minute1,
  D1: Gap.Minute5,
  M1: Gap.Hour1,
  M3: Gap.Day1,
  M6: Gap.Day1,
  Y1: Gap.Day1,
  Y3: Gap.Week1,
  Y5: Gap.Week1,
};

/** The candle gap of a price-history request. */
@Injectable()
export class DInstrumentService {
  period2HistoryGap(period: IDInstrumentHistoryPeriod, chartType: EDChartType): Gap {
    if (period.unit === 'W1') return chartType === EDChartType.CandleStick ? Gap.Minute30 : Gap.Hour1;
    const byUnit = unit2gap[period.unit];
    if (byUnit) return byUnit;
    // Whole days, fractions dropped.
    const ago = dayjs().diff(period.to, 'day');
    const length = period.to.diff(period.from, 'day');
    // The coarsest match wins, so the order of the tests matters. Ten days ending today (ago 0,
    // length 10) give Hour1; three days that ended 2000 days ago fail the 7-day condition and give
    // Day1.
    if ((ago > 1825 && length >= 7) || length > 1825) return Gap.Week1;
    if (ago > 90 || length > 30) return Gap.Day1;
    if (ago > 5 || length > 1) return Gap.Hour1;
    return Gap.Minute5;
  }
}
