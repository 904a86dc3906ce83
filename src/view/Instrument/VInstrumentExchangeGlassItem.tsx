import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { colorAlpha } from '../../../kit/style';
import { kitTextStyle } from '../../../kit/base/kitStyle';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VInstrumentExchangeItemModel } from '../../../view/src/Instrument/VInstrumentExchangeModels';
import { VInstrumentExchangeBarFill } from './VInstrumentExchangeBarFill';

export interface IVInstrumentExchangeGlassItemProps {
  model: VInstrumentExchangeItemModel;
  onPress: (model: VInstrumentExchangeItemModel) => void;
  /** The space above the row. */
  mt?: number;
}

/** The width of the stripe at the start of a row's volume bar. */
const STRIPE = 3;

const styles = StyleSheet.create({
  bar: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'flex-end' },
  filled: { flexDirection: 'row' },
  stripe: { width: STRIPE },
});

/** The fill colours of a bar, one list per colour, so that the gradient is not drawn again for equal colours. */
const gradients = new Map<string, [string, string]>();
function gradientOf(color: string, base: string): [string, string] {
  const key = `${color} ${base}`;
  let colors = gradients.get(key);
  if (!colors) {
    colors = [colorAlpha(color, 0.1), base];
    gradients.set(key, colors);
  }
  return colors;
}

interface IBarProps {
  model: VInstrumentExchangeItemModel;
  color: string;
  base: string;
}

/**
 * The volume bar: the level's share of the largest level, anchored at the right. It follows the share by itself:
 * a new largest level redraws every bar and nothing else of the rows, and its width goes as a style of its own,
 * since it changes with every update.
 */
@observerClass
class VInstrumentExchangeGlassItemBar extends PureComponent<IBarProps> {
  override render() {
    const { model, color, base } = this.props;
    const share = Math.min(100, Math.max(0, model.domain.volumePercent || 0));
    return (
      <View style={styles.bar} pointerEvents="none" testID="VInstrumentExchangeGlassItem.bar">
        <View style={[styles.filled, { width: `${share}%` }]}>
          <View style={[styles.stripe, { backgroundColor: color }]} />
          <VInstrumentExchangeBarFill colors={gradientOf(color, base)} />
        </View>
      </View>
    );
  }
}

/** The row's own styles for a theme's colours, spacing and font, made once per theme. */
const rowStyles = new WeakMap<object, ReturnType<typeof rowStylesMake>>();
function rowStylesMake(theme: IVThemeStore) {
  const { color, space, kit, font } = theme;
  const radius = (kit.Card?.root as { borderRadius?: number } | undefined)?.borderRadius ?? 8;
  const text = kitTextStyle((font as unknown as Record<string, object | undefined>).body19 ?? {});
  return StyleSheet.create({
    card: { borderRadius: radius, backgroundColor: color.base, overflow: 'hidden' },
    content: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: space.md, paddingVertical: space.sm },
    text: text as object,
    volume: { color: color.text },
    pressed: { opacity: 0.6 },
  });
}
function rowStylesOf(theme: IVThemeStore) {
  const key = theme.current as object;
  let styles = rowStyles.get(key);
  if (!styles) {
    styles = rowStylesMake(theme);
    rowStyles.set(key, styles);
  }
  return styles;
}

/**
 * One level of the glass: its price and volume over a bar of its share of the largest level. The rows of a live
 * book draw many times a second, so a row is made of the toolkit's own views with styles made once per theme, and
 * it draws again only for its own level's changes: when levels come or go, its side lists its rows anew, and the
 * rows that stay, with the same props, are left as they are.
 */
@observerClass
export class VInstrumentExchangeGlassItem extends PureComponent<IVInstrumentExchangeGlassItemProps> {
  static _gradientStart = { x: 0, y: 0 };
  static _gradientEnd = { x: 0.95, y: 0 };

  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  private readonly _onPress = (): void => this.props.onPress(this.props.model);

  override render() {
    const { model, mt } = this.props;
    const { color } = this._theme;
    const styles = rowStylesOf(this._theme);
    const rowColor = model.color ?? color.primary1;
    return (
      <Pressable
        onPress={this._onPress}
        style={({ pressed }) => [styles.card, mt ? { marginTop: mt } : undefined, pressed ? styles.pressed : undefined]}
        accessibilityRole="button"
        accessibilityLabel={`${model.price}, ${model.volume}`}
        testID="VInstrumentExchangeGlassItem"
      >
        <VInstrumentExchangeGlassItemBar model={model} color={rowColor} base={color.base} />
        <View style={styles.content}>
          <Text style={[styles.text, { color: rowColor }]} testID="VInstrumentExchangeGlassItem.price">
            {model.price}
          </Text>
          <Text style={[styles.text, styles.volume]} testID="VInstrumentExchangeGlassItem.volume">
            {model.volume}
          </Text>
        </View>
      </Pressable>
    );
  }
}
