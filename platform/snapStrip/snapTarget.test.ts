/*
 * Feeds `snapTarget` made-up releases and checks the item it picks, without a scroll view or a
 * finger. The table gives a release in items and px per millisecond next to the index expected,
 * and one parametrised test runs through it. Speeds are derived from `FLING_SPEED`, so the rows
 * keep their meaning when that threshold is tuned.
 */
import { describe, expect, it } from 'vitest';
import { FLING_SPEED, snapTarget, type ISnapRelease } from './snapTarget';

describe('snapTarget', () => {
  type Case = { name: string; release: ISnapRelease; target: number };
  // With the threshold at 0.3 these are 1.2 and 0.15 px a millisecond, one well above it and one
  // below, so a row's sign and size alone decide which branch runs.
  const fast = FLING_SPEED * 4;
  const slow = FLING_SPEED / 2;
  // Worked through: base 0 at 1 with a forward fling gives floor(1) + 1 = 2, which the limit of
  // base + 1 cuts to 1. Base 1 at 1.0000004 flung back is first rounded to 1, so ceil(1) - 1 = 0;
  // unrounded, ceil would give 2 and the strip would stay on 1.
  const cases: Case[] = [
    { name: 'a fling forward from just past its item goes to the next', release: { base: 0, position: 0.1, velocity: fast, count: 3 }, target: 1 },
    { name: 'a fling forward dragged past half goes to the next, not the one after', release: { base: 0, position: 0.8, velocity: fast, count: 3 }, target: 1 },
    { name: 'a fling forward that the drag took to the next item stops there', release: { base: 0, position: 1, velocity: fast, count: 3 }, target: 1 },
    { name: 'a fling at the speed it takes is a fling', release: { base: 1, position: 1.05, velocity: FLING_SPEED, count: 3 }, target: 2 },
    { name: 'a fling back from its item goes to the one before', release: { base: 2, position: 1.9, velocity: -fast, count: 3 }, target: 1 },
    { name: 'a fling back from a strip standing on its item, but for a fraction of a pixel', release: { base: 1, position: 1.0000004, velocity: -fast, count: 3 }, target: 0 },
    { name: 'a fling against the drag goes back to where the touch began', release: { base: 0, position: 0.7, velocity: -fast, count: 3 }, target: 0 },
    { name: 'a fling forward on the last item stays on it', release: { base: 2, position: 2, velocity: fast, count: 3 }, target: 2 },
    { name: 'a fling back on the first item stays on it', release: { base: 0, position: 0, velocity: -fast, count: 3 }, target: 0 },
    { name: 'a slow release past half goes to the next', release: { base: 0, position: 0.6, velocity: slow, count: 3 }, target: 1 },
    { name: 'a slow release short of half springs back', release: { base: 1, position: 1.4, velocity: slow, count: 3 }, target: 1 },
    { name: 'a still release short of half back springs back', release: { base: 1, position: 0.6, velocity: 0, count: 3 }, target: 1 },
    { name: 'a still release past half back goes to the one before', release: { base: 1, position: 0.4, velocity: 0, count: 3 }, target: 0 },
    { name: 'a touch that caught the strip two items on keeps within one of where it was sent', release: { base: 3, position: 1.6, velocity: 0, count: 5 }, target: 2 },
  ];

  it.each(cases)('$name', ({ release, target }) => {
    expect(snapTarget(release)).toBe(target);
  });
});
