import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { EDPortfelGroup } from '../../../core/enums';
import { IoC } from '../../../core/ioc';
import { kitTextStyle } from '../../../kit/base/kitStyle';
import { VIcon, type TVIconName } from '../../../kit/icon/VIcon';
import { VCol } from '../../../kit/layout/VFlex';
import { createFooterTabBar } from '../../../kit/tabs/createFooterTabBar';
import type { IVTabsRoute, IVTabsRouteActive } from '../../../kit/tabs/types';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { EVLayoutScreen } from '../../../view/src/Router/screensShell';
import { mRouterScreen } from '../../router/mRouterScreen';
import { VLayoutInstrumentStack } from './VLayoutInstrumentStack';
import { VLayoutPortfelStack } from './VLayoutPortfelStack';
import { VLayoutProfileStack } from './VLayoutProfileStack';

// Made once, when this unit loads; it opens on the first tab and mounts every tab with the main screen.
const FooterTabBar = createFooterTabBar();

/** The icon of each tab's route. The showcase has no tab in this edition. */
export const _screen2icon: Readonly<Record<string, TVIconName>> = {
  [EVLayoutScreen.LayoutPortfelStack]: 'portfel',
  [EVLayoutScreen.LayoutInstrumentStack]: 'quotes',
  [EVLayoutScreen.LayoutShowcaseStack]: 'ideas',
  [EVLayoutScreen.LayoutProfileStack]: 'profile',
};

/** The signed-in customer's tabs, in their order. */
export const authRouteList: readonly IVTabsRoute[] = [
  { name: EVLayoutScreen.LayoutPortfelStack, title: 'Портфель', screen: VLayoutPortfelStack, props: { groupList: [EDPortfelGroup.AccountId] } },
  { name: EVLayoutScreen.LayoutInstrumentStack, title: 'Котировки', screen: VLayoutInstrumentStack },
  { name: EVLayoutScreen.LayoutProfileStack, title: 'Профиль', screen: VLayoutProfileStack },
];

/** A tab item: its icon, in the active colour on the active tab, which alone shows its label under the icon. */
const VLayoutMainTabItem = observer(function VLayoutMainTabItem({ name, title, isActive }: IVTabsRouteActive) {
  const { kit } = IoC.get<IVThemeStore>(VThemeStoreTid);
  const parts = kit.TabsFooter as { icon?: Record<string, unknown>; item?: Record<string, unknown>; itemActive?: Record<string, unknown> };
  const item = kitTextStyle(parts.item);
  const itemActive = kitTextStyle(parts.itemActive);
  const { fontSize, ...iconStyle } = (parts.icon ?? {}) as { fontSize?: number };
  return (
    <VCol alignItems="center" justifyContent="center" testID={`VLayoutMain.tab.${name}`}>
      {/* An inactive tab shows no label: its icon names it. */}
      <VIcon
        name={_screen2icon[name]}
        fontSize={fontSize}
        color={(isActive ? itemActive.color : item.color) as string}
        style={iconStyle}
        accessibilityLabel={isActive ? undefined : title}
      />
      {isActive && <VText style={[item, itemActive]} text={title} />}
    </VCol>
  );
});

const itemRender = (route: IVTabsRouteActive) => <VLayoutMainTabItem {...route} />;

/**
 * The home of a signed-in customer: the portfolio, quotes and profile tabs, each with its stack. A route to it may
 * name a tab and a screen within it through nested parameters; the tabs open there.
 */
export const VLayoutMainScreen = mRouterScreen(function VLayoutMainScreen() {
  return (
    <View style={styles.fill} testID="VLayoutMainScreen">
      <FooterTabBar routes={authRouteList} itemRender={itemRender} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
