import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { fetchTextStyles, fetchViewStyles } from '../style';
import type { IVThemeStylePart } from '../theme/types';

/**
 * A kit style part normalised for drawing, as a toolkit style. A part that the entry lacks draws as an empty
 * style: a component whose key is missing from the kit keeps its own defaults.
 */
export function kitViewStyle(part: unknown): ViewStyle & ImageStyle {
  return fetchViewStyles((part ?? {}) as IVThemeStylePart) as ViewStyle & ImageStyle;
}

export function kitTextStyle(part: unknown): TextStyle {
  return fetchTextStyles((part ?? {}) as IVThemeStylePart) as TextStyle;
}
