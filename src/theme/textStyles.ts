/*
 * Builds the bank's table of text styles from four SF Pro Text faces, one plain object under each
 * style name. The weight comes with the face, so an entry picks a family and not a weight; body4
 * alone also sets fontWeight. The satisfies clause checks the entries against IVThemeTextStyle yet
 * keeps the exact keys in the type, so reading a misspelled style name from textStyles is a
 * compile error. Names do not follow size: title4 is 28 while title2 is 26, and title5 and body1
 * hold the same values.
 */
import type { IVThemeTextStyle } from '../../kit/theme/types';

/**
 * React Native finds a custom face by its family name, so these four strings must match the names
 * the fonts are registered under.
 */
const regular = 'SFProText-Regular';
const medium = 'SFProText-Medium';
/**
 * body4 pairs this face with fontWeight '600'; change one there and the other has to follow.
 */
const semibold = 'SFProText-Semibold';
const bold = 'SFProText-Bold';

/** The bank's text styles; every line height is in points, none below its size. */
export const textStyles = {
  title2: { fontFamily: bold, fontSize: 26, lineHeight: 36, letterSpacing: -0.41 },
  title3: { fontFamily: medium, fontSize: 20, lineHeight: 23, letterSpacing: -0.41 },
  title4: { fontFamily: regular, fontSize: 28, lineHeight: 32, letterSpacing: -0.41 },
  title5: { fontFamily: semibold, fontSize: 18, lineHeight: 21, letterSpacing: -0.41 },
  body1: { fontFamily: semibold, fontSize: 18, lineHeight: 21, letterSpacing: -0.41 },
  body2: { fontFamily: semibold, fontSize: 17, lineHeight: 21, letterSpacing: -0.41 },
  body3: { fontFamily: regular, fontSize: 17, lineHeight: 20, letterSpacing: -0.41 },
  body4: { fontFamily: semibold, fontWeight: '600', fontSize: 16, lineHeight: 20, letterSpacing: -0.41 },
  body5: { fontFamily: medium, fontSize: 16, lineHeight: 20, letterSpacing: -0.41 },
  body6: { fontFamily: regular, fontSize: 16, lineHeight: 19, letterSpacing: -0.41 },
  body7: { fontFamily: regular, fontSize: 16, lineHeight: 22, letterSpacing: -0.24 },
  body8: { fontFamily: medium, fontSize: 15, lineHeight: 18, letterSpacing: -0.24 },
  body9: { fontFamily: regular, fontSize: 15, lineHeight: 18, letterSpacing: -0.24 },
  body9link: { fontFamily: medium, textDecorationLine: 'underline', fontSize: 15, lineHeight: 19, letterSpacing: -0.41 },
  body10: { fontFamily: regular, fontSize: 15, lineHeight: 15, letterSpacing: -0.24 },
  body11: { fontFamily: bold, fontSize: 14, lineHeight: 16, letterSpacing: -0.41 },
  body12: { fontFamily: semibold, fontSize: 14, lineHeight: 16, letterSpacing: -0.41 },
  body13: { fontFamily: medium, fontSize: 14, lineHeight: 17, letterSpacing: -0.32 },
  body14: { fontFamily: regular, fontSize: 14, lineHeight: 16.4, letterSpacing: -0.41 },
  body15: { fontFamily: bold, fontSize: 13, lineHeight: 18, letterSpacing: -0.41 },
  body16: { fontFamily: semibold, fontSize: 13, lineHeight: 18, letterSpacing: -0.41 },
  body17: { fontFamily: regular, fontSize: 13, lineHeight: 16, letterSpacing: -0.41 },
  body18: { fontFamily: medium, fontSize: 12, lineHeight: 20, letterSpacing: -0.41 },
  body19: { fontFamily: medium, fontSize: 12, lineHeight: 14, letterSpacing: -0.41 },
  body20: { fontFamily: regular, fontSize: 12, lineHeight: 14, letterSpacing: -0.41 },
  body21: { fontFamily: semibold, fontSize: 11, lineHeight: 13, letterSpacing: -0.41 },
  body22: { fontFamily: regular, fontSize: 11, lineHeight: 13, letterSpacing: -0.08 },
  caption2: { fontFamily: regular, fontSize: 10, lineHeight: 12, letterSpacing: -0.41 },
} satisfies Record<string, IVThemeTextStyle>;
