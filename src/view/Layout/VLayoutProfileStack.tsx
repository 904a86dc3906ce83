import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import { EVCustomerScreen, EVFeedbackScreen, EVLayoutScreen, EVOwnerScreen } from '../../../view/src/Router/screensShell';
import { VFeedbackReviewScreen } from '../Feedback/VFeedbackReviewScreen';
import { rootStackOptions } from '../../boot/rootStackOptions';
import { VCustomerAccountSelfScreen } from '../Customer/VCustomerAccountSelfScreen';
import { VOwnerContactScreen } from '../Owner/VOwnerContactScreen';
import { VOwnerInfoScreen } from '../Owner/VOwnerInfoScreen';
import { VLayoutSettingsScreen } from './VLayoutSettingsScreen';

// Made once, when this unit loads.
const Stack = createStackNavigator();

/** The routes of the profile tab's stack in their registration order, whether or not each screen exists yet. */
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

export interface IProfileStackScreen {
  name: (typeof ProfileStackScreenNames)[number];
  component: NonNullable<ComponentProps<typeof Stack.Screen>['component']>;
}

/** The screens of the profile stack; each area registers its screens at their place as it is built. */
export const profileStackScreens: readonly IProfileStackScreen[] = [
  // PENDING: LayoutMenu (VLayoutMenuScreen), ApplicationVersion (its screen).
  { name: EVOwnerScreen.OwnerContact, component: VOwnerContactScreen },
  { name: EVOwnerScreen.OwnerInfo, component: VOwnerInfoScreen },
  { name: EVCustomerScreen.CustomerAccountSelf, component: VCustomerAccountSelfScreen },
  { name: EVFeedbackScreen.FeedbackReview, component: VFeedbackReviewScreen },
  { name: EVLayoutScreen.LayoutSettings, component: VLayoutSettingsScreen },
  // PENDING: SecuritySettings (VSecuritySettingsScreen).
];

const options = { ...rootStackOptions, headerMode: 'float' as const };

/** The profile tab's stack. */
export function VLayoutProfileStack() {
  return (
    <Stack.Navigator screenOptions={options}>
      {profileStackScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
