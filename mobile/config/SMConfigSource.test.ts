/*
 * These tests follow the build settings from raw texts to their users. `buildEnv` produces the
 * names and texts, `configSourceExpand` resolves the references between them, and the result feeds
 * the secure store's options and the configuration store. The last group checks that
 * `SMConfigModule` hands a source on to the configuration store, and which source it takes by
 * default.
 */
import { IoC, IocContainer } from '../../core/ioc';
import { configSourceExpand } from '../../system/config/configSourceExpand';
import { SConfigSourceTid, SConfigStoreTid } from '../../system/config/tokens';
import type { ISConfigStore } from '../../system/config/types';
import { SDebugModule } from '../../system/debug/SDebugModule';
import { SECURITY_BIOMETRY_SIMULATOR, securityNativeOptions } from '../security/SMSecurityNative';
import { buildEnv } from './buildEnv';
import { SMConfigModule } from './SMConfigModule';
import { SMConfigSource } from './SMConfigSource';

describe('the build environment', () => {
  type Case = { name: string; raw: Record<string, string>; key: string; expected: string };
  const cases: Case[] = [
    { name: 'a single percent sign', raw: { V: '50% off' }, key: 'V', expected: '50% off' },
    { name: 'two adjacent percent signs', raw: { A: 'a', V: 'a%%b' }, key: 'V', expected: 'a%%b' },
    { name: 'a reference followed by text', raw: { HOST: 'h', URL: '%HOST%/cfg' }, key: 'URL', expected: 'h/cfg' },
    {
      name: 'a pair that names no setting, whose closing sign opens nothing',
      raw: { B: 'b', V: '%X%B%' },
      key: 'V',
      expected: '%X%B%',
    },
  ];
  // A text is changed only where a pair of percent signs encloses a known name. In `%X%B%` the
  // name `X` is unknown, and its closing sign does not start a new pair, so `B` stays unexpanded
  // although it is set.
  it.each(cases)('keeps or expands $name', ({ raw, key, expected }) => expect(configSourceExpand(raw)[key]).toBe(expected));

  it('points the browser build at the configuration of the origin that served the page', () => {
    // The origin is passed in place of the page's own. `buildEnv` writes it after the build's
    // settings, so it wins over a setting named `ORIGIN`.
    const source = configSourceExpand(buildEnv('http://127.0.0.1:4173'));
    expect(source.SYSTEM_CONFIG_URL).toBe('http://127.0.0.1:4173/config/system.json');
    expect(source[SECURITY_BIOMETRY_SIMULATOR]).toBe('Fingerprint');
  });

  it('gives the secure store of the browser a simulated biometry', () => {
    expect(securityNativeOptions(configSourceExpand(buildEnv('http://h'))).biometry?.kind).toBe('Fingerprint');
  });

  type BuildCase = { name: string; dev: boolean; answersAlone: boolean };
  const builds: BuildCase[] = [
    { name: 'a development or test build', dev: true, answersAlone: true },
    { name: 'any other build', dev: false, answersAlone: false },
  ];
  // Both builds have the simulated fingerprint. They differ only in the answer setting, which
  // `buildEnv` adds when `dev` is true.
  it.each(builds)('lets the simulated biometry answer by itself in $name only: $answersAlone', async ({ dev, answersAlone }) => {
    // Does nothing until `ask` is called, which replaces it with the function that resolves the
    // prompt.
    let confirm = (): void => undefined;
    const asked: string[] = [];
    const ask = (_kind: string, text: string) => {
      asked.push(text);
      return { answer: new Promise<'success'>((resolve) => (confirm = () => resolve('success'))), close: () => undefined };
    };
    const device = securityNativeOptions(configSourceExpand(buildEnv('http://h', {}, dev)), ask).biometry!;
    let settled = false;
    const unlock = device.authenticate('Войдите').finally(() => (settled = true));
    // Gives an automatic answer time to arrive. Where the person has to confirm, the promise is
    // still pending after this wait.
    await new Promise((r) => setTimeout(r, 10));
    expect(settled).toBe(answersAlone);
    // A build that answers alone must not show a prompt at all, while the other passes the
    // caller's text on to it unchanged.
    expect(asked).toEqual(answersAlone ? [] : ['Войдите']);
    // Ends the pending prompt so that `unlock` can finish. In the development case `ask` was not
    // called, and this is still the empty function.
    confirm();
    await unlock;
  });

  it('is made once and cannot be changed', () => {
    expect(Object.isFrozen(SMConfigSource)).toBe(true);
  });
});

describe('SMConfigModule', () => {
  it('binds the source before the configuration store that reads it', () => {
    IoC.root = new IocContainer();
    // `%ORIGIN%/cfg` is expanded here, before the module sees the source, so the store is expected
    // to give the finished address.
    const source = configSourceExpand({ ORIGIN: 'https://bank.test', SYSTEM_CONFIG_URL: '%ORIGIN%/cfg', PRODUCT_ID: 'P1' });
    new SDebugModule().configure(IoC.root);
    new SMConfigModule(source).configure(IoC.root);
    expect(IoC.get(SConfigSourceTid)).toBe(source);
    const cfg = IoC.get<ISConfigStore>(SConfigStoreTid);
    expect([cfg.systemConfigUrl, cfg.productId]).toEqual(['https://bank.test/cfg', 'P1']);
  });

  it('binds the build environment of this build by default', () => {
    IoC.root = new IocContainer();
    new SMConfigModule().configure(IoC.root);
    // The comparison is by identity: the container hands out the very object made at load time,
    // not a copy.
    expect(IoC.get(SConfigSourceTid)).toBe(SMConfigSource);
  });
});
