/*
 * Checks the colour helpers, the memoised style factory and the screen-size rules, mostly through
 * tables of inputs and expected results. The screen functions take the window size and platform
 * flags as arguments, so the cases need no particular device. Colour results are compared as exact
 * texts, while contrast ratios get a tolerance or a range.
 */
import { describe, expect, it } from 'vitest';
import { colorAlpha, colorReadableOn, contrastRatio, isColor, mixColors, VMThemeUtil } from './color';
import { isIphoneXGenerationOf, screenValuesOf } from './screen';
import { styleFactory } from './sheet';

describe('colour functions', () => {
  // The figures axe-core reports for the same pairs.
  it.each([
    { a: '#ffffff', b: '#000000', ratio: 21 },
    { a: '#ffffff', b: '#00abaa', ratio: 2.83 },
    { a: '#8a8a8e', b: '#ffffff', ratio: 3.45 },
    { a: '#ffffff', b: '#b3b3b3', ratio: 2.1 },
    { a: 'no colour', b: '#ffffff', ratio: 1 },
  ])('contrast of $a and $b is $ratio', ({ a, b, ratio }) => {
    // One digit of precision allows a difference below 0.05. Both orders are tried because the
    // ratio divides the lighter by the darker, whichever comes first.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });

  it.each([
    { bg: '#b3b3b3', text: '#ffffff', min: 3 },
    { bg: '#00abaa', text: '#ffffff', min: 4.5 },
    { bg: '#333333', text: '#444444', min: 4.5 },
  ])('a text on $bg is moved just far enough to keep $min:1', ({ bg, text, min }) => {
    const readable = colorReadableOn(bg, text, min);
    expect(contrastRatio(readable, bg)).toBeGreaterThanOrEqual(min);
    // The upper bound catches a jump straight to the pole: black on #b3b3b3 contrasts at about 10,
    // far over the 4.5 allowed for a minimum of 3. The function mixes in steps of 5% and stops at
    // the first that passes.
    expect(contrastRatio(readable, bg)).toBeLessThan(min + 1.5);
  });

  it('keeps a text that already contrasts, and any text over a background that is not opaque', () => {
    // Black already exceeds 3 on this grey; "transparent" parses with alpha 0, so the text returns
    // before any contrast is measured.
    expect([colorReadableOn('#b3b3b3', '#000000', 3), colorReadableOn('transparent', '#ffffff', 3)]).toEqual(['#000000', '#ffffff']);
  });

  type AlphaCase = { color: string; alpha: number; result: string };
  // The given alpha replaces the colour's own and is not multiplied with it: 0.5 with alpha 1
  // gives 1. Short hex doubles its digits, so #0f0 reads as 0, 255, 0.
  const alphaCases: AlphaCase[] = [
    { color: '#B3B3B3', alpha: 0.3, result: 'rgba(179, 179, 179, 0.3)' },
    { color: '#0f0', alpha: 0.1, result: 'rgba(0, 255, 0, 0.1)' },
    { color: '#b3b3b34d', alpha: 0.6, result: 'rgba(179, 179, 179, 0.6)' },
    { color: 'rgba(10, 20, 30, 0.5)', alpha: 1, result: 'rgba(10, 20, 30, 1)' },
    { color: 'transparent', alpha: 0.5, result: 'rgba(0, 0, 0, 0.5)' },
  ];
  it.each(alphaCases)('colorAlpha($color, $alpha)', ({ color, alpha, result }) => {
    expect(colorAlpha(color, alpha)).toBe(result);
  });

  type MixCase = { a: string; b: string; w: number; result: string };
  // In the last case red is 0 + 245 × 0.25 = 61.25, rounded to 3d; green is 171 − 14 × 0.25 =
  // 167.5, rounded up to a8; blue is 170 − 149 × 0.25 = 132.75, rounded to 85.
  const mixCases: MixCase[] = [
    { a: '#000000', b: '#FFFFFF', w: 0, result: '#000000' },
    { a: '#000000', b: '#FFFFFF', w: 1, result: '#ffffff' },
    { a: '#000000', b: '#FFFFFF', w: 0.5, result: '#808080' },
    { a: '#00ABAA', b: '#F59D15', w: 0.25, result: '#3da885' },
  ];
  it.each(mixCases)('mixColors($a, $b, $w)', ({ a, b, w, result }) => {
    expect(mixColors(a, b, w)).toBe(result);
  });

  it('isColor and colorPick', () => {
    // Only a leading "#" counts, so a named colour such as "red" is refused.
    expect([isColor('#fff'), isColor(''), isColor('red'), isColor(3)]).toEqual([true, false, false, false]);
    expect(VMThemeUtil.colorPick(['#111111', '#222222'])).toBe('#111111');
    expect(VMThemeUtil.colorPick('#333333')).toBe('#333333');
  });

  it('styleFactory gives the very same style for deeply equal arguments', () => {
    const make = styleFactory((o: { size: number }) => ({ width: o.size }));
    // toBe compares identity: two separate but equal argument objects must reach the same cached
    // result.
    expect(make({ size: 2 })).toBe(make({ size: 2 }));
    expect(make({ size: 3 })).not.toBe(make({ size: 2 }));
  });
});

describe('screen values', () => {
  type Case = { w: number; h: number; narrow: boolean; factor: number };
  // The two limits differ at the edge: a width of 350 is already narrow but keeps factor 1, and
  // 349 drops to 0.8. A height of 640 makes a 360-wide window narrow without touching the factor.
  const cases: Case[] = [
    { w: 350, h: 700, narrow: true, factor: 1 },
    { w: 349, h: 700, narrow: true, factor: 0.8 },
    { w: 360, h: 640, narrow: true, factor: 1 },
    { w: 390, h: 844, narrow: false, factor: 1 },
  ];
  it.each(cases)('a window $w by $h', ({ w, h, narrow, factor }) => {
    expect(screenValuesOf(w, h)).toEqual({ isDeviceNarrow: narrow, fontScaleFactor: factor });
  });

  type XCase = { os: string; pad: boolean; w: number; h: number; result: boolean };
  // 896 by 414 is a listed size turned on its side; 390 by 844 is not listed, so it fails even on
  // iOS.
  const xCases: XCase[] = [
    { os: 'ios', pad: false, w: 375, h: 812, result: true },
    { os: 'ios', pad: false, w: 896, h: 414, result: true },
    { os: 'ios', pad: true, w: 375, h: 812, result: false },
    { os: 'ios', pad: false, w: 390, h: 844, result: false },
    { os: 'android', pad: false, w: 375, h: 812, result: false },
  ];
  it.each(xCases)('iPhone X generation: $os $w by $h, tablet $pad', ({ os, pad, w, h, result }) => {
    // The fixed false is the TV flag.
    expect(isIphoneXGenerationOf(os, pad, false, w, h)).toBe(result);
  });
});
