/*
 * Draws portfolio positions as rows, each with the instrument's identity on the left and its
 * amount and result on the right. The list hands each model to an item, which passes it on to the
 * figures and attaches it to the touchable as context. A press then returns that model to the
 * caller. Money on the term market is treated apart: its main row shows the free money, and a
 * second row can show the locked part.
 */
import { Component, Fragment, type ReactNode } from 'react';
import { EDInstrumentAssetType, EDTradeMarket } from '../../../core/enums';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { getCompoundProps } from '../../../kit/compound/CompoundUtils';
import { VFormat, type IVFormatNumberProps } from '../../../kit/format/VFormatNumber';
import { VCol, VRow, type IVFlexProps } from '../../../kit/layout/VFlex';
import { VList } from '../../../kit/list/VList';
import { VText, type IVTextProps } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { VTouchable } from '../../../kit/touchable/VTouchable';
import type { VPortfelPLByInstrumentModel } from '../../../view/src/Portfel/VPortfelPLByInstrumentModel';
import { VInstrumentIdentity, type IVInstrumentIdentityMpart } from './VInstrumentIdentity';

/**
 * A marker that draws nothing; its props are spread onto the amount of VPortfelPLInstrumentStat.
 * Children given to it are not shown, since the amount itself is set as the content and wins over
 * the spread.
 */
function MV(_props: Partial<IVFormatNumberProps>): null {
  return null;
}

/**
 * The same kind of marker for the result line, where it can change font and colour but not the
 * text, which is set after the spread.
 */
function PL(_props: Partial<IVTextProps>): null {
  return null;
}

export interface IVPortfelPLInstrumentStatProps extends Omit<IVFlexProps, 'children'> {
  model: VPortfelPLByInstrumentModel;
  size?: 'sm' | 'md' | 'lg';
  children?: ReactNode;
}

/** A position's amount (the free money of term-market money) and, unless it is money, its result. */
@observerClass
export class VPortfelPLInstrumentStat extends Component<IVPortfelPLInstrumentStatProps> {
  static MV = MV;
  static PL = PL;
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  override render() {
    const { model, size, children: _c, ...rest } = this.props;
    const { mV: mv, pL: pl } = getCompoundProps(this.props, VPortfelPLInstrumentStat, 'MV', 'PL') as { mV?: Partial<IVFormatNumberProps>; pL?: Partial<IVTextProps> };
    const { domain } = model;
    // False when the position has no account; money then shows its market value and futures keep
    // their percent.
    const term = !!domain.account?.type.isMarketTerm;
    // Both parts are needed: a future on a term-market account shows the bare total, as in "500",
    // while another instrument on that account shows the total with the percent in brackets, as in
    // "500 (5%)".
    const hideYieldPercentStat = term && domain.type.isFuture;
    return (
      <VCol alignItems="flex-end" {...rest} testID="VPortfelPLInstrumentStat">
        <VFormat.Number size={size ?? 'sm'} color={this._theme.color.text} {...mv}>
          {term && domain.type.isMoney ? model.moneyFree : model.marketValue}
        </VFormat.Number>
        {!domain.type.isMoney && (
          <VText font="body19" color={model.growColor} mt={2} {...pl} text={hideYieldPercentStat ? model.plTotal : `${model.plTotal} (${model.plTotalPercent})`} testID="VPortfelPLInstrumentStat.pl" />
        )}
      </VCol>
    );
  }
}

export interface IVPortfelPLInstrumentItemProps extends Omit<IVFlexProps, 'children'> {
  model: VPortfelPLByInstrumentModel;
  onPress?: (model: VPortfelPLByInstrumentModel) => void;
}

/** One position row and, for term-market money with locked money, the row of the locked part. */
@observerClass
export class VPortfelPLInstrumentItem extends Component<IVPortfelPLInstrumentItemProps> {
  /**
   * Read once when the item is created; its colours and spacing are then taken from it on each
   * render.
   */
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  /**
   * The context is the model that render attached to the touchable. The main row and the locked
   * row attach the same one, so both lead to the same place.
   */
  private readonly _onPress = (context: unknown): void => this.props.onPress?.(context as VPortfelPLByInstrumentModel);

  override render() {
    // The remaining layout props go to the inner row and not to the outer column. They are spread
    // on both rows, after the default padding, so an override keeps the two aligned.
    const { model, onPress: _p, ...rest } = this.props;
    const { color, space } = this._theme;
    const { domain } = model;
    // The locked row is tied to the term market and to the money asset type together; a future on
    // that market never gets it. The type is read from the dto, so a position without instrument
    // data has no such row.
    const locked = domain.market === EDTradeMarket.Term && domain.dto?.Instrument?.AssetType === EDInstrumentAssetType.Money && model.moneyLocked !== '';
    // The locked part is not a position of its own. It borrows the picture and stub of the money
    // position and takes a fixed name and code, which lets the same identity component draw it.
    const lockedIdentity: IVInstrumentIdentityMpart = { name: 'Заблокировано', secureCode: 'FortsGO', imageSrc: model.identity.imageSrc, imageStub: model.identity.imageStub };
    return (
      <VCol>
        <VTouchable.Opacity context={model} onPress={this._onPress} disabled={model.linkDisabled} accessibilityRole="button" testID={`VPortfelPLInstrumentItem.${domain.dto?.Instrument?.Ticker ?? ''}`}>
          <VRow alignItems="center" ph={space.lg} pv={space.md} {...rest}>
            <VInstrumentIdentity mpart={model.identity} flex mr={space.md} />
            <VPortfelPLInstrumentStat model={model} />
          </VRow>
        </VTouchable.Opacity>
        {locked && (
          <VTouchable.Opacity context={model} onPress={this._onPress} disabled={model.linkDisabled} testID="VPortfelPLInstrumentItem.locked">
            <VRow alignItems="center" ph={space.lg} pv={space.md} {...rest}>
              <VInstrumentIdentity mpart={lockedIdentity} flex mr={space.md} />
              <VFormat.Number size="sm" color={color.text}>
                {model.moneyLocked}
              </VFormat.Number>
            </VRow>
          </VTouchable.Opacity>
        )}
      </VCol>
    );
  }
}

export interface IVPortfelPLInstrumentListProps extends Omit<IVFlexProps, 'children'> {
  /**
   * The order is the caller's; nothing is sorted or filtered here, and an empty list gives an
   * empty column without a stub.
   */
  list: readonly VPortfelPLByInstrumentModel[];
  /**
   * Without this callback the rows are still pressable but do nothing. Whether a row is disabled
   * depends on the model's linkDisabled alone.
   */
  onPress?: (model: VPortfelPLByInstrumentModel) => void;
}

/** The positions, in the order given, with a separator between rows. */
@observerClass
export class VPortfelPLInstrumentList extends Component<IVPortfelPLInstrumentListProps> {
  override render() {
    // The key sits on a fragment that holds the separator and the row together, so four positions
    // give four keyed pieces and three separators. There is no fallback to the index, so each
    // model needs an id that is unique in the list.
    const { list, onPress, ...rest } = this.props;
    return (
      <VCol {...rest} testID="VPortfelPLInstrumentList">
        {list.map((model, i) => (
          <Fragment key={String(model.id)}>
            {i > 0 && <VList.Separator />}
            <VPortfelPLInstrumentItem model={model} onPress={onPress} />
          </Fragment>
        ))}
      </VCol>
    );
  }
}
