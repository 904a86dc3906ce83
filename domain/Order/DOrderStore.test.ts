import { autorun, observable, runInAction } from 'mobx';
import { EDOrderStatus, EDSecurityConfirmStrategy, EDStorageLocalKey } from '../../core/enums';
import { MapX, AsynX, NetworkUtil } from '../../core/reactive';
import { DOrderConfig } from './DOrderConfig';
import type { DOrderGateway } from './DOrderGateway';
import { DOrderSettingCase } from './DOrderSettingCase';
import { DOrderStore } from './DOrderStore';
import type { IDOrderAdapter } from './types';

/** The order store over a local storage, a biometry registry and a security service the test controls. */
function storeOf(configured: EDSecurityConfirmStrategy, stored: Record<string, string> = {}, { refuse = false } = {}) {
  // An observable map, like the biometry registry below, so the store's computed getters
  // recalculate when a value is set.
  const data = observable.map<string, string>(stored);
  const sl = { data: {}, init: async () => undefined, get: (k: string) => data.get(k), set: (k: string, v: string) => runInAction(() => data.set(k, v)), remove: () => undefined };
  const used = observable.map<string, boolean>();
  const securityStore = { isBiometryUsedFor: (k: string) => used.get(k) === true, biometryUseFor: (k: string, on: boolean) => runInAction(() => used.set(k, on)) };
  const grants: boolean[] = [];
  const securityService = {
    biometryAccessSet: async (on: boolean, key: string) => {
      // Recorded before a possible refusal, so `grants` lists what was asked for, not what was
      // granted.
      grants.push(on);
      // Throwing here leaves the registry untouched, so `confirmByBio` stays as it was.
      if (refuse) throw new Error('Биометрия недоступна');
      securityStore.biometryUseFor(key, on);
    },
  };
  // Observable because the store reacts to the change of `authenticated` at sign-out.
  const auth = observable({ authenticated: false });
  const requests: unknown[] = [];
  const gw = {
    // Keeps each request for later checks and answers with a count of 2. The model is a bare `{
    // dto }`, enough for what the test reads.
    count: (options: object) => new MapX.D(new AsynX(async (req: unknown) => (requests.push(req), NetworkUtil.apiResponse({ value: 2 })), options), (a) => a.data, (dto) => ({ dto })),
  } as unknown as DOrderGateway;
  const cfg = new DOrderConfig({ confirmStrategy: configured, countUpdateInterval: 3000 } as IDOrderAdapter);
  const store = new DOrderStore(sl as never, securityStore as never, securityService as never, cfg, auth, gw);
  return { store, data, grants, auth, requests };
}

describe('the order store', () => {
  type Case = { name: string; configured: EDSecurityConfirmStrategy; stored: Record<string, string>; bio?: boolean; strategy: EDSecurityConfirmStrategy };
  const { Security, SMS, NO } = EDSecurityConfirmStrategy;
  const code = EDStorageLocalKey.OrderCreateUseCode;
  // Only the configured `Security` depends on the customer's choice; `SMS` and `NO` pass through
  // whatever is stored.
  const cases: Case[] = [
    { name: 'PIN chosen under Security confirms by PIN or biometry', configured: Security, stored: { [code]: 'true' }, strategy: Security },
    { name: 'biometry chosen under Security does too', configured: Security, stored: { [EDStorageLocalKey.OrderCreateUseBiometry]: 'true' }, bio: true, strategy: Security },
    { name: 'nothing chosen under Security asks nothing', configured: Security, stored: {}, strategy: NO },
    { name: 'a stored text other than "true" counts as off', configured: Security, stored: { [code]: 'TRUE' }, strategy: NO },
    { name: 'SMS holds whatever the customer chose', configured: SMS, stored: { [code]: 'true' }, strategy: SMS },
    { name: 'NO holds whatever the customer chose', configured: NO, stored: { [code]: 'true' }, strategy: NO },
  ];
  it.each(cases)('$name', async ({ configured, stored, strategy }) => {
    const { store } = storeOf(configured, stored);
    // `init` copies the stored biometry flag into the registry, which is where `confirmByBio`
    // looks. Without this call the case with stored biometry would end in `NO`; the PIN flag is
    // read straight from storage.
    await store.init();
    expect(store.confirmStrategy).toBe(strategy);
  });

  it('writes the biometry flag only once the device has granted it, and asks nothing when it is already so', async () => {
    const { store, data, grants } = storeOf(Security);
    // Biometry is off to begin with, so switching it off returns before the security service is
    // asked.
    await store.confirmByBioSet(false);
    expect(grants).toEqual([]);
    await store.confirmByBioSet(true);
    expect([grants, data.get(EDStorageLocalKey.OrderCreateUseBiometry), store.confirmStrategy]).toEqual([[true], 'true', Security]);

    const refused = storeOf(Security, {}, { refuse: true });
    const setting = new DOrderSettingCase(refused.store);
    await expect(setting.confirmByBioSet(true)).rejects.toThrow('Биометрия недоступна');
    // After the refusal the busy flag is down again and no biometry key has been written to
    // storage, not even as `'false'`.
    expect([setting.isBusy, setting.confirmByBio, refused.data.has(EDStorageLocalKey.OrderCreateUseBiometry)]).toEqual([false, false, false]);
  });

  it('counts the active orders only while signed in and forgets the count at sign-out', async () => {
    const { store, auth, requests } = storeOf(Security);
    // Keeps the model observed, as a screen would, until `stop` is called.
    const stop = autorun(() => void store.countXActive.model);
    // Signed out, the request function returns `undefined`, so even an explicit refresh sends
    // nothing.
    await store.countXActive.source.refresh();
    expect(requests).toEqual([]);
    runInAction(() => (auth.authenticated = true));
    await store.countXActive.source.refresh();
    // `toMatchObject` passes over `dateFrom` and `dateTo`, which depend on the day of the run.
    expect(requests[0]).toMatchObject({ currencyName: 'RUR', agreementIdList: ['-1'], statuses: [EDOrderStatus.New, EDOrderStatus.ReducedPartial] });
    expect(store.countXActive.model?.dto).toEqual({ value: 2 });
    // A later load (a poll) asks the same and keeps showing the count.
    await new Promise((r) => setTimeout(r, 5));
    await store.countXActive.source.refresh();
    // The dates are cut to the day, so the last request equals the first as long as both fall on
    // the same day.
    expect([store.countXActive.model?.dto, requests[requests.length - 1]]).toEqual([{ value: 2 }, requests[0]]);
    // MobX runs the store's reaction as soon as this action ends, and it clears the source; the
    // next line can therefore check the model without waiting.
    runInAction(() => (auth.authenticated = false));
    expect(store.countXActive.model).toBeUndefined();
    stop();
  });
});
