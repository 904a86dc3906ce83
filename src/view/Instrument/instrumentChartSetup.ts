import { dayjs } from '../../../core/date/dayjs';
import { VInstrumentArea } from '../../../view/src/Instrument/VInstrumentModule';

/** The short month names of every "MMM" format in the app: no dots, one form. */
export const monthsShortRu = ['янв', 'фев', 'мар', 'апр', 'май', 'июн', 'июл', 'авг', 'сен', 'окт', 'ноя', 'дек'];

let done = false;

/**
 * The settings the candlestick view makes for the whole app, once: the Russian short month names, and the month
 * taken out of the periods whose point dates carry the time. It runs when the instrument screens are set up, before
 * any chart is drawn; the periods are changed as soon as the instrument views' code is there, before any screen
 * after the first ones draws.
 */
export function instrumentChartSetup(): void {
  if (done) return;
  done = true;
  const ru = dayjs.Ls.ru;
  if (ru) ru.monthsShort = [...monthsShortRu];
  void VInstrumentArea.whenLoaded(({ VInstrumentMarketHistoryModel }) => {
    const short = VInstrumentMarketHistoryModel.periodListShort;
    const month = short.indexOf('M1');
    if (month >= 0) short.splice(month, 1);
  });
}
