import { StyleSheet, type StyleProp } from 'react-native';
import { Inject, Injectable } from '../../core/ioc';
import { VThemeStoreTid } from '../theme/tokens';
import type { IVThemeStore } from '../theme/types';
import type { IVThemeProps, IVThemePropsExtract, IVThemePropsStylingService, VThemeSpaceValue, VThemeStyleRecord } from './types';

type Props = Record<string, unknown>;
type Setter = (value: never) => void;
type Style = Record<string, unknown>;

/** Shorthands that set the style key of the same name. */
const sameKeyProps = [
  'width', 'height', 'minWidth', 'minHeight', 'maxHeight', 'top', 'left', 'right', 'bottom', 'zIndex', 'overflow',
  'position', 'opacity', 'alignItems', 'alignSelf', 'justifyContent', 'flexGrow', 'flexShrink', 'borderColor',
  'borderWidth', 'borderTopWidth', 'borderBottomWidth', 'borderLeftWidth',
] as const;

/** Corner radii by shorthand, from the widest to the narrowest, so that a narrower one wins. */
const radiusProps: readonly [keyof IVThemeProps, readonly string[]][] = [
  ['radius', ['borderRadius']],
  ['topRadius', ['borderTopLeftRadius', 'borderTopRightRadius']],
  ['leftRadius', ['borderTopLeftRadius', 'borderBottomLeftRadius']],
  ['rightRadius', ['borderTopRightRadius', 'borderBottomRightRadius']],
  ['leftBottomRadius', ['borderBottomLeftRadius']],
  ['rightBottomRadius', ['borderBottomRightRadius']],
];

/** Spacing shorthands by the sides they cover, widest first, so that a narrower one wins. */
const sideSpacing: readonly [string, readonly ('Left' | 'Right' | 'Top' | 'Bottom')[]][] = [
  ['a', ['Left', 'Right', 'Top', 'Bottom']],
  ['v', ['Top', 'Bottom']],
  ['h', ['Left', 'Right']],
  ['l', ['Left']],
  ['r', ['Right']],
  ['t', ['Top']],
  ['b', ['Bottom']],
];

/**
 * Turns the short styling properties into a style. This platform-neutral form writes spacing per side, the
 * elevation as it is and a transform text; the phone build replaces it with `VMThemePropsStylingService`.
 */
@Injectable()
export class VThemePropsStylingService implements IVThemePropsStylingService {
  constructor(@Inject(VThemeStoreTid) protected readonly _theme: IVThemeStore) {}

  /** Takes the property out of `props` when it is there and hands a value (0 included) to the setter. */
  static _extractStyleProp(props: Props, name: string, setter: Setter): void {
    if (!(name in props)) return;
    const value = props[name];
    delete props[name];
    if (value !== undefined && value !== null) (setter as (v: unknown) => void)(value);
  }

  /** A key of the variant's space scale gives its points; a number, or any other text, passes unchanged. */
  _spaceForSize(value: VThemeSpaceValue): number | string {
    if (typeof value === 'string' && Object.hasOwn(this._theme.space, value)) {
      return this._theme.space[value as keyof typeof this._theme.space];
    }
    return value;
  }

  extract<P extends object>(props: P): IVThemePropsExtract<P> {
    const rest: Props = { ...(props as Props) };
    const style: Style = {};
    const take = (name: string, setter: (value: never) => void) => VThemePropsStylingService._extractStyleProp(rest, name, setter);

    let row = false;
    let reverse = false;
    take('row', (v: boolean) => (row = v));
    take('reverse', (v: boolean) => (reverse = v));
    if (row || reverse) style.flexDirection = `${row ? 'row' : 'column'}${reverse ? '-reverse' : ''}`;
    take('flex', (v: boolean | number) => {
      if (typeof v === 'number') style.flex = v;
      else if (v) style.flex = 1;
    });
    take('absolute', (v: boolean) => v && (style.position = 'absolute'));
    take('absoluteFill', (v: boolean) => v && Object.assign(style, { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }));
    take('centerContent', (v: boolean) => v && Object.assign(style, { justifyContent: 'center', alignItems: 'center' }));
    for (const key of sameKeyProps) take(key, (v: unknown) => (style[key] = v));
    take('bg', (v: string) => (style.backgroundColor = v));
    for (const [prop, corners] of radiusProps) take(prop, (v: number) => corners.forEach((c) => (style[c] = v)));

    this._paddingGridPropsStyle(rest, style);
    this._marginGridPropsStyle(rest, style);
    this._shadowPropsStyle(rest, style);
    this._transformPropsStyle(rest, style);
    return { styleSource: style as VThemeStyleRecord, restProps: rest as IVThemePropsExtract<P>['restProps'] };
  }

  styleMerge(style: StyleProp<unknown> | undefined, styleSource: VThemeStyleRecord): VThemeStyleRecord {
    return { ...(StyleSheet.flatten(style as StyleProp<object>) as Style), ...styleSource } as VThemeStyleRecord;
  }

  protected _paddingGridPropsStyle(props: Props, style: Style): void {
    this._sidesSpacing('p', 'padding', props, style);
  }

  protected _marginGridPropsStyle(props: Props, style: Style): void {
    this._sidesSpacing('m', 'margin', props, style);
  }

  protected _shadowPropsStyle(props: Props, style: Style): void {
    VThemePropsStylingService._extractStyleProp(props, 'elevation', (v: number) => (style.elevation = v));
  }

  protected _transformPropsStyle(props: Props, style: Style): void {
    const parts: string[] = [];
    for (const [name, unit] of [['rotate', ''], ['translateX', 'px'], ['translateY', 'px'], ['scale', '']] as const) {
      VThemePropsStylingService._extractStyleProp(props, name, (v: string | number) => {
        if (v) parts.push(`${name}(${v}${typeof v === 'number' ? unit : ''})`);
      });
    }
    if (parts.length) style.transform = parts.join(' ');
  }

  private _sidesSpacing(prefix: 'p' | 'm', key: 'padding' | 'margin', props: Props, style: Style): void {
    for (const [suffix, sides] of sideSpacing) {
      VThemePropsStylingService._extractStyleProp(props, prefix + suffix, (v: VThemeSpaceValue) => {
        const points = this._spaceForSize(v);
        sides.forEach((side) => (style[key + side] = points));
      });
    }
  }
}
