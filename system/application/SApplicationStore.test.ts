/*
 * Runs the store against a fake local storage and a config that holds just the running version.
 * The cases follow one order: seed the stored version, read or init, then compare the answer with
 * what storage holds.
 */
import { describe, expect, it } from 'vitest';
import { EDApplicationState } from '../../core/enums';
import type { ISConfigStore } from '../config/types';
import { SStorageLocalStoreFake } from '../storage/SStorageLocalStoreFake';
import { SApplicationStore } from './SApplicationStore';

const config = (appVersionBuild: string) => ({ appVersionBuild }) as ISConfigStore;

describe('SApplicationStore', () => {
  it('starts in the unknown state', () => {
    expect(new SApplicationStore(new SStorageLocalStoreFake(), config('1')).state).toBe(EDApplicationState.unknown);
  });

  type Case = { stored: string | undefined; current: string; isNewVersion: boolean };
  // Versions are compared for equality, not for order, so 'NA' after '1.0.0' counts as new too. A
  // missing stored version gives false, yet the running one is still written.
  const cases: Case[] = [
    { stored: undefined, current: '1.0.0', isNewVersion: false },
    { stored: '1.0.0', current: '1.0.0', isNewVersion: false },
    { stored: '1.0.0', current: '1.1.0', isNewVersion: true },
    { stored: '1.0.0', current: 'NA', isNewVersion: true },
  ];
  it.each(cases)('stored $stored, running $current: new version $isNewVersion, and the running version stored', async ({ stored, current, isNewVersion }) => {
    const storage = new SStorageLocalStoreFake(stored === undefined ? {} : { ApplicationVersion: stored });
    const store = new SApplicationStore(storage, config(current));
    await store.init();
    expect(store.isNewVersion).toBe(isNewVersion);
    expect(storage.data['ApplicationVersion']).toBe(current);
  });

  it('keeps its answer when init runs again, as in a retried start', async () => {
    const storage = new SStorageLocalStoreFake({ ApplicationVersion: '1' });
    const store = new SApplicationStore(storage, config('2'));
    await store.init();
    // Storage holds '2' by now, equal to the running version, so a fresh comparison would give
    // false; the remembered answer keeps it true.
    await store.init();
    expect(store.isNewVersion).toBe(true);
  });

  it('gives the same answer to a reader that comes before init', async () => {
    const storage = new SStorageLocalStoreFake({ ApplicationVersion: '1' });
    const store = new SApplicationStore(storage, config('2'));
    expect(store.isNewVersion).toBe(true);
    await store.init();
    expect(store.isNewVersion).toBe(true);
  });

  it('fails init when the device refuses the write', async () => {
    const storage = new SStorageLocalStoreFake({ ApplicationVersion: '1' });
    // The stored '1' must differ from the running '2' here: with equal versions init writes
    // nothing and the refusal would not show.
    storage.fail = true;
    await expect(new SApplicationStore(storage, config('2')).init()).rejects.toThrow('device refused');
  });
});
