import dayjs, { type Dayjs, type ManipulateType, type OpUnitType } from 'dayjs';
import ru from 'dayjs/locale/ru';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

/** The short month names of every "MMM" format in the app: no dots, one form. */
export const monthsShortRu = ['янв', 'фев', 'мар', 'апр', 'май', 'июн', 'июл', 'авг', 'сен', 'окт', 'ноя', 'дек'];

/**
 * Dates are shown in Russian, and weeks start on Monday as the Russian locale has them; the short month names are
 * the ones above, and the relative-time form for a number of months is shortened to the number, a blank and "мес.".
 * Made when the first code that shows a date loads, since the date facility is used through this unit alone.
 */
dayjs.extend(relativeTime);
dayjs.extend(updateLocale);
dayjs.locale(ru);
dayjs.updateLocale('ru', { monthsShort: [...monthsShortRu], relativeTime: { ...ru.relativeTime, MM: '%d мес.' } });

export { dayjs };
export type { Dayjs, ManipulateType, OpUnitType };
