import { PureComponent } from 'react';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { VFormat } from '../../../kit/format/VFormatNumber';
import { VIcon } from '../../../kit/icon/VIcon';
import { VCol, VRow } from '../../../kit/layout/VFlex';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { VTouchable } from '../../../kit/touchable/VTouchable';
import { VInstrumentIdentity, type IVInstrumentIdentityMpart } from '../Portfel/VInstrumentIdentity';

/** What a row draws of its view model: the quote and the search rows both offer it. */
export interface IVInstrumentItemModel {
  readonly identity: IVInstrumentIdentityMpart & { readonly secureCode?: string };
  readonly info: { readonly midRate: string; readonly changePoint: string; readonly change: string; readonly changeColor?: string; readonly isBond: boolean };
  readonly date: string;
  readonly maturity?: string;
  readonly domain: { readonly alertHas: boolean };
}

export interface IVInstrumentItemProps<M extends IVInstrumentItemModel = IVInstrumentItemModel> {
  model: M;
  onPress?: (model: M) => void;
}

/**
 * The height of every row, the time line's room included when a row has none, so that a list knows where each row
 * lies without measuring it.
 */
export const V_INSTRUMENT_ITEM_HEIGHT = 71;

/** The price column: the part of a row that a new quote changes, so a poll draws only this again. */
@observerClass
class VInstrumentItemPrice extends PureComponent<{ model: IVInstrumentItemModel; theme: IVThemeStore }> {
  override render() {
    const { model, theme } = this.props;
    const { info, date } = model;
    const { color } = theme;
    const changePoint = info.changePoint;
    return (
      <VCol alignItems="flex-end">
        <VFormat.Number size="sm" color={color.text}>
          {info.midRate}
        </VFormat.Number>
        <VText font="body19" color={info.changeColor} mt={2} text={changePoint ? `${changePoint} (${info.change})` : info.change} />
        {date !== '' && <VText font="body22" color={color.muted3} mt={2} text={date} />}
      </VCol>
    );
  }
}

/**
 * One instrument row: logo, name and code (or a bond's maturity) at the left; price, day change and the time of
 * the quote at the right. It draws again by itself when its instrument's values change, and only the part that
 * shows them; a parent that draws again with the same model and handler leaves it as it is.
 */
@observerClass
export class VInstrumentItem<M extends IVInstrumentItemModel = IVInstrumentItemModel> extends PureComponent<IVInstrumentItemProps<M>> {
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  private readonly _onPress = (): void => this.props.onPress?.(this.props.model);

  override render() {
    const { model } = this.props;
    const { identity, info } = model;
    const { color, space } = this._theme;
    return (
      <VTouchable.Opacity onPress={this._onPress} testID="VInstrumentItem" accessibilityRole="button">
        <VRow justifyContent="space-between" alignItems="flex-start" height={V_INSTRUMENT_ITEM_HEIGHT} ph={space.lg} pv={space.md} bg={color.base}>
          <VInstrumentIdentity mpart={identity} flex mr={space.md}>
            {model.domain.alertHas && (
              <VInstrumentIdentity.RightTopAdd>
                <VIcon name="notification" fontSize={14} color={color.muted3} ml={space.sm} testID="VInstrumentItem.bell" />
              </VInstrumentIdentity.RightTopAdd>
            )}
            <VInstrumentIdentity.RightBottom>
              <VText font="body20" color={color.muted3} numberOfLines={1} text={(info.isBond ? model.maturity : identity.secureCode) ?? ''} />
            </VInstrumentIdentity.RightBottom>
          </VInstrumentIdentity>
          <VInstrumentItemPrice model={model} theme={this._theme} />
        </VRow>
      </VTouchable.Opacity>
    );
  }
}
