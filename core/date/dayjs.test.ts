/*
 * Pins the set-up that importing `./dayjs` applies as a side effect: shortened month counts, weeks
 * from Monday and dotless short month names.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from './dayjs';

describe('the date facility', () => {
  type Case = { months: number; text: string };
  const cases: Case[] = [
    { months: 5, text: '5 мес.' },
    { months: 2, text: '2 мес.' },
    { months: 10, text: '10 мес.' },
  ];
  it.each(cases)('gives $months months as $text and leaves the other forms Russian', ({ months, text }) => {
    const now = dayjs('2026-06-15T12:00:00');
    expect(now.subtract(months, 'month').from(now, true)).toBe(text);
    // A single month is worded by another relative-time key than `MM`, so the override leaves the
    // locale's own word.
    expect(now.subtract(1, 'month').from(now, true)).toBe('месяц');
    expect(now.subtract(3, 'day').from(now, true)).toBe('3 дня');
    expect(dayjs.locale()).toBe('ru');
  });

  it('starts weeks on Monday and gives short month names without dots', () => {
    // 31 December 2026 is a Thursday, so its week starts three days earlier, on the 28th.
    expect(dayjs('2026-12-31').startOf('week').format('YYYY-MM-DD')).toBe('2026-12-28');
    expect(['2026-01-05', '2026-05-05', '2026-09-05'].map((d) => dayjs(d).format('D MMM'))).toEqual(['5 янв', '5 май', '5 сен']);
  });
});
