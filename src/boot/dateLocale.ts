import dayjs from 'dayjs';
import ru from 'dayjs/locale/ru';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

/**
 * Makes Russian the date facility's locale, with the relative-time form for a number of months shortened to the
 * number, a blank and "мес."; no other form and no other locale changes.
 */
export function dateLocaleSetup(): void {
  dayjs.extend(relativeTime);
  dayjs.extend(updateLocale);
  dayjs.locale(ru);
  dayjs.updateLocale('ru', { relativeTime: { ...ru.relativeTime, MM: '%d мес.' } });
}
