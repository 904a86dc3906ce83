/*
 * Tests the real security store and service over an observable fake device, and the named
 * count-down over fake timers and an in-memory storage. In the first group the service asks the
 * device for a grant, the device changes its observable state, and the store's answers follow from
 * that state and the recorded purposes. The second group moves the clock by hand and compares
 * models that share one storage.
 */
import { observable, runInAction } from 'mobx';
import { EDSecurityBiometryType, EDSecurityType, EDStorageLocalKey, EDTimerBgName } from '../../core/enums';
import { DTimerBgModel, timerBgStorageKey } from '../Timer/DTimerBgModel';
import { DSecurityService } from './DSecurityService';
import { DSecurityStore } from './DSecurityStore';
import type { IDSecurityServiceAdapter } from './types';

const SIGNIN = EDStorageLocalKey.AuthSigninUseBiometry;
const ORDER = EDStorageLocalKey.OrderCreateUseBiometry;

function securityRig() {
  const system = observable({
    grants: { [EDSecurityType.CODE]: true, [EDSecurityType.BIO]: false } as Record<EDSecurityType, boolean>,
    biometryType: EDSecurityBiometryType.Finger as EDSecurityBiometryType | undefined,
    // Derived from `grants`, so replacing or changing the grants is enough to trigger the store's
    // reaction to `unlockCan`.
    get unlockCan() {
      return this.grants[EDSecurityType.CODE] || this.grants[EDSecurityType.BIO];
    },
    accessGranted(by: EDSecurityType) {
      return this.grants[by];
    },
  });
  const calls: string[] = [];
  const adapter: IDSecurityServiceAdapter = {
    check: async () => undefined,
    unlockCancel: async () => undefined,
    // The fake device agrees at once: the call is logged and the grant set in one action, before
    // the service goes on to record the purpose.
    accessRequest: async (p) => void runInAction(() => (calls.push(`grant ${p.by}`), (system.grants[p.by] = true))),
    accessRevoke: async (p) => void runInAction(() => (calls.push(`revoke ${p.by}`), (system.grants[p.by] = false))),
  };
  const store = new DSecurityStore(system);
  return { system, store, service: new DSecurityService(adapter, store), calls };
}

describe('biometry per purpose', () => {
  it('grants once for two purposes, and withdraws the grant only when the last purpose turns it off', async () => {
    const { store, service, calls } = securityRig();
    await service.biometryAccessSet(true, SIGNIN);
    await service.biometryAccessSet(true, ORDER);
    expect([calls, store.isBiometryUsedFor(SIGNIN), store.isBiometryUsedFor(ORDER)]).toEqual([['grant 1'], true, true]);
    // ORDER is still recorded as on, so the service skips the revoke and only marks SIGNIN as off;
    // the call log stays at one entry.
    await service.biometryAccessSet(false, SIGNIN);
    expect([calls, store.isBiometryUsedFor(SIGNIN), store.isBiometryUsedFor(ORDER)]).toEqual([['grant 1'], false, true]);
    await service.biometryAccessSet(false, ORDER);
    expect([calls, store.biometryAccessed]).toEqual([['grant 1', 'revoke 1'], false]);
  });

  it('reports no purpose on without the grant, and forgets every choice once nothing is left to unlock with', async () => {
    const { system, store, service } = securityRig();
    await service.biometryAccessSet(true, SIGNIN);
    // Only the biometry grant goes. The PIN grant keeps `unlockCan` true, so the recorded choice
    // survives unseen and shows again when the grant is back.
    runInAction(() => (system.grants[EDSecurityType.BIO] = false));
    expect(store.isBiometryUsedFor(SIGNIN)).toBe(false);
    runInAction(() => (system.grants[EDSecurityType.BIO] = true));
    expect(store.isBiometryUsedFor(SIGNIN)).toBe(true);
    // With both grants gone `unlockCan` turns false and the store clears its record. Restoring
    // them must be a separate action: within one action the reaction would see no change and the
    // choice would remain.
    runInAction(() => (system.grants = { [EDSecurityType.CODE]: false, [EDSecurityType.BIO]: false }));
    runInAction(() => (system.grants = { [EDSecurityType.CODE]: true, [EDSecurityType.BIO]: true }));
    expect(store.isBiometryUsedFor(SIGNIN)).toBe(false);
  });

  it('offers biometry only while the phone has some', () => {
    const { system, store } = securityRig();
    runInAction(() => (system.grants[EDSecurityType.BIO] = true));
    expect([store.biometryHas, store.biometryAccessed]).toEqual([true, true]);
    // The grant itself stays true here; `biometryAccessed` turns false because it also requires a
    // biometry type.
    runInAction(() => (system.biometryType = undefined));
    expect([store.biometryHas, store.biometryAccessed]).toEqual([false, false]);
  });
});

describe('the named count-down', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const storage = () => {
    // `remove` sets the entry to undefined instead of deleting the key, and the cleared count-down
    // is checked by reading that entry.
    const data = observable<Record<string, string | undefined>>({});
    return { data, set: (k: string, v: string) => runInAction(() => (data[k] = v)), remove: (...ks: string[]) => runInAction(() => ks.forEach((k) => (data[k] = undefined))) };
  };

  it('runs on the clock, ends by itself, and is seen running by a new model of the same name until cleared', async () => {
    const prefs = storage();
    const timer = new DTimerBgModel(EDTimerBgName.AuthSigninConfirm, prefs);
    expect(timer.isEnded).toBe(true);
    // `start` takes seconds while `timeToEnd` gives milliseconds: 90 s less the 30,000 ms that
    // pass leaves 60,000.
    await timer.start(90);
    vi.advanceTimersByTime(30_000);
    expect(timer.timeToEnd).toBe(60_000);
    // This model was never started; it learns the end from the shared storage under the same name.
    const again = new DTimerBgModel(EDTimerBgName.AuthSigninConfirm, prefs);
    expect([again.isEnded, again.timeToEnd]).toEqual([false, 60_000]);
    vi.advanceTimersByTime(60_000);
    // Exactly at the end, with 0 ms left, both models count as ended, and no timer is left
    // pending.
    expect([timer.isEnded, again.isEnded, vi.getTimerCount()]).toEqual([true, true, 0]);
    await timer.start(10);
    await timer.clear();
    expect([timer.isEnded, prefs.data[timerBgStorageKey(EDTimerBgName.AuthSigninConfirm)], vi.getTimerCount()]).toEqual([true, undefined, 0]);
  });

  it('counts a stored end that is no number as no count-down', () => {
    const prefs = storage();
    prefs.set(timerBgStorageKey(EDTimerBgName.AuthSigninConfirm), 'soon');
    expect(new DTimerBgModel(EDTimerBgName.AuthSigninConfirm, prefs).isEnded).toBe(true);
  });
});
