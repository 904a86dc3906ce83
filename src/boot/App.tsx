import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { Component } from 'react';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { IoC } from '../../core/ioc';
import { VModalPortal } from '../../kit/modal/VLayoutPortal';
import { VFocusStyle } from '../../kit/style/VFocusStyle';
import type { ISMRouterStore } from '../../mobile/router/types';
import { SLoggerServiceTid } from '../../system/logger/tokens';
import type { ISLoggerService } from '../../system/logger/types';
import { SRouterStoreTid } from '../../system/router/tokens';
import type { AppPresent } from './AppPresent';
import { VApplicationExitConfirm, VApplicationVersionNewNotification, VApplicationVersionUpdate } from '../view/Application/VApplicationDialogs';
import { VLayoutOverlay } from '../view/Layout/VLayoutOverlay';
import { RootStack } from './RootStack';
import { AppPresentTid } from './tokens';

export interface AppProps {
  /** The first route is chosen: the loading view may go. */
  onReady?: () => void;
  /** The first route could not be chosen. */
  onError?: (error: unknown) => void;
}

/**
 * The app: the navigation container with the root stack, which it hands to the router store once ready, and its
 * presenter, which asks for the first route.
 */
export class App extends Component<AppProps> {
  private readonly _pr = IoC.get<AppPresent>(AppPresentTid);
  private readonly _routerStore = IoC.get<ISMRouterStore>(SRouterStoreTid);
  private readonly _nav = createNavigationContainerRef<ParamListBase>();
  private _mounted = false;

  override componentDidMount(): void {
    this._mounted = true;
    // A container of an earlier instance goes; what is asked for from now on waits for this one.
    this._routerStore.containerSet();
    // While a modal is open the portal's host draws the notices above it; this mount's overlay replaces any earlier.
    VModalPortal.overlaySet(<VLayoutOverlay />);
    this._pr.init().then(
      () => this._mounted && this.props.onReady?.(),
      (e: unknown) => this._mounted && this.props.onError?.(e),
    );
  }

  override componentWillUnmount(): void {
    this._mounted = false;
    // No navigation may reach the container of an unmounted app.
    if (this._routerStore.container === this._nav) this._routerStore.containerSet();
  }

  private readonly _navStart = (): void => {
    if (this._nav.isReady()) this._routerStore.containerSet(this._nav);
    else IoC.get<ISLoggerService>(SLoggerServiceTid).error('App component dont have nav', 'App::navStart');
  };

  override render() {
    return (
      <SafeAreaProvider style={styles.fill}>
        <View style={styles.fill} testID="App">
          <VFocusStyle />
          {/* A navigation by name alone reaches a screen of a stack that is not focused (the main layout's back
              press to the portfolio, from another tab) once no navigator on the focused chain holds that name. */}
          <NavigationContainer ref={this._nav} onReady={this._navStart} documentTitle={{ enabled: false }} navigationInChildEnabled>
            <RootStack />
          </NavigationContainer>
          <AppOverlay />
          <VModalPortal.Host />
          <VApplicationVersionUpdate />
          <VApplicationVersionNewNotification />
          <VApplicationExitConfirm />
        </View>
      </SafeAreaProvider>
    );
  }
}

/** The notices over the screens while no modal is open; then the portal's host draws them above the modal. */
const AppOverlay = observer(function AppOverlay() {
  return VModalPortal.model.siteList.length === 0 ? <VLayoutOverlay /> : null;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
