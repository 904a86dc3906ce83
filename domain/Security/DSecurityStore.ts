import { action, computed, makeObservable, observable, reaction } from 'mobx';
import { EDSecurityType, type EDSecurityBiometryType } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { DSecurityStoreAdapterTid } from './tokens';
import type { EDSecurityBiometryPurpose, IDSecurityStore, IDSecurityStoreAdapter } from './types';

/**
 * What the device's secure store and biometry allow, and for which purposes biometry is switched on. A purpose
 * counts as on only while biometry is granted, and the record is dropped when nothing is left to unlock with
 * (sign-out), so a choice of an earlier session never shows in the next one.
 */
@Injectable()
export class DSecurityStore implements IDSecurityStore {
  private readonly _usedFor = observable.map<EDSecurityBiometryPurpose, boolean>();

  constructor(@Inject(DSecurityStoreAdapterTid) private readonly _adapter: IDSecurityStoreAdapter) {
    makeObservable(this);
    reaction(
      () => this._adapter.unlockCan,
      (unlockCan) => {
        if (!unlockCan) this._usedForClear();
      },
    );
  }

  @computed get unlockCan(): boolean {
    return this._adapter.unlockCan;
  }

  @computed get biometryType(): EDSecurityBiometryType | undefined {
    return this._adapter.biometryType;
  }

  @computed get biometryHas(): boolean {
    return this.biometryType !== undefined;
  }

  @computed get biometryAccessed(): boolean {
    return this.biometryHas && this._adapter.accessGranted(EDSecurityType.BIO);
  }

  isBiometryUsedFor(key: EDSecurityBiometryPurpose): boolean {
    return this.biometryAccessed && this._usedFor.get(key) === true;
  }

  /** Whether any purpose other than `key` still wants biometry. */
  isBiometryUsedBesides(key: EDSecurityBiometryPurpose): boolean {
    for (const [purpose, used] of this._usedFor) if (purpose !== key && used) return true;
    return false;
  }

  @action
  biometryUseFor(key: EDSecurityBiometryPurpose, flag: boolean): void {
    this._usedFor.set(key, flag);
  }

  @action
  private _usedForClear(): void {
    this._usedFor.clear();
  }
}
