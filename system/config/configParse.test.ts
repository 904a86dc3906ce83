/*
 * Fixes how raw configuration scalars are read as integers, flags, floats, texts and dates, and
 * when a default steps in. Rows put one raw value beside the results of related readers, so their
 * differences on the same input show at once; flag and is-one share the integer table because both
 * build on that parse. Unusable numbers and dates come out as NaN or an invalid date, not as an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import {
  configDate,
  configFlag,
  configFloat,
  configInt,
  configIsOne,
  configText,
  configWithDefault,
  whenAbsent,
  whenAbsentOrEmpty,
} from './configParse';
import type { SConfigValue } from './types';

describe('integer settings read the decimal prefix', () => {
  type Case = { value: SConfigValue; int: number; flag: boolean; one: boolean };
  // Parsing stops at the first character that is not a decimal digit: '0x1A' gives 0, hence a
  // false flag, and '1abc' counts as one. Non-texts go through their text form, so 2.9 gives 2 and
  // true gives NaN.
  const cases: Case[] = [
    { value: '15abc', int: 15, flag: true, one: false },
    { value: '180s', int: 180, flag: true, one: false },
    { value: '3.5', int: 3, flag: true, one: false },
    { value: '  42', int: 42, flag: true, one: false },
    { value: '-7', int: -7, flag: true, one: false },
    { value: '+1', int: 1, flag: true, one: true },
    { value: '1abc', int: 1, flag: true, one: true },
    { value: '2', int: 2, flag: true, one: false },
    { value: '0', int: 0, flag: false, one: false },
    { value: '0x1A', int: 0, flag: false, one: false },
    { value: 'abc', int: NaN, flag: false, one: false },
    { value: '', int: NaN, flag: false, one: false },
    { value: undefined, int: NaN, flag: false, one: false },
    { value: null, int: NaN, flag: false, one: false },
    { value: 1, int: 1, flag: true, one: true },
    { value: 2.9, int: 2, flag: true, one: false },
    { value: true, int: NaN, flag: false, one: false },
  ];
  it.each(cases)('$value gives $int', ({ value, int, flag, one }) => {
    // toBe compares with Object.is, so an expected NaN matches NaN, which === would not.
    expect(configInt(value)).toBe(int);
    expect(configFlag(value)).toBe(flag);
    expect(configIsOne(value)).toBe(one);
  });

  // A limit check on an absent setting takes neither branch, so callers have to handle NaN
  // themselves.
  it('gives NaN for an absent value, with which every comparison fails', () => {
    const length = configInt(undefined);
    expect(length > 0 || length <= 0).toBe(false);
  });
});

describe('float settings', () => {
  type Case = { value: SConfigValue; float: number };
  // The percent sign is just dropped: '0.15%' stays 0.15 and is not divided by 100.
  const cases: Case[] = [
    { value: '0.15', float: 0.15 },
    { value: '0.15%', float: 0.15 },
    { value: ' -2.5', float: -2.5 },
    { value: '7', float: 7 },
    { value: '', float: NaN },
    { value: 'x1', float: NaN },
    { value: undefined, float: NaN },
  ];
  it.each(cases)('$value gives $float', ({ value, float }) => expect(configFloat(value)).toBe(float));
});

describe('defaults', () => {
  type Case = { value: SConfigValue; absent: SConfigValue; absentOrEmpty: SConfigValue };
  // Only the empty text separates the two kinds of default; '0' is a real value and is never
  // replaced.
  const cases: Case[] = [
    { value: undefined, absent: 'd', absentOrEmpty: 'd' },
    { value: null, absent: 'd', absentOrEmpty: 'd' },
    { value: '', absent: '', absentOrEmpty: 'd' },
    { value: '0', absent: '0', absentOrEmpty: '0' },
    { value: 'x', absent: 'x', absentOrEmpty: 'x' },
  ];
  it.each(cases)('$value: when absent $absent, when absent or empty $absentOrEmpty', ({ value, absent, absentOrEmpty }) => {
    expect(configWithDefault(value, whenAbsent('d'))).toBe(absent);
    expect(configWithDefault(value, whenAbsentOrEmpty('d'))).toBe(absentOrEmpty);
    // Without a default the raw value comes back untouched, so null stays null.
    expect(configWithDefault(value)).toBe(value);
  });

  it('reads texts as stored and other scalars as their text', () => {
    expect([configText('a'), configText(''), configText(5), configText(undefined), configText(null)]).toEqual(['a', '', '5', undefined, undefined]);
  });
});

describe('dates', () => {
  type Case = { text: string; iso: string | null };
  // '2015-02-30' has the right shape, but the calendar rolls it to 2 March; the changed month
  // marks it invalid, while 29 February 2016 exists and passes. An offset is converted: 04:05 at
  // +03:00 is 01:05 UTC.
  const cases: Case[] = [
    { text: '2015-01-01', iso: '2015-01-01T00:00:00.000Z' },
    { text: '2020-02-03T04:05:06Z', iso: '2020-02-03T04:05:06.000Z' },
    { text: '2020-02-03T04:05:06.789+03:00', iso: '2020-02-03T01:05:06.789Z' },
    { text: 'March 7, 2020', iso: null },
    { text: '2020-13-45', iso: null },
    { text: '2015-02-30', iso: null },
    { text: '2016-02-29', iso: '2016-02-29T00:00:00.000Z' },
    { text: 'garbage', iso: null },
  ];
  it.each(cases)('$text', ({ text, iso }) => {
    const date = configDate(text);
    // Invalid dates are tested through getTime because toISOString throws on them.
    if (iso === null) expect(Number.isNaN(date.getTime())).toBe(true);
    else expect(date.toISOString()).toBe(iso);
  });

  it.each(['now', 'NOW', 'Now'])('%s is the current moment', (text) => {
    // The clock is read before and after the call, so the result is bracketed without faking time.
    const before = Date.now();
    const at = configDate(text).getTime();
    expect(at).toBeGreaterThanOrEqual(before);
    expect(at).toBeLessThanOrEqual(Date.now());
  });
});
