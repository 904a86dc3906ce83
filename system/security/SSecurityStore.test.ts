/*
 * Runs the security store against an in-memory device store and checks that grants, lock and
 * enabled flag follow their sources. Grants are seeded or written as preference strings and read
 * back through the store. Setting `fail` on the fake makes the device refuse, which must leave no
 * grant half made and no rejection uncaught.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { EDSecurityType } from '../../core/enums';
import { SStorageLocalStoreFake } from '../storage/SStorageLocalStoreFake';
import { SSecurityConfig } from './SSecurityConfig';
import { SSecurityStore } from './SSecurityStore';

/**
 * Hands back the fake next to the store, so a test can look at the stored strings and switch
 * failures on after construction.
 */
function make(initial: Record<string, string> = {}) {
  const storage = new SStorageLocalStoreFake(initial);
  return { storage, store: new SSecurityStore(new SSecurityConfig(), storage) };
}

describe('SSecurityStore', () => {
  type Case = { stored: Record<string, string>; unlockCan: boolean; code: boolean; bio: boolean };
  // Only the exact string "true" counts as a grant: "TRUE" and "1" in the last row leave both
  // methods off.
  const cases: Case[] = [
    { stored: {}, unlockCan: false, code: false, bio: false },
    { stored: { 'security.code': 'true' }, unlockCan: true, code: true, bio: false },
    { stored: { 'security.biometry': 'true' }, unlockCan: true, code: false, bio: true },
    { stored: { 'security.code': 'TRUE', 'security.biometry': '1' }, unlockCan: false, code: false, bio: false },
  ];
  it.each(cases)('reads the grants kept from an earlier start: $stored', ({ stored, unlockCan, code, bio }) => {
    const { store } = make(stored);
    expect([store.unlockCan, store.accessGranted(EDSecurityType.CODE), store.accessGranted(EDSecurityType.BIO)]).toEqual([
      unlockCan,
      code,
      bio,
    ]);
  });

  it('grants with "true", revokes with no value, and keeps the record in the device preferences', async () => {
    const { store, storage } = make();
    const seen: boolean[] = [];
    // Records the first value at once and then each change, so [false, true, false] also proves
    // that `unlockCan` notifies its observers.
    const stop = autorun(() => seen.push(store.unlockCan));
    await store.accessSet(EDSecurityType.CODE, 'true');
    expect(storage.data['security.code']).toBe('true');
    await store.accessSet(EDSecurityType.CODE);
    expect(storage.data['security.code']).toBeUndefined();
    stop();
    expect(seen).toEqual([false, true, false]);
  });

  it('fails a grant that the device refuses and stays as it was', async () => {
    const { store, storage } = make();
    storage.fail = true;
    await expect(store.accessSet(EDSecurityType.BIO, 'true')).rejects.toThrow('device refused');
    expect(store.unlockCan).toBe(false);
  });

  it('drops the grants and the lock on sign-out, without an unhandled failure when the device refuses', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const { store, storage } = make({ 'security.code': 'true', 'security.biometry': 'true' });
    store.lockedSet(true);
    storage.fail = true;
    // The fake empties the keys before it rejects, so the grants are gone although the removal
    // fails.
    store.clear();
    // Node reports an uncaught rejection only after the pending microtasks, so checking without
    // this wait would miss it.
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', unhandled);
    expect([store.unlockCan, store.locked]).toEqual([false, false]);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('follows the security settings for enabled', () => {
    const storage = new SStorageLocalStoreFake();
    // The spread copies the config's instance fields, and the override after it wins.
    expect(new SSecurityStore({ ...new SSecurityConfig(), enabled: false }, storage).enabled).toBe(false);
    expect(new SSecurityStore(new SSecurityConfig(), storage).enabled).toBe(true);
  });
});
