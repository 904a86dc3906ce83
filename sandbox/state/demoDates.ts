const DAY = 86_400_000;
const HOUR = 3_600_000;
/** Moscow keeps UTC+3 all year. */
const MOSCOW_MS = 3 * HOUR;

/** The start of the Moscow day some days before `now` (negative days: after it), ms since the epoch. */
function moscowDayStart(days: number, now: number): number {
  return Math.floor((now + MOSCOW_MS) / DAY) * DAY - MOSCOW_MS - days * DAY;
}

/** The Moscow date some days before `now` (negative days: after it), "YYYY-MM-DD". */
export function moscowDate(days: number, now = Date.now()): string {
  return new Date(moscowDayStart(days, now) + MOSCOW_MS).toISOString().slice(0, 10);
}

/** A moment some days before `now` (negative days: after it) at a Moscow time of day, ms since the epoch. */
export function moscowMoment(days: number, hour: number, minute = 0, now = Date.now()): number {
  return moscowDayStart(days, now) + hour * HOUR + minute * 60_000;
}

/** A moment some days before `now` at a Moscow time of day, as the back office writes it ("…T10:12:00+03:00"). */
export function moscowDaysAgo(days: number, hour: number, minute = 0, now = Date.now()): string {
  return moscowText(moscowMoment(days, hour, minute, now));
}

/** A moment as the back office writes it in Moscow time ("…T10:12:05+03:00"). */
export function moscowText(t: number): string {
  return `${new Date(t + MOSCOW_MS).toISOString().slice(0, 19)}+03:00`;
}

/** By this Moscow hour the demo day's own records (orders of the day, their trades) have all been made. */
const DAY_RECORDS_BY_HOUR = 13;

/**
 * A moment of today at a Moscow time of day that has already passed: early in the day, when that time is still
 * ahead, the day's records are squeezed in the same order into the part of the day gone by.
 */
export function moscowEarlierToday(hour: number, minute = 0, now = Date.now()): number {
  const start = moscowDayStart(0, now);
  const share = Math.min(1, (now - start) / (DAY_RECORDS_BY_HOUR * HOUR));
  return Math.floor(start + (hour * HOUR + minute * 60_000) * share);
}

/** The Moscow month (0 January … 11 December) and year of a moment. */
export function moscowMonth(t: number): { year: number; month: number } {
  const d = new Date(t + MOSCOW_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() };
}

/** The start of the first Moscow day of a month, ms since the epoch; months beyond the year's run on. */
export function moscowMonthStart(year: number, month: number): number {
  return Date.UTC(year, month, 1) - MOSCOW_MS;
}

/** The months' names: as a month is named ("ноябрь"), "of" it ("1 июля") and "in" it ("в мае"). */
export const MONTH_NAMES = {
  named: ['январь', 'февраль', 'март', 'апрель', 'май', 'июнь', 'июль', 'август', 'сентябрь', 'октябрь', 'ноябрь', 'декабрь'],
  of: ['января', 'февраля', 'марта', 'апреля', 'мая', 'июня', 'июля', 'августа', 'сентября', 'октября', 'ноября', 'декабря'],
  in: ['январе', 'феврале', 'марте', 'апреле', 'мае', 'июне', 'июле', 'августе', 'сентябре', 'октябре', 'ноябре', 'декабре'],
} as const;
