/*
 * Declares the screens of the root stack and renders them as one React Navigation stack.
 * `rootStackScreens` pairs each route name with its component, and `RootStack` turns the entries
 * into `Stack.Screen` elements in array order. Launch, entry, manual and unlock screens are
 * imported directly; the others go through `lazyScreen`, whose loader either returns the module as
 * it is or maps a named export to `default`. The array is built once, when the module loads, so
 * component identities stay the same between renders; wrappers made during a render would be new
 * component types and would remount their screens.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import { EVInstrumentScreen } from '../../view/src/Router/screensMarket';
import { EVOrderScreen } from '../../view/src/Router/screensClient';
import { EVAuthScreen, EVLayoutScreen, EVOwnerScreen, EVSecurityScreen } from '../../view/src/Router/screensShell';
import { lazyScreen } from '../router/lazyScreen';
import { rootStackOptions } from './rootStackOptions';
import { stackScreenLayout } from './stackScreenLayout';
import { VLaunchScreen } from '../view/Layout/VLaunchScreen';
import { VLayoutEntryScreen } from '../view/Layout/VLayoutEntryScreen';
import { VLayoutManualScreen } from '../view/Layout/VLayoutManualScreen';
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

/**
 * One row of the table that `RootStack` maps over. The compiler checks in one direction only: a
 * row whose name is missing from `RootStackScreenNames` is a type error, while a listed name
 * without a row compiles and simply has no screen in the navigator. A new route therefore needs
 * both its name in that list and its row in `rootStackScreens`.
 */
export interface IRootStackScreen {
  /**
   * The `as const` on the list makes this a union of the literal names instead of plain `string`.
   * `RootStack` uses the value both as the React key and as the route name, so it must be unique
   * within the table: React Navigation refuses two screens of the same name in one navigator.
   */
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
  { name: EVLayoutScreen.LayoutWebView, component: lazyScreen(() => import('../view/Layout/VWebViewScreen').then((m) => ({ default: m.VWebViewScreen })), 'VWebViewScreen') },
  { name: EVLayoutScreen.LayoutMenu, component: lazyScreen(() => import('../view/Layout/VLayoutMenuScreen').then((m) => ({ default: m.VLayoutMenuScreen })), 'VLayoutMenuScreen') },
  { name: EVLayoutScreen.LayoutMain, component: lazyScreen(() => import('../view/Layout/VLayoutMainScreen').then((m) => ({ default: m.VLayoutMainScreen })), 'VLayoutMainScreen') },
  {
    name: EVLayoutScreen.LayoutInstrumentAlertTabs,
    component: lazyScreen(() => import('../view/InstrumentAlert/VLayoutInstrumentAlertTabs'), 'VLayoutInstrumentAlertTabs'),
  },
  { name: EVLayoutScreen.LayoutOperationTabs, component: lazyScreen(() => import('../view/Layout/VLayoutOperationTabs'), 'VLayoutOperationTabs') },
  { name: EVSecurityScreen.SecurityAccessCode, component: lazyScreen(() => import('../view/Security/VSecurityAccessCodeScreen').then((m) => ({ default: m.VSecurityAccessCodeScreen })), 'VSecurityAccessCodeScreen') },
  { name: EVSecurityScreen.SecurityAccessBiometry, component: lazyScreen(() => import('../view/Security/VSecurityAccessBiometryScreen').then((m) => ({ default: m.VSecurityAccessBiometryScreen })), 'VSecurityAccessBiometryScreen') },
  { name: EVSecurityScreen.SecurityUnlock, component: VSecurityUnlockScreen },
  { name: EVAuthScreen.AuthSignin, component: lazyScreen(() => import('../view/Auth/VAuthSigninScreen').then((m) => ({ default: m.VAuthSigninScreen })), 'VAuthSigninScreen') },
  { name: EVAuthScreen.AuthSignup, component: lazyScreen(() => import('../view/Auth/VAuthSignupScreen').then((m) => ({ default: m.VAuthSignupScreen })), 'VAuthSignupScreen') },
  { name: EVAuthScreen.AuthSmsConfirm, component: lazyScreen(() => import('../view/Auth/VAuthSmsConfirmScreen').then((m) => ({ default: m.VAuthSmsConfirmScreen })), 'VAuthSmsConfirmScreen') },
  { name: EVAuthScreen.AuthSessionCreate, component: lazyScreen(() => import('../view/Auth/VAuthSessionCreateScreen').then((m) => ({ default: m.VAuthSessionCreateScreen })), 'VAuthSessionCreateScreen') },
  { name: EVAuthScreen.AuthPasswordRestore, component: lazyScreen(() => import('../view/Auth/VAuthPasswordScreens').then((m) => ({ default: m.VAuthPasswordRestoreScreen })), 'VAuthPasswordRestoreScreen') },
  { name: EVAuthScreen.AuthPasswordCreate, component: lazyScreen(() => import('../view/Auth/VAuthPasswordScreens').then((m) => ({ default: m.VAuthPasswordCreateScreen })), 'VAuthPasswordCreateScreen') },
  { name: EVAuthScreen.AuthPasswordChange, component: lazyScreen(() => import('../view/Auth/VAuthPasswordScreens').then((m) => ({ default: m.VAuthPasswordChangeScreen })), 'VAuthPasswordChangeScreen') },
  { name: EVOwnerScreen.OwnerTerms, component: lazyScreen(() => import('../view/Owner/VOwnerTermsScreen').then((m) => ({ default: m.VOwnerTermsScreen })), 'VOwnerTermsScreen') },
  { name: EVOrderScreen.OrderCreate, component: lazyScreen(() => import('../view/Order/VOrderCreateScreen'), 'VOrderCreateScreen') },
  { name: EVInstrumentScreen.InstrumentExchange, component: lazyScreen(() => import('../view/Instrument/VInstrumentExchangeScreen'), 'VInstrumentExchangeScreen') },
  // The instrument screens come in chunks of their own, loaded when first shown.
  { name: EVInstrumentScreen.Instrument, component: lazyScreen(() => import('../view/Instrument/VInstrumentScreen'), 'VInstrumentScreen') },
  { name: EVInstrumentScreen.InstrumentSearch, component: lazyScreen(() => import('../view/Instrument/VInstrumentSearchScreen'), 'VInstrumentSearchScreen') },
  { name: EVPlaygroundScreen.Playground, component: lazyScreen(() => import('../view/Layout/VPlaygroundScreen').then((m) => ({ default: m.VPlaygroundScreen })), 'VPlaygroundScreen') },
];

/**
 * Takes no props and keeps no state of its own; what it renders comes from the module-level
 * `Stack` and `rootStackScreens`. The chart setup is called in the function body, not in an
 * effect, because effects run after the children have rendered, which would be too late for a
 * screen that reads the settings while rendering. Being in the body, it runs on every render of
 * this component.
 */
export function RootStack() {
  // The chart settings for the whole app are made with the navigation, before any instrument screen has loaded.
  instrumentChartSetup();
  // No `initialRouteName` is given, so the first row, `LayoutLaunch`, is the initial route; moving
  // another row to the front would change where the app opens. `screenOptions` and `screenLayout`
  // apply to all the screens. The layout tells by position whether a screen was pushed: with only
  // `LayoutLaunch` in the stack its index is 0 and `pushed` is false, and a `LayoutMenu` pushed
  // over it has index 1 and `pushed` is true.
  return (
    <Stack.Navigator screenOptions={rootStackOptions} screenLayout={stackScreenLayout}>
      {rootStackScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
