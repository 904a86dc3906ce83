/*
 * Draws one alert as a pressable row and, where deleting is possible, wraps it in a swipeable one.
 * `render` makes that choice, while `_content` builds the same row for both cases. Whether the
 * alert is completed decides the rest: an active one shows the last price, an arrow, the target,
 * the distance left and a progress bar, a completed one just the target, its date and a separator.
 * Presses leave through the router or through the `onCancel` prop, and the row keeps no state of
 * its own.
 */
import { Component } from 'react';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { VSwipeableRow } from '../../../kit/container/VSwipeableRow';
import { VFormat } from '../../../kit/format/VFormatNumber';
import { VIcon } from '../../../kit/icon/VIcon';
import { VProgressBar } from '../../../kit/indicator/VProgressBar';
import { VCol, VRow, type IVFlexProps } from '../../../kit/layout/VFlex';
import { VList } from '../../../kit/list/VList';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { VTouchable } from '../../../kit/touchable/VTouchable';
import type { VInstrumentAlertModel } from '../../../view/src/InstrumentAlert/VInstrumentAlertModels';
import { EVInstrumentScreen } from '../../../view/src/Router/screensMarket';
import { VRouterServiceTid } from '../../../view/src/Router/tokens';
import { VInstrumentIdentity } from '../Portfel/VInstrumentIdentity';

export interface IVInstrumentAlertItemProps extends Omit<IVFlexProps, 'children'> {
  model: VInstrumentAlertModel;
  /**
   * Optional: without it even an active alert gets no swipe and no delete button.
   */
  onCancel?: (model: VInstrumentAlertModel) => unknown;
}

/** The side of the delete button of an active alert. */
export const _actionButtonSize = 80;

/**
 * The one router method this row uses, so it does not depend on the whole service type.
 */
interface IRouter {
  navigateTo(route: string, params?: Record<string, unknown>): void;
}

/** The width the theme gives a thumbnail of the default size, or 0. */
function thumbnailWidth(theme: IVThemeStore): number {
  // The theme entry is called with empty props to get the default size. A missing entry, or a
  // width that is not a number, gives 0, and the second line of the row then starts at the plain
  // spacing.
  const entry = (theme.kit as unknown as { Thumbnail?: (p?: object) => { root?: { width?: unknown } } }).Thumbnail;
  const width = typeof entry === 'function' ? entry({})?.root?.width : undefined;
  return typeof width === 'number' ? width : 0;
}

/**
 * One price alert: the instrument with its prices, and what is left to the target or when it executed. An active
 * alert swipes open to its delete button; a press opens the instrument card.
 */
@observerClass
export class VInstrumentAlertItem extends Component<IVInstrumentAlertItemProps> {
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);
  private readonly _router = IoC.get<IRouter>(VRouterServiceTid);

  private readonly _onPress = (): void => {
    // The card is opened by the instrument's id, not by the alert's, so several alerts on one
    // instrument lead to the same card.
    this._router.navigateTo(EVInstrumentScreen.Instrument, { cid: this.props.model.domain.dto.Instrument.id });
  };

  private readonly _onCancel = (): void => {
    // The callback's result is dropped here. A callback that returns a promise must handle its own
    // rejection, as the alerts tab does with its `catch`.
    void this.props.onCancel?.(this.props.model);
  };

  private _content() {
    // `onCancel` is taken out so that it does not reach the layout column. The remaining props are
    // spread after `bg`, so a caller can replace the background.
    const { model, onCancel: _o, ...rest } = this.props;
    const { color, space } = this._theme;
    const completed = model.domain.isCompleted;
    // Moves the second line past the thumbnail and the gap after it: a 40 wide thumbnail with a
    // spacing of 12 gives an indent of 52.
    const indent = thumbnailWidth(this._theme) + space.md;
    return (
      <VTouchable.Opacity activeOpacity={1} onPress={this._onPress} accessibilityRole="button" testID="VInstrumentAlertItem">
        <VCol bg={color.base} {...rest}>
          <VCol ph={space.lg} pt={space.md} pb={space.md}>
            <VInstrumentIdentity mpart={model.instrumentIdentity}>
              <VInstrumentIdentity.RightBottom alignItems="center">
                {!completed && (
                  <>
                    <VFormat.Number size="sm" color={color.muted3}>
                      {model.lastPrice}
                    </VFormat.Number>
                    <VIcon name="arrow-normal" fontSize={14} color={color.muted3} mh={space.sm} />
                  </>
                )}
                <VFormat.Number size="sm" color={color.text} testID="VInstrumentAlertItem.target">
                  {model.targetPrice}
                </VFormat.Number>
              </VInstrumentIdentity.RightBottom>
            </VInstrumentIdentity>
            <VRow ml={indent} mt={space.sm}>
              {completed ? (
                <VText font="body20" color={color.muted3} text={`Исполнено: ${model.date}`} testID="VInstrumentAlertItem.done" />
              ) : (
                <VText font="body20" color={color.muted3} testID="VInstrumentAlertItem.left">
                  {'Осталось до исполнения '}
                  <VText font="body20" color={color.positive} text={`${model.pointToTargetPrice} (${model.percentToTargetPrice})`} />
                </VText>
              )}
            </VRow>
          </VCol>
          {completed ? <VList.Separator /> : <VProgressBar percent={model.domain.completePercent} text={false} />}
        </VCol>
      </VTouchable.Opacity>
    );
  }

  override render() {
    const { model, onCancel } = this.props;
    // Both conditions return the bare row, so the swipe container exists just for an active alert
    // with a delete callback.
    if (model.domain.isCompleted || !onCancel) return this._content();
    const { color } = this._theme;
    const button = (
      <VCol justifyContent="center" ph={8}>
        <VTouchable.Opacity onPress={this._onCancel} accessibilityRole="button" accessibilityLabel="Удалить уведомление" testID="VInstrumentAlertItem.delete">
          <VCol width={_actionButtonSize} height={_actionButtonSize} radius={15} bg={color.negativeLight} alignItems="center" justifyContent="center">
            <VIcon name="trash" fontSize={24} color={color.base} />
          </VCol>
        </VTouchable.Opacity>
      </VCol>
    );
    // The button sits beside the row's touchable, not inside it, so a press on delete does not
    // also open the instrument card.
    return <VSwipeableRow rightContent={button}>{this._content()}</VSwipeableRow>;
  }
}
