import { StyleSheet, type StyleProp } from 'react-native';
import { InjectFromBase, Injectable } from '../../core/ioc';
import { shadowStyle } from '../style/shadowStyle';
import type { VThemeSpaceValue, VThemeStyleRecord } from './types';
import { VThemePropsStylingService } from './VThemePropsStylingService';

type Props = Record<string, unknown>;
type Style = Record<string, unknown>;

const paddingProps = [
  ['pl', 'paddingLeft'], ['pr', 'paddingRight'], ['pt', 'paddingTop'], ['pb', 'paddingBottom'],
  ['pv', 'paddingVertical'], ['ph', 'paddingHorizontal'], ['pa', 'padding'],
] as const;
const marginProps = [
  ['ml', 'marginLeft'], ['mr', 'marginRight'], ['mt', 'marginTop'], ['mb', 'marginBottom'],
  ['mv', 'marginVertical'], ['mh', 'marginHorizontal'], ['ma', 'margin'],
] as const;
/** The fixed order of the transform list, whatever the order of the properties. */
const transformProps = ['rotate', 'translateX', 'translateY', 'scale'] as const;

const isStatic = (v: unknown) => typeof v === 'number' || typeof v === 'string';

/** How many registered styles are kept for reuse; past that the store starts afresh. */
export const STYLE_SHEETS_KEPT = 2000;

/**
 * A text equal for two styles with the same entries written in the same order; absent when the style holds
 * anything but texts, numbers, booleans and plain records or lists of them (an animated value, say), which is
 * then never kept.
 */
function sheetKey(value: unknown): string | undefined {
  if (value === null) return 'n';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
    case 'boolean':
      return String(value);
    case 'undefined':
      return 'u';
    case 'object':
      break;
    default:
      return undefined;
  }
  const parts: string[] = [];
  if (Array.isArray(value)) {
    for (const item of value) {
      const key = sheetKey(item);
      if (key === undefined) return undefined;
      parts.push(key);
    }
    return `[${parts.join(',')}]`;
  }
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return undefined;
  for (const [name, item] of Object.entries(value as Style)) {
    const key = sheetKey(item);
    if (key === undefined) return undefined;
    parts.push(`${JSON.stringify(name)}:${key}`);
  }
  return `{${parts.join(',')}}`;
}

/**
 * The phone's styling service: spacing keys as the toolkit takes them (the more specific key wins at layout),
 * the platform shadow of an elevation, a transform list in a fixed order, and a merge that keeps animated
 * opacity and the transform out of the registered sheet.
 */
@Injectable()
@InjectFromBase()
export class VMThemePropsStylingService extends VThemePropsStylingService {
  /**
   * Styles already registered, by their text. Registering compiles and inserts the style's rules each time; a row
   * drawn again, or a hundred rows of a list mounting, reuse the one registered style, and the toolkit's own cache
   * of a style object then serves it too.
   */
  private readonly _sheets = new Map<string, Style>();

  override styleMerge(style: StyleProp<unknown> | undefined, styleSource: VThemeStyleRecord): VThemeStyleRecord {
    const merged: Style = { ...(StyleSheet.flatten(style as StyleProp<object>) as Style), ...styleSource };
    const { opacity, transform, ...rest } = merged;
    let animatedOpacity: unknown;
    if (opacity !== undefined && opacity !== null) {
      if (isStatic(opacity)) rest.opacity = opacity;
      else animatedOpacity = opacity;
    }
    let result: Style = this._sheetOf(rest);
    if (animatedOpacity !== undefined) result = { ...result, opacity: animatedOpacity };
    if (Array.isArray(transform)) result = { ...result, transform };
    return result as VThemeStyleRecord;
  }

  private _sheetOf(style: Style): Style {
    const key = sheetKey(style);
    if (key === undefined) return StyleSheet.create({ style: style as object }).style as Style;
    let sheet = this._sheets.get(key);
    if (sheet === undefined) {
      if (this._sheets.size >= STYLE_SHEETS_KEPT) this._sheets.clear();
      sheet = StyleSheet.create({ style: style as object }).style as Style;
      this._sheets.set(key, sheet);
    }
    return sheet;
  }

  protected override _paddingGridPropsStyle(props: Props, style: Style): void {
    this._spacing(paddingProps, props, style);
  }

  protected override _marginGridPropsStyle(props: Props, style: Style): void {
    this._spacing(marginProps, props, style);
  }

  protected override _shadowPropsStyle(props: Props, style: Style): void {
    VThemePropsStylingService._extractStyleProp(props, 'elevation', (level: number) => Object.assign(style, shadowStyle(level)));
  }

  protected override _transformPropsStyle(props: Props, style: Style): void {
    const list: Style[] = [];
    for (const name of transformProps) {
      VThemePropsStylingService._extractStyleProp(props, name, (value: unknown) => {
        if (value !== 0 && value !== '') list.push({ [name]: value });
      });
    }
    if (list.length) style.transform = list;
  }

  private _spacing(table: readonly (readonly [string, string])[], props: Props, style: Style): void {
    for (const [prop, key] of table) {
      VThemePropsStylingService._extractStyleProp(props, prop, (value: VThemeSpaceValue) => (style[key] = this._spaceForSize(value)));
    }
  }
}
