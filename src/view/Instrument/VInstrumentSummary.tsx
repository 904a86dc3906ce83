/*
 * Draws the top block of an instrument card as one column of three rows: the identity with an
 * optional button, the price, then the change beside a date. The texts and the colour shared by
 * price and change come ready from the model's `info`, while the theme store gives the spacing and
 * the muted colour. The component holds no state of its own and reads both sources in `render`.
 * Layout props it does not use itself pass through to the outer column.
 */
import { Component } from 'react';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { VButton } from '../../../kit/button/VButton';
import { VFormat } from '../../../kit/format/VFormatNumber';
import { VCol, VRow, type IVFlexProps } from '../../../kit/layout/VFlex';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VInstrumentSummaryModel } from '../../../view/src/Instrument/VInstrumentSummaryModel';
import { VInstrumentIdentity } from '../Portfel/VInstrumentIdentity';

/**
 * `children` is left out because the component fills its column itself; the other flex props stay
 * open to the caller.
 */
export interface IVInstrumentSummaryProps extends Omit<IVFlexProps, 'children'> {
  model: VInstrumentSummaryModel;
  /** Opens the customer's orders and trades of this instrument. */
  onOperations?: () => void;
}

/** The head of the card: the instrument, its price (a bond's also in percent), the day's change and its time. */
@observerClass
export class VInstrumentSummary extends Component<IVInstrumentSummaryProps> {
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  override render() {
    const { model, onOperations, ...rest } = this.props;
    const { info } = model;
    const { color, space } = this._theme;
    // A bond shows `changeYear` by itself. Otherwise two texts are joined, so '+4,20' and '1,49 %'
    // would read '+4,20 / 1,49 %'.
    const change = info.isBond ? info.changeYear : `${info.changePoint} / ${info.change}`;
    return (
      <VCol {...rest} testID="VInstrumentSummary">
        <VRow alignItems="center">
          <VInstrumentIdentity mpart={model.identity} flex mr={space.md} />
          {onOperations && (
            <VButton.Stroke size="sm" ph={space.md} onPress={onOperations} testID="VInstrumentSummary.operations">
              Операции
            </VButton.Stroke>
          )}
        </VRow>
        <VRow alignItems="flex-end" mt={space.lg}>
          <VFormat.Number size="lg" intColor={info.changeColor} floatColor={info.changeColor} testID="VInstrumentSummary.price">
            {info.midRate}
          </VFormat.Number>
          {info.isBond && (
            <VFormat.Number size="sm" intColor={info.changeColor} floatColor={info.changeColor}>
              {` / ${info.midRatePercent}`}
            </VFormat.Number>
          )}
        </VRow>
        <VRow alignItems="center" mt={space.sm}>
          <VText font="body13" color={info.changeColor} text={change} />
          <VText font="body20" color={color.muted3} ml={space.sm} text={model.date} />
        </VRow>
      </VCol>
    );
  }
}
