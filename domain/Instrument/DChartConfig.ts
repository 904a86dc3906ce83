import { Injectable } from '../../core/ioc';
import type { IDDatePeriodUnit } from '../../core/date/DDatePeriodModel';
import type { IDChartConfig } from './types';

/** The price chart's periods: units of the date period table. */
@Injectable()
export class DChartConfig implements IDChartConfig {
  readonly linePeriodList: readonly IDDatePeriodUnit[] = ['D1', 'W1', 'M1', 'M3', 'M6', 'Y1'];
  readonly candlePeriodList: readonly IDDatePeriodUnit[] = ['D1', 'W1', 'M1', 'M3', 'Y1'];
}

/** The bank's chart periods: the candle list has no month. */
@Injectable()
export class DChartConfigZelm extends DChartConfig {
  override readonly candlePeriodList: readonly IDDatePeriodUnit[] = ['D1', 'W1', 'M3', 'M6', 'Y1'];
}
