import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { SConfigLayerStore } from './SConfigLayerStore';

const source = { SYSTEM_CONFIG_URL: 'https://cfg.test/system', K: 'source', ONLY_SOURCE: 's' };
const configEndpoint = { a82a9192: { url: 'https://cfg.test/system', method: 'GET' } };

describe('configuration layers', () => {
  it('starts as the build environment with every flag off', () => {
    const store = new SConfigLayerStore(source);
    expect(store.config).toEqual(source);
    expect([store.isSystemLoaded, store.isEndpointLoaded, store.isUserLoaded, store.userLoadCan]).toEqual([false, false, false, false]);
  });

  type Case = { name: string; steps: (s: SConfigLayerStore) => void; expected: string | undefined };
  const cases: Case[] = [
    { name: 'the system layer over the build environment', steps: (s) => s.systemConfigure({ K: 'system' }), expected: 'system' },
    {
      name: 'the user layer over the system layer',
      steps: (s) => (s.systemConfigure({ K: 'system' }), s.userConfigure({ K: 'user' })),
      expected: 'user',
    },
    {
      name: 'the system value back after the user layer is cleared',
      steps: (s) => (s.systemConfigure({ K: 'system' }), s.userConfigure({ K: 'user' }), s.userClear()),
      expected: 'system',
    },
    {
      name: 'a later system answer without the key keeps the earlier answer',
      steps: (s) => (s.systemConfigure({ K: 'first' }), s.systemConfigure({ OTHER: '1' })),
      expected: 'first',
    },
    {
      name: 'a later user answer merges over the earlier one',
      steps: (s) => (s.userConfigure({ K: 'u1' }), s.userConfigure({ OTHER: '1' })),
      expected: 'u1',
    },
    { name: 'a user null hides the system value', steps: (s) => (s.systemConfigure({ K: 'system' }), s.userConfigure({ K: null })), expected: undefined },
  ];
  it.each(cases)('$name', ({ steps, expected }) => {
    const store = new SConfigLayerStore(source);
    steps(store);
    expect(store.config.K ?? undefined).toBe(expected);
    expect(store.config.ONLY_SOURCE).toBe('s');
  });

  it('sets and clears the flags of the layers', () => {
    const store = new SConfigLayerStore(source);
    store.systemConfigure({});
    store.userConfigure({});
    expect([store.isSystemLoaded, store.isUserLoaded]).toEqual([true, true]);
    store.userClear();
    expect([store.isSystemLoaded, store.isUserLoaded]).toEqual([true, false]);
  });

  it('lets a reaction to a flag read the new layer', () => {
    const store = new SConfigLayerStore(source);
    const seen: unknown[] = [];
    const stop = reaction(
      () => store.isUserLoaded,
      () => seen.push(store.config.K),
    );
    store.userConfigure({ K: 'user' });
    store.userClear();
    stop();
    expect(seen).toEqual(['user', 'source']);
  });

  it('hands out a new map at every read, so a reader cannot change the layers', () => {
    const store = new SConfigLayerStore(source);
    (store.config as Record<string, unknown>).K = 'changed';
    expect(store.config.K).toBe('source');
  });
});

describe('endpoint map', () => {
  type Case = { name: string; maps: Record<string, { url: string; method: string }>[]; loaded: boolean };
  const cases: Case[] = [
    { name: 'nothing configured', maps: [], loaded: false },
    { name: 'the system configuration alone', maps: [configEndpoint], loaded: false },
    { name: 'one more entry', maps: [configEndpoint, { e5f91c5c: { url: '/q', method: 'POST' } }], loaded: true },
    { name: 'an empty map changes nothing', maps: [configEndpoint, {}], loaded: false },
    { name: 'the same identifier again', maps: [configEndpoint, configEndpoint], loaded: false },
    { name: 'two entries at once', maps: [{ ...configEndpoint, token: { url: '/t', method: 'POST' } }], loaded: true },
  ];
  it.each(cases)('isEndpointLoaded after $name is $loaded', ({ maps, loaded }) => {
    const store = new SConfigLayerStore(source);
    maps.forEach((m) => store.endpointConfigure(m));
    expect(store.isEndpointLoaded).toBe(loaded);
  });

  it('keeps system endpoints when the user layer is cleared, and drops the user layer endpoints', () => {
    const store = new SConfigLayerStore(source);
    store.endpointConfigure(configEndpoint);
    store.userConfigure({});
    store.endpointConfigure({ '2c548658': { url: '/user', method: 'GET' } });
    store.userEndpointConfigure({ a4094601: { url: '/ping-user', method: 'GET' } });
    store.userClear();
    expect(store.provide('2c548658')).toEqual({ url: '/user', method: 'GET' });
    expect(() => store.provide('a4094601')).toThrow();
  });

  it('lets a later map replace an identifier', () => {
    const store = new SConfigLayerStore(source);
    store.endpointConfigure({ refresh: { url: '/old', method: 'POST' } });
    store.endpointConfigure({ refresh: { url: '/new', method: 'POST' } });
    expect(store.provide('refresh').url).toBe('/new');
  });

  it.each(['missing', 'toString', 'constructor', '__proto__'])('raises the not-found error for %s', (uid) => {
    const store = new SConfigLayerStore(source);
    store.endpointConfigure(configEndpoint);
    expect(() => store.provide(uid)).toThrow(`SConfigEndpointProvider: Not found endpoint with uid: ${uid}`);
  });
});
