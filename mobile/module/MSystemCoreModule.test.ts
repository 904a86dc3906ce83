/*
 * Guards the list of system modules in two ways. The first tests compare the class names of the
 * listed modules with `MSystemCoreModuleNames`, which fixes their order. The second group
 * configures the whole list on a new root container and checks which tokens give a shared instance
 * and which a new one at each request.
 */
import { IoC, IocContainer } from '../../core/ioc';
import { SDeviceStoreTid } from '../../system/device/tokens';
import { SHardwareBackEventXAdapterTid, SHardwareBackEventXTid } from '../../system/hardwareBack/tokens';
import { systemSettingsBind } from '../../system/module/systemSettingsBind';
import { SRouterServiceTid } from '../../system/router/tokens';
import { SStorageLocalStoreTid } from '../../system/storage/tokens';
import { SErrorListenerTid } from '../../system/error/tokens';
import { SOrientationStoreTid } from '../../system/orientation/tokens';
import { SKeyboardStoreTid } from '../../system/keyboard/tokens';
import { MSystemCoreModule, MSystemCoreModuleNames } from './MSystemCoreModule';

/**
 * Names come from the classes themselves, so renaming a module class means changing its entry in
 * `MSystemCoreModuleNames` as well.
 */
const listed = () => (new MSystemCoreModule().list ?? []).map((m) => m.constructor.name);

describe('MSystemCoreModule', () => {
  it('expects 21 distinct modules', () => {
    // Counting a set makes a repeated name fail as well as a missing one.
    expect(new Set(MSystemCoreModuleNames).size).toBe(21);
  });

  it('lists each module at most once, and only modules of the expected order', () => {
    const names = listed();
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(MSystemCoreModuleNames).toContain(name);
  });

  // Every listed module must come after every listed module that the order puts before it.
  type Case = { name: string; position: number };
  const cases: Case[] = MSystemCoreModuleNames.map((name, position) => ({ name, position }));
  it.each(cases)('keeps $name in its place among the listed modules', ({ name, position }) => {
    const names = listed();
    const at = names.indexOf(name);
    // A name that is not listed has no place to check; the test below names the modules that must
    // be there.
    if (at < 0) return;
    // The expected names that come earlier, reduced to those really listed. `SMKeyboardModule` has
    // position 6, so with all modules listed the six names from `SDebugModule` to
    // `SMOrientationModule` must stand before it, in that order.
    const before = MSystemCoreModuleNames.slice(0, position).filter((n) => names.includes(n));
    expect(names.slice(0, at)).toEqual(before);
  });

  it('lists the modules built so far', () => {
    // `arrayContaining` ignores order and further names, so this checks presence alone.
    expect(listed()).toEqual(
      expect.arrayContaining([
        'SDebugModule',
        'SMErrorModule',
        'SMStorageLocalModule',
        'SNotificationModule',
        'SMConfigModule',
        'SMOrientationModule',
        'SMKeyboardModule',
        'SMDeviceModule',
        'SMHardwareBackModule',
        'SNetworkModule',
        'SLoggerModule',
        'SMApplicationModule',
        'STransportModule',
      ]),
    );
  });

  describe('configured', () => {
    beforeEach(() => {
      IoC.root = new IocContainer();
      systemSettingsBind(IoC.root);
      new MSystemCoreModule().configure(IoC.root);
      if (!IoC.root.isBound(SRouterServiceTid)) IoC.root.bind(SRouterServiceTid).toConstantValue({ canGoBack: () => false });
    });

    type Token = { name: string; token: symbol; shared: boolean };
    // The two back-press tokens are not shared because an adapter holds one screen's handler; a
    // shared one would lose it as soon as another screen subscribed.
    const tokens: Token[] = [
      { name: 'SDeviceStoreTid', token: SDeviceStoreTid, shared: true },
      { name: 'SStorageLocalStoreTid', token: SStorageLocalStoreTid, shared: true },
      { name: 'SErrorListenerTid', token: SErrorListenerTid, shared: true },
      { name: 'SOrientationStoreTid', token: SOrientationStoreTid, shared: true },
      { name: 'SKeyboardStoreTid', token: SKeyboardStoreTid, shared: true },
      { name: 'SHardwareBackEventXAdapterTid', token: SHardwareBackEventXAdapterTid, shared: false },
      { name: 'SHardwareBackEventXTid', token: SHardwareBackEventXTid, shared: false },
    ];
    it.each(tokens)('resolves $name twice to the same instance: $shared', ({ token, shared }) => {
      const first = IoC.get(token);
      expect(IoC.get(token) === first).toBe(shared);
    });
  });
});
