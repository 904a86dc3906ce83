import { computed, makeObservable } from 'mobx';
import type { DDatePeriodModel } from '../../core/date/DDatePeriodModel';
import { dayjs, type Dayjs } from '../../core/date/dayjs';
import { DModelX, lambdaResolve, type ILambda } from '../../core/reactive';
import type { DInstrumentSummaryModel } from './DInstrumentSummaryModel';
import type { IDInstrumentMarketHistoryResult } from './types';

/** One candle of the price history. */
export interface IDInstrumentMarketHistoryItem {
  date: Dayjs;
  start: number;
  high: number;
  low: number;
  end: number;
  volume: number;
}

export interface IDInstrumentMarketHistoryModelProps {
  period?: ILambda<DDatePeriodModel | undefined>;
  instrumentSummary?: ILambda<DInstrumentSummaryModel | undefined>;
}

/** A cell read as a decimal number; text cells are parsed, anything else gives NaN. */
function cellNumber(cell: unknown): number {
  if (typeof cell === 'number') return cell;
  if (typeof cell === 'string' && cell.trim() !== '') return Number(cell);
  return NaN;
}

/** The candles of one price-history answer, over the period and the instrument they were asked for. */
export class DInstrumentMarketHistoryModel extends DModelX<IDInstrumentMarketHistoryResult> {
  constructor(
    record: ILambda<IDInstrumentMarketHistoryResult>,
    private readonly _props: IDInstrumentMarketHistoryModelProps = {},
  ) {
    super(record);
    makeObservable(this);
  }

  /** The first series' rows in their order; columns are found by name, so their order does not matter. */
  @computed get data(): IDInstrumentMarketHistoryItem[] {
    const series = this.dto?.Series?.[0];
    if (!series || !Array.isArray(series.Values)) return [];
    const columns = Array.isArray(series.Columns) ? series.Columns : [];
    const at = (name: string) => columns.indexOf(name);
    const [time, o, h, l, c, v] = ['time', 'o', 'h', 'l', 'c', 'v'].map(at);
    const cell = (row: unknown[], index: number) => (index < 0 ? undefined : row[index]);
    return series.Values.filter(Array.isArray).map((row) => ({
      date: dayjs(cell(row, time) as string | number | undefined),
      start: cellNumber(cell(row, o)),
      high: cellNumber(cell(row, h)),
      low: cellNumber(cell(row, l)),
      end: cellNumber(cell(row, c)),
      volume: cellNumber(cell(row, v)),
    }));
  }

  @computed get instrumentSummary(): DInstrumentSummaryModel | undefined {
    return lambdaResolve(this._props.instrumentSummary);
  }

  @computed get period(): DDatePeriodModel | undefined {
    return lambdaResolve(this._props.period);
  }

  @computed get currency(): string | undefined {
    const currency = this.instrumentSummary?.dto?.Instrument?.Currency as { Name?: string } | undefined;
    return currency?.Name;
  }

  @computed get priceStep(): number {
    const step = Number(this.instrumentSummary?.dto?.Instrument?.PriceStep);
    return Number.isFinite(step) ? step : 0;
  }
}
