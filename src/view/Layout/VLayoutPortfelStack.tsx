import { mRouterScreen } from '../../router/mRouterScreen';
import { portfelStackScreens } from '../Portfel/portfelStackScreens';
import { createLayoutStack } from './layoutStack';

/** The portfolio tab's screens in their registration order. */
export const PortfelStackScreenNames = ['Portfel', 'PortfelInstrumentType'] as const;

export { portfelStackScreens };

/**
 * The portfolio tab's stack. Its own parameters (the tab's `groupList`) start both screens, so that the first one
 * is the root portfolio view; a navigation to a screen adds its parameters over them.
 */
export const VLayoutPortfelStack = mRouterScreen(createLayoutStack('VLayoutPortfelStack', portfelStackScreens, { passProps: true, emptyRoute: PortfelStackScreenNames[0], emptyTitle: 'Портфель' }));
