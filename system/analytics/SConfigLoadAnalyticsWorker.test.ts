import { makeAutoObservable, runInAction } from 'mobx';
import { ErrorModel } from '../../core/error/ErrorModel';
import { SConfigAnalyticsStore } from './SConfigAnalyticsStore';
import { SConfigAnalyticsService, SConfigLoadAnalyticsWorker } from './SConfigLoadAnalyticsWorker';
import type { ISTransportAuthStore, ISTransportConfigAnswer, ISTransportConfigService } from '../transport/types';
import type { ISConfigAnalyticsSource } from './types';

class FakeAuthStore implements ISTransportAuthStore {
  token: string | undefined = undefined;
  constructor() {
    makeAutoObservable(this);
  }
  get tokenHas() {
    return !!this.token;
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function fixture(source: ISConfigAnalyticsSource, userAnswer: () => Promise<ISTransportConfigAnswer> = async () => ({})) {
  const store = new SConfigAnalyticsStore(source, { systemHandle: (e: unknown) => new ErrorModel(e) });
  const authStore = new FakeAuthStore();
  const transport: ISTransportConfigService = {
    GetSystem: vi.fn(async () => ({})),
    GetUser: vi.fn(userAnswer),
    Ping: vi.fn(async () => ({})),
  };
  const worker = new SConfigLoadAnalyticsWorker(store, store, source, store, transport, { configEndpointUid: 'a82a9192' }, authStore);
  const tokenSet = (token?: string) => runInAction(() => (authStore.token = token));
  return { store, authStore, transport, worker, tokenSet };
}

const api = { '74d5cbf6.02': 'POST https://h/login', f96b1163: 'POST https://h/refresh' };

describe('SConfigLoadAnalyticsWorker.systemLoad', () => {
  it('installs the endpoints of the build and downloads nothing', async () => {
    const { store, transport, worker } = fixture({ SYSTEM_CONFIG_URL: 'https://h/cfg', api });
    await worker.systemLoad();
    expect(store.provide('f96b1163')).toEqual({ url: 'https://h/refresh', method: 'POST' });
    expect([store.isEndpointLoaded, store.isSystemLoaded, store.isUserLoaded, store.userLoadCan]).toEqual([true, false, false, false]);
    expect(transport.GetSystem).not.toHaveBeenCalled();
  });

  it('leaves the endpoints unloaded with a single identifier', async () => {
    const { store, worker } = fixture({ api: { f96b1163: 'POST https://h/refresh' } });
    await worker.systemLoad();
    expect(store.isEndpointLoaded).toBe(false);
  });

  it('fails without an api map in the build', async () => {
    const { worker } = fixture({ SYSTEM_CONFIG_URL: 'https://h/cfg' });
    await expect(worker.systemLoad()).rejects.toThrow();
  });
});

describe('SConfigLoadAnalyticsWorker user layer', () => {
  const userAnswer = async () => ({ SERVER_UTC_OFFSET: '3', api: { '2c548658': 'GET https://h/user', a4094601: 'GET https://h/ping' } });

  it('loads on every new token and keeps the layer when the token goes', async () => {
    const { store, transport, tokenSet } = fixture({ api }, userAnswer);
    tokenSet('token');
    await flush();
    expect(transport.GetUser).toHaveBeenCalledWith({});
    expect([store.isUserLoaded, store.dateServerUtcOffset, store.config.api]).toEqual([true, 3, '']);
    expect(store.provide('a4094601').url).toBe('https://h/ping');

    tokenSet(undefined);
    await flush();
    expect([store.isUserLoaded, store.dateServerUtcOffset]).toEqual([true, 3]);

    tokenSet('token');
    await flush();
    expect(transport.GetUser).toHaveBeenCalledTimes(2);
  });

  it('does not load for a token held before it was made', async () => {
    const source = { api };
    const store = new SConfigAnalyticsStore(source, { systemHandle: (e: unknown) => new ErrorModel(e) });
    const authStore = new FakeAuthStore();
    runInAction(() => (authStore.token = 'token'));
    const transport = { GetSystem: vi.fn(), GetUser: vi.fn(userAnswer), Ping: vi.fn() };
    new SConfigAnalyticsService(store, store, source, store, transport, { configEndpointUid: 'a82a9192' }, authStore);
    await flush();
    expect(transport.GetUser).not.toHaveBeenCalled();
  });

  it('absorbs a failed user download', async () => {
    const { store, tokenSet } = fixture({ api }, async () => Promise.reject(new Error('refused')));
    tokenSet('token');
    await flush();
    expect(store.isUserLoaded).toBe(false);
  });
});
