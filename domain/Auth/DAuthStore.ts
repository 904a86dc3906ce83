import { computed, makeObservable } from 'mobx';
import { EDStorageLocalKey } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { DStorageLocalStoreTid } from '../../core/storage/tokens';
import type { IDStorageLocalStore } from '../../core/storage/types';
import { DSecurityServiceTid, DSecurityStoreTid } from '../Security/tokens';
import type { IDSecurityService, IDSecurityStore } from '../Security/types';
import { DAuthStoreAdapterTid } from './tokens';
import type { IDAuthStore, IDAuthStoreAdapter } from './types';

const KEY = EDStorageLocalKey.AuthSigninUseBiometry;

/** Whether someone is signed in, for the rest of the system, and the choice of biometric sign-in. */
@Injectable()
export class DAuthStore implements IDAuthStore {
  constructor(
    @Inject(DAuthStoreAdapterTid) private readonly _adapter: IDAuthStoreAdapter,
    @Inject(DSecurityStoreTid) private readonly _securityStore: IDSecurityStore,
    @Inject(DSecurityServiceTid) private readonly _securityService: IDSecurityService,
    @Inject(DStorageLocalStoreTid) private readonly _storage: Pick<IDStorageLocalStore, 'data' | 'set'>,
  ) {
    makeObservable(this);
  }

  @computed get tokenHas(): boolean {
    return this._adapter.tokenHas;
  }

  @computed get authenticated(): boolean {
    return this._adapter.authenticated;
  }

  @computed get signed(): boolean {
    return this._adapter.signed;
  }

  @computed get signinByBio(): boolean {
    return this._securityStore.isBiometryUsedFor(KEY);
  }

  /** Only the exact text "true" counts as on. */
  async init(): Promise<void> {
    this._securityStore.biometryUseFor(KEY, this._storage.data[KEY] === 'true');
  }

  /** The choice is stored only once the device has agreed; a refusal leaves the stored text as it was. */
  async signinByBioSet(value: boolean, flag = false): Promise<void> {
    if (this.signinByBio === value) return;
    await this._securityService.biometryAccessSet(value, KEY, flag);
    this._storage.set(KEY, value ? 'true' : 'false');
  }
}
