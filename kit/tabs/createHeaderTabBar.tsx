import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { StyleProp, ViewStyle } from 'react-native';
import type { IVFlexProps } from '../layout/VFlex';
import { DimensionsWidth } from '../style';
import type { IVTabsRoute } from './types';
import { VTabsHeader } from './VTabsHeader';

export interface IVHeaderTabBarOptions {
  /** Swiping between the tab screens. */
  swipeEnabled?: boolean;
  /** No bar at all while there is at most one route. */
  singleHide?: boolean;
}

export interface IVHeaderTabBarProps extends Omit<IVFlexProps, 'children'> {
  routes: readonly IVTabsRoute[];
  itemWidthMin?: number;
  onChange?: (name: string) => void;
  /** The blur listener of every tab screen. */
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A top tab navigator with the kit's header bar. Call it once per screen type, where the screen's unit loads.
 * The navigator starts from the window width, so its first frame needs no measuring pass.
 */
export function createHeaderTabBar(options: IVHeaderTabBarOptions = {}) {
  const { swipeEnabled = false, singleHide = false } = options;
  const Tab = createMaterialTopTabNavigator();
  function VHeaderTabBar(props: IVHeaderTabBarProps) {
    const { routes, onBlur } = props;
    return (
      <Tab.Navigator
        tabBarPosition="top"
        backBehavior="none"
        initialLayout={{ width: DimensionsWidth }}
        screenOptions={{ swipeEnabled }}
        tabBar={(bar: MaterialTopTabBarProps) => (routes.length <= 1 && singleHide ? null : <VTabsHeader {...bar} {...props} />)}
      >
        {routes.map((route) => (
          <Tab.Screen
            key={route.name}
            name={route.name}
            component={route.screen}
            initialParams={route.props}
            listeners={onBlur ? { blur: onBlur } : undefined}
          />
        ))}
      </Tab.Navigator>
    );
  }
  return VHeaderTabBar;
}
