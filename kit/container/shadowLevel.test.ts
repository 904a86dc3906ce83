/*
 * Checks the level table, the shadow values computed from it and the colour lightening they use. A
 * table row holds factors, so the expected radius and opacity are the theme base's numbers
 * multiplied by that row. The last group gives the base in React Native's shadow keys and expects
 * the same arithmetic.
 */
import { colorLighten } from '../style';
import { _levelCoefMap, shadowValues } from './shadowLevel';

describe('shadow levels', () => {
  it('hold the eleven rows, level 10 keeping a faint opacity', () => {
    expect(_levelCoefMap).toHaveLength(11);
    expect(_levelCoefMap[3]).toEqual({ lighten: 0.3, radius: 1.6, opacity: 0.7 });
    expect(_levelCoefMap[10]).toEqual({ lighten: 1, radius: 3, opacity: 0.05 });
  });

  const root = { color: '#336699', width: 0, height: 0, borderRadius: 4, opacity: 0.25 };
  type Case = { level: number; radius: number; opacity: number; lighten: number };
  // At level 3 the radius is 4 * 1.6 = 6.4 and the opacity 0.25 * 0.7 = 0.175. Level 10 gives 0.25
  // * 0.05 = 0.0125, where the plain 1 - level / 10 would give 0.
  const cases: Case[] = [
    { level: 0, radius: 4, opacity: 0.25, lighten: 0 },
    { level: 1, radius: 4.8, opacity: 0.225, lighten: 0.1 },
    { level: 3, radius: 6.4, opacity: 0.175, lighten: 0.3 },
    { level: 5, radius: 8, opacity: 0.125, lighten: 0.5 },
    { level: 10, radius: 12, opacity: 0.0125, lighten: 1 },
  ];
  it.each(cases)('level $level scales the theme\'s base', ({ level, radius, opacity, lighten }) => {
    const v = shadowValues(root, level, { backgroundColor: '#fff' });
    expect(v.shadowRadius).toBeCloseTo(radius);
    expect(v.shadowOpacity).toBeCloseTo(opacity);
    expect(v.shadowColor).toBe(colorLighten('#336699', lighten));
    expect(v.shadowOffset).toEqual({ width: 0, height: 0 });
    expect(v.backgroundColor).toBe('#fff');
  });

  it('offsets by (0, 2) without a width and height, and blurs nothing without a radius', () => {
    // Only a missing height becomes 2; the height of 0 in the base above stays 0.
    const v = shadowValues({ color: '#000', opacity: 0.2 }, 7, {});
    expect(v.shadowOffset).toEqual({ width: 0, height: 2 });
    expect(v.shadowRadius).toBe(0);
  });
});

describe('colorLighten', () => {
  type Case = { color: string; ratio: number; result: string };
  // The ratio is no mix towards white: black stays black even at 1, and #336699 at 0.5 gains 51 in
  // each channel.
  const cases: Case[] = [
    { color: '#336699', ratio: 0, result: '#336699' },
    { color: '#336699', ratio: 0.5, result: '#6699cc' },
    { color: '#808080', ratio: 1, result: '#ffffff' },
    { color: '#000000', ratio: 1, result: '#000000' },
    { color: 'not a colour', ratio: 1, result: 'not a colour' },
  ];
  it.each(cases)('$color by $ratio is $result', ({ color, ratio, result }) => {
    expect(colorLighten(color, ratio)).toBe(result);
  });
});

describe('a shadow base in the platform\'s own keys', () => {
  it('reads its offset and radius as the width, height and corner radius', () => {
    // The level 5 factor is 1 + 5 / 5 = 2, so the radius of 4 becomes 8.
    const v = shadowValues({ color: '#000', shadowOffset: { width: 1, height: 3 }, shadowRadius: 4, opacity: 0.25 }, 5, {});
    expect(v.shadowOffset).toEqual({ width: 1, height: 3 });
    expect(v.shadowRadius).toBe(8);
  });
});
