import type { StyleProp } from 'react-native';
import type { IVThemeStylePart, VThemeSpaceKey } from '../theme/types';

/** A spacing value: a key of the variant's `space` or a number of points (0 and negatives included). */
export type VThemeSpaceValue = VThemeSpaceKey | number | string;

/** A flat style record as the styling service builds it. */
export type VThemeStyleRecord = IVThemeStylePart;

/** The short styling properties that layout views and marked components take beside `style`. */
export interface IVThemeProps {
  pl?: VThemeSpaceValue;
  pr?: VThemeSpaceValue;
  pt?: VThemeSpaceValue;
  pb?: VThemeSpaceValue;
  pv?: VThemeSpaceValue;
  ph?: VThemeSpaceValue;
  pa?: VThemeSpaceValue;
  ml?: VThemeSpaceValue;
  mr?: VThemeSpaceValue;
  mt?: VThemeSpaceValue;
  mb?: VThemeSpaceValue;
  mv?: VThemeSpaceValue;
  mh?: VThemeSpaceValue;
  ma?: VThemeSpaceValue;
  elevation?: number;
  rotate?: string;
  translateX?: number;
  translateY?: number;
  scale?: number;
  row?: boolean;
  reverse?: boolean;
  flex?: boolean | number;
  bg?: string;
  radius?: number;
  topRadius?: number;
  leftRadius?: number;
  rightRadius?: number;
  leftBottomRadius?: number;
  rightBottomRadius?: number;
  absolute?: boolean;
  absoluteFill?: boolean;
  centerContent?: boolean;
  width?: number | string;
  height?: number | string;
  minWidth?: number | string;
  minHeight?: number | string;
  maxHeight?: number | string;
  top?: number | string;
  left?: number | string;
  right?: number | string;
  bottom?: number | string;
  zIndex?: number;
  overflow?: 'visible' | 'hidden' | 'scroll';
  position?: 'absolute' | 'relative';
  opacity?: unknown;
  alignItems?: string;
  alignSelf?: string;
  justifyContent?: string;
  flexGrow?: number;
  flexShrink?: number;
  borderColor?: string;
  borderWidth?: number;
  borderTopWidth?: number;
  borderBottomWidth?: number;
  borderLeftWidth?: number;
}

export interface IVThemePropsExtract<P> {
  /** The style built from the shorthand properties found. */
  styleSource: VThemeStyleRecord;
  /** The properties without the shorthands that went into the style. */
  restProps: Omit<P, keyof IVThemeProps>;
}

export interface IVThemePropsStylingService {
  extract<P extends object>(props: P): IVThemePropsExtract<P>;
  styleMerge(style: StyleProp<unknown> | undefined, styleSource: VThemeStyleRecord): VThemeStyleRecord;
}
