import { observable, runInAction } from 'mobx';
import { DStorageLocalStore } from './DStorageLocalStore';
import type { IDStorageLocalStoreAdapter } from './types';

/**
 * The domain's local-storage store over an in-memory device whose writes land on a later tick, as a phone's do.
 * Give it the same `device` record to stand for a restart over the same storage.
 */
export function storageLocalTest(device: Record<string, string | undefined> = {}) {
  const data = observable<Record<string, string | undefined>>({ ...device });
  const adapter: IDStorageLocalStoreAdapter = {
    data,
    set: async (key, value) => {
      await Promise.resolve();
      runInAction(() => (data[key] = value));
      device[key] = value;
    },
    remove: async (...keys) => {
      runInAction(() => keys.forEach((key) => (data[key] = undefined)));
      keys.forEach((key) => delete device[key]);
    },
  };
  return { store: new DStorageLocalStore(adapter), device, settle: () => new Promise((r) => setTimeout(r, 0)) };
}
