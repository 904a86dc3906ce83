import { reaction } from 'mobx';
import { DisposableHolder } from '../../../core/disposable';
import { EDDeviceCodeRunner, EDStorageLocalKey, storageFlagIsOn } from '../../../core/enums';
import { Inject, Injectable, Optional } from '../../../core/ioc';
import { DStorageLocalStoreTid } from '../../../core/storage/tokens';
import type { IDStorageLocalStore } from '../../../core/storage/types';
import { DAuthStoreTid } from '../../../domain/Auth/tokens';
import { DDebugConfigAdapterTid } from '../../../domain/Debug/tokens';
import type { IDDebugConfigAdapter } from '../../../domain/Debug/types';
import { DSecurityStoreTid } from '../../../domain/Security/tokens';
import { EVLayoutScreen, EVSecurityScreen } from './screensShell';
import {
  VDeviceStoreAdapterTid,
  VHardwareBackConfigAdapterTid,
  VHardwareBackStoreAdapterTid,
  VRouterServiceTid,
  VRouterStoreTid,
} from './tokens';
import type {
  IVRouterAuthStore,
  IVRouterDeviceStore,
  IVRouterHardwareBackConfig,
  IVRouterHardwareBackPress,
  IVRouterHardwareBackStore,
  IVRouterListener,
  IVRouterRoute,
  IVRouterSecurityStore,
  IVRouterService,
  IVRouterStore,
} from './types';

// A tree without the sign-in area has no session and nothing to unlock.
const noSession: IVRouterAuthStore = { tokenHas: false, signed: false };
const noUnlock: IVRouterSecurityStore = { unlockCan: false };

/** How long the token-loss reaction waits, so that a sign-out in the same turn has set `signed` to false by then. */
const TOKEN_LOSS_DELAY_MS = 0.1;

/**
 * Decides where the app goes: the first route when the app component mounts, the route after a sign-out or after
 * the lock dropped the token, and the main layout's answer to the hardware back button.
 */
@Injectable()
export class VRouterListener implements IVRouterListener {
  _isAppStarted = false;
  readonly _routeInitialSkip: boolean;
  private readonly _auth: IVRouterAuthStore;
  private readonly _security: IVRouterSecurityStore;
  private readonly _dh = new DisposableHolder();
  private _inited = false;
  private _tokenLossTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(
    @Inject(DStorageLocalStoreTid) private readonly _storage: Pick<IDStorageLocalStore, 'data'>,
    @Inject(DAuthStoreTid) @Optional() authStore: IVRouterAuthStore | undefined,
    @Inject(DSecurityStoreTid) @Optional() securityStore: IVRouterSecurityStore | undefined,
    @Inject(VRouterServiceTid) private readonly _router: IVRouterService,
    @Inject(VRouterStoreTid) private readonly _store: IVRouterStore,
    @Inject(VHardwareBackStoreAdapterTid) private readonly _hardwareBack: IVRouterHardwareBackStore,
    @Inject(VHardwareBackConfigAdapterTid) private readonly _hardwareBackCfg: IVRouterHardwareBackConfig,
    @Inject(DDebugConfigAdapterTid) debugCfg: IDDebugConfigAdapter,
    @Inject(VDeviceStoreAdapterTid) deviceStore: IVRouterDeviceStore,
  ) {
    this._auth = authStore ?? noSession;
    this._security = securityStore ?? noUnlock;
    this._routeInitialSkip = debugCfg.securityUnlockSkip && deviceStore.codeRunner === EDDeviceCodeRunner.Browser;
  }

  /**
   * The reactions act on changes after this call, not on the values it finds. A start that is retried after a
   * failure of the init phase calls it again; it sets up nothing twice.
   */
  init(): void {
    if (this._inited) return;
    this._inited = true;
    if (this._hardwareBackCfg.screenBeforeExit) this._dh.push(this._hardwareBack.onPressX.subscribe(this._onBackPress));
    this._dh.push(
      reaction(
        () => this._auth.signed,
        (signed) => {
          if (!signed) this._onAuthChange(this._store.routeInitial);
        },
      ),
    );
    this._dh.push(
      reaction(
        () => this._auth.tokenHas,
        (tokenHas) => {
          if (tokenHas) return;
          // The lock drops the token while the user stays signed; a sign-out in the same turn is reaction 1's.
          clearTimeout(this._tokenLossTimer);
          this._tokenLossTimer = setTimeout(() => {
            if (this._auth.signed) this._onAuthChange(this._store.routeInitial);
          }, TOKEN_LOSS_DELAY_MS);
        },
      ),
    );
  }

  /** Each mount of the app component; the first one also decides on the first-run guide. */
  onAppStart(): void {
    // Read first: it consumes a stored deep-link list, whichever rule wins below.
    const routeInitial = this._store.routeInitial;
    if (this._isAppStarted) {
      this._store.stackSet([]);
      this._onAuthChange(routeInitial);
      return;
    }
    const list = this._manualCheck() ?? this._authCheck() ?? routeInitial;
    this._navigateTo(list[0]);
    // Set after navigating, so that the first start resets the stack, the unlock screen included.
    this._isAppStarted = true;
  }

  dispose(): void {
    this._dh.dispose();
    clearTimeout(this._tokenLossTimer);
    this._inited = false;
  }

  _manualCheck(): IVRouterRoute[] | undefined {
    if (storageFlagIsOn(this._storage.data[EDStorageLocalKey.LayoutManualSeen])) return undefined;
    return [{ screen: EVLayoutScreen.LayoutManual }];
  }

  /** An empty list under the browser debug skip: a list that navigates nowhere. */
  _authCheck(): IVRouterRoute[] | undefined {
    if (this._auth.tokenHas) return this._routeInitialSkip ? [] : this._store.routeInitialAuthorized;
    if (this._security.unlockCan) return [{ screen: EVSecurityScreen.SecurityUnlock }];
    return undefined;
  }

  _navigateTo(route: IVRouterRoute | undefined): void {
    if (!route) return;
    const unlock = EVSecurityScreen.SecurityUnlock;
    // Over the open screens, so that the unlock can go back to them.
    if (route.screen === unlock && this._isAppStarted && !this._store.isActive[unlock]) this._router.navigateTo(unlock);
    else this._router.resetTo(route.screen, route.params);
  }

  _onAuthChange(fallback: IVRouterRoute[]): void {
    this._navigateTo((this._authCheck() ?? fallback)[0]);
  }

  /** Runs before the exit confirmation, which subscribes later: it sees nothing to do once `appExit` is cleared. */
  private readonly _onBackPress = (press: IVRouterHardwareBackPress): void => {
    const screen = this._hardwareBackCfg.screenBeforeExit;
    const active = this._store.isActive;
    if (!press.appExit || !active[EVLayoutScreen.LayoutMain] || active[screen]) return;
    press.appExit = false;
    this._router.navigateTo(screen);
  };
}
