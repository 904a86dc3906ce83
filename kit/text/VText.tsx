import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Animated, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { IoC } from '../../core/ioc';
import { VThemePropsStylingServiceTid, VThemeStoreTid } from '../theme/tokens';
import type { IVThemeStore } from '../theme/types';
import type { IVThemeProps, IVThemePropsStylingService } from '../styling/types';
import { fontScaleFactor, styleFactory } from '../style';
import { kitTextStyle } from '../base/kitStyle';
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

/**
 * The text of the app: a theme role, short properties for colour, height, alignment, spacing and bold. One observer
 * component that turns its theme properties into its style itself: screens draw many texts, and each component
 * around the toolkit's text is one more for the page to make and draw.
 */
export const VText = observer(function VText(given: IVTextProps) {
  const styling = IoC.get<IVThemePropsStylingService>(VThemePropsStylingServiceTid);
  const theme = IoC.get<IVThemeStore>(VThemeStoreTid);
  const { style: givenStyle, ...short } = given;
  const { styleSource, restProps } = styling.extract(short);
  const { text, children, font, color, lh, ls, ta, tav, bold, scalable, runningLine, animated, ...rest } = restProps as IVTextProps;
  const input: IOwnStyleInput = { style: StyleSheet.flatten(styling.styleMerge(givenStyle, styleSource) as StyleProp<TextStyle>) ?? {}, short: { color, lh, ls, ta, tav }, scalable, bold };
  // An animated style may hold animated values, which cannot be compared or registered.
  const own = animated ? ownStyleBuild(input) : ownStyleCached(input);
  const role = font ? (theme.font as Record<string, TextStyle | undefined>)[font] : undefined;
  const style = role ? [kitTextStyle(role), own] : own;
  const content = text !== undefined ? text : children;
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
});
