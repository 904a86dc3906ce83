import { EVLayoutScreen } from '../../../view/src/Router/screensShell';
import { lazyScreen } from '../../router/lazyScreen';
import { mRouterScreen } from '../../router/mRouterScreen';
import { createLayoutStack, type ILayoutStackScreen } from './layoutStack';

/** The quotes tab's screens in their order; the quote lists come in a chunk of their own, loaded when first shown. */
export const instrumentStackScreens: readonly ILayoutStackScreen[] = [
  { name: EVLayoutScreen.LayoutQuoteTabs, component: lazyScreen(() => import('./VLayoutQuoteTabs'), 'VLayoutQuoteTabs') },
];

/** The quotes tab's stack: the quote tabs screen alone; it hands its screens no parameters. */
export const VLayoutInstrumentStack = mRouterScreen(createLayoutStack('VLayoutInstrumentStack', instrumentStackScreens));
