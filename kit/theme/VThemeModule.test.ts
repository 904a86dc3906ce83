/*
 * Runs the module's three phases against a fresh container and checks what the container then
 * resolves. The test binds what the store's constructor asks for, and the module adds its own
 * bindings on top. Since init resolves through IoC instead of the container handed to configure,
 * the fresh container has to be the root for the whole test.
 */
import { observable } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { EDStorageLocalKey } from '../../core/enums';
import { IoC, IocContainer } from '../../core/ioc';
import { DStorageLocalStoreAdapterTid } from '../../core/storage';
import { ThemeStorageFake } from './testThemeFixture';
import { VThemePropsStylingService } from '../styling/VThemePropsStylingService';
import { VSwipeableRowStore } from '../swipeable/VSwipeableRowStore';
import { VSwipeableRowStoreTid, VThemeAdapterTid, VThemeConfigTid, VThemeDeviceStoreTid, VThemePropsStylingServiceTid, VThemeStoreTid } from './tokens';
import type { IVThemeModel } from './types';
import { VThemeConfig } from './VThemeConfig';
import { VThemeModule } from './VThemeModule';
import { VThemeStore } from './VThemeStore';

/**
 * Both variants bear the same name, so only an identity match on 'b' can reach the second; a match
 * by name would stop at the first.
 */
const first = { id: 'a', name: 'default' } as IVThemeModel;
const second = { id: 'b', name: 'default' } as IVThemeModel;

describe('VThemeModule', () => {
  const saved = IoC.root;
  afterEach(() => {
    IoC.root = saved;
  });

  it('binds the store, the styling service and the row store as singletons, and init chooses the stored variant', async () => {
    IoC.root = new IocContainer();
    const c = IoC.root;
    c.bind(DStorageLocalStoreAdapterTid).toConstantValue(new ThemeStorageFake({ [EDStorageLocalKey.Theme]: 'b' }));
    c.bind(VThemeAdapterTid).toConstantValue({ list: [first, second] });
    c.bind(VThemeDeviceStoreTid).toConstantValue(observable({ screenDimensions: { width: 390, height: 844 } }));
    c.bind(VThemeConfigTid).to(VThemeConfig).inSingletonScope();
    const module = new VThemeModule();
    module.configure(c);
    await module.preload();

    const store = IoC.get<VThemeStore>(VThemeStoreTid);
    expect(store).toBeInstanceOf(VThemeStore);
    // Until init reads the stored 'b', the store answers with the head of the adapter's list.
    expect(store.current).toBe(first);
    await module.init();
    expect(store.current).toBe(second);
    expect(IoC.get(VThemeStoreTid)).toBe(store);
    expect(IoC.get(VThemePropsStylingServiceTid)).toBeInstanceOf(VThemePropsStylingService);
    expect(IoC.get(VSwipeableRowStoreTid)).toBeInstanceOf(VSwipeableRowStore);
    // Two separate resolutions give one object only under singleton scope.
    expect(IoC.get(VSwipeableRowStoreTid)).toBe(IoC.get(VSwipeableRowStoreTid));
  });
});
