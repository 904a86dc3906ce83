/*
 * Tests the analytics configuration store: its getters and their defaults, the order in which its
 * layers override each other, and its endpoint lookup. Each test builds a fresh store over a plain
 * source object, so nothing carries over between them. The test functions are not imported, so the
 * runner has to provide them as globals.
 */
import { reaction } from 'mobx';
import { ErrorModel } from '../../core/error/ErrorModel';
import { ESNetworkTokenMode } from '../config/ESNetworkTokenMode';
import { SConfigAnalyticsStore } from './SConfigAnalyticsStore';
import type { ISConfigAnalyticsSource } from './types';

/**
 * The uid is appended directly to this prefix, so the trailing space matters to the exact message
 * comparison in the last test.
 */
const notFound = 'SConfigEndpointProvider: Not found endpoint with uid: ';

function fixture(source: ISConfigAnalyticsSource = {}) {
  // The mocked error service returns this one model, which lets a test tie what the store throws
  // to what systemHandle gave back.
  const model = new ErrorModel('reported');
  const errorService = { systemHandle: vi.fn((_: unknown) => model) };
  return { store: new SConfigAnalyticsStore(source, errorService), errorService, model };
}

describe('SConfigAnalyticsStore getters', () => {
  // read is a function because the store does not exist yet when the table is built; it is applied
  // to the new store inside the test.
  type Case = { name: string; source: ISConfigAnalyticsSource; read: (s: SConfigAnalyticsStore) => unknown; expected: unknown };
  const cases: Case[] = [
    { name: 'productId is fixed', source: { PRODUCT_ID: 'Other' }, read: (s) => s.productId, expected: 'OLTA.Analytics' },
    { name: 'the token travels in cookies', source: {}, read: (s) => s.networkTokenTransferMode, expected: ESNetworkTokenMode.Cookie },
    { name: 'transportBaseUrl without PUBLIC_PATH', source: { BASE_URL: 'https://b/' }, read: (s) => s.transportBaseUrl, expected: '/' },
    { name: 'transportBaseUrl with an empty PUBLIC_PATH', source: { PUBLIC_PATH: '' }, read: (s) => s.transportBaseUrl, expected: '/' },
    { name: 'transportBaseUrl from PUBLIC_PATH', source: { PUBLIC_PATH: '/analytics/' }, read: (s) => s.transportBaseUrl, expected: '/analytics/' },
    { name: 'userConfigUrl', source: { USER_CONFIG_URL: 'https://u/cfg' }, read: (s) => s.userConfigUrl, expected: 'https://u/cfg' },
    { name: 'tokenTimeout without TOKEN_TIME', source: {}, read: (s) => s.tokenTimeout, expected: 300000 },
    { name: 'tokenTimeout of zero', source: { TOKEN_TIME: '0' }, read: (s) => s.tokenTimeout, expected: 300000 },
    { name: 'tokenTimeout of no number', source: { TOKEN_TIME: 'soon' }, read: (s) => s.tokenTimeout, expected: 300000 },
    { name: 'tokenTimeout given', source: { TOKEN_TIME: '120000ms' }, read: (s) => s.tokenTimeout, expected: 120000 },
    { name: 'dateServerUtcOffset without the key', source: {}, read: (s) => s.dateServerUtcOffset, expected: 0 },
    { name: 'dateServerUtcOffset of no number', source: { SERVER_UTC_OFFSET: 'msk' }, read: (s) => s.dateServerUtcOffset, expected: 0 },
    { name: 'dateServerUtcOffset given', source: { SERVER_UTC_OFFSET: '-5' }, read: (s) => s.dateServerUtcOffset, expected: -5 },
    { name: 'systemConfigUrl', source: { SYSTEM_CONFIG_URL: 'https://s/cfg' }, read: (s) => s.systemConfigUrl, expected: 'https://s/cfg' },
    { name: 'datePickerMinDate by default', source: {}, read: (s) => s.datePickerMinDate.toISOString(), expected: '2015-01-01T00:00:00.000Z' },
    { name: 'datePickerMaxDate by default', source: {}, read: (s) => s.datePickerMaxDate, expected: undefined },
    { name: 'the logger settings', source: {}, read: (s) => s.loggerConfig, expected: {} },
  ];
  it.each(cases)('$name', ({ source, read, expected }) => {
    // The table fixes how text becomes numbers: '120000ms' reads as 120000, while '0', 'soon' and
    // a missing TOKEN_TIME all give 300000. A negative offset is kept, so '-5' gives -5.
    expect(read(fixture(source).store)).toEqual(expected);
  });

  it('keeps the build-time settings when a download names them again', async () => {
    const { store } = fixture({ TOKEN_TIME: '1000', USER_CONFIG_URL: 'a', SYSTEM_CONFIG_URL: 's' });
    // The first three keys are already in the source and must keep their values, so the timeout
    // stays 1000 and not 5. SERVER_UTC_OFFSET is not in the source, so the downloaded '3' is used.
    await store.userConfigure({ TOKEN_TIME: '5', USER_CONFIG_URL: 'b', SYSTEM_CONFIG_URL: 't', SERVER_UTC_OFFSET: '3' });
    expect([store.tokenTimeout, store.userConfigUrl, store.systemConfigUrl, store.dateServerUtcOffset]).toEqual([1000, 'a', 's', 3]);
    expect(store.static).toBe(store);
  });
});

describe('SConfigAnalyticsStore layers', () => {
  it('merges the system layer over the source and earlier values, then marks it loaded', async () => {
    const { store } = fixture({ A: 'source', B: 'source' });
    const seen: unknown[] = [];
    // The effect does not run at the start, only when isSystemLoaded changes. Recording the
    // configuration at that moment shows that the values were merged before the flag rose; the
    // other order would let observers read the old ones.
    reaction(
      () => store.isSystemLoaded,
      () => seen.push(store.config),
    );
    // The promise is held before it is awaited, so that its type can be checked.
    const done = store.systemConfigure({ B: 'first', C: 'first' });
    expect(done).toBeInstanceOf(Promise);
    await done;
    await store.systemConfigure({ C: 'second' });
    // One entry only: the second load leaves the flag true, so the reaction does not fire again.
    expect(seen).toEqual([{ A: 'source', B: 'first', C: 'first' }]);
    // B is still 'first' although the second load names only C, so a load adds to the earlier
    // system values instead of replacing them.
    expect(store.config).toEqual({ A: 'source', B: 'first', C: 'second' });
  });

  it('lays the user layer over the system layer until it is cleared', async () => {
    const { store } = fixture({ A: 'source' });
    // The user value hides the source's while the layer is there. Clearing the layer brings
    // 'source' back and lowers isUserLoaded, so the lower layers must not be overwritten.
    await store.userConfigure({ A: 'user' });
    expect([store.config.A, store.isUserLoaded]).toEqual(['user', true]);
    store.userClear();
    expect([store.config.A, store.isUserLoaded]).toEqual(['source', false]);
  });
});

describe('SConfigAnalyticsStore endpoints', () => {
  it('counts endpoints as loaded once it holds more than one', () => {
    const { store } = fixture();
    store.endpointConfigure({ a82a9192: { url: 'https://s/cfg', method: 'GET' } });
    // A single endpoint is not enough for the loaded state. The next call adds to the first
    // instead of replacing it, which makes two and turns the flag true.
    expect(store.isEndpointLoaded).toBe(false);
    store.endpointConfigure({ f96b1163: { url: 'https://s/refresh', method: 'POST' } });
    expect(store.isEndpointLoaded).toBe(true);
    expect(store.provide('f96b1163')).toEqual({ url: 'https://s/refresh', method: 'POST' });
  });

  it('reports a missing endpoint as a system error and throws the model', () => {
    const { store, errorService, model } = fixture();
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => store.provide('deadbeef')).toThrow(model);
    expect(errorService.systemHandle).toHaveBeenCalledOnce();
    // The mock's parameter is typed unknown, hence the cast. The message must carry the uid that
    // was asked for.
    expect((errorService.systemHandle.mock.calls[0][0] as Error).message).toBe(`${notFound}deadbeef`);
  });
});
