import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { VContainer } from '../../../kit/container/VContainer';
import { VContent } from '../../../kit/container/VContent';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VStubEmpty } from '../../../kit/stub/VStubEmpty';
import { rootStackOptions } from '../../boot/rootStackOptions';
import type { IRouterScreenProps } from '../../router/mRouterScreen';

/** One screen of a tab's stack. */
export interface ILayoutStackScreen {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
}

// The stack's screens hold their own scrolling lists, so on the web the page itself must not grow with them and
// scroll: the floating header mode (no header is shown) keeps every card at the height of the stack.
export const layoutStackOptions: StackNavigationOptions = { ...rootStackOptions, headerMode: 'float' };

/** The navigation members of a route's parameters, which address a nested screen and are no screen's own. */
function ownParams(params: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const { screen: _s, params: _p, initial: _i, state: _st, ...own } = params;
  return Object.keys(own).length ? own : undefined;
}

/**
 * A tab's stack over its table of screens, the first the initial one; made once, where the tab's unit loads. With
 * `passProps` every screen starts with the stack's own route parameters, and what a navigation to it gives is
 * added to them. Until an area registers its screens the tab shows the empty stub under its title.
 */
export function createLayoutStack(displayName: string, screens: readonly ILayoutStackScreen[], options: { passProps?: boolean; emptyTitle?: string } = {}) {
  const Stack = createStackNavigator();
  function LayoutStack({ params }: Partial<IRouterScreenProps>) {
    if (screens.length === 0) {
      return (
        <VContainer testID={`${displayName}.empty`}>
          <VStatusBar />
          <VContent noScroll footerTabs>
            <VStubEmpty title={options.emptyTitle}>Раздел скоро будет доступен</VStubEmpty>
          </VContent>
        </VContainer>
      );
    }
    const initialParams = options.passProps ? ownParams(params) : undefined;
    return (
      <Stack.Navigator screenOptions={layoutStackOptions}>
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} initialParams={initialParams} />
        ))}
      </Stack.Navigator>
    );
  }
  LayoutStack.displayName = displayName;
  return LayoutStack;
}
