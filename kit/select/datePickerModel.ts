import { dayjs } from '../../core/date/dayjs';

export type TVDatePickerMonthFormat = 'number' | 'short' | 'full';

export interface IVDatePickerRange {
  start: Date;
  end: Date;
}

/** The range of the picker: the end defaults to today at 00:00, the start to 100 years before the end. */
export function datePickerRange(start?: Date, end?: Date): IVDatePickerRange {
  const last = end ?? dayjs().startOf('day').toDate();
  return { start: start ?? dayjs(last).subtract(100, 'year').toDate(), end: last };
}

const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
const sameYear = (a: Date, b: Date) => a.getFullYear() === b.getFullYear();

/** The days the day wheel offers for `value`, cut to the range in the range's first and last month. */
export function datePickerDays(value: Date, { start, end }: IVDatePickerRange): number[] {
  let last = dayjs(value).daysInMonth();
  let first = 1;
  if (sameMonth(value, end)) last = Math.min(last, end.getDate());
  if (sameMonth(value, start)) first = start.getDate();
  const days: number[] = [];
  for (let d = first; d <= last; d += 1) days.push(d);
  return days;
}

/** The months (counted from 0) the month wheel offers for `value`, cut to the range in its first and last year. */
export function datePickerMonths(value: Date, { start, end }: IVDatePickerRange): number[] {
  const first = sameYear(value, start) ? start.getMonth() : 0;
  const last = sameYear(value, end) ? end.getMonth() : 11;
  const months: number[] = [];
  for (let m = first; m <= last; m += 1) months.push(m);
  return months;
}

export function datePickerYears({ start, end }: IVDatePickerRange): number[] {
  const years: number[] = [];
  for (let y = start.getFullYear(); y <= end.getFullYear(); y += 1) years.push(y);
  return years;
}

/** Into the range: the start or the end itself, time included, when outside; else the date at 00:00. */
export function datePickerClamp(date: Date, { start, end }: IVDatePickerRange): Date {
  if (date.getTime() < start.getTime()) return new Date(start.getTime());
  if (date.getTime() > end.getTime()) return new Date(end.getTime());
  return dayjs(date).startOf('day').toDate();
}

export type TVDatePickerPart = 'day' | 'month' | 'year';

/**
 * `value` with one part replaced and clamped into the range. A new month or year keeps the day of the month,
 * cut to the last day of the new month (31 January becomes 28 or 29 February).
 */
export function datePickerTurn(value: Date, part: TVDatePickerPart, picked: number, range: IVDatePickerRange): Date {
  const year = part === 'year' ? picked : value.getFullYear();
  const month = part === 'month' ? picked : value.getMonth();
  const daysInMonth = dayjs(new Date(year, month, 1)).daysInMonth();
  const day = part === 'day' ? picked : Math.min(value.getDate(), daysInMonth);
  const next = new Date(value.getTime());
  next.setFullYear(year, month, day);
  return datePickerClamp(next, range);
}
