/*
 * Checks the device store against a fake platform, mostly through the semicolon-separated device
 * string it produces. `platformFake` supplies the facts and a way to fire a resize, and `fixture`
 * builds a store on it by hand, without a container. A test decides itself when to call `init` or
 * `preload`, so the state before, during and after resolution can be observed. The last suite goes
 * through the module and the root container instead.
 */
import { autorun } from 'mobx';
import { Platform } from 'react-native';
import { EDDeviceCodeRunner, EDDeviceFormFactor, EDDeviceOS } from '../../core/enums';
import { IoC, IocContainer } from '../../core/ioc';
import type { ISConfigStore } from '../../system/config/types';
import { SDeviceStoreTid } from '../../system/device/tokens';
import { SStorageLocalStoreFake } from '../../system/storage/SStorageLocalStoreFake';
import { SConfigStoreTid } from '../../system/config/tokens';
import { SStorageLocalStoreTid } from '../../system/storage/tokens';
import type { DeviceWindowDimensions, IDeviceInfo } from '../../platform/device';
import { SMDeviceModule } from './SMDeviceModule';
import { SMDeviceStore } from './SMDeviceStore';
import { SMDeviceInfoPlatformTid } from './tokens';

type Facts = { model: string; manufacturer: string; version: string; carrier: string; mac: string };
const factsDefault: Facts = { model: 'Pixel 7', manufacturer: 'Google', version: '14', carrier: 'Carrier', mac: '02:00:00:00:00:00' };

/** The device facility; a fact given as an error fails. */
function platformFake(facts: Partial<Record<keyof Facts, string | Error>> = {}) {
  const all = { ...factsDefault, ...facts };
  // The throw sits inside an async function, so a failing fact reaches the store as a rejected
  // promise, not as an exception from the call. The mock also records its calls, which lets a test
  // assert that a fact was not requested.
  const answer = (v: string | Error) => vi.fn(async () => {
    if (v instanceof Error) throw v;
    return v;
  });
  // Holds the handler registered last. `resize` relies on it, so `store.init()` must have run
  // before a test fires a resize.
  let onResize: ((d: DeviceWindowDimensions) => void) | undefined;
  const platform = {
    getModel: answer(all.model),
    getManufacturer: answer(all.manufacturer),
    getSystemVersion: answer(all.version),
    getApplicationVersion: answer('ignored'),
    getInstallationId: answer('ignored'),
    getCarrier: answer(all.carrier),
    getMacAddress: answer(all.mac),
    getIpAddress: answer('10.0.0.1'),
    getWindowDimensions: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }),
    // The comma expression keeps the handler and returns a function that does nothing, in the
    // place of an unsubscriber.
    addDimensionsListener: (h: (d: DeviceWindowDimensions) => void) => ((onResize = h), () => undefined),
  } satisfies IDeviceInfo;
  return { platform, resize: (d: DeviceWindowDimensions) => onResize!(d) };
}

function fixture(opts: { facts?: Parameters<typeof platformFake>[0]; prefs?: Record<string, string>; productId?: string } = {}) {
  const { platform, resize } = platformFake(opts.facts);
  // `??` replaces only a missing `prefs`; an explicit `{}` stays empty, which is how a case gets a
  // device without an installation identifier.
  const prefs = new SStorageLocalStoreFake(opts.prefs ?? { ApplicationInstanceId: 'inst-1' });
  // The version and the identifier in the expected strings come from here and from the
  // preferences; the facility's own answers for them are "ignored", so a store that used those
  // would fail the comparison.
  const cfg = { static: { productId: opts.productId ?? 'P1' }, appVersionBuild: '2.3.4' } as unknown as ISConfigStore;
  const store = new SMDeviceStore(prefs, cfg, platform);
  // The same eleven names as in `deviceInfoPreloadFields`, written out here; a change to that list
  // has to be repeated.
  const preload = () => store.getDeviceInfo(
    'productId', 'installationId', 'applicationVersion', 'osVersion', 'coordinates', 'deviceModel', 'manufacturer', 'IMEI', 'IMSI', 'MAC', 'simOperator',
  );
  return { store, platform, resize, preload };
}

const os = Platform.OS;
/**
 * Splitting gives one piece more than there are separators: "a;b" gives two pieces, so 1. Eleven
 * fields therefore need 10.
 */
const separators = (s: string) => s.split(';').length - 1;

describe('SMDeviceStore', () => {
  it('tells what it runs on', () => {
    const { store } = fixture();
    expect([store.OS, store.codeRunner, store.formFactor]).toEqual([EDDeviceOS.Web, EDDeviceCodeRunner.OS, EDDeviceFormFactor.Mobile]);
  });

  it('gives ten separators and nothing else before the fields are resolved', async () => {
    expect(await fixture().store.getDeviceInfoAsString()).toBe(';;;;;;;;;;');
  });

  type Case = { name: string; opts: Parameters<typeof fixture>[0]; expected: string };
  const cases: Case[] = [
    {
      name: 'every field in its place',
      opts: {},
      expected: `P1;inst-1;2.3.4;${os} 14;Pixel 7;Google;NA;NA;0,0;Carrier;02:00:00:00:00:00`,
    },
    {
      name: 'NA for a carrier that cannot be read',
      opts: { facts: { carrier: new Error('no SIM') } },
      expected: `P1;inst-1;2.3.4;${os} 14;Pixel 7;Google;NA;NA;0,0;NA;02:00:00:00:00:00`,
    },
    {
      name: 'an empty field without an installation identifier',
      opts: { prefs: {} },
      expected: `P1;;2.3.4;${os} 14;Pixel 7;Google;NA;NA;0,0;Carrier;02:00:00:00:00:00`,
    },
    {
      name: 'separators inside values replaced, so the field count holds',
      opts: { facts: { model: 'Phone;Pro', carrier: ';;' }, productId: 'P;1' },
      expected: `P,1;inst-1;2.3.4;${os} 14;Phone,Pro;Google;NA;NA;0,0;,,;02:00:00:00:00:00`,
    },
  ];
  // The count matters most in the last case: left as they are, "P;1", "Phone;Pro" and ";;" would
  // add four separators and give 14.
  it.each(cases)('makes the device string with $name', async ({ opts, expected }) => {
    const { store, preload } = fixture(opts);
    await preload();
    const text = await store.getDeviceInfoAsString();
    expect(text).toBe(expected);
    expect(separators(text)).toBe(10);
  });

  it('never resolves the IP address in the preload, nor anything without names', async () => {
    const { store, platform, preload } = fixture();
    await store.getDeviceInfo();
    expect(platform.getModel).not.toHaveBeenCalled();
    await preload();
    expect(platform.getIpAddress).not.toHaveBeenCalled();
    expect((await store.getDeviceInfo()).IPAddress).toBeUndefined();
  });

  // Compares by identity, not by content: an unknown name, or a field that resolves to the value
  // it already had, must give back the same object.
  it('replaces the record only when a resolution changed it', async () => {
    const { store, preload } = fixture();
    const before = await store.getDeviceInfo();
    expect(await store.getDeviceInfo()).toBe(before);
    await preload();
    const after = await store.getDeviceInfo();
    expect(after).not.toBe(before);
    expect(await store.getDeviceInfo('unknownField')).toBe(after);
    expect(await store.getDeviceInfo('deviceModel')).toBe(after);
  });

  it('gives the complete string to a request made after a resolution that a request interrupted', async () => {
    const { store, preload } = fixture();
    // Deliberately not awaited, so the string is requested while the fields are still being
    // resolved. That early string need only have its ten separators; the one after the await must
    // hold the model.
    const resolving = preload();
    expect(separators(await store.getDeviceInfoAsString())).toBe(10);
    await resolving;
    expect(await store.getDeviceInfoAsString()).toContain('Pixel 7');
  });

  it('follows the window size without touching the device string', async () => {
    const { store, resize, preload } = fixture();
    store.init();
    store.init();
    await preload();
    const text = await store.getDeviceInfoAsString();
    const widths: number[] = [];
    // `autorun` runs once at once, recording 390, and again when the observed width changes,
    // recording 844.
    autorun(() => widths.push(store.screenDimensions.width));
    resize({ width: 844, height: 390, scale: 3, fontScale: 1 });
    expect(widths).toEqual([390, 844]);
    expect(await store.getDeviceInfoAsString()).toBe(text);
  });
});

describe('SMDeviceModule', () => {
  it('binds one store and resolves the string fields in its preload', async () => {
    // A fresh root, because the module's `preload` looks the store up there and not in a container
    // passed to it.
    IoC.root = new IocContainer();
    const { platform } = platformFake();
    IoC.root.bind(SStorageLocalStoreTid).toConstantValue(new SStorageLocalStoreFake());
    IoC.root.bind(SConfigStoreTid).toConstantValue({ static: { productId: 'P1' }, appVersionBuild: 'NA' });
    const module = new SMDeviceModule();
    module.configure(IoC.root);
    // Must come after `configure`, which makes the binding being replaced, and before `preload`,
    // which creates the store with whatever is bound.
    IoC.root.rebind(SMDeviceInfoPlatformTid).toConstantValue(platform);
    await module.preload();
    const store = IoC.get<SMDeviceStore>(SDeviceStoreTid);
    expect(IoC.get(SDeviceStoreTid)).toBe(store);
    // The second field is empty because the storage fake was given no identifier; the "NA" after
    // it is the configured version, not a failed lookup.
    expect(await store.getDeviceInfoAsString()).toBe(`P1;;NA;${os} 14;Pixel 7;Google;NA;NA;0,0;Carrier;02:00:00:00:00:00`);
  });
});
