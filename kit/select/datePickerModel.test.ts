/*
 * Checks the date picker's range rules: which days, months and years the wheels offer, and what
 * date a wheel turn produces. The first group feeds a value and a range to the list builders and
 * compares the ends of each list. The second turns one wheel at a time and expects a day that
 * exists in the new month, clamped into the range. All dates are built in local time, as the model
 * reads local date fields.
 */
import { describe, expect, it } from 'vitest';
import { datePickerClamp, datePickerDays, datePickerMonths, datePickerRange, datePickerTurn, datePickerYears, type IVDatePickerRange, type TVDatePickerPart } from './datePickerModel';

/**
 * Takes the month counted from 1, while the model's month lists and picked months count from 0. So
 * d(2024, 3, 31) is 31 March, and picking month 1 turns it to February.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);
const wide: IVDatePickerRange = { start: d(2000, 1, 1), end: d(2030, 12, 31, 23, 59) };

describe('date picker range and wheels', () => {
  it('without a start and an end runs from 100 years ago to today, and stops at today in the current month and year', () => {
    const range = datePickerRange();
    const today = new Date();
    expect(range.end).toEqual(new Date(today.getFullYear(), today.getMonth(), today.getDate()));
    expect(range.start.getFullYear()).toBe(today.getFullYear() - 100);
    const years = datePickerYears(range);
    // Both end years are offered, so 100 years back plus the current year makes 101 entries.
    expect([years[0], years.at(-1), years.length]).toEqual([today.getFullYear() - 100, today.getFullYear(), 101]);
    expect(datePickerDays(today, range).at(-1)).toBe(today.getDate());
    expect(datePickerMonths(today, range).at(-1)).toBe(today.getMonth());
  });

  // `days` and `months` hold the first and last entry expected, not whole lists; months count from
  // 0, so [3, 11] is April to December.
  type Case = { name: string; value: Date; range: IVDatePickerRange; days: [number, number]; months: [number, number] };
  const cases: Case[] = [
    { name: 'inside the range: the whole month and year', value: d(2024, 2, 10), range: wide, days: [1, 29], months: [0, 11] },
    { name: 'in the start month: from the start day on', value: d(2000, 1, 20), range: wide, days: [1, 31], months: [0, 11] },
    { name: 'start and end in one month: only the days between, both included', value: d(2024, 5, 12), range: { start: d(2024, 5, 10), end: d(2024, 5, 14) }, days: [10, 14], months: [4, 4] },
    { name: 'in the end year: up to the end month', value: d(2030, 3, 1), range: { start: d(2000, 4, 5), end: d(2030, 6, 2) }, days: [1, 31], months: [0, 5] },
    { name: 'in the start year: from the start month on', value: d(2000, 7, 1), range: { start: d(2000, 4, 5), end: d(2030, 6, 2) }, days: [1, 31], months: [3, 11] },
  ];
  it.each(cases)('$name', ({ value, range, days, months }) => {
    const dayList = datePickerDays(value, range);
    const monthList = datePickerMonths(value, range);
    // The lists rise by one, so their two ends fix the content.
    expect([dayList[0], dayList.at(-1), monthList[0], monthList.at(-1)]).toEqual([...days, ...months]);
  });
});

describe('a wheel turn', () => {
  // `picked` depends on `part`: a day of the month, a month from 0, or a full year.
  type Case = { name: string; value: Date; part: TVDatePickerPart; picked: number; range: IVDatePickerRange; result: Date };
  const cases: Case[] = [
    { name: '31 March to February gives 29 February in a leap year', value: d(2024, 3, 31, 15), part: 'month', picked: 1, range: wide, result: d(2024, 2, 29) },
    { name: '31 March to February gives 28 February otherwise', value: d(2023, 3, 31), part: 'month', picked: 1, range: wide, result: d(2023, 2, 28) },
    { name: '29 February 2024 to 2023 gives 28 February 2023', value: d(2024, 2, 29), part: 'year', picked: 2023, range: wide, result: d(2023, 2, 28) },
    { name: 'a day turn inside the range gives that day at 00:00', value: d(2024, 2, 10, 18, 30), part: 'day', picked: 3, range: wide, result: d(2024, 2, 3) },
    { name: 'a turn past the end gives the end itself, time included', value: d(2030, 12, 10), part: 'day', picked: 31, range: { start: wide.start, end: d(2030, 12, 20, 23, 59) }, result: d(2030, 12, 20, 23, 59) },
    { name: 'a turn before the start gives the start itself', value: d(2000, 3, 10), part: 'month', picked: 0, range: { start: d(2000, 2, 15, 9), end: wide.end }, result: d(2000, 2, 15, 9) },
  ];
  it.each(cases)('$name', ({ value, part, picked, range, result }) => {
    // For 31 March 2024 at 15:00 turned to month 1, the day becomes min(31, 29) = 29, and the
    // clamp then drops the hour.
    expect(datePickerTurn(value, part, picked, range)).toEqual(result);
  });

  it('a date inside the range is clamped to its 00:00', () => {
    expect(datePickerClamp(d(2024, 6, 1, 12, 5), wide)).toEqual(d(2024, 6, 1));
  });
});
