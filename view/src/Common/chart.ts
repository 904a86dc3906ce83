import { iocToken } from '../../../core/ioc';

/** Declared for the chart settings of the framework; nothing binds or injects it. */
export const VChartConfigTid = iocToken('VChartConfigTid');

/** A point of a line chart: `x` a time in milliseconds (or a position), `y` the value. */
export interface IVChartLineDataItem {
  x: number;
  y: number;
  [key: string]: unknown;
}

/** The formatted first and last dates of a chart's data. */
export interface IVChartDataTimeRange {
  dateStart: string;
  dateEnd: string;
}
