import { reaction, runInAction } from 'mobx';
import { EDApplicationState, EDDeviceOS, EDSecurityType, securityBiometryTypeOf, type EDSecurityBiometryType } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import type { ISecurityV2 } from '../../platform/security';
import { SApplicationStoreTid } from '../../system/application/tokens';
import type { ISApplicationStore } from '../../system/application/types';
import { SDeviceStoreTid } from '../../system/device/tokens';
import { SSecurityStoreTid } from '../../system/security/tokens';
import type { ISSecurityListener, ISSecurityStore } from '../../system/security/types';
import { SMSecurityNativeTid } from './tokens';
import type { ISMSecurityDeviceStore } from './types';

/** Keeps the security store's biometry kind, and the biometry grant, in step with what the device offers. */
@Injectable()
export class SMSecurityListener implements ISSecurityListener {
  constructor(
    @Inject(SApplicationStoreTid) private readonly _appState: ISApplicationStore,
    @Inject(SSecurityStoreTid) private readonly _securityStore: ISSecurityStore,
    @Inject(SMSecurityNativeTid) private readonly _native: ISecurityV2,
    @Inject(SDeviceStoreTid) private readonly _deviceStore: ISMSecurityDeviceStore,
  ) {
    // The user may have changed the biometry settings while the app was away.
    reaction(
      () => this._appState.state === EDApplicationState.active,
      (active) => {
        // A failure of the store reaches the trap of unhandled rejections.
        if (active) void this._biometryTypeUpdate();
      },
    );
  }

  init(): Promise<void> {
    return this._biometryTypeUpdate();
  }

  async _biometryTypeSupported(passcodeFallback: boolean): Promise<EDSecurityBiometryType> {
    const answer = await this._native.isSupported({ passcodeFallback });
    const type = securityBiometryTypeOf(answer);
    if (!type) throw new Error(`Biometry support query: unknown answer "${String(answer)}"`);
    return type;
  }

  async _biometryTypeUpdate(): Promise<void> {
    const type = await this._biometryTypeSupportedOrNone(false);
    if (!type) {
      const fallback = this._deviceStore.OS === EDDeviceOS.IOS ? await this._biometryTypeSupportedOrNone(true) : undefined;
      if (!fallback) await this._biometryRevoke();
    }
    runInAction(() => (this._securityStore.biometryType = type));
  }

  private _biometryTypeSupportedOrNone(passcodeFallback: boolean): Promise<EDSecurityBiometryType | undefined> {
    return this._biometryTypeSupported(passcodeFallback).catch(() => undefined);
  }

  /** The grant goes, and the native module forgets the biometry, so that it no longer opens the value. */
  private async _biometryRevoke(): Promise<void> {
    await this._securityStore.accessSet(EDSecurityType.BIO);
    await this._native.removeUnlockBiometry();
  }
}
