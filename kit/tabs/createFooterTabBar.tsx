import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import type { IVTabsRoute, IVTabsRouteActive } from './types';
import { VTabsFooter } from './VTabsFooter';

export interface IVFooterTabBarProps {
  routes: readonly IVTabsRoute[];
  /** Without it the first route is the initial tab. */
  initialRouteName?: string;
  itemRender?: (route: IVTabsRouteActive) => ReactNode;
}

/**
 * A bottom tab navigator with the kit's footer bar. Call it once per screen type, where the screen's unit
 * loads: each call makes a navigator of its own. Every tab screen is made with the navigator, so each keeps
 * its state and loading while another tab shows; the back action is left to the enclosing navigator.
 */
export function createFooterTabBar() {
  const Tab = createBottomTabNavigator();
  function VFooterTabBar(props: IVFooterTabBarProps) {
    const { routes, initialRouteName } = props;
    return (
      <Tab.Navigator
        backBehavior="none"
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
        tabBar={(bar: BottomTabBarProps) => <VTabsFooter {...bar} {...props} />}
      >
        {routes.map((route) => (
          <Tab.Screen key={route.name} name={route.name} component={route.screen} initialParams={route.props} options={{ lazy: false, ...route.options }} />
        ))}
      </Tab.Navigator>
    );
  }
  return VFooterTabBar;
}
