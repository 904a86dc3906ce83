/**
 * The small synchronous key-value store that the stand-ins keep their own state in. The browser's
 * `localStorage` satisfies it as it is; tests hand in a `MemoryKeyValueBackend`, and a "reload" is a new
 * stand-in over the same backend.
 */
export interface IKeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}
