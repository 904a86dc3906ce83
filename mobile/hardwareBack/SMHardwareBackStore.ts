import { Inject, Injectable } from '../../core/ioc';
import { EventX } from '../../core/reactive/EventX';
import { SRouterServiceTid } from '../../system/router/tokens';
import type { ISHardwareBackPress, ISHardwareBackRouter, ISHardwareBackStore } from '../../system/hardwareBack/types';
import type { IHardwareBack } from '../../platform/hardwareBack';
import { SMHardwareBackPlatformTid } from './tokens';

/**
 * The phone's back button. Its listener is the oldest one registered, so it sees only the presses that no screen
 * took over. Each press goes to the subscribers of `onPressX`, synchronously and in the order they subscribed; the
 * application is left when `appExit` is still true after all of them ran.
 */
@Injectable()
export class SMHardwareBackStore implements ISHardwareBackStore {
  readonly onPressX = new EventX<ISHardwareBackPress>();
  private _subscribed = false;

  constructor(
    @Inject(SRouterServiceTid) private readonly _router: ISHardwareBackRouter,
    @Inject(SMHardwareBackPlatformTid) private readonly _platform: IHardwareBack,
  ) {}

  /** A retried start must not register the listener again, or every press would be told twice. */
  init(): void {
    if (this._subscribed) return;
    this._subscribed = true;
    this._platform.addEventListener('hardwareBackPress', this._onPress);
  }

  /** True when the press is consumed, so that no older listener and no default back handling runs. */
  private readonly _onPress = (): boolean => {
    const press: ISHardwareBackPress = { appExit: !this._router.canGoBack() };
    this.onPressX.emit(press);
    if (press.appExit) this._platform.exitApp();
    return press.goBack === undefined ? !press.appExit : !press.goBack;
  };
}
