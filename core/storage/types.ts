import type { EDStorageLocalKey } from '../enums';

/** A stored key without the device prefix: a member of `EDStorageLocalKey` or a store's own name. */
export type DStorageLocalKey = EDStorageLocalKey | string;

/**
 * The stored texts by key. A key removed during the run stays with no value; a key never written is absent.
 */
export type IDStorageLocalDTO = Record<string, string | undefined>;

/** What the domain relies on of the system local-storage store. */
export interface IDStorageLocalStoreAdapter {
  /** Observable; complete once the store has loaded during the preload phase. */
  readonly data: IDStorageLocalDTO;
  /** Writes the value; `data` shows it only after the device has confirmed the write. */
  set(key: DStorageLocalKey, value: string): Promise<unknown>;
  /** Empties the keys in `data` at once, then removes them from the device. */
  remove(...keys: DStorageLocalKey[]): Promise<unknown>;
}

export interface IDStorageLocalStore {
  readonly data: IDStorageLocalDTO;
  init(): Promise<void>;
  get(key: DStorageLocalKey): string | undefined;
  set(key: DStorageLocalKey, value: string): void;
  remove(...keys: DStorageLocalKey[]): void;
}
