/** The part of the platform's key-value preference store (AsyncStorage) that the preference store uses. */
export interface ISMStorageLocalBackend {
  getAllKeys(): Promise<readonly string[]>;
  getItem(key: string): Promise<string | null>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/**
 * Named preference files, where the platform keeps preferences in them (Android). Selecting a file changes what
 * the backend reads and writes from then on.
 */
export interface ISMStorageLocalFiles {
  current(): Promise<string>;
  select(name: string): Promise<void>;
}
