/*
 * Checks the functions that normalise theme style parts and the one that splits a style into outer
 * and inner keys. The normalisers rewrite the object they are given, so the tests look at the part
 * itself as well as the return value, and run repeated passes to show that a normalised part stays
 * the same. The splitter, by contrast, must leave its input untouched.
 */
import { describe, expect, it } from 'vitest';
import type { IVThemeStylePart } from '../theme/types';
import { extractStyleLayout, fetchTextStyles, fetchViewStylesFor } from './fetchStyles';
import type { ShadowForm } from './shadowStyle';

describe('fetchViewStyles', () => {
  type Case = { title: string; form?: ShadowForm; part: IVThemeStylePart; result: IVThemeStylePart };
  // The defaults fit levels 1 to 10, where the radius is twice the level: level 3 gives 6. Level 0
  // passes its own colour and opacity.
  const ios = (radius: number, color = 'black', opacity = 0.14) => ({
    shadowRadius: radius,
    shadowOffset: { width: 0, height: 0 },
    shadowColor: color,
    shadowOpacity: opacity,
  });
  // The tests change these parts in place, so no part object may be shared between cases. Side
  // radii apply in the order top, bottom, left, right, whatever the key order: top 8 sets both top
  // corners, then left 4 overwrites the top left and adds the bottom left. Transform lists are
  // compared in order, since a different order draws a different result.
  const cases: Case[] = [
    { title: 'elevation 3 on iOS adds its shadow and keeps the key', part: { elevation: 3 }, result: { elevation: 3, ...ios(6) } },
    { title: 'elevation 10 on iOS', part: { elevation: 10 }, result: { elevation: 10, ...ios(20) } },
    { title: 'elevation 0 on iOS is a transparent shadow', part: { elevation: 0 }, result: { elevation: 0, ...ios(0, 'transparent', 1) } },
    { title: 'elevation 12 on iOS adds nothing', part: { elevation: 12 }, result: { elevation: 12 } },
    { title: 'elevation 3 on Android stays alone', form: 'android', part: { elevation: 3 }, result: { elevation: 3 } },
    { title: 'backgroundSize becomes resizeMode', part: { backgroundSize: 'cover' }, result: { resizeMode: 'cover' } },
    {
      title: 'a later side radius overwrites a corner',
      part: { borderTopRadius: 8, borderLeftRadius: 4 },
      result: { borderTopLeftRadius: 4, borderTopRightRadius: 8, borderBottomLeftRadius: 4 },
    },
    {
      title: 'bottom and right radii',
      part: { borderBottomRadius: 6, borderRightRadius: 2 },
      result: { borderBottomLeftRadius: 6, borderBottomRightRadius: 2, borderTopRightRadius: 2 },
    },
    { title: 'position "fixed" goes', part: { position: 'fixed', top: 1 }, result: { top: 1 } },
    { title: 'position "absolute" stays', part: { position: 'absolute' }, result: { position: 'absolute' } },
    { title: 'position "relative" stays', part: { position: 'relative' }, result: { position: 'relative' } },
    {
      title: 'a transform record becomes rotation before scaling',
      part: { transform: { scale: 2, rotate: '-90deg' } },
      result: { transform: [{ rotate: '-90deg' }, { scale: 2 }] },
    },
    {
      title: 'translation comes after every rotation and before scaling',
      part: { transform: { scaleX: 3, translateX: 5, rotateZ: '1deg', perspective: 100 } },
      result: { transform: [{ perspective: 100 }, { rotateZ: '1deg' }, { translateX: 5 }, { scaleX: 3 }] },
    },
    { title: 'a member at 0 is left out', part: { transform: { translateY: 10, translateX: 0 } }, result: { transform: [{ translateY: 10 }] } },
    { title: 'a record with nothing set leaves no transform', part: { transform: { rotate: '' } }, result: {} },
    { title: 'a transform list is left alone', part: { transform: [{ scale: 2 }, { rotate: '1deg' }] }, result: { transform: [{ scale: 2 }, { rotate: '1deg' }] } },
  ];

  // A case without a form runs as iOS, where elevation adds shadow keys.
  it.each(cases)('$title', ({ form = 'ios', part, result }) => {
    // The copy must be taken before the first call, which rewrites `part`.
    const twice = structuredClone(part);
    // Identity matters here: callers get back the object they passed, not a copy.
    expect(fetchViewStylesFor(form, part)).toBe(part);
    expect(part).toEqual(result);
    // On the second pass the side radii are gone and the transform is already a list, so both are
    // skipped; the kept elevation writes the same shadow again.
    fetchViewStylesFor(form, fetchViewStylesFor(form, twice));
    expect(twice).toEqual(result);
  });

  it('refuses a missing part', () => {
    // The cast gets undefined past the type check to reach the runtime guard.
    expect(() => fetchViewStylesFor('ios', undefined as unknown as IVThemeStylePart)).toThrow(/missing/);
  });
});

describe('fetchTextStyles', () => {
  type Case = { title: string; part: IVThemeStylePart; lineHeight: number | undefined };
  // A line height strictly below the font size is a multiplier: 16 × 1.1875 = 19. At or above the
  // size it is taken as points, so 15 at size 15 stays. Zero skips the rule altogether, even
  // without the size check.
  const cases: Case[] = [
    { title: 'a multiplier times the size', part: { fontSize: 16, lineHeight: 1.1875 }, lineHeight: 19 },
    { title: 'a multiplier of 1 is the size', part: { fontSize: 32, lineHeight: 1 }, lineHeight: 32 },
    { title: 'points at the size stay', part: { fontSize: 15, lineHeight: 15 }, lineHeight: 15 },
    { title: 'points above the size stay', part: { fontSize: 16, lineHeight: 24 }, lineHeight: 24 },
    { title: 'no size drops the line height', part: { lineHeight: 1.4 }, lineHeight: undefined },
    { title: 'a line height of 0 is left alone', part: { fontSize: 16, lineHeight: 0 }, lineHeight: 0 },
  ];
  it.each(cases)('$title', ({ part, lineHeight }) => {
    fetchTextStyles(part);
    expect(part.lineHeight).toBe(lineHeight);
    // The first result must not be multiplied again: 19 is no longer below 16, and 32 is not below
    // 32.
    fetchTextStyles(part);
    expect(part.lineHeight).toBe(lineHeight);
  });

  it('also applies the view rules', () => {
    // This goes through the platform's own shadow form, but with no elevation in the part the
    // result does not depend on it.
    expect(fetchTextStyles({ fontSize: 10, lineHeight: 1.2, borderTopRadius: 3 })).toEqual({
      fontSize: 10,
      lineHeight: 12,
      borderTopLeftRadius: 3,
      borderTopRightRadius: 3,
    });
  });
});

describe('extractStyleLayout', () => {
  it('puts the layout keys outside and the rest, margins by axis too, inside', () => {
    // `marginHorizontal` is not among the layout keys while `marginTop` is, so the two margins
    // part ways.
    const style = { marginHorizontal: 8, width: 100, marginTop: 2, position: 'absolute', backgroundColor: 'red', flex: 1 };
    const { layoutStyle, style: inner } = extractStyleLayout(style);
    expect(layoutStyle).toEqual({ width: 100, marginTop: 2, position: 'absolute', flex: 1 });
    expect(inner).toEqual({ marginHorizontal: 8, backgroundColor: 'red' });
    // Both results are new objects, so the source still has its width.
    expect(style.width).toBe(100);
  });
});
