/*
 * Checks how values become slice angles and how angles become SVG path text. Angles count
 * clockwise in degrees from the top, and the paths are compared as exact strings with two
 * decimals.
 */
import { pieSlices, pieValue, sectorPath } from './pieGeometry';

describe('pie slices', () => {
  it('run clockwise from the top in proportion to their values', () => {
    // The total is 4, so a value of 1 sweeps 360 * 1 / 4 = 90 degrees, and each slice starts where
    // the one before it ended.
    expect(pieSlices([1, 1, 2]).map(({ start, end }) => [start, end])).toEqual([
      [0, 90],
      [90, 180],
      [180, 360],
    ]);
  });

  type Case = { name: string; entry: unknown; value: number };
  const cases: Case[] = [
    { name: 'a number', entry: 3, value: 3 },
    { name: 'a record', entry: { value: 2.5 }, value: 2.5 },
    { name: 'a record without a value', entry: { name: 'x' }, value: 0 },
    { name: 'a negative number', entry: -4, value: 0 },
    { name: 'nothing', entry: null, value: 0 },
  ];
  it.each(cases)('take the size of $name', ({ entry, value }) => {
    expect(pieValue(entry)).toBe(value);
  });

  it('give an empty list no room and no division by zero', () => {
    expect(pieSlices([0, { value: 0 }]).map((s) => s.end)).toEqual([0, 0]);
  });
});

describe('sectorPath', () => {
  it('draws a ring sector between the radii and nothing for an empty one', () => {
    // The outer arc runs clockwise from the top to the right; the inner one returns the opposite
    // way, which closes the ring sector.
    expect(sectorPath(50, 50, 35, 50, 0, 90)).toBe('M50.00 0.00 A50.00 50.00 0 0 1 100.00 50.00 L85.00 50.00 A35.00 35.00 0 0 0 50.00 15.00 Z');
    expect(sectorPath(50, 50, 35, 50, 10, 10)).toBe('');
  });

  it('moves a shifted sector outwards along its middle', () => {
    // The middle of 0..180 points right, so the sector moves right by the shift.
    expect(sectorPath(50, 50, 0, 40, 0, 180, 5)).toMatch(/^M55\.00 50\.00 /);
  });

  it('draws a full turn as two halves', () => {
    expect(sectorPath(50, 50, 35, 50, 0, 360).match(/M/g)).toHaveLength(2);
  });
});
