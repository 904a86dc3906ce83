import { EVApplicationScreen, EVLayoutScreen, EVSecurityScreen } from '../../../view/src/Router/screensShell';
import { mRouterScreen } from '../../router/mRouterScreen';
import { VApplicationVersionScreen } from '../Application/VApplicationVersionScreen';
import { VSecuritySettingsScreen } from '../Security/VSecuritySettingsScreen';
import { createLayoutStack, type ILayoutStackScreen } from './layoutStack';
import { VLayoutMenuScreen } from './VLayoutMenuScreen';

/** The profile tab's screens in their registration order, whether or not each exists yet. */
export const ProfileStackScreenNames = [
  'LayoutMenu',
  'ApplicationVersion',
  'OwnerContact',
  'OwnerInfo',
  'CustomerAccountSelf',
  'FeedbackReview',
  'LayoutSettings',
  'SecuritySettings',
] as const;

/** The profile tab's screens, the menu first; each area registers its screens at their place as it is built. */
export const profileStackScreens: readonly ILayoutStackScreen[] = [
  { name: EVLayoutScreen.LayoutMenu, component: VLayoutMenuScreen },
  { name: EVApplicationScreen.ApplicationVersion, component: VApplicationVersionScreen },
  // PENDING: OwnerContact (VOwnerContactScreen), OwnerInfo (VOwnerInfoScreen), CustomerAccountSelf
  // (VCustomerAccountSelfScreen), FeedbackReview (VFeedbackReviewScreen), LayoutSettings (VLayoutSettingsScreen).
  { name: EVSecurityScreen.SecuritySettings, component: VSecuritySettingsScreen },
];

/** The profile tab's stack; it hands its screens no parameters. */
export const VLayoutProfileStack = mRouterScreen(createLayoutStack('VLayoutProfileStack', profileStackScreens));
