/*
 * Checks the settings that SConfigStore works out by a rule instead of handing through: fallbacks,
 * precedence between sources, and values joined from several keys. Most cases go through
 * storeWith, which builds a store over a build-environment source and then loads a downloaded
 * configuration into it; the prefill cases call the constructor directly, and the last block lets
 * the container build the store. Tables feed it.each, so a further rule usually needs just one
 * more row. Stores are made anew per test, while the debug constants are shared and must stay
 * unmodified.
 */
import { describe, expect, it } from 'vitest';
import { EDApplicationBuildScheme } from '../../core/enums';
import { IocContainer } from '../../core/ioc';
import { SDebugConfigTid } from '../debug/tokens';
import type { ISDebugConfig } from '../debug/types';
import { ESNetworkTokenMode } from './ESNetworkTokenMode';
import { SConfigStore } from './SConfigStore';
import { SConfigSourceTid, SConfigStoreTid } from './tokens';
import type { ISConfigSource, ISConfigValues } from './types';

/**
 * The two constants differ in dev alone, so a differing result between them can come only from
 * that flag.
 */
const devOff: ISDebugConfig = { dev: false, securityUnlockSkip: false };
const devOn: ISDebugConfig = { dev: true, securityUnlockSkip: false };

/**
 * The source is fixed at construction and the values are loaded afterwards, so a getter read in a
 * test sees both layers. With no arguments it gives a store with no settings at all in a
 * non-development build.
 */
function storeWith(values: ISConfigValues = {}, source: ISConfigSource = {}, debug: ISDebugConfig = devOff): SConfigStore {
  const store = new SConfigStore(source, debug);
  store.systemConfigure(values);
  return store;
}

describe('application ids', () => {
  type Case = { id: string | undefined; expected: string };
  // Four known endings are cut off; any other ending, such as ".beta", belongs to the id and
  // stays. An absent id reads as the empty text, not undefined.
  const cases: Case[] = [
    { id: 'ru.sorrel.invest.staging', expected: 'ru.sorrel.invest' },
    { id: 'ru.sorrel.invest.development', expected: 'ru.sorrel.invest' },
    { id: 'ru.sorrel.invest.preview', expected: 'ru.sorrel.invest' },
    { id: 'ru.sorrel.invest.preproduction', expected: 'ru.sorrel.invest' },
    { id: 'ru.sorrel.invest.beta', expected: 'ru.sorrel.invest.beta' },
    { id: 'ru.sorrel.invest', expected: 'ru.sorrel.invest' },
    { id: undefined, expected: '' },
  ];
  it.each(cases)('appIdAndroid of $id is "$expected"', ({ id, expected }) => {
    expect(storeWith({ APP_ID_ANDROID: id }).appIdAndroid).toBe(expected);
  });

  it('keeps the first non-empty Android id, but computes an empty one again', () => {
    const store = storeWith();
    // This early read is part of the test: the empty answer must not be kept, or the id configured
    // next would never show.
    expect(store.appIdAndroid).toBe('');
    store.systemConfigure({ APP_ID_ANDROID: 'a.b.c.staging' });
    expect(store.appIdAndroid).toBe('a.b.c');
    // By now 'a.b.c' has been read and is kept, so a later configuration no longer changes the id.
    // Code that reads the id early therefore settles it for the life of the store.
    store.systemConfigure({ APP_ID_ANDROID: 'x.y.z' });
    expect(store.appIdAndroid).toBe('a.b.c');
  });

  type SchemeCase = { source: ISConfigSource; expected: string };
  // The iOS id decides when it is not empty: the first row gives staging although the Android id
  // says preview. An empty iOS id leaves the choice to Android. No fourth part, or a trailing dot
  // with nothing after it, means production.
  const schemes: SchemeCase[] = [
    { source: { APP_ID_IOS: 'ru.sorrel.invest.staging', APP_ID_ANDROID: 'ru.sorrel.invest.preview' }, expected: 'staging' },
    { source: { APP_ID_IOS: '', APP_ID_ANDROID: 'ru.sorrel.invest.preview' }, expected: 'preview' },
    { source: { APP_ID_ANDROID: 'ru.sorrel.invest' }, expected: EDApplicationBuildScheme.Production },
    { source: { APP_ID_ANDROID: 'ru.sorrel.invest.' }, expected: EDApplicationBuildScheme.Production },
    { source: {}, expected: EDApplicationBuildScheme.Production },
  ];
  it.each(schemes)('appBuildScheme of $source is $expected', ({ source, expected }) => {
    expect(storeWith({}, source).appBuildScheme).toBe(expected);
  });

  it('takes the build-environment settings from the build environment alone', () => {
    const source = { SYSTEM_CONFIG_URL: 'https://cfg/sys', PRODUCT_ID: 'P', APP_ID_IOS: 'a.b.c.staging', APP_ID_ANDROID: 'a.b.c.staging' };
    // The same keys hold different values in both layers, so a getter reading the wrong layer
    // would return a visibly different result.
    const store = storeWith({ SYSTEM_CONFIG_URL: 'https://evil/sys', PRODUCT_ID: 'Q', APP_ID_IOS: 'x.y.z.preview', APP_ID_ANDROID: 'x.y.z.preview' }, source);
    store.userConfigure({ SYSTEM_CONFIG_URL: 'https://evil2/sys' });
    expect([store.systemConfigUrl, store.productId, store.appBuildScheme]).toEqual(['https://cfg/sys', 'P', 'staging']);
    // The contrast to the line above: this id does come from the downloaded configuration, and
    // unlike appIdAndroid it keeps its ending.
    expect(store.appIdIOS).toBe('x.y.z.preview');
  });
});

describe('identity server', () => {
  type Case = { url: string | undefined; clientId: string; redirect: string | undefined };
  // The two parameters treat an empty value differently: an empty client_id falls back to the
  // fixed id, while an empty redirect_uri stays an empty text, and only a missing one gives
  // undefined. Both come out percent-decoded, so "my%20app" reads as "my app". An address that
  // cannot be parsed acts like an absent one and must not throw.
  const cases: Case[] = [
    { url: undefined, clientId: 'olta-service', redirect: undefined },
    { url: '', clientId: 'olta-service', redirect: undefined },
    { url: 'not a url', clientId: 'olta-service', redirect: undefined },
    { url: 'https://id.test/auth', clientId: 'olta-service', redirect: undefined },
    { url: 'https://id.test/auth?client_id=&redirect_uri=', clientId: 'olta-service', redirect: '' },
    { url: 'https://id.test/auth?client_id=my%20app&redirect_uri=app%3A%2F%2Fdone', clientId: 'my app', redirect: 'app://done' },
  ];
  it.each(cases)('$url', ({ url, clientId, redirect }) => {
    const store = storeWith({ KEYCLOAK_AUTH_URL: url });
    expect(store.authClientId).toBe(clientId);
    expect(store.authKeycloakRedirectUrl).toBe(redirect);
  });
});

describe('date pickers', () => {
  it('starts at 2015-01-01 UTC when the minimum is absent or empty, with no upper bound', () => {
    for (const value of [undefined, '']) {
      const store = storeWith({ MIN_DATE_PICKER: value, MAX_DATE_PICKER: value });
      expect(store.datePickerMinDate.toISOString()).toBe('2015-01-01T00:00:00.000Z');
      expect(store.datePickerMaxDate).toBeUndefined();
    }
  });

  it('reads "now" in any case and ISO dates, and gives an invalid date for other texts', () => {
    // Taken before the store exists, so the lower bound holds whether "now" is resolved at
    // construction or on reading.
    const before = Date.now();
    const store = storeWith({ MIN_DATE_PICKER: 'NoW', MAX_DATE_PICKER: '2030-06-01' });
    expect(store.datePickerMinDate.getTime()).toBeGreaterThanOrEqual(before);
    expect(store.datePickerMaxDate?.toISOString()).toBe('2030-06-01T00:00:00.000Z');
    // An unreadable maximum is a Date whose time is NaN, not undefined. The check fails on
    // undefined, which keeps a bad text distinct from having no upper bound.
    expect(storeWith({ MAX_DATE_PICKER: 'soon' }).datePickerMaxDate?.getTime()).toBeNaN();
  });
});

describe('composed settings', () => {
  type VersionCase = { values: ISConfigValues; expected: string };
  // The suffix counts only beside a non-empty version: "-rc1" alone gives 'NA', not 'NA-rc1'.
  const versions: VersionCase[] = [
    { values: { CI_BUILD_VERSION: '1.2.3', CI_BUILD_VERSION_SUFFIX: '-rc1' }, expected: '1.2.3-rc1' },
    { values: { CI_BUILD_VERSION: '1.2.3' }, expected: '1.2.3' },
    { values: { CI_BUILD_VERSION: '', CI_BUILD_VERSION_SUFFIX: '-rc1' }, expected: 'NA' },
    { values: {}, expected: 'NA' },
  ];
  it.each(versions)('appVersionInfo of $values is $expected', ({ values, expected }) => {
    expect(storeWith(values).appVersionInfo).toBe(expected);
  });

  type BankCase = { values: ISConfigValues; expected: unknown };
  // One non-empty setting of the two is enough for a result, with the other left undefined; only
  // when both are empty or absent is there no service at all.
  const banks: BankCase[] = [
    { values: { DADATA_API_KEY: 'k', DADATA_BANK_SEARCH_URL: 'https://s' }, expected: { key: 'k', url: 'https://s', delay: '' } },
    { values: { DADATA_BANK_SEARCH_URL: 'https://s' }, expected: { key: undefined, url: 'https://s', delay: '' } },
    { values: { DADATA_API_KEY: 'k' }, expected: { key: 'k', url: undefined, delay: '' } },
    { values: { DADATA_API_KEY: '', DADATA_BANK_SEARCH_URL: '' }, expected: undefined },
    { values: {}, expected: undefined },
  ];
  it.each(banks)('bankSearchService of $values', ({ values, expected }) => {
    // toEqual treats a property holding undefined like a missing one, so these rows do not fix
    // whether the key is present in the object.
    expect(storeWith(values).bankSearchService).toEqual(expected);
  });

  it('has fixed position-keeping features: all but the deposit', () => {
    expect(storeWith().portfelPositionKeepingFeature).toEqual({
      income: true,
      composition: true,
      valuation: true,
      dividend: true,
      commission: true,
      deposit: false,
    });
  });

  it('sends the token as a header, has empty logger settings, and gives itself as its static view', () => {
    const store = storeWith();
    expect(store.networkTokenTransferMode).toBe(ESNetworkTokenMode.Header);
    expect(store.loggerConfig).toEqual({});
    // toBe compares identity, so a copy with equal contents would fail here.
    expect(store.static).toBe(store);
  });
});

describe('sign-in prefill', () => {
  // The address contains the fragment 'qa-host', which selects the test pair. The rows below
  // spread this object and change one key, so each shows the effect of that key alone.
  const source: ISConfigSource = {
    SYSTEM_CONFIG_URL: 'https://cfg.qa-host.test/system',
    AUTH_LOGIN_DEFAULT: 'demo',
    AUTH_PASSWORD_DEFAULT: 'demo-pass',
    AUTH_LOGIN_DEFAULT_TEST: 'tester',
    AUTH_PASSWORD_DEFAULT_TEST: 'tester-pass',
    AUTH_DEFAULT_TEST_HOST: 'qa-host',
  };
  type Case = { name: string; source: ISConfigSource; debug: ISDebugConfig | undefined; login?: string; password?: string };
  // Rows that leave out login and password expect undefined for both. The row with an empty
  // fragment matters because every text contains the empty text: a plain substring check would
  // wrongly pick the test pair there.
  const cases: Case[] = [
    { name: 'a production build offers none', source, debug: devOff },
    { name: 'a tree without debug settings offers none', source, debug: undefined },
    { name: 'a development build on the test host', source, debug: devOn, login: 'tester', password: 'tester-pass' },
    {
      name: 'a development build elsewhere',
      source: { ...source, SYSTEM_CONFIG_URL: 'https://cfg.other.test/system' },
      debug: devOn,
      login: 'demo',
      password: 'demo-pass',
    },
    {
      name: 'no test-host fragment: the general pair',
      source: { ...source, AUTH_DEFAULT_TEST_HOST: '' },
      debug: devOn,
      login: 'demo',
      password: 'demo-pass',
    },
    { name: 'a development build without prefill settings offers none', source: {}, debug: devOn },
  ];
  it.each(cases)('$name', ({ source: src, debug, login, password }) => {
    // storeWith would not do here: its default parameter turns an undefined debug into devOff, and
    // the row without debug settings would never be tried.
    const store = new SConfigStore(src, debug);
    expect([store.authLoginDefault, store.authPasswordDefault]).toEqual([login, password]);
  });

  it('never takes a prefill from a downloaded configuration', () => {
    // Development mode is on and the source is empty, so undefined below can only mean that the
    // downloaded values were ignored, not that the build type ruled them out.
    const store = new SConfigStore({}, devOn);
    store.systemConfigure({ AUTH_LOGIN_DEFAULT: 'x', AUTH_PASSWORD_DEFAULT: 'y' });
    store.userConfigure({ AUTH_LOGIN_DEFAULT: 'x', AUTH_PASSWORD_DEFAULT: 'y' });
    expect([store.authLoginDefault, store.authPasswordDefault]).toEqual([undefined, undefined]);
  });
});

describe('in the container', () => {
  it('is built with the source and, when bound, the debug settings', () => {
    const c = new IocContainer();
    c.bind(SConfigSourceTid).toConstantValue({ PRODUCT_ID: 'P', AUTH_LOGIN_DEFAULT: 'demo' });
    c.bind(SConfigStoreTid).to(SConfigStore).inSingletonScope();
    expect(c.get<SConfigStore>(SConfigStoreTid).productId).toBe('P');
    // No debug settings are bound yet: the store must still be built, and it offers no prefill
    // even though the source has a login.
    expect(c.get<SConfigStore>(SConfigStoreTid).authLoginDefault).toBeUndefined();
    c.bind(SDebugConfigTid).toConstantValue(devOn);
    // The singleton handed out above was built without debug settings and would keep being
    // returned. Binding the store again makes the next get construct a new one, which receives
    // devOn.
    c.rebind(SConfigStoreTid).to(SConfigStore).inSingletonScope();
    expect(c.get<SConfigStore>(SConfigStoreTid).authLoginDefault).toBe('demo');
  });
});
