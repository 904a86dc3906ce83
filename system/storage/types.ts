import type { DStorageLocalKey, IDStorageLocalStoreAdapter } from '../../core/storage';

/** The device preferences as the system layer uses them; the phone-side store implements it. */
export interface ISStorageLocalStore extends IDStorageLocalStoreAdapter {
  /** Reads every stored entry under the prefix into `data`; awaited in the preload phase. */
  init(): Promise<void>;
  /** Reads the key from the device itself: "" when it was never written or is empty. */
  get(key: DStorageLocalKey): Promise<string>;
  set(key: DStorageLocalKey, value: string): Promise<void>;
  remove(...keys: DStorageLocalKey[]): Promise<void>;
}

export interface ISStorageLocalConfig {
  /** Every stored key is this prefix followed by the key name. */
  readonly prefix: string;
}
