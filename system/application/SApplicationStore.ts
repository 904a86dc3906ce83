import { makeObservable, observable } from 'mobx';
import { EDApplicationState, EDStorageLocalKey } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { SConfigStoreTid } from '../config/tokens';
import type { ISConfigStore } from '../config/types';
import { SStorageLocalStoreTid } from '../storage/tokens';
import type { ISStorageLocalStore } from '../storage/types';
import type { ISApplicationStore } from './types';

/** The framework's application store. */
@Injectable()
export class SApplicationStore implements ISApplicationStore {
  @observable state: EDApplicationState = EDApplicationState.unknown;
  private _isNewVersion: boolean | undefined;

  constructor(
    @Inject(SStorageLocalStoreTid) private readonly _storage: Pick<ISStorageLocalStore, 'data' | 'set'>,
    @Inject(SConfigStoreTid) private readonly _config: ISConfigStore,
  ) {
    makeObservable(this);
  }

  /**
   * Decided once, at the first read or at init, whichever comes first, against the version that the previous start
   * stored; the first start ever counts as no new version. Deciding once keeps the answer when init writes the
   * current version, and when a failed start is retried.
   */
  get isNewVersion(): boolean {
    if (this._isNewVersion === undefined) {
      const previous = this._storage.data[EDStorageLocalKey.ApplicationVersion];
      this._isNewVersion = previous !== undefined && previous !== this._config.appVersionBuild;
    }
    return this._isNewVersion;
  }

  async init(): Promise<void> {
    // The answer must be fixed before the stored version is replaced.
    void this.isNewVersion;
    const current = this._config.appVersionBuild;
    if (this._storage.data[EDStorageLocalKey.ApplicationVersion] !== current) {
      await this._storage.set(EDStorageLocalKey.ApplicationVersion, current);
    }
  }
}
