import { mRouterScreen } from '../../router/mRouterScreen';
import { createLayoutStack, type ILayoutStackScreen } from './layoutStack';

/** The portfolio tab's screens in their registration order, whether or not each exists yet. */
export const PortfelStackScreenNames = ['Portfel', 'PortfelInstrumentType'] as const;

/** The portfolio tab's screens; the portfolio area registers them at their place as it is built. */
export const portfelStackScreens: readonly ILayoutStackScreen[] = [
  // PENDING: Portfel (VPortfelScreen), PortfelInstrumentType (VPortfelInstrumentTypeScreen).
];

/**
 * The portfolio tab's stack. Its own parameters (the tab's `groupList`) start both screens, so that the first one
 * is the root portfolio view; a navigation to a screen adds its parameters over them.
 */
export const VLayoutPortfelStack = mRouterScreen(createLayoutStack('VLayoutPortfelStack', portfelStackScreens, { passProps: true, emptyRoute: PortfelStackScreenNames[0], emptyTitle: 'Портфель' }));
