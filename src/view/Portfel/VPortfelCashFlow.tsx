/*
 * Draws an asset type's cash flows from models that are handed in: a button that leads to them, a
 * single payment row, a run of rows, and a body that sets those rows above a total. Data goes down
 * through props, from the body's coupon collection to the list and from there one model to each
 * row. A press goes back up the same way through the onPress callbacks, with the pressed model as
 * the argument. Nothing here loads or changes data; the one thing the components share is the
 * theme store taken from the container.
 */
import { Component } from 'react';
import type { EDInstrumentAssetType } from '../../../core/enums';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { VCard } from '../../../kit/container/VCard';
import { VContent } from '../../../kit/container/VContent';
import { VThumbnail } from '../../../kit/display/VThumbnail';
import { VIcon } from '../../../kit/icon/VIcon';
import { VCol, VRow } from '../../../kit/layout/VFlex';
import { VList } from '../../../kit/list/VList';
import { VStub } from '../../../kit/stub/VStub';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { VTouchable } from '../../../kit/touchable/VTouchable';
import type { IVTouchableProps } from '../../../kit/touchable/VTouchableBase';
import { portfelCashFlowTitle, type VPortfelCashFlowListModel, type VPortfelCashFlowModel } from '../../../view/src/Portfel/VPortfelCashFlow';

/**
 * Turned a quarter counter-clockwise, an arrow that points down points to the right. The array
 * sits at module level, so each render passes the same transform value.
 */
const ARROW_RIGHT = [{ rotate: '-90deg' }];

/**
 * The touchable's own onPress is taken out of the type and declared anew, so that callers give a
 * callback without arguments.
 */
export interface IVPortfelCashFlowButtonProps extends Omit<IVTouchableProps, 'onPress'> {
  instrumentAssetType?: EDInstrumentAssetType;
  onPress?: () => void;
}

/** The entry into an asset type's cash flows: "Купоны" for bonds, "Дивиденды" otherwise, with an arrow to the right. */
@observerClass
export class VPortfelCashFlowButton extends Component<IVPortfelCashFlowButtonProps> {
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  /**
   * The callback is read from the props at the moment of the press, so a parent may pass a new
   * function on each render while this handler stays the same. Without a callback a press does
   * nothing.
   */
  private readonly _onPress = (): void => this.props.onPress?.();

  override render() {
    // The rest is spread after the role and testID, which a caller can therefore override, but
    // before the internal onPress, which a caller cannot replace.
    const { instrumentAssetType, onPress: _p, ...rest } = this.props;
    const { color, space } = this._theme;
    return (
      <VTouchable.Opacity accessibilityRole="button" testID="VPortfelCashFlowButton" {...rest} onPress={this._onPress}>
        <VRow alignItems="center" justifyContent="space-between" ph={space.lg} pv={space.md}>
          <VText font="body8" color={color.text} text={portfelCashFlowTitle(instrumentAssetType)} />
          <VIcon name="arrow-dropdown" fontSize={24} color={color.muted3} style={{ transform: ARROW_RIGHT }} />
        </VRow>
      </VTouchable.Opacity>
    );
  }
}

/**
 * Besides onPress, context is closed to callers too: the row takes the model for its callback from
 * its own props.
 */
export interface IVPortfelCashFlowItemProps extends Omit<IVTouchableProps, 'onPress' | 'context'> {
  model: VPortfelCashFlowModel;
  onPress?: (model: VPortfelCashFlowModel) => void;
}

/** One payment: the instrument and its fixing date at the start, the amount and the holding at the end. */
@observerClass
export class VPortfelCashFlowItem extends Component<IVPortfelCashFlowItemProps> {
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  private readonly _onPress = (): void => this.props.onPress?.(this.props.model);

  override render() {
    // Here onPress only decides whether the row is enabled; the call itself goes through _onPress.
    // As disabled stands after the spread, a row without a callback stays disabled whatever the
    // caller passes.
    const { model, onPress, ...rest } = this.props;
    const { color, space } = this._theme;
    return (
      <VTouchable.Opacity accessibilityRole="button" testID="VPortfelCashFlowItem" {...rest} disabled={!onPress} onPress={this._onPress}>
        <VRow alignItems="center" ph={space.lg} pv={space.md}>
          <VThumbnail uri={model.imageSrc} stub={{ uri: model.imageStub }} bg={color.muted1} />
          <VCol flex ml={space.md} mr={space.md}>
            <VText font="body8" color={color.text} numberOfLines={1} text={model.name ?? ''} />
            <VText font="body20" color={color.muted3} mt={2} text={`до ${model.fixingDate}`} />
          </VCol>
          <VCol alignItems="flex-end">
            <VText font="body8" color={color.text} text={model.amount} />
            <VText font="body20" color={color.muted3} mt={2} text={`на ${model.position}`} />
          </VCol>
        </VRow>
      </VTouchable.Opacity>
    );
  }
}

export interface IVPortfelCashFlowListProps {
  /**
   * Any object with a readable list will do, so the component does not depend on the full
   * collection class.
   */
  listX: { readonly list: readonly VPortfelCashFlowModel[] };
  onPress?: (model: VPortfelCashFlowModel) => void;
}

/** The payments one under another, parted by the list separator. */
@observerClass
export class VPortfelCashFlowList extends Component<IVPortfelCashFlowListProps> {
  override render() {
    // The separator is drawn before each row but the first, so three payments get two separators.
    // A payment without an id is keyed by its index, which ties it to its place in the list.
    const { listX, onPress } = this.props;
    return (
      <VCol testID="VPortfelCashFlowList">
        {listX.list.map((model, i) => (
          <VCol key={String(model.id ?? i)}>
            {i > 0 && <VList.Separator />}
            <VPortfelCashFlowItem model={model} onPress={onPress} />
          </VCol>
        ))}
      </VCol>
    );
  }
}

export interface IVPortfelCashFlowListBodyProps {
  /**
   * May be undefined, for instance before there is a model; the body then shows the empty stub.
   */
  list: VPortfelCashFlowListModel | undefined;
  onPress?: (model: VPortfelCashFlowModel) => void;
}

/**
 * The loaded cash flows: the coupon rows and, at the bottom, their total (one amount, or one line per currency);
 * the empty stub only when the answer holds no payment of any kind.
 */
@observerClass
export class VPortfelCashFlowListBody extends Component<IVPortfelCashFlowListBodyProps> {
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  override render() {
    const { list, onPress } = this.props;
    const { color, space } = this._theme;
    // Emptiness is judged on listX, the whole answer, and not on couponListX. An answer that has
    // payments but no coupons gets past this line and is drawn without the card.
    if (!list || list.listX.isEmpty) return <VStub.Empty />;
    // The length picks the layout: with 0 entries there is no total row, with 1 the bare amount
    // stands beside the label, and with 2, say roubles and dollars, there are two lines that each
    // name their currency. These lines are keyed by currency, so a currency may occur only once in
    // the summary.
    const totals = list.couponSummary;
    return (
      <VCol flex>
        <VContent mt={space.md}>
          {!list.couponListX.isEmpty && (
            <VCard mh={space.lg} pv={space.sm}>
              <VPortfelCashFlowList listX={list.couponListX} onPress={onPress} />
            </VCard>
          )}
        </VContent>
        {totals.length > 0 && (
          <VRow justifyContent="space-between" alignItems="flex-start" ph={space.lg} pv={space.lg} bg={color.bg} testID="VPortfelCashFlowListBody.total">
            <VText font="title3" color={color.text} text="Итого" />
            <VCol alignItems="flex-end">
              {totals.length === 1 ? (
                <VText font="title3" color={color.text} text={totals[0].amount} />
              ) : (
                totals.map((pair) => <VText key={pair.currency} font="body8" color={color.text} mt={2} text={`Всего в ${pair.currency}: ${pair.amount}`} />)
              )}
            </VCol>
          </VRow>
        )}
      </VCol>
    );
  }
}
