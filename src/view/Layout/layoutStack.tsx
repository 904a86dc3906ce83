import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { VContainer } from '../../../kit/container/VContainer';
import { VContent } from '../../../kit/container/VContent';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VStubEmpty } from '../../../kit/stub/VStubEmpty';
import { rootStackOptions } from '../../boot/rootStackOptions';
import { stackScreenLayout } from '../../boot/stackScreenLayout';
import type { IRouterScreenProps } from '../../router/mRouterScreen';

/** One screen of a tab's stack. */
export interface ILayoutStackScreen {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
}

// The stack's screens hold their own scrolling lists; the root stack's floating header mode keeps every card at the
// height of the stack, so the page itself never grows with them and scrolls.
export const layoutStackOptions: StackNavigationOptions = { ...rootStackOptions };

/** The navigation members of a route's parameters, which address a nested screen and are no screen's own. */
function ownParams(params: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const { screen: _s, params: _p, initial: _i, state: _st, ...own } = params;
  return Object.keys(own).length ? own : undefined;
}

export interface ILayoutStackOptions {
  /** Every screen starts with the stack's own route parameters; what a navigation to it gives is added to them. */
  passProps?: boolean;
  /**
   * While no screen is registered: the route of the stack's first screen, under which the empty stub stands in, so
   * that a navigation to that route (the back press of the main layout, a link) still lands on the tab.
   */
  emptyRoute?: string;
  emptyTitle?: string;
}

/** A tab's stack over its table of screens, the first the initial one; made once, where the tab's unit loads. */
export function createLayoutStack(displayName: string, screens: readonly ILayoutStackScreen[], options: ILayoutStackOptions = {}) {
  const Stack = createStackNavigator();
  function LayoutStackEmpty() {
    return (
      <VContainer testID={`${displayName}.empty`}>
        <VStatusBar />
        <VContent noScroll footerTabs>
          <VStubEmpty title={options.emptyTitle}>Раздел скоро будет доступен</VStubEmpty>
        </VContent>
      </VContainer>
    );
  }
  const shown: readonly ILayoutStackScreen[] = screens.length || !options.emptyRoute ? screens : [{ name: options.emptyRoute, component: LayoutStackEmpty }];
  function LayoutStack({ params }: Partial<IRouterScreenProps>) {
    const initialParams = options.passProps ? ownParams(params) : undefined;
    return (
      <Stack.Navigator screenOptions={layoutStackOptions} screenLayout={stackScreenLayout}>
        {shown.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} initialParams={initialParams} />
        ))}
      </Stack.Navigator>
    );
  }
  LayoutStack.displayName = displayName;
  return LayoutStack;
}
