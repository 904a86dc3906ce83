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

/**
 * The phone's styling service: spacing keys as the toolkit takes them (the more specific key wins at layout),
 * the platform shadow of an elevation, a transform list in a fixed order, and a merge that keeps animated
 * opacity and the transform out of the registered sheet.
 */
@Injectable()
@InjectFromBase()
export class VMThemePropsStylingService extends VThemePropsStylingService {
  override styleMerge(style: StyleProp<unknown> | undefined, styleSource: VThemeStyleRecord): VThemeStyleRecord {
    const merged: Style = { ...(StyleSheet.flatten(style as StyleProp<object>) as Style), ...styleSource };
    const { opacity, transform, ...rest } = merged;
    let animatedOpacity: unknown;
    if (opacity !== undefined && opacity !== null) {
      if (isStatic(opacity)) rest.opacity = opacity;
      else animatedOpacity = opacity;
    }
    let result: Style = StyleSheet.create({ style: rest as object }).style as Style;
    if (animatedOpacity !== undefined) result = { ...result, opacity: animatedOpacity };
    if (Array.isArray(transform)) result = { ...result, transform };
    return result as VThemeStyleRecord;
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
