/*
 * Checks how the listener turns the device's answer to the biometry query into a stored kind and a
 * kept or revoked grant. The shared fixture grants the methods, scripts the native query and only
 * then builds the listener, so a test decides when the query happens: by calling init or by
 * changing the application state.
 */
import { observable, runInAction } from 'mobx';
import { EDApplicationState, EDDeviceOS, EDSecurityBiometryType, EDSecurityType } from '../../core/enums';
import { RNSecurityErrorEnum as E, SecurityV2Error, type SecurityV2BiometryKind } from '../../platform/security';
import type { ISApplicationStore } from '../../system/application/types';
import { securityBiometryAttempt, securityFixture, securityGrant, type SecurityFixtureOptions } from './SMSecurityFixture';
import { SMSecurityListener } from './SMSecurityListener';

type Answer = SecurityV2BiometryKind | 'Iris' | 'none';

/** A listener over the fixture, whose device answers the support query by the passcode fallback option. */
async function fixture(os: EDDeviceOS, answers: { plain: Answer; fallback?: Answer }, options: SecurityFixtureOptions = {}) {
  const f = securityFixture({ ...options, os });
  await securityGrant(f, options.biometry !== false);
  // Must be observable: the listener's reaction tracks state, and a plain object would never
  // trigger it.
  const app: ISApplicationStore = observable({ state: EDApplicationState.active, isNewVersion: false, init: async () => undefined });
  const query = vi.spyOn(f.native, 'isSupported').mockImplementation(async ({ passcodeFallback }) => {
    // Without a scripted fallback both queries get the plain answer, so an iOS case with only
    // 'none' fails twice.
    const answer = passcodeFallback ? (answers.fallback ?? answers.plain) : answers.plain;
    if (answer === 'none') throw new SecurityV2Error(E.FINGERPRINT_NOT_SUPPORTED);
    // The cast lets 'Iris' through as an answer with no matching kind; the listener then treats it
    // like a device without biometry.
    return answer as SecurityV2BiometryKind;
  });
  const listener = new SMSecurityListener(app, f.store, f.native, f.device);
  return { ...f, app, query, listener };
}

describe('SMSecurityListener', () => {
  // queries lists the passcodeFallback value of each expected call in order, and bio tells whether
  // the grant survives. The stored type comes from the first query alone, so a fallback answer of
  // 'TouchID' keeps the grant while type stays undefined.
  type Case = { name: string; os: EDDeviceOS; plain: Answer; fallback?: Answer; type: EDSecurityBiometryType | undefined; queries: boolean[]; bio: boolean };
  const cases: Case[] = [
    { name: 'a fingerprint device', os: EDDeviceOS.Android, plain: 'Fingerprint', type: EDSecurityBiometryType.Finger, queries: [false], bio: true },
    { name: 'a face device', os: EDDeviceOS.IOS, plain: 'FaceID', type: EDSecurityBiometryType.Face, queries: [false], bio: true },
    { name: 'Touch ID', os: EDDeviceOS.IOS, plain: 'TouchID', type: EDSecurityBiometryType.Finger, queries: [false], bio: true },
    { name: 'Android without biometry', os: EDDeviceOS.Android, plain: 'none', type: undefined, queries: [false], bio: false },
    { name: 'Android with an unknown answer', os: EDDeviceOS.Android, plain: 'Iris', type: undefined, queries: [false], bio: false },
    { name: 'iOS without biometry at all', os: EDDeviceOS.IOS, plain: 'none', type: undefined, queries: [false, true], bio: false },
    { name: 'iOS with the passcode fallback only', os: EDDeviceOS.IOS, plain: 'none', fallback: 'TouchID', type: undefined, queries: [false, true], bio: true },
  ];
  it.each(cases)('at init on $name', async ({ os, plain, fallback, type, queries, bio }) => {
    const f = await fixture(os, { plain, fallback });
    // A stale kind is set first, so the cases expecting undefined prove that init overwrites it.
    f.store.biometryType = EDSecurityBiometryType.Face;
    await f.listener.init();
    expect(f.store.biometryType).toBe(type);
    expect(f.query.mock.calls.map(([o]) => o.passcodeFallback)).toEqual(queries);
    expect([f.store.accessGranted(EDSecurityType.BIO), f.store.accessGranted(EDSecurityType.CODE)]).toEqual([bio, true]);
  });

  it('asks again each time the app becomes active, not at construction', async () => {
    const f = await fixture(EDDeviceOS.Android, { plain: 'Fingerprint' });
    expect(f.query).not.toHaveBeenCalled();
    runInAction(() => (f.app.state = EDApplicationState.background));
    // The reaction compares only "active or not", so going from background to inactive does not
    // run it again.
    runInAction(() => (f.app.state = EDApplicationState.inactive));
    expect(f.query).not.toHaveBeenCalled();
    runInAction(() => (f.app.state = EDApplicationState.active));
    // The reaction starts the update without awaiting it, so the result has to be polled for.
    await vi.waitFor(() => expect(f.store.biometryType).toBe(EDSecurityBiometryType.Finger));
    expect(f.query).toHaveBeenCalledTimes(1);
  });

  it('withdraws the biometry from the secure store when the device no longer offers it', async () => {
    const f = await fixture(EDDeviceOS.Android, { plain: 'none' });
    await f.service.lock();
    await f.listener.init();
    // Puts the real support query back, so the unlock attempt no longer meets the scripted 'none'.
    f.query.mockRestore();
    expect(await securityBiometryAttempt(f)).toMatchObject({ code: E.FINGERPRINT_NOT_SETUP });
  });

  it('fails init when the store refuses the revocation', async () => {
    const f = await fixture(EDDeviceOS.Android, { plain: 'none' });
    // A failed support query is swallowed by the listener, but a failure while withdrawing the
    // grant is not, so this rejection must come out of init.
    f.storage.remove = async () => {
      throw new Error('device refused');
    };
    await expect(f.listener.init()).rejects.toThrow('device refused');
  });
});
