import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { IoC } from '../../core/ioc';
import { VThemeStoreTid } from '../theme/tokens';
import type { IVThemeStore } from '../theme/types';
import type { IVThemeProps } from '../styling/types';
import { fontScaleFactor, styleFactory } from '../style';
import { themePropsStyling } from '../styling/themePropsStyling';
import { kitTextStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { resolveTextStyleProps, type IVTextShortProps } from './resolveTextStyleProps';
import { VRunningLine } from './VRunningLine';

export interface IVTextProps extends TextProps, IVTextShortProps, IVThemeProps {
  /** The content; wins over `children` whenever present, an empty text included. */
  text?: string;
  children?: ReactNode;
  /** A text role of the current variant's `font`. */
  font?: string;
  bold?: boolean;
  /** Scales the font size of `style` on narrow phones. */
  scalable?: boolean;
  /** Moves a line that is too long for its width. */
  runningLine?: boolean;
  /** Draws the toolkit's animated text, so that style values may be animated values. */
  animated?: boolean;
  style?: StyleProp<TextStyle>;
}

interface IOwnStyleInput {
  style: TextStyle;
  short: IVTextShortProps;
  scalable?: boolean;
  bold?: boolean;
}

function ownStyleBuild({ style, short, scalable, bold }: IOwnStyleInput): TextStyle {
  const normalised = kitTextStyle({ ...style });
  const { color, lh, ls, ta, tav } = short;
  const none = !scalable && !bold && !color && !lh && !ta && !tav && (ls === undefined || ls === null);
  if (none) return normalised;
  const shortStyle = resolveTextStyleProps(short);
  const flat: TextStyle = { ...normalised };
  let fontSize = flat.fontSize;
  if (scalable && fontSize) fontSize = fontSize * fontScaleFactor;
  return StyleSheet.create({
    own: {
      ...flat,
      ...shortStyle,
      ...(fontSize ? { fontSize } : {}),
      ...(bold ? { fontWeight: 'bold' as const } : {}),
    },
  }).own;
}

/** Equal inputs by deep value share one registered style. */
const ownStyleCached = styleFactory(ownStyleBuild);

/** The text of the app: a theme role, short properties for colour, height, alignment, spacing and bold. */
@themePropsStyling()
@observerClass
export class VText extends Component<IVTextProps> {
  readonly theme: IVThemeStore = IoC.get<IVThemeStore>(VThemeStoreTid);

  get style(): StyleProp<TextStyle> {
    const { style, color, lh, ls, ta, tav, scalable, bold, font, animated } = this.props;
    const input: IOwnStyleInput = { style: StyleSheet.flatten(style) ?? {}, short: { color, lh, ls, ta, tav }, scalable, bold };
    // An animated style may hold animated values, which cannot be compared or registered.
    const own = animated ? ownStyleBuild(input) : ownStyleCached(input);
    const role = font ? (this.theme.font as Record<string, TextStyle | undefined>)[font] : undefined;
    return role ? [kitTextStyle(role), own] : own;
  }

  override render() {
    const { text, children, font: _f, color: _c, lh: _lh, ls: _ls, ta: _ta, tav: _tav, bold: _b, scalable: _s, runningLine, animated, style: _st, ...rest } = this.props;
    const content = text !== undefined ? text : children;
    const style = this.style;
    if (runningLine) return <VRunningLine {...rest} style={style} text={content} />;
    if (animated) {
      return (
        <Animated.Text {...rest} style={style}>
          {content}
        </Animated.Text>
      );
    }
    return (
      <Text {...rest} style={style}>
        {content}
      </Text>
    );
  }
}
