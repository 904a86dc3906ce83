import { action, computed, makeObservable, observable } from 'mobx';
import { EDSecurityType, EDStorageLocalKey, storageFlagIsOn, type EDSecurityBiometryType } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { SStorageLocalStoreTid } from '../storage/tokens';
import type { ISStorageLocalStore } from '../storage/types';
import { SSecurityConfigTid } from './tokens';
import type { ISSecurityConfig, ISSecurityStore } from './types';

const grantKey: Readonly<Record<EDSecurityType, EDStorageLocalKey>> = {
  [EDSecurityType.CODE]: EDStorageLocalKey.SecurityCodeGranted,
  [EDSecurityType.BIO]: EDStorageLocalKey.SecurityBiometryGranted,
};

const ignore = (): void => undefined;

/**
 * The framework's security store. The grants live in the device preferences, which are in memory before the init
 * phase, so `unlockCan` is right from the first read and needs no copy of its own. Only flags are kept: no secret.
 */
@Injectable()
export class SSecurityStore implements ISSecurityStore {
  @observable locked = false;
  @observable biometryType: EDSecurityBiometryType | undefined = undefined;

  constructor(
    @Inject(SSecurityConfigTid) private readonly _config: ISSecurityConfig,
    @Inject(SStorageLocalStoreTid) private readonly _storage: Pick<ISStorageLocalStore, 'data' | 'set' | 'remove'>,
  ) {
    makeObservable(this);
  }

  get enabled(): boolean {
    return this._config.enabled;
  }

  @computed
  get unlockCan(): boolean {
    return this.accessGranted(EDSecurityType.CODE) || this.accessGranted(EDSecurityType.BIO);
  }

  accessGranted(by: EDSecurityType): boolean {
    return storageFlagIsOn(this._storage.data[grantKey[by]]);
  }

  async init(): Promise<void> {}

  async accessSet(by: EDSecurityType, value?: string): Promise<void> {
    if (value === 'true') await this._storage.set(grantKey[by], 'true');
    else await this._storage.remove(grantKey[by]);
  }

  @action
  lockedSet(locked: boolean): void {
    this.locked = locked;
  }

  /** The grants go at once; a refused removal on the device is reported by the storage store itself. */
  @action
  clear(): void {
    this.locked = false;
    this._storage.remove(...Object.values(grantKey)).catch(ignore);
  }
}
