import { observable, runInAction } from 'mobx';
import { SErrorHttpModel } from '../error/SErrorHttpModel';
import { SErrorSecurityModel } from '../error/SErrorSecurityModel';
import { SErrorService } from '../error/SErrorService';
import { SErrorSystemModel } from '../error/SErrorSystemModel';
import type { ISErrorStore } from '../error/types';
import { STransportConfig } from '../transport/STransportConfig';
import type { ISTransportConfigAnswer, ISTransportConfigService } from '../transport/types';
import { SConfigLoadWorker } from './SConfigLoadWorker';
import { SConfigService } from './SConfigService';
import { SConfigStore } from './SConfigStore';

const SYSTEM_CONFIG_URL = 'https://bank.example/config/system.json';
const flush = () => new Promise((r) => setTimeout(r, 0));

interface Deferred {
  resolve(answer: ISTransportConfigAnswer): void;
  reject(reason: unknown): void;
}

/** A configuration transport whose answers the test hands out one by one. */
class TransportConfigStandIn implements ISTransportConfigService {
  log: string[] = [];
  system: ISTransportConfigAnswer | Error = { status: 'OK', message: '', KEY: 'system', api: {} };
  users: Deferred[] = [];

  constructor(private readonly _store: SConfigStore) {}

  async GetSystem(): Promise<ISTransportConfigAnswer> {
    this.log.push(`GetSystem after ${this._store.provide('a82a9192').url}`);
    if (this.system instanceof Error) throw this.system;
    return this.system;
  }

  GetUser(): Promise<ISTransportConfigAnswer> {
    this.log.push('GetUser');
    return new Promise((resolve, reject) => this.users.push({ resolve, reject }));
  }

  async Ping(): Promise<unknown> {
    return {};
  }
}

function setup(system?: ISTransportConfigAnswer | Error, token?: string) {
  const store = new SConfigStore({ SYSTEM_CONFIG_URL });
  const errorStore = { add: vi.fn() } as unknown as ISErrorStore;
  const service = new SConfigService(store, new SErrorService(errorStore, SErrorHttpModel, SErrorSecurityModel, SErrorSystemModel));
  const transport = new TransportConfigStandIn(store);
  if (system) transport.system = system;
  const auth = observable({ token, get tokenHas() { return !!this.token; } });
  const worker = new SConfigLoadWorker(store, store, service, transport, new STransportConfig(), auth);
  const signIn = (t = 'access-1') => runInAction(() => (auth.token = t));
  const signOut = () => runInAction(() => (auth.token = undefined));
  return { store, service, transport, worker, signIn, signOut };
}

const withUser = {
  status: 'OK',
  message: '',
  KEY: 'system',
  api: { '2c548658': 'GET https://bank.example/api/user', a4094601: 'get https://bank.example/api/ping' },
};
const userAnswer = { status: 'OK', message: '', KEY: 'user', api: { d172647d: 'GET https://bank.example/api/user-only' } };

describe('system load', () => {
  it('downloads from the build address, then sets endpoints, the system layer and the flags', async () => {
    const { store, service, transport, worker } = setup(withUser);
    await worker.systemLoad();
    expect(transport.log).toEqual([`GetSystem after ${SYSTEM_CONFIG_URL}`]);
    expect(service.provide('a4094601')).toEqual({ url: 'https://bank.example/api/ping', method: 'GET' });
    expect(store.isEndpointLoaded).toBe(true);
    expect(store.config).toMatchObject({ SYSTEM_CONFIG_URL, KEY: 'system', api: '' });
    expect([store.isSystemLoaded, store.userLoadCan, store.isUserLoaded]).toEqual([true, true, false]);
  });

  it('without a user configuration counts the user as loaded at once, and tokens load or clear nothing', async () => {
    const { store, transport, worker, signIn, signOut } = setup();
    await worker.systemLoad();
    expect([store.userLoadCan, store.isUserLoaded, store.isEndpointLoaded]).toEqual([false, true, false]);
    signIn();
    signOut();
    expect(transport.log).not.toContain('GetUser');
    expect(store.isUserLoaded).toBe(true);
  });

  type Case = { name: string; system: ISTransportConfigAnswer | Error; error: string };
  const cases: Case[] = [
    { name: 'a failed download', system: new Error('offline'), error: 'offline' },
    { name: 'an answer without an api map', system: { status: 'OK', KEY: 'x' }, error: 'no api map' },
    { name: 'an api that is a list', system: { status: 'OK', api: ['GET https://h'] }, error: 'no api map' },
  ];
  it.each(cases)('$name fails the load and leaves only the configuration endpoint', async ({ system, error }) => {
    const { store, service, worker } = setup(system);
    await expect(worker.systemLoad()).rejects.toThrow(error);
    expect(service.provide('a82a9192').url).toBe(SYSTEM_CONFIG_URL);
    expect([store.isSystemLoaded, store.isEndpointLoaded, store.userLoadCan, store.isUserLoaded]).toEqual([false, false, false, false]);
    expect(store.config.KEY).toBeUndefined();
  });
});

describe('user configuration and the token', () => {
  it('ignores a token held at construction, loads once per arrival, and clears on departure', async () => {
    const { store, service, transport, worker, signIn, signOut } = setup(withUser, 'held');
    await worker.systemLoad();
    expect(transport.log).not.toContain('GetUser');
    signOut();
    signIn();
    expect(transport.users).toHaveLength(1);
    transport.users[0].resolve(userAnswer);
    await flush();
    expect([store.isUserLoaded, store.config.KEY]).toEqual([true, 'user']);
    expect(service.provide('d172647d').url).toBe('https://bank.example/api/user-only');

    signOut();
    expect([store.isUserLoaded, store.config.KEY]).toEqual([false, 'system']);
    expect(() => service.provide('d172647d')).toThrow('Not found endpoint with uid: d172647d');
    expect(service.provide('a4094601').url).toBe('https://bank.example/api/ping');
  });

  it('drops an answer that arrives after its session ended, also when a new session has begun', async () => {
    const { store, transport, worker, signIn, signOut } = setup(withUser);
    await worker.systemLoad();
    signIn('access-1');
    signOut();
    transport.users[0].resolve({ ...userAnswer, KEY: 'late' });
    await flush();
    expect([store.isUserLoaded, store.config.KEY]).toEqual([false, 'system']);

    signIn('access-2');
    signOut();
    signIn('access-3');
    transport.users[1].resolve({ ...userAnswer, KEY: 'second' });
    transport.users[2].resolve({ ...userAnswer, KEY: 'third' });
    await flush();
    expect([store.isUserLoaded, store.config.KEY]).toEqual([true, 'third']);
  });

  it('absorbs a failed user download: the user stays not loaded until the token comes again', async () => {
    const { store, transport, worker, signIn, signOut } = setup(withUser);
    await worker.systemLoad();
    signIn();
    transport.users[0].reject(new Error('HTTP 500'));
    transport.users.length = 0;
    await flush();
    expect(store.isUserLoaded).toBe(false);
    signOut();
    signIn();
    transport.users[0].resolve({ ...userAnswer, api: 'none' });
    await flush();
    expect(store.isUserLoaded).toBe(false);
    const direct = worker.userLoad();
    transport.users[1].resolve({ status: 'OK' });
    await expect(direct).rejects.toThrow('no api map');
  });
});
