import { dayjs, type Dayjs } from '../../../core/date/dayjs';
import { Formatter } from '../../../core/format/Formatter';

/** The em quad that ends every x label, so that neighbouring labels keep apart. */
export const LABEL_END = '\u2001';

const framed = (text: string) => ` ${text}${LABEL_END}`;

/** Line chart x labels: the time for a day, else day and month, with the year when the points span two years. */
export function lineXLabels(dates: readonly Dayjs[], unit: string | undefined): { labels: string[]; yearShown: boolean } {
  const first = dates[0];
  const last = dates[dates.length - 1];
  const yearShown = unit !== 'D1' && !!first && !!last && first.year() !== last.year();
  const pattern = unit === 'D1' ? 'HH:mm' : yearShown ? 'D MMM YY' : 'D MMM';
  return { labels: dates.map((date) => framed(date.format(pattern))), yearShown };
}

/** How many line labels fit: fewer when they carry the year, and fewer on a narrow device. */
export function lineXLabelCount(yearShown: boolean, narrow: boolean): number {
  if (yearShown) return narrow ? 2 : 3;
  return narrow ? 3 : 4;
}

/** Candle x labels: the time for a day, time and date for a week, else the date with the year when it is not this one. */
export function candleXLabels(dates: readonly Dayjs[], unit: string | undefined, now: Dayjs = dayjs()): string[] {
  return dates.map((date) => {
    if (unit === 'D1') return framed(date.format('HH:mm'));
    if (unit === 'W1') return framed(date.format('HH:mm D MMM'));
    return framed(date.format(date.year() === now.year() ? 'D MMM' : 'D MMM YY'));
  });
}

export function candleXLabelCount(unit: string | undefined, narrow: boolean): number {
  if (unit === 'W1') return narrow ? 3 : 4;
  return narrow ? 4 : 5;
}

/**
 * The y value pattern: grouped digits, the decimals of the step, a blank and the symbol in quotes; a percent
 * price always has two decimals. The Android chart takes its negative form after a ";".
 */
export function lineYPattern(priceStep: number, symbol: string, android: boolean): string {
  const step = symbol === '%' ? 0.01 : priceStep;
  const decimals = Formatter.priceStepMorph(step);
  const fraction = step > 0 && step < 1 ? `.${'0'.repeat(decimals)}` : '';
  const pattern = `###,###,###${fraction} '${symbol}'`;
  return android ? `${pattern};-${pattern}` : pattern;
}

/** Formats a value by such a pattern (its positive part): the pattern's decimals and symbol. */
export function patternFormatter(pattern: string): (value: number) => string {
  const [positive] = pattern.split(';');
  const decimals = positive.match(/\.(0+)/)?.[1].length ?? 0;
  const symbol = positive.match(/'(.*)'/)?.[1] ?? '';
  return (value) => Formatter.currency(value, { precision: decimals, symbol: symbol || undefined });
}

/** The label at a position of a list of labels. */
export function labelAt(labels: readonly string[]): (value: number) => string {
  return (value) => labels[Math.round(value)] ?? '';
}
