/*
 * Checks that `DDateUtil.now` cuts the time down to a grain and, when read in a reaction, changes
 * as each new grain begins. The clock is fixed at a moment that is not whole in any tested grain,
 * so each truncation shows.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DDateUtil } from './DDateUtil';

describe('DDateUtil', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-05-10T12:34:56.789Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('has its constants in milliseconds', () => {
    expect([DDateUtil.SECOND, DDateUtil.MINUTE, DDateUtil.HOUR, DDateUtil.DAY]).toEqual([1000, 60_000, 3_600_000, 86_400_000]);
  });

  type Case = { grain: number; expected: string };
  const cases: Case[] = [
    { grain: DDateUtil.SECOND, expected: '2024-05-10T12:34:56.000Z' },
    { grain: DDateUtil.MINUTE, expected: '2024-05-10T12:34:00.000Z' },
    { grain: DDateUtil.HOUR, expected: '2024-05-10T12:00:00.000Z' },
    { grain: DDateUtil.DAY, expected: '2024-05-10T00:00:00.000Z' },
  ];

  it.each(cases)('truncates the current time to the grain $grain', ({ grain, expected }) => {
    expect(new Date(DDateUtil.now(grain)).toISOString()).toBe(expected);
  });

  it('changes once a grain for an observer, and stops ticking without one', async () => {
    const seen: string[] = [];
    const stop = autorun(() => seen.push(new Date(DDateUtil.now(DDateUtil.MINUTE)).toISOString().slice(11, 16)));
    // From 12:34:56.789 to 12:35 there are 3211 ms, so nothing changes after 3210 and the next
    // millisecond brings the tick.
    await vi.advanceTimersByTimeAsync(3210);
    expect(seen).toEqual(['12:34']);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['12:34', '12:35']);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(seen).toEqual(['12:34', '12:35', '12:36']);
    stop();
    // Ending the last reaction makes the clock's atom unobserved, which clears the pending
    // timeout.
    expect(vi.getTimerCount()).toBe(0);
  });
});
