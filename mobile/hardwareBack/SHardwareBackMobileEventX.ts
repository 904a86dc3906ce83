import { Inject, Injectable } from '../../core/ioc';
import type { ISHardwareBackEventX, ISHardwareBackHandler, ISHardwareBackPress } from '../../system/hardwareBack/types';
import type { IHardwareBack } from '../../platform/hardwareBack';
import { SMHardwareBackPlatformTid } from './tokens';

/**
 * One screen's back-press handler. Its listener is registered at `subscribe`, so it runs before every listener
 * registered earlier, the hardware-back store's among them. The press goes on to them unless the handler sets
 * `goBack` to false.
 */
@Injectable()
export class SHardwareBackMobileEventX implements ISHardwareBackEventX {
  private _handler?: ISHardwareBackHandler;
  private _subscription?: { remove(): void };

  constructor(@Inject(SMHardwareBackPlatformTid) private readonly _platform: IHardwareBack) {}

  subscribe(handler: ISHardwareBackHandler): void {
    this.dispose();
    this._handler = handler;
    this._subscription = this._platform.addEventListener('hardwareBackPress', this._onPress);
  }

  dispose(): void {
    this._subscription?.remove();
    this._subscription = undefined;
    this._handler = undefined;
  }

  private readonly _onPress = (): boolean => {
    const press: ISHardwareBackPress = { appExit: false, goBack: true };
    this._handler?.(press);
    if (press.appExit) this._platform.exitApp();
    return press.goBack === false;
  };
}
