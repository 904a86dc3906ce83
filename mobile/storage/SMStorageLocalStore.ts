import { action, makeObservable, observable, runInAction } from 'mobx';
import { Inject, Injectable, Optional } from '../../core/ioc';
import type { DStorageLocalKey, IDStorageLocalDTO } from '../../core/storage';
import { SErrorServiceTid } from '../../system/error/tokens';
import type { ISErrorService } from '../../system/error/types';
import { SStorageLocalConfigTid } from '../../system/storage/tokens';
import type { ISStorageLocalConfig, ISStorageLocalStore } from '../../system/storage/types';
import { SMStorageLocalBackendTid, SMStorageLocalFilesTid } from './tokens';
import type { ISMStorageLocalBackend, ISMStorageLocalFiles } from './types';

/**
 * The device preferences: every value a text under the configured prefix, mirrored in the observable `data`. A
 * write shows in `data` only once the device has taken it; a removal shows at once. Entries without the prefix
 * belong to others and are neither loaded nor removed.
 */
@Injectable()
export class SMStorageLocalStore implements ISStorageLocalStore {
  /** The preference file of earlier builds on Android. */
  static readonly nameOld = 'preferences.default';

  @observable data: IDStorageLocalDTO = {};

  constructor(
    @Inject(SErrorServiceTid) private readonly _errorService: ISErrorService,
    @Inject(SStorageLocalConfigTid) private readonly _cfg: ISStorageLocalConfig,
    @Inject(SMStorageLocalBackendTid) private readonly _backend: ISMStorageLocalBackend,
    @Inject(SMStorageLocalFilesTid) @Optional() private readonly _files?: ISMStorageLocalFiles,
  ) {
    makeObservable(this);
  }

  async init(): Promise<void> {
    await this._fileOldAdopt();
    let loaded: IDStorageLocalDTO;
    try {
      loaded = await this._load();
    } catch (e) {
      throw this._errorService.systemHandle(e);
    }
    this._dataReplace(loaded);
  }

  /**
   * The text stored under the key, read from the device itself, so that it sees what the device holds now; ""
   * for a key never written or an empty entry. Readers that need only what was loaded at start read `data`.
   */
  async get(key: DStorageLocalKey): Promise<string> {
    let value: string | null;
    try {
      value = await this._backend.getItem(this._key(key));
    } catch (e) {
      throw this._errorService.systemHandle(e);
    }
    return value ?? '';
  }

  async set(key: DStorageLocalKey, value: string): Promise<void> {
    // Callers outside the type checker may hand in numbers or flags; the device keeps texts only.
    const text = String(value);
    try {
      await this._backend.setItem(this._key(key), text);
    } catch (e) {
      throw this._errorService.systemHandle(e);
    }
    runInAction(() => {
      this.data[key] = text;
    });
  }

  async remove(...keys: DStorageLocalKey[]): Promise<void> {
    if (keys.length === 0) return;
    this._dataClear(keys);
    try {
      await this._backend.multiRemove(keys.map((key) => this._key(key)));
    } catch (e) {
      throw this._errorService.systemHandle(e);
    }
  }

  getCookie(_key: string): never {
    throw new Error('not implemented');
  }

  setCookie(_key: string, _value: string): never {
    throw new Error('not implemented');
  }

  private _key(key: DStorageLocalKey): string {
    return this._cfg.prefix + key;
  }

  private async _load(): Promise<IDStorageLocalDTO> {
    const prefix = this._cfg.prefix;
    const keys = (await this._backend.getAllKeys()).filter((key) => key.startsWith(prefix));
    const loaded: IDStorageLocalDTO = {};
    if (keys.length === 0) return loaded;
    for (const [key, value] of await this._backend.multiGet(keys)) {
      if (typeof value === 'string') loaded[key.slice(prefix.length)] = value;
    }
    return loaded;
  }

  /**
   * While the file in use is empty, the file of earlier builds is taken over when it holds entries; the two are
   * never merged. Decided anew at every start; any failure leaves whatever file is selected.
   */
  private async _fileOldAdopt(): Promise<void> {
    const files = this._files;
    if (!files) return;
    try {
      const current = await files.current();
      if (current === SMStorageLocalStore.nameOld) return;
      if ((await this._backend.getAllKeys()).length > 0) return;
      await files.select(SMStorageLocalStore.nameOld);
      if ((await this._backend.getAllKeys()).length === 0) await files.select(current);
    } catch {
      // The adoption is a convenience; loading goes on without it.
    }
  }

  @action
  private _dataReplace(loaded: IDStorageLocalDTO): void {
    this.data = loaded;
  }

  @action
  private _dataClear(keys: DStorageLocalKey[]): void {
    for (const key of keys) this.data[key] = undefined;
  }
}
