import { observable, runInAction } from 'mobx';
import type { IVThemeStorageLocalStore } from './types';

/** Local preferences in memory for the theme's tests; a write shows once the "device" confirmed it. */
export class ThemeStorageFake implements IVThemeStorageLocalStore {
  readonly data: Record<string, string | undefined> = observable({});
  fail = false;

  constructor(initial: Record<string, string> = {}) {
    runInAction(() => Object.assign(this.data, initial));
  }

  async set(key: string, value: string): Promise<void> {
    await Promise.resolve();
    if (this.fail) throw new Error('device refused');
    runInAction(() => (this.data[key] = value));
  }

  async remove(...keys: string[]): Promise<void> {
    runInAction(() => keys.forEach((k) => (this.data[k] = undefined)));
  }
}
