/*
 * Tests the local-storage store over a fake device held in FakeAdapter. Reads pass straight
 * through to the adapter's observable `data`; a write reaches it after 10 ms on the fake clock, a
 * removal at once. The `fail` flag makes the device refuse, which lets the tests check that
 * callers see neither a throw nor an unhandled rejection. Each test gets a new adapter, container
 * and store.
 */
import { action, autorun, observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EDStorageLocalKey } from '../enums';
import { IocContainer } from '../ioc';
import { DStorageLocalStore } from './DStorageLocalStore';
import { DStorageLocalStoreAdapterTid, DStorageLocalStoreTid } from './tokens';
import type { IDStorageLocalDTO, IDStorageLocalStoreAdapter } from './types';

/** A system store that writes after a device delay and removes from `data` at once, as the phone store does. */
class FakeAdapter implements IDStorageLocalStoreAdapter {
  data: IDStorageLocalDTO = observable({});
  fail = false;

  set(key: string, value: string): Promise<void> {
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        // Read when the timer fires, so the flag counts as it stands 10 ms after the call; a
        // refusal returns before `data` changes and the old value stays.
        if (this.fail) return reject(new Error('device refused'));
        runInAction(() => (this.data[key] = value));
        resolve();
      }, 10),
    );
  }

  remove = action((...keys: string[]): Promise<void> => {
    // The keys are emptied before the outcome is chosen, so a refused removal leaves them empty
    // all the same.
    keys.forEach((k) => (this.data[k] = undefined));
    return this.fail ? Promise.reject(new Error('device refused')) : Promise.resolve();
  });
}

describe('DStorageLocalStore', () => {
  let adapter: FakeAdapter;
  let store: DStorageLocalStore;

  beforeEach(() => {
    vi.useFakeTimers();
    adapter = new FakeAdapter();
    runInAction(() => Object.assign(adapter.data, { Theme: 'light', LayoutManualSeen: 'true' }));
    const c = new IocContainer();
    c.bind(DStorageLocalStoreAdapterTid).toConstantValue(adapter);
    c.bind(DStorageLocalStoreTid).to(DStorageLocalStore).inSingletonScope();
    store = c.get(DStorageLocalStoreTid);
  });
  afterEach(() => vi.useRealTimers());

  it('shows a written value only once the device has confirmed the write', async () => {
    const seen: (string | undefined)[] = [];
    const stop = autorun(() => seen.push(store.get(EDStorageLocalKey.Theme)));
    expect(store.set(EDStorageLocalKey.Theme, 'dark')).toBeUndefined();
    expect(store.get(EDStorageLocalKey.Theme)).toBe('light');
    await vi.advanceTimersByTimeAsync(10);
    expect(store.get(EDStorageLocalKey.Theme)).toBe('dark');
    // Two entries: starting the write wakes no reader, the confirmation does.
    expect(seen).toEqual(['light', 'dark']);
    stop();
  });

  it('empties removed keys at once and leaves the others', () => {
    store.remove(EDStorageLocalKey.LayoutManualSeen, 'InstrumentSearchRecent');
    expect(store.get(EDStorageLocalKey.LayoutManualSeen)).toBeUndefined();
    expect(store.get(EDStorageLocalKey.Theme)).toBe('light');
  });

  it('ignores a refused write or removal: the old value stays, nothing is thrown or left unhandled', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    adapter.fail = true;
    expect(() => store.set(EDStorageLocalKey.Theme, 'dark')).not.toThrow();
    expect(() => store.remove(EDStorageLocalKey.LayoutManualSeen)).not.toThrow();
    await vi.advanceTimersByTimeAsync(10);
    // Node reports an unhandled rejection only after pending promise work has run, so a real timer
    // turn must pass before the listener is checked; on the fake clock the wait below would not
    // end by itself.
    vi.useRealTimers();
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', unhandled);
    expect(store.get(EDStorageLocalKey.Theme)).toBe('light');
    expect(store.get(EDStorageLocalKey.LayoutManualSeen)).toBeUndefined();
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('gives nothing for a key that was never written, and init does nothing', async () => {
    await expect(store.init()).resolves.toBeUndefined();
    expect(store.get('Unknown')).toBeUndefined();
    // Identity, not equality: the store hands on the adapter's own map and makes no copy.
    expect(store.data).toBe(adapter.data);
  });
});
