/*
 * Draws one level of the portfolio as a scrolling list of cards, choosing each card's content by
 * the field its group was built on. An account card opens the portfolio narrowed to that account,
 * and an asset-type card opens the positions of its type. The money card also holds its
 * instruments as inner rows. The cards take their figures from VPortfelPLGroupStat and their share
 * bars from the group's domain model, and they leave navigation to the router service.
 */
import { Component } from 'react';
import { FlatList } from 'react-native';
import { EDInstrumentAssetType, EDPortfelGroup, EDTradeMarket } from '../../../core/enums';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { VButton } from '../../../kit/button/VButton';
import { VCard } from '../../../kit/container/VCard';
import { VFormat } from '../../../kit/format/VFormatNumber';
import { VProgressBar } from '../../../kit/indicator/VProgressBar';
import { VCol, VRow, type IVFlexProps } from '../../../kit/layout/VFlex';
import { VText } from '../../../kit/text/VText';
import { KitRouterServiceTid, type IKitRouterService } from '../../../kit/tokens';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { VTouchable } from '../../../kit/touchable/VTouchable';
import { VPortfelConfig } from '../../../view/src/Portfel/VPortfelConfig';
import { portfelLog, portfelShareDigits } from '../../../view/src/Portfel/VPortfelFormat';
import type { VPortfelPLGroupModel } from '../../../view/src/Portfel/VPortfelPLGroupModel';
import { EVPortfelScreen } from '../../../view/src/Router/screensClient';
import { VAccountIdentity } from '../Account/VAccountIdentity';
import { VPortfelPLGroupStat } from './VPortfelPLGroupStat';

interface IModelProps extends Omit<IVFlexProps, 'children'> {
  model: VPortfelPLGroupModel;
}

/**
 * The router is looked up at each call, so the handlers keep no reference to it. The cast adds
 * push to the kit's router type, which is used here next to navigateTo.
 */
const router = () => IoC.get<IKitRouterService & { push(name: string, params?: Record<string, unknown>): void }>(KitRouterServiceTid);

/** One account's card: its identity and figures, and its share of the whole portfolio. */
@observerClass
export class VPortfelPLGroupByAccountItem extends Component<IModelProps> {
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  private readonly _onPress = (): void => {
    // The target shows the next level down: asset types first, then instruments, limited to this
    // one account. The order of groupList is the order of the levels.
    router().push(EVPortfelScreen.Portfel, { groupList: [EDPortfelGroup.InstrumentAssetType, EDPortfelGroup.InstrumentId], accountIdList: [this.props.model.id] });
  };

  override render() {
    const { model, ...rest } = this.props;
    const { space } = this._theme;
    // The account may be undefined. An empty flexible column then takes its place, so that the
    // figures keep to the right edge.
    const account = model.accountX.model;
    return (
      <VTouchable.Opacity onPress={this._onPress} accessibilityRole="button" testID={`VPortfelPLGroupByAccountItem.${model.id}`}>
        <VCol {...rest}>
          <VRow justifyContent="space-between" alignItems="flex-start">
            {account ? <VAccountIdentity identityPart={account.identity} typePart={account.type} flex mr={space.md} /> : <VCol flex />}
            <VPortfelPLGroupStat model={model} alignItems="flex-end" />
          </VRow>
          <VProgressBar percent={model.domain.mvPortfelPercent} precision={portfelShareDigits(model.domain.mvPortfelPercent)} text mt={space.md} />
        </VCol>
      </VTouchable.Opacity>
    );
  }
}

/** One money instrument of the money card: its name, its amount unless roubles, and the locked part on the term market. */
@observerClass
export class VPortfelPLGroupMoneyItem extends Component<IModelProps> {
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  override render() {
    const { model, ...rest } = this.props;
    const { color, space } = this._theme;
    // The group is represented by its first position. If there is none, the rouble check is not
    // met either, so the amount line is still drawn.
    const first = model.itemFirst;
    // Both conditions must hold: locked money of 1500 gives a row on the term market and none on
    // another market, and 0 gives none anywhere. The test uses the number from the domain model,
    // while the row prints the view model's moneyLocked.
    const locked = model.domain.market === EDTradeMarket.Term && model.domain.moneyLocked !== 0;
    return (
      <VCol {...rest} testID="VPortfelPLGroupMoneyItem">
        <VRow justifyContent="space-between" alignItems="center">
          <VCol flex mr={space.md}>
            <VText font="body8" runningLine text={first?.identity.name ?? ''} />
            {!first?.domain.type.isMoneyRub && <VText font="body20" color={color.muted3} mt={2} text={model.amount} />}
          </VCol>
          <VPortfelPLGroupStat model={model} alignItems="flex-end" />
        </VRow>
        {locked && (
          <VRow justifyContent="space-between" alignItems="center" mt={space.sm} testID="VPortfelPLGroupMoneyItem.locked">
            <VText font="body19" color={color.muted3} text="Заблокировано" />
            <VFormat.Number size="sm" color={color.text}>
              {model.moneyLocked}
            </VFormat.Number>
          </VRow>
        )}
      </VCol>
    );
  }
}

/** One asset type of an account: its name and figures, its share of the account, and the money rows of the money card. */
@observerClass
export class VPortfelPLGroupByInstrumentTypeItem extends Component<IModelProps> {
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  /**
   * The type arrives as the touchable's context, set in render, so one handler serves whatever
   * type the card shows.
   */
  private readonly _onPress = (type: unknown): void => {
    // An asset-type group has no account id of its own here, so it is taken from the first
    // position. Without one the press is logged and nothing opens, because the target screen needs
    // an account to filter by.
    const id = this.props.model.domain.itemFirst?.dto?.Account?.id;
    if (!id) {
      portfelLog('no account', 'VPortfelPLGroupByInstrumentTypeItem');
      return;
    }
    router().navigateTo(EVPortfelScreen.PortfelInstrumentType, { type, accountIdList: [id], groupList: [EDPortfelGroup.InstrumentAssetType, EDPortfelGroup.InstrumentId] });
  };

  private readonly _onBuy = (type: unknown): void => {
    // The cast only satisfies the compiler. A type that is missing from asset2nav gives undefined
    // at run time and ends in the log branch instead of a navigation.
    const route = VPortfelConfig.asset2nav[type as keyof typeof VPortfelConfig.asset2nav];
    if (route) router().navigateTo(route);
    else portfelLog(`no value for type: ${String(type)}`, 'VPortfelPLGroupByInstrumentTypeItem');
  };

  override render() {
    const { model, ...rest } = this.props;
    const { color, space } = this._theme;
    const { domain } = model;
    const type = domain.instrumentAssetType;
    // Inner rows exist for the money type alone; for others the array is empty and the dividing
    // line goes with it. A money group without an inner level is treated the same way.
    const inner = domain.instrumentAssetType === EDInstrumentAssetType.Money ? (model.groupX.innerX?.list ?? []) : [];
    // An empty group gets no press handler and no figures, yet its share bar stays. The buy button
    // depends on canBuy alone, so it can stand on an empty card and be the one action there.
    return (
      <VTouchable.Opacity context={type} onPress={domain.isEmpty ? undefined : this._onPress} accessibilityRole="button" testID={`VPortfelPLGroupByInstrumentTypeItem.${String(type)}`}>
        <VCol {...rest}>
          <VRow justifyContent="space-between" alignItems="flex-start">
            <VText font="body5" runningLine flex mr={space.md} text={model.instrumentAssetType} />
            {!domain.isEmpty && <VPortfelPLGroupStat model={model} alignItems="flex-end" />}
            {model.canBuy && (
              <VButton.Fill size="sm" color={color.primary2} context={type} onPress={this._onBuy} testID="VPortfelPLGroupByInstrumentTypeItem.buy">
                Купить
              </VButton.Fill>
            )}
          </VRow>
          <VProgressBar percent={domain.mvGroupPercent} precision={portfelShareDigits(domain.mvGroupPercent)} text mt={space.md} />
          {inner.length > 0 && (
            <VCol>
              <VCol height={1} bg={color.muted1} mt={space.md} />
              {inner.map((group) => (
                <VPortfelPLGroupMoneyItem key={group.id} model={group} mt={space.md} />
              ))}
            </VCol>
          )}
        </VCol>
      </VTouchable.Opacity>
    );
  }
}

/** The cards of a portfolio level, one per group: an account card, an asset-type card, or an empty card. */
@observerClass
export class VPortfelPLGroupList extends Component<Omit<IVFlexProps, 'children'> & { list: readonly VPortfelPLGroupModel[] }> {
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  /**
   * Held in a field, so FlatList receives the same renderItem on every render of the list.
   */
  private readonly _item = ({ item }: { item: VPortfelPLGroupModel }) => {
    const { space } = this._theme;
    // Both kinds of account grouping lead to the account card and the asset-type grouping to the
    // type card. With another grouping neither condition holds, and the card is drawn without
    // content.
    const by = item.domain.groupX.by;
    return (
      <VCard mh={space.lg} mb={space.md} pa={space.lg}>
        {(by === EDPortfelGroup.AccountId || by === EDPortfelGroup.AccountMarketType) && <VPortfelPLGroupByAccountItem model={item} />}
        {by === EDPortfelGroup.InstrumentAssetType && <VPortfelPLGroupByInstrumentTypeItem model={item} />}
      </VCard>
    );
  };

  override render() {
    // The cast merely drops readonly for FlatList's typing; the array is passed on without a copy.
    // Group ids serve as keys, so they must be unique within one list.
    const { list, ...rest } = this.props;
    return (
      <VCol flex {...rest} testID="VPortfelPLGroupList">
        <FlatList data={list as VPortfelPLGroupModel[]} keyExtractor={(item) => String(item.id)} renderItem={this._item} contentContainerStyle={{ paddingTop: 4, paddingBottom: 16 }} />
      </VCol>
    );
  }
}
