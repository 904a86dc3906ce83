import { Component } from 'react';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { VLinearGradient } from '../../../kit/gradient/VLinearGradient';
import { VCol, VRow, type IVFlexProps } from '../../../kit/layout/VFlex';
import { colorAlpha } from '../../../kit/style';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { VTouchable } from '../../../kit/touchable/VTouchable';
import type { VInstrumentExchangeItemModel } from '../../../view/src/Instrument/VInstrumentExchangeModels';

export interface IVInstrumentExchangeGlassItemProps extends Omit<IVFlexProps, 'children' | 'onPress'> {
  model: VInstrumentExchangeItemModel;
  onPress: (model: VInstrumentExchangeItemModel) => void;
}

/** The width of the stripe at the start of a row's volume bar. */
const STRIPE = 3;

/** One level of the glass: its price and volume over a bar of its share of the largest level, anchored at the right. */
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
    const share = Math.min(100, Math.max(0, model.domain.volumePercent || 0));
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
        <VRow absoluteFill testID="VInstrumentExchangeGlassItem.bar">
          <VCol width={`${100 - share}%`} />
          <VCol width={STRIPE} bg={rowColor} />
          <VLinearGradient
            style={{ flex: 1 }}
            colors={[colorAlpha(rowColor, 0.1), color.base]}
            start={VInstrumentExchangeGlassItem._gradientStart}
            end={VInstrumentExchangeGlassItem._gradientEnd}
          />
        </VRow>
        <VRow justifyContent="space-between" alignItems="center" ph={space.md} pv={space.sm}>
          <VText font="body19" color={rowColor} text={model.price} testID="VInstrumentExchangeGlassItem.price" />
          <VText font="body19" color={color.text} text={model.volume} testID="VInstrumentExchangeGlassItem.volume" />
        </VRow>
      </VTouchable.Opacity>
    );
  }
}
