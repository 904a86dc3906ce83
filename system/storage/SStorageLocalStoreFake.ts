/*
 * Stands in for the device preferences with one observable record, so MobX readers of `data` react
 * as entries change; `fail` makes reads, writes and removals reject.
 */
import { action, observable, runInAction } from 'mobx';
import type { ISStorageLocalStore } from './types';

/** An in-memory device store for tests: writes show after the "device" confirmed them, removals at once. */
export class SStorageLocalStoreFake implements ISStorageLocalStore {
  readonly data: Record<string, string | undefined> = observable({});
  fail = false;

  constructor(initial: Record<string, string> = {}) {
    runInAction(() => Object.assign(this.data, initial));
  }

  async init(): Promise<void> {}

  async get(key: string): Promise<string> {
    await Promise.resolve();
    if (this.fail) throw new Error('device refused');
    return this.data[key] ?? '';
  }

  async set(key: string, value: string): Promise<void> {
    // Yields once, so a caller that does not await still sees the old value.
    await Promise.resolve();
    if (this.fail) throw new Error('device refused');
    runInAction(() => (this.data[key] = value));
  }

  remove = action(async (...keys: string[]): Promise<void> => {
    // Runs before the failure check, so a refused removal still empties the entries.
    keys.forEach((k) => (this.data[k] = undefined));
    if (this.fail) throw new Error('device refused');
  });
}
