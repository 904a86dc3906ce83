import { action, computed, makeObservable } from 'mobx';
import { Inject, Injectable } from '../ioc';
import { DStorageLocalStoreAdapterTid } from './tokens';
import type { DStorageLocalKey, IDStorageLocalDTO, IDStorageLocalStore, IDStorageLocalStoreAdapter } from './types';

const ignore = (): void => undefined;

/**
 * The domain's view of the device preferences: synchronous reads from the system store's observable map and
 * writes that are started but never awaited. It keeps no state of its own.
 */
@Injectable()
export class DStorageLocalStore implements IDStorageLocalStore {
  constructor(@Inject(DStorageLocalStoreAdapterTid) private readonly _adapter: IDStorageLocalStoreAdapter) {
    makeObservable(this);
  }

  @computed
  get data(): IDStorageLocalDTO {
    return this._adapter.data;
  }

  async init(): Promise<void> {}

  get(key: DStorageLocalKey): string | undefined {
    return this.data[key];
  }

  /**
   * Starts the write and returns at once; readers see the new value when the device has confirmed it. A refused
   * write is reported by the system store itself, so its failure is not passed on here.
   */
  @action
  set(key: DStorageLocalKey, value: string): void {
    this._adapter.set(key, value).catch(ignore);
  }

  /** Starts the removal and returns at once; the keys are already empty in `data` when this returns. */
  @action
  remove(...keys: DStorageLocalKey[]): void {
    this._adapter.remove(...keys).catch(ignore);
  }
}
