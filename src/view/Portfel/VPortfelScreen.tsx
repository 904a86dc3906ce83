/*
 * Draws the portfolio page of the route: a header with the valuation and a list of cards, inside a
 * stub that follows the loading of the data. On mount the route's parameters go to the presenter,
 * which groups the positions; its model comes back through MobX, and the computed getters filter
 * and order the groups before they reach the list. The store supplies just the display currency
 * and its toggle. On unmount the presenter is disposed, so each mount has to start it again.
 */
import { computed, makeObservable } from 'mobx';
import { Component } from 'react';
import { EDPortfelGroup } from '../../../core/enums';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { VContainer } from '../../../kit/container/VContainer';
import { VContent } from '../../../kit/container/VContent';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VCol } from '../../../kit/layout/VFlex';
import { VNavBar } from '../../../kit/navbar/VNavBar';
import { VStub } from '../../../kit/stub/VStub';
import { VStubEmpty } from '../../../kit/stub/VStubEmpty';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VPortfelPLGroupModel } from '../../../view/src/Portfel/VPortfelPLGroupModel';
import type { VPortfelPresent } from '../../../view/src/Portfel/VPortfelPresent';
import type { VPortfelStore } from '../../../view/src/Portfel/VPortfelStore';
import { VPortfelPresentTid, VPortfelStoreTid } from '../../../view/src/Portfel/tokens';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import minilogo from '../Layout/assets/minilogo.png';
import { VNavBarInstrumentAlertStatus } from './VNavBarInstrumentAlertStatus';
import { VPortfelPLGroupList } from './VPortfelPLGroupItems';
import { VPortfelPLGroupHeader } from './VPortfelPLGroupStat';

export interface IVPortfelScreenProps extends IRouterScreenProps {
  groupList: EDPortfelGroup[];
  /**
   * Left out for the portfolio over all accounts; its absence is also what makes the page show the
   * heading in the content.
   */
  accountIdList?: string[];
}

/**
 * The portfolio: all accounts with a card each, or one account with a card per asset type, as the route's
 * parameters say. Above the cards the valuation, its time and the currency button.
 */
@observerClass
class VPortfelScreenView extends Component<IVPortfelScreenProps> {
  private readonly _store = IoC.get<VPortfelStore>(VPortfelStoreTid);
  readonly pr = IoC.get<VPortfelPresent>(VPortfelPresentTid);
  readonly theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  constructor(props: IVPortfelScreenProps) {
    super(props);
    makeObservable(this);
  }

  override componentDidMount(): void {
    // The fallback must follow the spread: in the reverse order an undefined groupList among the
    // props would overwrite it.
    this.pr.init({ ...this.props, groupList: this.props.groupList ?? [EDPortfelGroup.AccountId] });
  }

  override componentWillUnmount(): void {
    this.pr.dispose();
  }

  /** No branch addresses exist in this edition; the words only point the way. */
  readonly goBank = (): void => undefined;

  /**
   * Uses the same fallback as the init call, so a route without groupList gets both the grouping
   * by account and the tabs in the bar. Changing one default alone would make the bar disagree
   * with the cards.
   */
  get isRoot(): boolean {
    return (this.props.groupList ?? [EDPortfelGroup.AccountId]).includes(EDPortfelGroup.AccountId);
  }

  @computed get accountListIsEmpty(): boolean {
    return this.pr.cse.accountListX.list.length === 0;
  }

  /** The groups with positions: those that start with money first, then by market value, largest first. */
  @computed get list(): VPortfelPLGroupModel[] {
    // A missing model or inner list reads as no groups, so the getter also works while the data is
    // still loading.
    const inner = this.pr.plGroupX.model?.groupX.innerX?.list ?? [];
    const money = (g: VPortfelPLGroupModel) => (g.domain.itemFirst?.type.isMoney ? 0 : 1);
    // filter returns a new array, so the sort leaves the presenter's list untouched. With futures
    // at 900, money at 100 and shares at 500 the order is money, futures, shares: the money key 0
    // beats 1, and the value decides when the keys are equal.
    return inner.filter((g) => !g.domain.isEmpty).sort((a, b) => money(a) - money(b) || b.domain.marketValue - a.domain.marketValue);
  }

  override render() {
    const { pr, theme } = this;
    const { color, space } = theme;
    const { inFocus, accountIdList } = this.props;
    const root = pr.plGroupX.model;
    // Out of focus the account is dropped, which leaves the title empty and removes the subtitle.
    const account = inFocus ? root?.accountX.model : undefined;
    return (
      <VContainer testID="VPortfelScreen">
        <VStatusBar />
        <VNavBar>
          {this.isRoot ? <VNavBar.OperationTabs /> : <VNavBar.Back />}
          <VNavBar.Title text={account?.identity.marketType ?? ''} />
          {account && <VNavBar.TitleSub text={account.identity.name} />}
          {inFocus && (
            <VNavBar.Right>
              <VNavBarInstrumentAlertStatus />
            </VNavBar.Right>
          )}
        </VNavBar>
        <VContent noScroll footerTabs bg={color.bgContent}>
          <VStub mapXList={[pr.plGroupX, { value: pr.cse.accountListX, emptyIgnore: true }]} inFocus={inFocus}>
            {() => (
              <VCol flex>
                {!accountIdList && <VText font="title2" color={color.text} mh={space.lg} mt={space.md} text="Портфель" role="heading" />}
                <VPortfelPLGroupHeader model={root} currency={this._store.currency} updatedAt={pr.plGroupX.source.updatedAt} onCurrency={this._store.currencyToggle} mh={space.lg} mv={space.md} />
                {this.accountListIsEmpty ? (
                  <VStubEmpty image={{ uri: minilogo }} testID="VPortfelScreen.noAccounts">
                    {'Обратитесь в '}
                    <VText color={color.link} onPress={this.goBank} text="ближайшее отделение банка" />
                    {' и откройте счёт'}
                  </VStubEmpty>
                ) : (
                  <VPortfelPLGroupList list={this.list} />
                )}
              </VCol>
            )}
          </VStub>
        </VContent>
      </VContainer>
    );
  }
}

export const VPortfelScreen = mRouterScreen<IVPortfelScreenProps>(VPortfelScreenView);
export default VPortfelScreen;
