import { EDSecurityType } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { DSecurityServiceAdapterTid, DSecurityStoreTid } from './tokens';
import type { DSecurityStore } from './DSecurityStore';
import type { EDSecurityBiometryPurpose, IDSecurityPayload, IDSecurityService, IDSecurityServiceAdapter } from './types';

const bio: IDSecurityPayload = { by: EDSecurityType.BIO, text: '' };

/** PIN and biometry checks, and biometry switched on or off per purpose. */
@Injectable()
export class DSecurityService implements IDSecurityService {
  constructor(
    @Inject(DSecurityServiceAdapterTid) private readonly _adapter: IDSecurityServiceAdapter,
    @Inject(DSecurityStoreTid) private readonly _store: DSecurityStore,
  ) {}

  check(payload: IDSecurityPayload): Promise<void> {
    return this._adapter.check(payload);
  }

  unlockCancel(payload: IDSecurityPayload): Promise<void> {
    return this._adapter.unlockCancel(payload);
  }

  /**
   * On: the device grants biometry (asking the person) unless it is granted already. Off: the grant is
   * withdrawn only when no other purpose still uses it, so turning off biometric sign-in keeps biometric order
   * confirmation working. The purpose is recorded only after the device has agreed. The third flag is taken
   * for the callers' sake; nothing depends on it.
   */
  async biometryAccessSet(flag: boolean, key: EDSecurityBiometryPurpose, _flag2 = false): Promise<void> {
    if (flag) {
      if (!this._store.biometryAccessed) await this._adapter.accessRequest(bio);
    } else if (!this._store.isBiometryUsedBesides(key) && this._store.biometryAccessed) {
      await this._adapter.accessRevoke(bio);
    }
    this._store.biometryUseFor(key, flag);
  }
}
