import { Component } from 'react';
import type { ViewStyle } from 'react-native';
import { EDInstrumentQuoteType } from '../../../core/enums';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { VContainer } from '../../../kit/container/VContainer';
import { VContent } from '../../../kit/container/VContent';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VNavBar } from '../../../kit/navbar/VNavBar';
import { shadowStyle } from '../../../kit/style';
import { createHeaderTabBar } from '../../../kit/tabs/createHeaderTabBar';
import type { IVTabsRoute } from '../../../kit/tabs/types';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { EVInstrumentScreen } from '../../../view/src/Router/screensMarket';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { VInstrumentQuoteListTab } from '../Instrument/VInstrumentQuoteListTab';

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

  override render() {
    const { space, kit } = this._theme;
    // The header's shadow falls below the tabs instead, when the theme gives the header one.
    const elevation = (kit as unknown as { NavBar?: { root?: { elevation?: number } } }).NavBar?.root?.elevation;
    const headerStyle: ViewStyle | undefined = elevation ? shadowStyle(0) : undefined;
    const barStyle: ViewStyle | undefined = elevation ? shadowStyle(elevation) : undefined;
    return (
      <VContainer testID="VLayoutQuoteTabs">
        <VStatusBar />
        <VNavBar style={headerStyle}>
          {/* PENDING: VNavBar.InstrumentAlertLeft while focused, with the price alerts. */}
          <VNavBar.Title text="Котировки" />
          <VNavBar.InstrumentSearch />
        </VNavBar>
        <VContent noScroll footerTabs mt={space.lg}>
          <HeaderTabBar routes={quoteTabsRoutes} itemWidthMin={ITEM_WIDTH_MIN} mb={space.lg} style={barStyle} />
        </VContent>
      </VContainer>
    );
  }
}

export const VLayoutQuoteTabs = mRouterScreen(VLayoutQuoteTabsView);
export default VLayoutQuoteTabs;
