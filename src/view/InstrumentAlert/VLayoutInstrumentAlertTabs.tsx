/*
 * Lays out the alerts screen: a navigation bar with a back button above a tab bar with two tabs.
 * Both tabs use the same list screen and differ by the status filter in their route props, which
 * tells each one which alerts it is for. The screen itself loads nothing; it supplies the frame,
 * the theme colours and the shared header styling.
 */
import { Component } from 'react';
import { EDInstrumentAlertStatusFilter } from '../../../core/enums';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { VContainer } from '../../../kit/container/VContainer';
import { VContent } from '../../../kit/container/VContent';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { DimensionsWidth } from '../../../kit/style/screen';
import { VNavBar } from '../../../kit/navbar/VNavBar';
import { createHeaderTabBar } from '../../../kit/tabs/createHeaderTabBar';
import type { IVTabsRoute } from '../../../kit/tabs/types';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { EVInstrumentAlertScreen } from '../../../view/src/Router/screensMarket';
import { headerTabsShadow } from '../Layout/headerTabsShadow';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { VInstrumentAlertListTab } from './VInstrumentAlertListTab';

// Made once, when this unit loads.
const HeaderTabBar = createHeaderTabBar();

/**
 * The order here is the order of the tabs. The `status` in `props` is what separates the two
 * entries, so a new tab needs its own route name as well as its own filter.
 */
export const instrumentAlertTabsRoutes: readonly IVTabsRoute[] = [
  { name: EVInstrumentAlertScreen.InstrumentAlertActive, title: 'Активные', screen: VInstrumentAlertListTab, props: { status: EDInstrumentAlertStatusFilter.Active } },
  { name: EVInstrumentAlertScreen.InstrumentAlertCompleted, title: 'Исполненные', screen: VInstrumentAlertListTab, props: { status: EDInstrumentAlertStatusFilter.Completed } },
];

/** The price alerts: the active and the executed ones, under a tab bar. */
@observerClass
class VLayoutInstrumentAlertTabsView extends Component<IRouterScreenProps> {
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  /**
   * The content does not scroll, which leaves scrolling to the list within each tab. Each tab item
   * is at least 45% of the screen width: on a 400 wide screen that is 180, so the two need 360 and
   * fit side by side.
   */
  override render() {
    const { color } = this._theme;
    // One call gives both styles, so that the navigation bar and the tab bar under it are styled
    // as a pair.
    const { headerStyle, barStyle } = headerTabsShadow(this._theme);
    return (
      <VContainer testID="VLayoutInstrumentAlertTabs">
        <VStatusBar />
        <VNavBar style={headerStyle}>
          <VNavBar.Back />
          <VNavBar.Title text="Уведомления" />
        </VNavBar>
        <VContent noScroll bg={color.bgContent}>
          <HeaderTabBar routes={instrumentAlertTabsRoutes} itemWidthMin={DimensionsWidth * 0.45} style={barStyle} />
        </VContent>
      </VContainer>
    );
  }
}

/**
 * The named and the default export are the same wrapped component, so either form of import gets
 * the same screen.
 */
export const VLayoutInstrumentAlertTabs = mRouterScreen(VLayoutInstrumentAlertTabsView);
export default VLayoutInstrumentAlertTabs;
