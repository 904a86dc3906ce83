import { Component } from 'react';
import { action, observable } from 'mobx';
import { EDInstrumentQuoteType } from '../../../core/enums';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { VContainer } from '../../../kit/container/VContainer';
import { VContent } from '../../../kit/container/VContent';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VNavBar } from '../../../kit/navbar/VNavBar';
import { createHeaderTabBar } from '../../../kit/tabs/createHeaderTabBar';
import type { IVTabsRoute } from '../../../kit/tabs/types';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { EVInstrumentScreen } from '../../../view/src/Router/screensMarket';
import { headerTabsShadow } from './headerTabsShadow';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { VInstrumentQuoteListTab } from '../Instrument/VInstrumentQuoteListTab';
import { VInstrumentListShown } from '../Instrument/VInstrumentItem';

// Made once, when this unit loads; the customer changes the list by swiping as well as by a press on a label.
const HeaderTabBar = createHeaderTabBar({ swipeEnabled: true });

const tab = (name: EVInstrumentScreen, title: string, type: EDInstrumentQuoteType): IVTabsRoute => ({ name, title, screen: VInstrumentQuoteListTab, props: { type } });

/** The quote lists by type; the shares tab shows the blue chips, the funds tab exchange-traded funds. */
export const quoteTabsRoutes: readonly IVTabsRoute[] = [
  tab(EVInstrumentScreen.InstrumentQuoteFavorite, 'Избранное', EDInstrumentQuoteType.User),
  tab(EVInstrumentScreen.InstrumentQuoteStock, 'Акции', EDInstrumentQuoteType.BlueChips),
  tab(EVInstrumentScreen.InstrumentQuoteBond, 'Облигации', EDInstrumentQuoteType.RubleBond),
  tab(EVInstrumentScreen.InstrumentQuoteFund, 'Фонды', EDInstrumentQuoteType.ETF),
  tab(EVInstrumentScreen.InstrumentQuoteFutures, 'Фьючерсы', EDInstrumentQuoteType.Future),
  tab(EVInstrumentScreen.InstrumentQuoteCurrency, 'Валюта', EDInstrumentQuoteType.Currency),
  tab(EVInstrumentScreen.InstrumentQuoteIndex, 'Индексы', EDInstrumentQuoteType.WorldIndex),
];

/** No item of the tab bar is narrower than this. */
const ITEM_WIDTH_MIN = 120;

/** The quotes screen: the header with the instrument search, and the quote lists under a swipeable tab bar. */
@observerClass
class VLayoutQuoteTabsView extends Component<IRouterScreenProps> {
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);
  /**
   * The lists go on polling while another screen covers this one, or another footer tab is shown; their rows draw
   * the prices only while this screen is on view. Another quote tab of the bar counts as on view: a swipe shows it.
   */
  private readonly _shown = observable.box(this.props.inFocus);
  private readonly _shownRead = (): boolean => this._shown.get();
  private readonly _shownSet = action((shown: boolean) => this._shown.set(shown));

  override componentDidUpdate(): void {
    this._shownSet(this.props.inFocus);
  }

  override render() {
    const { space } = this._theme;
    const { headerStyle, barStyle } = headerTabsShadow(this._theme);
    return (
      <VContainer testID="VLayoutQuoteTabs">
        <VStatusBar />
        <VNavBar style={headerStyle}>
          {this.props.inFocus && <VNavBar.InstrumentAlertLeft />}
          <VNavBar.Title text="Котировки" />
          <VNavBar.InstrumentSearch />
        </VNavBar>
        <VContent noScroll footerTabs mt={space.lg}>
          <VInstrumentListShown.Provider value={this._shownRead}>
            <HeaderTabBar routes={quoteTabsRoutes} itemWidthMin={ITEM_WIDTH_MIN} mb={space.lg} style={barStyle} />
          </VInstrumentListShown.Provider>
        </VContent>
      </VContainer>
    );
  }
}

export const VLayoutQuoteTabs = mRouterScreen(VLayoutQuoteTabsView);
export default VLayoutQuoteTabs;
