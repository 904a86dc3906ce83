import { Component } from 'react';
import { StyleSheet, type StyleProp, type Text, type TextProps, type TextStyle } from 'react-native';
import { IoC } from '../../core/ioc';
import { VIconConfigTid } from '../theme/tokens';
import type { IVIconConfig } from '../theme/types';
import type { IVThemeProps } from '../styling/types';
import { themePropsStyling } from '../styling/themePropsStyling';
import { observerClass } from '../base/observerClass';
import { createGlyphComponent, type TVGlyphComponent } from './createGlyphComponent';

export const ICON_FONT_FAMILY = 'glyph-icon-font';
export const ICON_FONT_FILE = 'glyph-icon-font.ttf';

export type TVIconName = string;

export interface IVIconViewProps extends Omit<TextProps, 'onPress' | 'onLongPress'>, IVThemeProps {
  name: TVIconName;
  style?: StyleProp<TextStyle>;
  /** Replaces the style's font size when not 0. */
  fontSize?: number;
  /** Replaces the style's colour when not empty. */
  color?: string;
  onPress?: (context?: unknown) => unknown;
  onLongPress?: (context?: unknown) => unknown;
  context?: unknown;
}

type TPressWrapper = (() => unknown) | undefined;

/**
 * One glyph of the app's icon font. Whether it takes presses is fixed when it is created: without a press
 * handler then it takes no touches, so a press reaches the touchable or button around it.
 */
@themePropsStyling()
@observerClass
export class VIcon extends Component<IVIconViewProps> {
  /** One glyph component for the whole process, built from the map bound when the first icon is made. */
  static _IconComponent?: TVGlyphComponent;

  readonly _cfg: IVIconConfig;
  _root?: Text | null;
  readonly _onPress: TPressWrapper;
  readonly _onLongPress: TPressWrapper;
  private _styleKept?: { style: unknown; fontSize?: number; color?: string; result: TextStyle };

  constructor(props: IVIconViewProps) {
    super(props);
    this._cfg = IoC.get<IVIconConfig>(VIconConfigTid);
    this._onPress = typeof props.onPress === 'function' ? () => this.props.onPress?.(this.props.context) : undefined;
    this._onLongPress = typeof props.onLongPress === 'function' ? () => this.props.onLongPress?.(this.props.context) : undefined;
    VIcon._IconComponent ??= createGlyphComponent(this._cfg.map, ICON_FONT_FAMILY, ICON_FONT_FILE);
  }

  /** Rebuilt only when `style`, `fontSize` or `color` change. */
  get _style(): TextStyle {
    const { style, fontSize, color } = this.props;
    const kept = this._styleKept;
    if (kept && kept.style === style && kept.fontSize === fontSize && kept.color === color) return kept.result;
    const flat: TextStyle = { ...(StyleSheet.flatten(style) ?? {}) };
    if (fontSize) flat.fontSize = fontSize;
    if (color) flat.color = color;
    const result = StyleSheet.create({ icon: flat }).icon;
    this._styleKept = { style, fontSize, color, result };
    return result;
  }

  setNativeProps(nativeProps: object): void {
    (this._root as unknown as { setNativeProps?: (p: object) => void } | null)?.setNativeProps?.(nativeProps);
  }

  readonly setRoot = (root: Text | null) => {
    this._root = root;
    return root;
  };

  private readonly _ref = (root: Text | null) => {
    this.setRoot(root);
  };

  override render() {
    const Glyph = VIcon._IconComponent;
    if (!Glyph) return null;
    const { style: _s, fontSize: _f, color: _c, ...rest } = this.props;
    return (
      <Glyph
        style={this._style}
        {...(rest as TextProps & { name: string })}
        ref={this._ref}
        onPress={this._onPress}
        onLongPress={this._onLongPress}
      />
    );
  }
}
