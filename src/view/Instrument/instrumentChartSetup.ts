import { dayjs } from '../../../core/date/dayjs';
import { VInstrumentMarketHistoryModel } from '../../../view/src/Instrument/VInstrumentMarketHistoryModel';

/** The short month names of every "MMM" format in the app: no dots, one form. */
export const monthsShortRu = ['янв', 'фев', 'мар', 'апр', 'май', 'июн', 'июл', 'авг', 'сен', 'окт', 'ноя', 'дек'];

let done = false;

/**
 * The settings the candlestick view makes for the whole app, once: the Russian short month names, and the month
 * taken out of the periods whose point dates carry the time. It runs when the instrument screens are set up, before
 * any chart is drawn.
 */
export function instrumentChartSetup(): void {
  if (done) return;
  done = true;
  const ru = dayjs.Ls.ru;
  if (ru) ru.monthsShort = [...monthsShortRu];
  const short = VInstrumentMarketHistoryModel.periodListShort;
  const month = short.indexOf('M1');
  if (month >= 0) short.splice(month, 1);
}
