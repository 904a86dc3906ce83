import { action, computed, makeObservable, observable } from 'mobx';
import { Inject, Injectable } from '../../../core/ioc';
import { ToggleX } from '../../../core/reactive/ToggleX';
import type { DSecurityUnlockCase } from '../../../domain/Security/DSecurityUnlockCase';
import { DSecurityConfigTid, DSecurityUnlockCaseTid } from '../../../domain/Security/tokens';
import type { IDSecurityConfig, IDSecurityUnlockProps } from '../../../domain/Security/types';
import { EVLayoutScreen } from '../Router/screensShell';
import { VRouterServiceTid, VRouterStoreAdapterTid } from '../Router/tokens';
import type { IVRouterService } from '../Router/types';
import { VSecurityHardwareBackEventXAdapterTid } from './tokens';
import type { IVSecurityHardwareBackEventX, IVSecurityHardwareBackPress, IVSecurityRouterStore } from './types';

const ignore = (): void => undefined;

/** The unlock of the kept session with the PIN or biometry, and the way back to where the customer was. */
@Injectable()
export class VSecurityUnlockPresent {
  @observable.ref props: IDSecurityUnlockProps = {};
  readonly biometryToggle = new ToggleX();

  constructor(
    @Inject(DSecurityUnlockCaseTid) readonly cse: DSecurityUnlockCase,
    @Inject(VRouterServiceTid) private readonly _router: IVRouterService,
    @Inject(DSecurityConfigTid) private readonly _config: IDSecurityConfig,
    @Inject(VRouterStoreAdapterTid) private readonly _routerStore: IVSecurityRouterStore,
    @Inject(VSecurityHardwareBackEventXAdapterTid) private readonly _hardwareBack: IVSecurityHardwareBackEventX,
  ) {
    makeObservable(this);
  }

  @computed get authPinCodeLength(): number {
    return this._config.codeLength;
  }

  /** A back press while the screen shows leaves the app: the screens below must stay hidden. */
  @action
  async init(props: IDSecurityUnlockProps = {}): Promise<void> {
    this.props = props;
    await this.cse.init(props);
    // Its failure is on the error stream already; the pad stays usable.
    if (this.cse.isBiometryAutoUnlock) this.biometryUnlock().catch(ignore);
    this._hardwareBack.subscribe((press: IVSecurityHardwareBackPress) => {
      press.goBack = false;
      press.appExit = true;
    });
  }

  dispose(): void {
    this._hardwareBack.dispose();
  }

  readonly codeUnlock = async (code: string): Promise<void> => {
    await this.cse.codeUnlock(code);
    this._leave();
  };

  readonly biometryUnlock = async (): Promise<void> => {
    this.biometryToggle.open();
    try {
      await this.cse.biometryUnlock();
    } finally {
      this.biometryToggle.close();
    }
    this._leave();
  };

  readonly biometryClose = async (): Promise<void> => {
    this.biometryToggle.close();
    await this.cse.biometryUnlockCancel();
  };

  /** Back to the screen the lock came over; after a cold start, where the launch screen was below, the start route. */
  private _leave(): void {
    const prev = this._routerStore.stackPrev;
    if (this._router.canGoBack() && prev.length > 0 && !prev.includes(EVLayoutScreen.LayoutLaunch)) this._router.back();
    else this._router.authorizedNavigate();
  }
}

