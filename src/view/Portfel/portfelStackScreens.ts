import { EVPortfelScreen } from '../../../view/src/Router/screensClient';
import { lazyScreen } from '../../router/lazyScreen';

/**
 * The portfolio tab's screens, in their registration order: the portfolio at either level, and one asset type of
 * an account. Both come in a chunk of their own, loaded when first shown.
 */
export const portfelStackScreens = [
  { name: EVPortfelScreen.Portfel, component: lazyScreen(() => import('./VPortfelScreen'), 'VPortfelScreen') },
  { name: EVPortfelScreen.PortfelInstrumentType, component: lazyScreen(() => import('./VPortfelInstrumentTypeScreen'), 'VPortfelInstrumentTypeScreen') },
] as const;
