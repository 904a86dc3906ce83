import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import { EVInstrumentScreen } from '../../view/src/Router/screensMarket';
import { EVOrderScreen } from '../../view/src/Router/screensClient';
import { EVAuthScreen, EVLayoutScreen, EVSecurityScreen } from '../../view/src/Router/screensShell';
import { VAuthSigninScreen } from '../view/Auth/VAuthSigninScreen';
import { VAuthSmsConfirmScreen } from '../view/Auth/VAuthSmsConfirmScreen';
import { VAuthPasswordChangeScreen, VAuthPasswordCreateScreen, VAuthPasswordRestoreScreen } from '../view/Auth/VAuthPasswordScreens';
import { VAuthSessionCreateScreen } from '../view/Auth/VAuthSessionCreateScreen';
import { VAuthSignupScreen } from '../view/Auth/VAuthSignupScreen';
import { lazyScreen } from '../router/lazyScreen';
import { rootStackOptions } from './rootStackOptions';
import { VLaunchScreen } from '../view/Layout/VLaunchScreen';
import { VLayoutEntryScreen } from '../view/Layout/VLayoutEntryScreen';
import { VLayoutManualScreen } from '../view/Layout/VLayoutManualScreen';
import { VPlaygroundScreen } from '../view/Layout/VPlaygroundScreen';
import { VWebViewScreen } from '../view/Layout/VWebViewScreen';
import { VLayoutMainScreen } from '../view/Layout/VLayoutMainScreen';
import { VLayoutMenuScreen } from '../view/Layout/VLayoutMenuScreen';
import { VSecurityAccessBiometryScreen } from '../view/Security/VSecurityAccessBiometryScreen';
import { VSecurityAccessCodeScreen } from '../view/Security/VSecurityAccessCodeScreen';
import { VSecurityUnlockScreen } from '../view/Security/VSecurityUnlockScreen';
import { EVPlaygroundScreen } from '../router/EVPlaygroundScreen';
import { instrumentChartSetup } from '../view/Instrument/instrumentChartSetup';

// Made once, when this unit loads; every mount of the app component shares it.
const Stack = createStackNavigator();

/** The routes of the root stack in their registration order, whether or not each screen exists yet. */
export const RootStackScreenNames = [
  'LayoutLaunch',
  'LayoutEntry',
  'LayoutManual',
  'LayoutWebView',
  'LayoutMenu',
  'LayoutMain',
  'LayoutInstrumentAlertTabs',
  'LayoutOperationTabs',
  'SecurityAccessCode',
  'SecurityAccessBiometry',
  'SecurityUnlock',
  'AuthSignin',
  'AuthSignup',
  'AuthSmsConfirm',
  'AuthSessionCreate',
  'AuthPasswordRestore',
  'AuthPasswordCreate',
  'AuthPasswordChange',
  'OwnerTerms',
  'OrderCreate',
  'InstrumentExchange',
  'Instrument',
  'InstrumentSearch',
  'Playground',
] as const;

export interface IRootStackScreen {
  name: (typeof RootStackScreenNames)[number];
  /** A plain screen, or a router screen that reads its route (`mRouterScreen`). */
  component: NonNullable<ComponentProps<typeof Stack.Screen>['component']>;
}

/**
 * The screens of the root stack. The first one is the stack's initial route and shows until the first navigation
 * is carried out. Each area registers its screens at their place as it is built.
 */
export const rootStackScreens: readonly IRootStackScreen[] = [
  { name: EVLayoutScreen.LayoutLaunch, component: VLaunchScreen },
  { name: EVLayoutScreen.LayoutEntry, component: VLayoutEntryScreen },
  { name: EVLayoutScreen.LayoutManual, component: VLayoutManualScreen },
  { name: EVLayoutScreen.LayoutWebView, component: VWebViewScreen },
  { name: EVLayoutScreen.LayoutMenu, component: VLayoutMenuScreen },
  { name: EVLayoutScreen.LayoutMain, component: VLayoutMainScreen },
  {
    name: EVLayoutScreen.LayoutInstrumentAlertTabs,
    component: lazyScreen(() => import('../view/InstrumentAlert/VLayoutInstrumentAlertTabs'), 'VLayoutInstrumentAlertTabs'),
  },
  { name: EVLayoutScreen.LayoutOperationTabs, component: lazyScreen(() => import('../view/Layout/VLayoutOperationTabs'), 'VLayoutOperationTabs') },
  { name: EVSecurityScreen.SecurityAccessCode, component: VSecurityAccessCodeScreen },
  { name: EVSecurityScreen.SecurityAccessBiometry, component: VSecurityAccessBiometryScreen },
  { name: EVSecurityScreen.SecurityUnlock, component: VSecurityUnlockScreen },
  { name: EVAuthScreen.AuthSignin, component: VAuthSigninScreen },
  { name: EVAuthScreen.AuthSignup, component: VAuthSignupScreen },
  { name: EVAuthScreen.AuthSmsConfirm, component: VAuthSmsConfirmScreen },
  { name: EVAuthScreen.AuthSessionCreate, component: VAuthSessionCreateScreen },
  { name: EVAuthScreen.AuthPasswordRestore, component: VAuthPasswordRestoreScreen },
  { name: EVAuthScreen.AuthPasswordCreate, component: VAuthPasswordCreateScreen },
  { name: EVAuthScreen.AuthPasswordChange, component: VAuthPasswordChangeScreen },
  // PENDING: OwnerTerms (VOwnerTermsScreen).
  { name: EVOrderScreen.OrderCreate, component: lazyScreen(() => import('../view/Order/VOrderCreateScreen'), 'VOrderCreateScreen') },
  { name: EVInstrumentScreen.InstrumentExchange, component: lazyScreen(() => import('../view/Instrument/VInstrumentExchangeScreen'), 'VInstrumentExchangeScreen') },
  // The instrument screens come in chunks of their own, loaded when first shown.
  { name: EVInstrumentScreen.Instrument, component: lazyScreen(() => import('../view/Instrument/VInstrumentScreen'), 'VInstrumentScreen') },
  { name: EVInstrumentScreen.InstrumentSearch, component: lazyScreen(() => import('../view/Instrument/VInstrumentSearchScreen'), 'VInstrumentSearchScreen') },
  { name: EVPlaygroundScreen.Playground, component: VPlaygroundScreen },
];

export function RootStack() {
  // The chart settings for the whole app (the short month names among them) are made with the navigation, before
  // any instrument screen has loaded.
  instrumentChartSetup();
  return (
    <Stack.Navigator screenOptions={rootStackOptions}>
      {rootStackScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
