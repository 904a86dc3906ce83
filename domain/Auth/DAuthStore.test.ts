/*
 * Tests how the auth store reads and changes the choice of biometric sign-in. The rig joins the
 * real auth and security stores to an in-memory storage and a mocked security service, whose grant
 * callback plays the device's consent. Each test calls init first, because that step carries the
 * stored text into the security store.
 */
import { observable, runInAction } from 'mobx';
import { EDStorageLocalKey } from '../../core/enums';
import type { IDSecurityService } from '../Security/types';
import { DSecurityStore } from '../Security/DSecurityStore';
import { DAuthStore } from './DAuthStore';

const KEY = EDStorageLocalKey.AuthSigninUseBiometry;

function storeRig(stored?: string, grant: () => Promise<void> = async () => undefined) {
  const system = observable({ tokenHas: false, authenticated: false, signed: true, unlockCan: true, biometryType: 'TouchID', bio: true });
  // The spread copies values once, so the two getters are declared again to keep reading the live
  // observable; accessGranted likewise reads it at call time.
  const securityStore = new DSecurityStore({ ...system, get unlockCan() { return system.unlockCan; }, get biometryType() { return system.biometryType as never; }, accessGranted: () => system.bio });
  // With no stored text the key is absent altogether, which covers a choice that was never made.
  const data = observable<Record<string, string | undefined>>(stored === undefined ? {} : { [KEY]: stored });
  const storage = { data, set: vi.fn((k: string, v: string) => runInAction(() => (data[k] = v))) };
  const service = {
    biometryAccessSet: vi.fn(async (flag: boolean, key: typeof KEY) => {
      // A rejected grant ends the mock here, so the flag in the security store stays unchanged and
      // the error travels on to the auth store.
      await grant();
      securityStore.biometryUseFor(key, flag);
    }),
  } as unknown as IDSecurityService & { biometryAccessSet: ReturnType<typeof vi.fn> };
  return { store: new DAuthStore(system, securityStore, service, storage), storage, service };
}

describe('the biometric sign-in choice', () => {
  type Case = { stored?: string; on: boolean };
  const cases: Case[] = [{ stored: 'true', on: true }, { stored: 'TRUE', on: false }, { stored: '1', on: false }, { stored: 'false', on: false }, { on: false }];
  it.each(cases)('reads the stored "$stored" at start as $on', async ({ stored, on }) => {
    const { store } = storeRig(stored);
    await store.init();
    expect(store.signinByBio).toBe(on);
  });

  it('asks the device nothing and writes nothing when the choice does not change', async () => {
    const { store, storage, service } = storeRig('false');
    await store.init();
    // After init the flag is already false, so the store returns early and neither mock is
    // reached.
    await store.signinByBioSet(false);
    expect([service.biometryAccessSet.mock.calls.length, storage.set.mock.calls.length]).toEqual([0, 0]);
  });

  it('writes the choice only after the device agreed; a refusal leaves the stored text and the flag', async () => {
    const refused = storeRig('false', async () => Promise.reject(new Error('refused')));
    await refused.store.init();
    await expect(refused.store.signinByBioSet(true)).rejects.toThrow('refused');
    expect([refused.store.signinByBio, refused.storage.data[KEY]]).toEqual([false, 'false']);

    const granted = storeRig('false');
    await granted.store.init();
    await granted.store.signinByBioSet(true);
    // The trailing false is the default of the optional flag argument, which the store passes on
    // to the service.
    expect([granted.store.signinByBio, granted.storage.data[KEY], granted.service.biometryAccessSet.mock.calls[0]]).toEqual([true, 'true', [true, KEY, false]]);
  });
});
