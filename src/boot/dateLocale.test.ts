/*
 * Checks that `dateLocaleSetup` shortens only the plural month form and makes Russian the global
 * dayjs locale.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { dateLocaleSetup } from './dateLocale';

describe('dateLocaleSetup', () => {
  type Case = { months: number; text: string };
  // Ten is the largest count dayjs words in months by default; eleven already reads as a year.
  const cases: Case[] = [
    { months: 5, text: '5 мес.' },
    { months: 2, text: '2 мес.' },
    { months: 10, text: '10 мес.' },
  ];
  it.each(cases)('gives $months months as $text and leaves the other forms Russian', ({ months, text }) => {
    dateLocaleSetup();
    const now = dayjs('2026-06-15T12:00:00');
    // The `true` drops the suffix, leaving the bare duration.
    expect(now.subtract(months, 'month').from(now, true)).toBe(text);
    expect(now.subtract(1, 'month').from(now, true)).toBe('месяц');
    expect(now.subtract(3, 'day').from(now, true)).toBe('3 дня');
    expect(dayjs.locale()).toBe('ru');
  });
});
