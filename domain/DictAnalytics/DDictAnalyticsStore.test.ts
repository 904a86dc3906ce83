/*
 * Exercises the dictionary store through its real module and container, with a test backend as
 * adapter and a small observable as session. Each test signs in or out, keeps the model observed,
 * settles the backend's last call by hand and then checks the requests, the model or the error.
 */
import { observable, runInAction } from 'mobx';
import { IocContainer } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive';
import { observe, TestBackend } from '../../core/reactive/testBackend';
import { DAuthStoreTid } from '../Auth/tokens';
import { DDictAnalyticsModel } from './DDictAnalyticsModel';
import { DDictAnalyticsModule } from './DDictAnalyticsModule';
import type { DDictAnalyticsStore } from './DDictAnalyticsStore';
import { DDictAnalyticsAdapterTid, DDictAnalyticsStoreTid } from './tokens';
import type { IDDictAnalyticsDTO } from './types';

/**
 * A zero timeout fires after the promise callbacks already queued, so a settled answer has reached
 * the source.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * The adapter and the session are bound before the store is resolved, because its creation needs
 * both.
 */
function fixture() {
  const c = new IocContainer();
  const backend = new TestBackend<Record<string, never>, IApiResponse<IDDictAnalyticsDTO>>();
  const auth = observable({ authenticated: false });
  c.bind(DDictAnalyticsAdapterTid).toConstantValue({ tableSettingsList: backend.load });
  c.bind(DAuthStoreTid).toConstantValue(auth);
  new DDictAnalyticsModule().configure(c);
  // Reactions run before `runInAction` returns, so a test can check the requests right after
  // signing in without a tick.
  const signIn = (value: boolean) => runInAction(() => (auth.authenticated = value));
  return { c, backend, signIn, store: c.get<DDictAnalyticsStore>(DDictAnalyticsStoreTid) };
}

describe('DDictAnalyticsStore, loaded with its module and an adapter', () => {
  it('asks for nothing while signed out, and loads the table settings at each sign-in', async () => {
    const { c, backend, signIn, store } = fixture();
    // Getting the token twice must give the same instance, as the store is bound as a singleton.
    expect(c.get(DDictAnalyticsStoreTid)).toBe(store);
    // Something has to read the model, as the source loads on observation.
    const stop = observe(() => store.tableSettingsListX.model);
    await tick();
    expect(backend.calls).toEqual([]);
    expect(store.tableSettingsListX.model).toBeUndefined();
    signIn(true);
    expect(backend.requests).toEqual([{}]);
    backend.last().resolve(NetworkUtil.apiResponse({ clientList: { columns: ['name'] } }));
    await tick();
    const model = store.tableSettingsListX.model;
    expect(model).toBeInstanceOf(DDictAnalyticsModel);
    expect(model?.dto).toEqual({ clientList: { columns: ['name'] } });
    signIn(false);
    signIn(true);
    // The second sign-in asks again although the first load had succeeded: one call per sign-in.
    expect(backend.calls).toHaveLength(2);
    stop();
  });

  it('keeps a failed load in the source', async () => {
    const { backend, signIn, store } = fixture();
    signIn(true);
    // Observation starts the load here, so it must come before `backend.last()`.
    const stop = observe(() => store.tableSettingsListX.model);
    backend.last().reject(new Error('Нет связи'));
    await tick();
    // The failure is read from `source.error`; it is not thrown at the reader.
    expect((store.tableSettingsListX.source.error as Error).message).toBe('Нет связи');
    stop();
  });
});
