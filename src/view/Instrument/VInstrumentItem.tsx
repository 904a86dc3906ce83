import { createContext, PureComponent, startTransition } from 'react';
import { comparer, reaction, type IReactionDisposer } from 'mobx';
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

/**
 * Whether the screen that holds the rows is on view, as an observable read; rows outside any screen that says so
 * are always on view.
 */
export const VInstrumentListShown = createContext<() => boolean>(() => true);

/** What the price column shows. */
interface IVInstrumentItemPriceView {
  midRate: string;
  change: string;
  changeColor?: string;
  date: string;
}

function priceView({ info, date }: IVInstrumentItemModel): IVInstrumentItemPriceView {
  const changePoint = info.changePoint;
  return { midRate: info.midRate, change: changePoint ? `${changePoint} (${info.change})` : info.change, changeColor: info.changeColor, date };
}

interface IVInstrumentItemPriceProps {
  model: IVInstrumentItemModel;
  textColor: string;
  mutedColor: string;
}

/**
 * The price column: the part of a row that a new quote changes, and the only part that a poll draws again. It
 * follows its row's prices by itself and draws a change as a transition, which the page may interrupt and spread
 * over several frames: a poll of a long list changes every row in view at once, and drawing them all in the task
 * that brought the answer would stall scrolling.
 */
class VInstrumentItemPrice extends PureComponent<IVInstrumentItemPriceProps, IVInstrumentItemPriceView> {
  static override contextType = VInstrumentListShown;
  declare context: () => boolean;

  override state = priceView(this.props.model);

  private _stop?: IReactionDisposer;

  override componentDidMount(): void {
    this._follow();
    // A change between the first drawing and now has no transition on its way yet.
    const now = priceView(this.props.model);
    if (!comparer.structural(now, this.state)) this.setState(now);
  }

  override componentDidUpdate(prev: IVInstrumentItemPriceProps): void {
    if (prev.model === this.props.model) return;
    this._follow();
    this.setState(priceView(this.props.model));
  }

  override componentWillUnmount(): void {
    this._stop?.();
  }

  /**
   * While the rows' screen is covered (another screen over it, or another footer tab shown) the column reads
   * nothing of its model, so the polls that go on under it draw nothing; shown again, it draws the prices of that
   * moment.
   */
  private _follow(): void {
    this._stop?.();
    const { model } = this.props;
    const shown = this.context;
    this._stop = reaction(
      () => (shown() ? priceView(model) : undefined),
      (view) => view && startTransition(() => this.setState(view)),
      { equals: comparer.structural },
    );
  }

  override render() {
    const { textColor, mutedColor } = this.props;
    const { midRate, change, changeColor, date } = this.state;
    return (
      <VCol alignItems="flex-end">
        <VFormat.Number size="sm" color={textColor} testID="VInstrumentItem.price">
          {midRate}
        </VFormat.Number>
        <VText font="body19" color={changeColor} mt={2} text={change} />
        {date !== '' && <VText font="body22" color={mutedColor} mt={2} text={date} />}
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
          <VInstrumentItemPrice model={model} textColor={color.text} mutedColor={color.muted3} />
        </VRow>
      </VTouchable.Opacity>
    );
  }
}
