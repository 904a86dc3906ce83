/*
 * Pins the bank variant against hand-written tables: the palette, the colour roles, the text
 * styles, the font roles and the kit's keys. The tables hold literal values and are not derived
 * from the theme's modules, so a changed colour or size has to be changed here too. The stock
 * variant serves as the reference for the name, the id and the kit's keys.
 */
import { describe, expect, it } from 'vitest';
import { VThemeDefaultVariant as stock } from '../../kit/theme/default/VThemeDefaultVariant';
import { colorRows, expectTextStyleRow, textStyleRows } from '../../kit/theme/testThemeFixture';
import { themeFontRoles } from '../../kit/theme/types';
import { colors } from './colors';
import { textStyles } from './textStyles';
import { VThemeAdapterZelm } from './VThemeAdapterZelm';
import { VThemeDefaultVariant as bank } from './VThemeDefaultVariant';

const palette = colorRows(`
  positiveDark #498327
  positiveNormal #6AA744
  positiveLight #A6CE39
  negativeDark #9B2F32
  negativeNormal #C82327
  negativeLight #F7565A
  bgContent #F5F5F5
  orange #F59D15
  text #000000
  white #FFFFFF
  gray1 #EDEDED
  gray2 #B3B3B3
  gray3 #8A8A8E
  gray4 #4D4D4D
  borderGray #b3b3b34d
  blue #005499
  green #00ABAA
  red #E84834
  black #000000
`);

/**
 * Several roles share one palette colour, and the positive and negative roles take the palette's
 * green and red: `positive` is #00ABAA, while the palette's own `positiveNormal` is #6AA744.
 */
const roles = colorRows(`
  base #FFFFFF
  baseInvert #000000
  bg #F5F5F5
  bgContent #F5F5F5
  text #000000
  link #005499
  overlay #F5F5F5
  positiveLight #00ABAA
  positive #00ABAA
  waiting #F59D15
  negativeLight #E84834
  negative #E84834
  muted1 #EDEDED
  muted2 #B3B3B3
  muted3 #8A8A8E
  muted4 #4D4D4D
  primary1 #00ABAA
  primary2 #00ABAA
  primary3 #00ABAA
  accent1 #F59D15
  accent2 #F59D15
`);

/**
 * The columns are name, family, size, line height and letter spacing, then any further key as
 * key=value: `title2` is 26 in size with a line height of 36.
 */
const styles = textStyleRows(`
  title2 SFProText-Bold 26 36 -0.41
  title3 SFProText-Medium 20 23 -0.41
  title4 SFProText-Regular 28 32 -0.41
  title5 SFProText-Semibold 18 21 -0.41
  body1 SFProText-Semibold 18 21 -0.41
  body2 SFProText-Semibold 17 21 -0.41
  body3 SFProText-Regular 17 20 -0.41
  body4 SFProText-Semibold 16 20 -0.41 fontWeight=600
  body5 SFProText-Medium 16 20 -0.41
  body6 SFProText-Regular 16 19 -0.41
  body7 SFProText-Regular 16 22 -0.24
  body8 SFProText-Medium 15 18 -0.24
  body9 SFProText-Regular 15 18 -0.24
  body9link SFProText-Medium 15 19 -0.41 textDecorationLine=underline
  body10 SFProText-Regular 15 15 -0.24
  body11 SFProText-Bold 14 16 -0.41
  body12 SFProText-Semibold 14 16 -0.41
  body13 SFProText-Medium 14 17 -0.32
  body14 SFProText-Regular 14 16.4 -0.41
  body15 SFProText-Bold 13 18 -0.41
  body16 SFProText-Semibold 13 18 -0.41
  body17 SFProText-Regular 13 16 -0.41
  body18 SFProText-Medium 12 20 -0.41
  body19 SFProText-Medium 12 14 -0.41
  body20 SFProText-Regular 12 14 -0.41
  body21 SFProText-Semibold 11 13 -0.41
  body22 SFProText-Regular 11 13 -0.08
  caption2 SFProText-Regular 10 12 -0.41
`);

describe('the bank variant', () => {
  it('has the palette and nothing else', () => {
    expect(colors).toEqual(palette);
  });

  it('gives each colour role its colour; buy and sell sides are teal and orange', () => {
    expect(bank.color).toEqual(roles);
    expect([bank.color.primary1, bank.color.waiting]).toEqual(['#00ABAA', '#F59D15']);
  });

  it('is the one variant of the bank adapter; named like the stock one, told apart by its identity', () => {
    expect(new VThemeAdapterZelm().list).toEqual([bank]);
    expect(bank.name).toBe(stock.name);
    expect(bank.id).not.toBe(stock.id);
    expect(bank.space).toEqual({ xs: 2, sm: 4, md: 10, lg: 20, xl: 32 });
  });

  it('holds exactly the listed text styles', () => {
    // The check by row below looks only at listed styles, so this one catches a style added
    // without a row.
    expect(Object.keys(textStyles).sort()).toEqual(styles.map((s) => s.name).sort());
  });

  it.each(styles)('$name: family, size, letter spacing, and a line height of $points points that is kept', (row) => {
    expectTextStyleRow(textStyles[row.name as keyof typeof textStyles], row, 'points');
  });

  it('gives each of the 26 font roles the very text style of its name', () => {
    expect(Object.keys(bank.font).sort()).toEqual([...themeFontRoles].sort());
    // Identity, not equality: a font role has to hold the same object as `textStyles`, and a copy
    // with equal values fails.
    for (const role of themeFontRoles) expect(bank.font[role]).toBe(textStyles[role]);
  });

  it('keeps every kit key of the stock variant', () => {
    expect(Object.keys(bank.kit).sort()).toEqual(Object.keys(stock.kit).sort());
    // The comparison with the stock keys would still pass if a key went from both kits; the fixed
    // count catches that.
    expect(Object.keys(bank.kit)).toHaveLength(55);
  });
});
