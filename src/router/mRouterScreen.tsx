import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ComponentType, FunctionComponent } from 'react';

/** What a router screen receives besides its route's parameters, which come one by one as properties too. */
export interface IRouterScreenProps {
  /** The route's parameters, whole. */
  params: Record<string, unknown>;
  /** The screen is the focused route. */
  inFocus: boolean;
}

/**
 * Makes a screen component a screen of a navigator: its route's parameters arrive one by one as properties and
 * whole as `params`, with `inFocus`; the screen renders again when either changes.
 */
export function mRouterScreen<P extends object>(Screen: ComponentType<P & IRouterScreenProps>): FunctionComponent<{ route: RouteProp<ParamListBase> }> {
  function RouterScreen({ route }: { route: RouteProp<ParamListBase> }) {
    const inFocus = useIsFocused();
    const params = (route.params ?? {}) as Record<string, unknown>;
    return <Screen {...(params as P)} params={params} inFocus={inFocus} />;
  }
  RouterScreen.displayName = `mRouterScreen(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return RouterScreen;
}
