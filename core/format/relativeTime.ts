import ru from 'dayjs/locale/ru';

/** The largest count of each unit before the next unit takes over: seconds, minutes, hours and days. */
export interface IRelativeTimeThresholds {
  s: number;
  m: number;
  h: number;
  d: number;
}

type RelativeKey = 's' | 'm' | 'mm' | 'h' | 'hh' | 'd' | 'dd' | 'y' | 'yy';
type RelativeForm = string | ((count: number, withoutSuffix: boolean, key: string) => string);

const words = ru.relativeTime as unknown as Record<RelativeKey, RelativeForm>;
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const YEAR = 365 * DAY;

function word(key: RelativeKey, count: number): string {
  const form = words[key];
  return typeof form === 'function' ? form(count, true, key) : form.replace('%d', String(count));
}

/**
 * A length of time in Russian words without "через" or "назад", the sign ignored. Each unit is rounded to the
 * nearest whole number and holds while it stays under its threshold; past the days come years.
 */
export function relativeTimeWords(ms: number, thresholds: IRelativeTimeThresholds): string {
  if (!Number.isFinite(ms)) return '';
  const size = Math.abs(ms);
  if (Math.round(size / SECOND) < thresholds.s) return word('s', Math.round(size / SECOND));
  const minutes = Math.round(size / MINUTE);
  if (minutes < thresholds.m) return minutes <= 1 ? word('m', 1) : word('mm', minutes);
  const hours = Math.round(size / HOUR);
  if (hours < thresholds.h) return hours <= 1 ? word('h', 1) : word('hh', hours);
  const days = Math.round(size / DAY);
  if (days < thresholds.d) return days <= 1 ? word('d', 1) : word('dd', days);
  const years = Math.max(1, Math.round(size / YEAR));
  return years === 1 ? word('y', 1) : word('yy', years);
}
