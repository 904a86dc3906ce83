/*
 * Pins the stock variant to tables written out by hand, so that a changed colour or text style
 * fails here until its row is changed too. The shared fixture turns the rows into the expected
 * values, which are then compared with the palette, the colour roles, the text styles and the font
 * roles. The tables repeat the values on purpose: deriving them from the source modules would make
 * the checks pass whatever those hold.
 */
import { describe, expect, it } from 'vitest';
import { colorRows, expectTextStyleRow, textStyleRows } from '../testThemeFixture';
import { themeFontRoles } from '../types';
import { VThemeAdapter } from '../VThemeAdapter';
import { colors } from './colors';
import { textStyles } from './textStyles';
import { VThemeDefaultVariant } from './VThemeDefaultVariant';

const palette = colorRows(`
  positiveDark #498327
  positiveNormal #6AA744
  positiveLight #A6CE39
  negativeDark #9B2F32
  negativeNormal #C82327
  negativeLight #FF2156
  blue1 #10C8D2
  blue2 #0B1047
  blue3 #0B54C1
  green1 #009345
  green2 #05B86D
  white #FFFFFF
  black #000000
  bgContent #F5F5F5
  text #002033
  red #ED0000
  orange #FF6700
  gray1 #EDEDED
  gray2 #B3B3B3
  gray3 #8A8A8E
  gray4 #4D4D4D
`);

/**
 * Keys here are roles, not palette names, and the two sets overlap with different values: the role
 * positiveLight is #05B86D, the palette's green2, while the palette's own positiveLight is
 * #A6CE39. Several roles may also share one colour, as overlay and bgContent do.
 */
const roles = colorRows(`
  base #FFFFFF
  baseInvert #000000
  bg #EDEDED
  bgContent #F5F5F5
  text #002033
  link #B3B3B3
  overlay #F5F5F5
  positiveLight #05B86D
  positive #009345
  waiting #0B54C1
  negativeLight #FF2156
  negative #C82327
  muted1 #EDEDED
  muted2 #B3B3B3
  muted3 #8A8A8E
  muted4 #4D4D4D
  primary1 #10C8D2
  primary2 #0B1047
  primary3 #0B54C1
  accent1 #FF6700
  accent2 #ED0000
`);

/**
 * The number after the size is the line height in points, whereas the styles themselves hold a
 * multiplier. For body5, 20.1875 points at size 17 answer to a multiplier of 1.1875.
 */
const styles = textStyleRows(`
  title2 Gilroy-Light 32 41 0.37
  title3 Gilroy-Bold 26 37 -0.41
  title4 Gilroy-Bold 32 38 -0.41
  title5 Gilroy-Bold 28 33 -0.41
  body1 Gilroy-SemiBold 18 21 -
  body2 Gilroy-SemiBold 22 24 -
  body3 Gilroy-Bold 16 19 0.5
  body4 Gilroy-SemiBold 17 19 0.5
  body5 Gilroy-Regular 17 20.1875 -0.08
  body6 Gilroy-Regular 16 19 -
  body7 Gilroy-Regular 16 19 -
  body8 Gilroy-Regular 15 18 -0.24
  body9 Gilroy-Regular 16 19 -0.24
  body9link Gilroy-Medium 15 19 0.5 textDecorationLine=underline
  body10 Gilroy-Regular 15 21 -0.24
  body11 Gilroy-SemiBold 16 16 -0.41
  body12 Gilroy-SemiBold 14 16 0.5
  body13 Gilroy-Regular 13 18.2 -0.08
  body14 Gilroy-Regular 14 16.4 -0.24
  body15 Gilroy-Bold 13 18 -
  body16 Gilroy-SemiBold 13 18 0.25
  body17 Gilroy-Medium 13 15.23 0.25
  body18 Gilroy-SemiBold 12 20 0.07
  body19 Gilroy-Medium 12 14 -
  body20 Gilroy-SemiBold 10 14 0.12
  body21 Gilroy-Medium 11 13 -
  body22 Gilroy-Medium 11 13 0.25
  caption2 Gilroy-Regular 10 12 0.25
  bold32 Gilroy-Bold 32 32 0
  medium32 Gilroy-Medium 32 32 0
  bold28 Gilroy-Bold 28 28 0
  medium24 Gilroy-Medium 24 24 0
  bold22 Gilroy-Bold 22 22 0
  medium20 Gilroy-Medium 20 20 0
  semibold20x104 Gilroy-SemiBold 20 20 0
  semibold18x122 Gilroy-SemiBold 18 18 0
  medium18 Gilroy-Medium 18 18 0
  regular18 Gilroy-Regular 18 18 0
  regular18x134 Gilroy-Regular 18 24 0
  semibold18 Gilroy-SemiBold 18 18 0
  semibold16 Gilroy-SemiBold 16 16 0
  semibold16x140 Gilroy-SemiBold 16 22 0
  regular16 Gilroy-Regular 16 16 0
  regular16x140 Gilroy-Regular 16 22 0
  semibold14 Gilroy-SemiBold 14 14 0
  regular14 Gilroy-Regular 14 14 0
  regular14x140 Gilroy-Regular 14 20 0
  medium12 Gilroy-Medium 12 12 0
  regular12 Gilroy-Regular 12 12 0
  regular12x140 Gilroy-Regular 12 17 0
  semibold10 Gilroy-SemiBold 10 10 0
  medium10 Gilroy-Medium 10 10 0
  regular10 Gilroy-Regular 10 10 0
`);

describe('the stock variant', () => {
  it('has the palette, gradient included, and nothing else', () => {
    // The gradient is an array and does not fit the one-colour rows, so it is split off and
    // compared by itself. The remaining colours must then match the table in both directions,
    // without a missing or an additional one.
    const { blueGradient, ...flat } = colors;
    expect(flat).toEqual(palette);
    expect(blueGradient).toEqual(['#10C8D2', '#10C8D2']);
  });

  it('gives each colour role its colour', () => {
    expect(VThemeDefaultVariant.color).toEqual(roles);
  });

  it('is the one variant of the framework adapter, named "default", with the shared spacing', () => {
    expect(new VThemeAdapter().list).toEqual([VThemeDefaultVariant]);
    expect(VThemeDefaultVariant.name).toBe('default');
    expect(VThemeDefaultVariant.space).toEqual({ xs: 2, sm: 4, md: 10, lg: 20, xl: 32 });
  });

  it('holds exactly the listed text styles', () => {
    // Both lists are sorted because the order of the keys does not matter. A style without a row
    // fails here; the row-by-row test below could not notice it, as it visits only the names in
    // the table.
    expect(Object.keys(textStyles).sort()).toEqual(styles.map((s) => s.name).sort());
  });

  it.each(styles)('$name: family, size, letter spacing, and a multiplier line height that gives $points points', (row) => {
    expectTextStyleRow(textStyles[row.name as keyof typeof textStyles], row, 'multiplier');
  });

  it('gives each of the 26 font roles the very text style of its name', () => {
    expect(Object.keys(VThemeDefaultVariant.font).sort()).toEqual([...themeFontRoles].sort());
    // toBe asks for the same object, so a role holding an equal copy fails. Each role must point
    // at the shared style of its name.
    for (const role of themeFontRoles) expect(VThemeDefaultVariant.font[role]).toBe(textStyles[role]);
    // title4 and body9link are text styles in the table above, yet not font roles, so they must
    // not be reachable through the variant's font.
    expect(VThemeDefaultVariant.font).not.toHaveProperty('title4');
    expect(VThemeDefaultVariant.font).not.toHaveProperty('body9link');
  });
});
