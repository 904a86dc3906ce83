import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export interface IVTextShortProps {
  color?: string;
  /** Line height in points (not a multiplier). */
  lh?: number;
  /** Letter spacing; 0 is a value. */
  ls?: number;
  ta?: TextStyle['textAlign'];
  tav?: TextStyle['textAlignVertical'];
}

/** A new record: the flattened style with the short properties laid over it; the given style is not changed. */
export function resolveTextStyleProps({ color, lh, ls, ta, tav }: IVTextShortProps, style?: StyleProp<TextStyle>): TextStyle {
  const out: TextStyle = { ...(StyleSheet.flatten(style) ?? {}) };
  if (color) out.color = color;
  if (lh) out.lineHeight = lh;
  if (ta) out.textAlign = ta;
  if (tav) out.textAlignVertical = tav;
  if (ls !== undefined && ls !== null) out.letterSpacing = ls;
  return out;
}
