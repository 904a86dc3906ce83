import type { IKeyValueBackend } from './types';

/** A key-value backend held in memory, for tests and for runtimes without `localStorage`. */
export class MemoryKeyValueBackend implements IKeyValueBackend {
  readonly entries = new Map<string, string>();

  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.entries.set(key, String(value));
  }

  removeItem(key: string): void {
    this.entries.delete(key);
  }
}

/** The page's `localStorage` where there is one, else a backend that lasts as long as the process. */
export function localKeyValueBackend(): IKeyValueBackend {
  try {
    if (globalThis.localStorage) return globalThis.localStorage;
  } catch {
    // A page whose storage is switched off throws on the mere access; it gets the memory backend.
  }
  return new MemoryKeyValueBackend();
}
