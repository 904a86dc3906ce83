/*
 * Checks the comparison of candle gaps, which goes by position in the declaration order and not by
 * the text values.
 */
import { describe, expect, it } from 'vitest';
import { EDInstrumentMarketHistoryGap as Gap, isInstrumentMarketHistoryGapBefore } from './instrumentMarketHistory';

describe('isInstrumentMarketHistoryGapBefore', () => {
  type Case = { gap: Gap | undefined; than: Gap; before: boolean };
  // Positions run from 0 for `Minute1` to 5 for `Week1`. Against `Day1` at 4, `Hour1` gives 3 < 4
  // and is before it, while `Day1` itself gives 4 < 4 and is not.
  const cases: Case[] = [
    { gap: Gap.Minute1, than: Gap.Day1, before: true },
    { gap: Gap.Minute30, than: Gap.Day1, before: true },
    { gap: Gap.Hour1, than: Gap.Day1, before: true },
    { gap: Gap.Day1, than: Gap.Day1, before: false },
    { gap: Gap.Week1, than: Gap.Day1, before: false },
    { gap: undefined, than: Gap.Day1, before: true },
    { gap: Gap.Minute5, than: Gap.Minute1, before: false },
    { gap: Gap.Day1, than: Gap.Week1, before: true },
  ];
  it.each(cases)('$gap before $than: $before', ({ gap, than, before }) => {
    expect(isInstrumentMarketHistoryGapBefore(gap, than)).toBe(before);
  });
});
