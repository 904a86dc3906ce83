/*
 * Checks the small system modules and their tokens against real containers. The token suite ties
 * the listed tokens to their keys, because equal keys let the domain and system layers share one
 * binding. The module suite gives each test a fresh container, also set as `IoC.root`, and an
 * empty log. It looks at what `configure` binds and, for two modules, at the order in which `init`
 * runs a listener and a store, both replaced by fakes that write to that log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DErrorServiceAdapterTid, DLoggerServiceAdapterTid } from '../../core/error/tokens';
import { DStorageLocalStoreAdapterTid } from '../../core/storage/tokens';
import { Injectable, IoC, IocContainer, iocToken } from '../../core/ioc';
import { SApplicationModule } from '../application/SApplicationModule';
import { SApplicationStore } from '../application/SApplicationStore';
import { SApplicationListenerTid, SApplicationStoreTid } from '../application/tokens';
import { SConfigStoreTid } from '../config/tokens';
import { SDebugConfig } from '../debug/SDebugConfig';
import { SDebugModule } from '../debug/SDebugModule';
import { SDebugConfigTid } from '../debug/tokens';
import { SDeviceConfigTid, SDeviceStoreTid } from '../device/tokens';
import { SLoggerModule } from '../logger/SLoggerModule';
import { SLoggerService } from '../logger/SLoggerService';
import { SLoggerServiceTid } from '../logger/tokens';
import { SMetricConfigTid, SMetricServiceTid } from '../metric/tokens';
import { SSecurityModule } from '../security/SSecurityModule';
import { SSecurityStore } from '../security/SSecurityStore';
import { SSecurityConfigTid, SSecurityListenerTid, SSecurityServiceTid, SSecurityStoreTid } from '../security/tokens';
import { SStorageLocalModule } from '../storage/SStorageLocalModule';
import { SStorageLocalConfigTid, SStorageLocalStoreTid } from '../storage/tokens';
import { systemSettingsBind } from './systemSettingsBind';

describe('system tokens', () => {
  type Case = { name: string; token: symbol; key: string };
  const cases: Case[] = [
    { name: 'SApplicationStoreTid', token: SApplicationStoreTid, key: 'DApplicationStoreAdapterTid' },
    { name: 'SApplicationListenerTid', token: SApplicationListenerTid, key: 'SApplicationListenerTid' },
    { name: 'SStorageLocalStoreTid', token: SStorageLocalStoreTid, key: 'DStorageLocalStoreAdapterTid' },
    { name: 'SStorageLocalConfigTid', token: SStorageLocalConfigTid, key: 'SStorageLocalConfigTid' },
    { name: 'SSecurityStoreTid', token: SSecurityStoreTid, key: 'DSecurityStoreAdapterTid' },
    { name: 'SSecurityServiceTid', token: SSecurityServiceTid, key: 'DSecurityServiceAdapterTid' },
    { name: 'SSecurityListenerTid', token: SSecurityListenerTid, key: 'SSecurityListenerTid' },
    { name: 'SSecurityConfigTid', token: SSecurityConfigTid, key: 'SSecurityConfigTid' },
    { name: 'SDebugConfigTid', token: SDebugConfigTid, key: 'DDebugConfigAdapterTid' },
    { name: 'SDeviceStoreTid', token: SDeviceStoreTid, key: 'SDeviceStoreTid' },
    { name: 'SDeviceConfigTid', token: SDeviceConfigTid, key: 'SDeviceConfigTid' },
    { name: 'SMetricServiceTid', token: SMetricServiceTid, key: 'DMetricServiceAdapterTid' },
    { name: 'SMetricConfigTid', token: SMetricConfigTid, key: 'SMetricConfigTid' },
    { name: 'SLoggerServiceTid', token: SLoggerServiceTid, key: 'SLoggerServiceTid' },
  ];
  // `toBe` can hold because `iocToken` gives the same symbol for the same key; a key changed on
  // one side only would split a shared binding in two.
  it.each(cases)('$name is the token "$key"', ({ token, key }) => expect(token).toBe(iocToken(key)));

  it('shares the storage store with the domain adapter token declared in the core', () => {
    expect(SStorageLocalStoreTid).toBe(DStorageLocalStoreAdapterTid);
    // Guards against the check above passing merely because different keys lead to one token.
    expect(SStorageLocalStoreTid).not.toBe(DErrorServiceAdapterTid);
    expect(SLoggerServiceTid).toBe(DLoggerServiceAdapterTid);
  });
});

describe('small system modules', () => {
  // Written by the fakes and read by the order test; emptied before each test.
  let log: string[];
  let c: IocContainer;

  @Injectable()
  class Listener {
    fail = false;
    async init() {
      log.push('listener:start');
      // Gives up one turn of the microtask queue, so that a store started in the same turn can
      // write its entries before the listener goes on.
      await Promise.resolve();
      // Checked after the pause, so the failure comes when the listener is already under way, not
      // at its start.
      if (this.fail) throw new Error('listener failed');
      log.push('listener:done');
    }
  }
  // Nothing is awaited inside, so both entries are written during the call itself and their place
  // in the log shows when `init` was called.
  const storeFake = (name: string) => ({
    async init() {
      log.push(`${name}:start`);
      log.push(`${name}:done`);
    },
  });

  beforeEach(() => {
    log = [];
    c = new IocContainer();
    // A module's `init` is given no container, so what a test binds in `c` has to be reachable
    // through the root.
    IoC.root = c;
  });

  it('binds the debug settings as a constant that the domain token reaches too', () => {
    const config = new SDebugConfig({ securityUnlockSkip: true, dev: false });
    new SDebugModule(config).configure(c);
    expect(c.get(SDebugConfigTid)).toBe(config);
    // Builds the token anew from its key, as a layer that does not import the system token would,
    // and must reach the same object.
    expect(c.get(iocToken('DDebugConfigAdapterTid'))).toBe(config);
    expect(config).toEqual({ dev: false, securityUnlockSkip: true });
  });

  it('leaves both debug flags of a production build off by default', () => {
    expect(new SDebugConfig({ dev: false })).toEqual({ dev: false, securityUnlockSkip: false });
  });

  it('binds the logger as a singleton, with the empty logger settings when no store is bound', () => {
    new SLoggerModule().configure(c);
    const logger = c.get<SLoggerService>(SLoggerServiceTid);
    expect(logger).toBeInstanceOf(SLoggerService);
    expect(c.get(SLoggerServiceTid)).toBe(logger);
    // With no configuration store bound, the optional constructor argument is undefined and the
    // service falls back to `{}`.
    expect(logger.config).toEqual({});
  });

  it('binds nothing for local storage, and nothing binds the device settings', () => {
    new SStorageLocalModule().configure(c);
    expect(c.isBound(SStorageLocalStoreTid)).toBe(false);
    expect(() => c.get(SDeviceConfigTid)).toThrow();
  });

  it('leaves one binding for the security store when the phone-side module rebinds it', () => {
    class PhoneSecurityStore {}
    new SSecurityModule().configure(c);
    // Replaces what `configure` has bound, so it has to run after it.
    c.rebind(SSecurityStoreTid).toConstantValue(new PhoneSecurityStore());
    expect(c.get(SSecurityStoreTid)).toBeInstanceOf(PhoneSecurityStore);
    expect(c.get(iocToken('DSecurityStoreAdapterTid'))).toBe(c.get(SSecurityStoreTid));
  });

  it('binds the framework security and application stores as singletons', () => {
    // This test builds the real stores instead of fakes, so the settings, a minimal storage and a
    // minimal configuration store are bound first for them to use.
    systemSettingsBind(c);
    c.bind(SStorageLocalStoreTid).toConstantValue({ data: {}, get: () => undefined });
    c.bind(SConfigStoreTid).toConstantValue({ appVersionBuild: '1' });
    new SSecurityModule().configure(c);
    new SApplicationModule().configure(c);
    expect(c.get(SSecurityStoreTid)).toBeInstanceOf(SSecurityStore);
    expect(c.get(SSecurityStoreTid)).toBe(c.get(SSecurityStoreTid));
    expect(c.get(SApplicationStoreTid)).toBeInstanceOf(SApplicationStore);
    expect(c.get(iocToken('DApplicationStoreAdapterTid'))).toBe(c.get(SApplicationStoreTid));
  });

  type Case = { name: string; module: () => SSecurityModule | SApplicationModule; listener: symbol; store: symbol };
  // The modules come as factories, so that each test configures a new one and not an instance that
  // an earlier test has used.
  const cases: Case[] = [
    { name: 'SSecurityModule', module: () => new SSecurityModule(), listener: SSecurityListenerTid, store: SSecurityStoreTid },
    { name: 'SApplicationModule', module: () => new SApplicationModule(), listener: SApplicationListenerTid, store: SApplicationStoreTid },
  ];

  it.each(cases)('$name starts the listener and then the store in one turn, and waits for both', async ({ module, listener, store }) => {
    const m = module();
    m.configure(c);
    c.bind(listener).to(Listener).inSingletonScope();
    // The store is rebound because `configure` has already bound the real one; this has to happen
    // before `init` asks for it.
    c.rebind(store).toConstantValue(storeFake('store'));
    await m.init();
    // The listener logs its start and pauses, the store writes both entries, and then the listener
    // resumes. If the store waited for the listener, `listener:done` would come second; if `init`
    // did not wait for the listener, that entry could be missing.
    expect(log).toEqual(['listener:start', 'store:start', 'store:done', 'listener:done']);
  });

  it.each(cases)('$name fails its init when the listener fails', async ({ module, listener, store }) => {
    const m = module();
    m.configure(c);
    c.bind(listener).to(Listener).inSingletonScope();
    // The listener is a singleton, so the flag is set on the very object that `init` will start.
    c.get<Listener>(listener).fail = true;
    c.rebind(store).toConstantValue(storeFake('store'));
    // The fake store succeeds, so the rejection can come only from the listener, and `init` has to
    // pass it on instead of swallowing it.
    await expect(m.init()).rejects.toThrow('listener failed');
  });
});
