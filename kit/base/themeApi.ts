// What the kit components take from the theme layer, gathered in one place.
// TEMPORARY stand-ins until the theme layer lands; then this file only re-exports it.
import { StyleSheet, type DimensionValue, type ViewStyle } from 'react-native';
import { Component, createElement, type ComponentClass } from 'react';
import { IoC, iocToken } from '../../core/ioc';
import { memoizeDeep } from '../../core/reactive/memoize';

export const VThemeStoreTid = iocToken('VThemeStoreTid');
export const VThemePropsStylingServiceTid = iocToken('VThemePropsStylingServiceTid');
export const VIconConfigTid = iocToken('VIconConfigTid');

export interface IVThemeStore {
  readonly color: Readonly<Record<string, string>>;
  readonly space: Readonly<Record<string, number>>;
  readonly font: Readonly<Record<string, object>>;
  readonly kit: Readonly<Record<string, unknown>>;
}

export interface IVIconConfig {
  readonly map: Readonly<Record<string, number>>;
}

export type TSpace = string | number;

export interface IVThemeLayoutProps {
  pa?: TSpace; ph?: TSpace; pv?: TSpace; pt?: TSpace; pb?: TSpace; pl?: TSpace; pr?: TSpace;
  ma?: TSpace; mh?: TSpace; mv?: TSpace; mt?: TSpace; mb?: TSpace; ml?: TSpace; mr?: TSpace;
  bg?: string; borderColor?: string; borderWidth?: number;
  radius?: number; topRadius?: number; leftRadius?: number; rightRadius?: number; leftBottomRadius?: number; rightBottomRadius?: number;
  flex?: boolean | number; row?: boolean; reverse?: boolean; absolute?: boolean; absoluteFill?: boolean; centerContent?: boolean;
  alignItems?: ViewStyle['alignItems']; justifyContent?: ViewStyle['justifyContent']; alignSelf?: ViewStyle['alignSelf'];
  width?: DimensionValue; height?: DimensionValue; minWidth?: DimensionValue; minHeight?: DimensionValue; maxHeight?: DimensionValue;
  top?: DimensionValue; left?: DimensionValue; right?: DimensionValue; bottom?: DimensionValue;
  opacity?: number; zIndex?: number; overflow?: ViewStyle['overflow']; position?: ViewStyle['position'];
  rotate?: string; translateX?: number; translateY?: number; scale?: number; elevation?: number;
  flexGrow?: number; flexShrink?: number; fontSize?: number;
}

export interface IVThemePropsStylingService {
  extract(props: Record<string, unknown>): { styleSource: Record<string, unknown>; restProps: Record<string, unknown> };
  styleMerge(style: unknown, styleSource: Record<string, unknown>): object;
}

type TStyle = Record<string, unknown>;

export function fetchViewStyles<T extends object>(part: T): T {
  const s = part as TStyle;
  if (s.position !== undefined && s.position !== 'absolute' && s.position !== 'relative') delete s.position;
  return part;
}

export function fetchTextStyles<T extends object>(part: T): T {
  const s = part as TStyle;
  const lh = s.lineHeight as number | undefined;
  const fs = s.fontSize as number | undefined;
  if (lh) {
    if (!fs) delete s.lineHeight;
    else if (lh < fs) s.lineHeight = fs * lh;
  }
  return fetchViewStyles(part);
}

export const styleFactory = <A extends unknown[], R>(fn: (...args: A) => R) => memoizeDeep(fn);
export const fontScaleFactor = 1;

const LAYOUT_KEYS = ['flex', 'flexDirection', 'flexGrow', 'flexShrink', 'alignSelf', 'height', 'width', 'position', 'left', 'top', 'bottom', 'right', 'margin', 'marginBottom', 'marginLeft', 'marginRight', 'marginTop'];

export function extractStyleLayout(style: object): { layoutStyle: TStyle; style: TStyle } {
  const layoutStyle: TStyle = {};
  const rest: TStyle = { ...(style as TStyle) };
  for (const key of LAYOUT_KEYS) {
    if (key in rest) {
      layoutStyle[key] = rest[key];
      delete rest[key];
    }
  }
  return { layoutStyle, style: rest };
}

/** The decorated component receives its theme properties already merged into its `style`. */
export function themePropsStyling() {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return function decorate<T extends ComponentClass<any, any>>(Target: T): T {
    class Styled extends Component<TStyle> {
      override render() {
        const service = IoC.get<IVThemePropsStylingService>(VThemePropsStylingServiceTid);
        const { style, ...others } = this.props;
        const { styleSource, restProps } = service.extract(others);
        const props = Object.keys(styleSource).length ? { ...restProps, style: service.styleMerge(style, styleSource) } : this.props;
        return createElement(Target, props);
      }
    }
    // The statics (sub-components, defaults) stay reachable on the decorated class.
    Object.setPrototypeOf(Styled, Target);
    Object.defineProperty(Styled, 'name', { value: Target.name });
    return Styled as unknown as T;
  };
}

export { StyleSheet };
