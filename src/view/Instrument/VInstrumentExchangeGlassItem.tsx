import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { VRow, type IVFlexProps } from '../../../kit/layout/VFlex';
import { colorAlpha } from '../../../kit/style';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { VTouchable } from '../../../kit/touchable/VTouchable';
import type { VInstrumentExchangeItemModel } from '../../../view/src/Instrument/VInstrumentExchangeModels';
import { VInstrumentExchangeBarFill } from './VInstrumentExchangeBarFill';

export interface IVInstrumentExchangeGlassItemProps extends Omit<IVFlexProps, 'children' | 'onPress'> {
  model: VInstrumentExchangeItemModel;
  onPress: (model: VInstrumentExchangeItemModel) => void;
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
class VInstrumentExchangeGlassItemBar extends Component<IBarProps> {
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

/** One level of the glass: its price and volume over a bar of its share of the largest level. */
@observerClass
export class VInstrumentExchangeGlassItem extends Component<IVInstrumentExchangeGlassItemProps> {
  static _gradientStart = { x: 0, y: 0 };
  static _gradientEnd = { x: 0.95, y: 0 };

  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  private readonly _onPress = (): void => this.props.onPress(this.props.model);

  override render() {
    const { model, onPress: _p, ...rest } = this.props;
    const { color, space, kit } = this._theme;
    const radius = (kit.Card?.root as { borderRadius?: number } | undefined)?.borderRadius ?? 8;
    const rowColor = model.color ?? color.primary1;
    return (
      <VTouchable.Opacity
        onPress={this._onPress}
        radius={radius}
        bg={color.base}
        style={{ overflow: 'hidden' }}
        accessibilityRole="button"
        accessibilityLabel={`${model.price}, ${model.volume}`}
        testID="VInstrumentExchangeGlassItem"
        {...rest}
      >
        <VInstrumentExchangeGlassItemBar model={model} color={rowColor} base={color.base} />
        <VRow justifyContent="space-between" alignItems="center" ph={space.md} pv={space.sm}>
          <VText font="body19" color={rowColor} text={model.price} testID="VInstrumentExchangeGlassItem.price" />
          <VText font="body19" color={color.text} text={model.volume} testID="VInstrumentExchangeGlassItem.volume" />
        </VRow>
      </VTouchable.Opacity>
    );
  }
}
