import type { DDatePeriodModel } from '../../core/date/DDatePeriodModel';
import type { EDCurrencyCode } from '../../core/enums';
import { DSelectModel } from '../../core/form/DSelectModel';

/** The day format of every portfolio request. */
export const PORTFEL_DAY_FORMAT = 'YYYY-MM-DD';

/** What the selects read of the portfolio store. */
export interface IDPortfelChoices {
  readonly periodList: readonly DDatePeriodModel[];
  readonly currencyList: readonly EDCurrencyCode[];
}

/** Two periods are the same choice when their units are. */
export const portfelPeriodSame = (a: DDatePeriodModel, b: DDatePeriodModel): boolean => a.unit === b.unit;

/** A choice among the store's periods, starting at the one of the given unit. */
export function portfelPeriodField(store: IDPortfelChoices, unit: string): DSelectModel<DDatePeriodModel> {
  return new DSelectModel({ data: () => store.periodList, comparer: portfelPeriodSame, value: store.periodList.find((period) => period.unit === unit) });
}

/** A choice among the store's currencies, starting at the given one. */
export function portfelCurrencyField(store: IDPortfelChoices, currency: EDCurrencyCode): DSelectModel<EDCurrencyCode> {
  return new DSelectModel({ data: () => store.currencyList, value: currency });
}

/** The request dates of a period: its start and its end day, worked out from the clock at each read. */
export function portfelPeriodDates(period: DDatePeriodModel): { dateFrom: string; dateTo: string } {
  return { dateFrom: period.from.format(PORTFEL_DAY_FORMAT), dateTo: period.to.format(PORTFEL_DAY_FORMAT) };
}
