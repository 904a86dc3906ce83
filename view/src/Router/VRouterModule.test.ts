/*
 * Checks the module's three phases against a container: what `configure` binds, what `preload`
 * hands to the system store and what `init` starts. The first test uses a container of its own,
 * while the second replaces `IoC.root`, because `preload` and `init` look their objects up there.
 */
import { IoC, IocContainer, type IocToken } from '../../../core/ioc';
import { VRouterModule } from './VRouterModule';
import { VRouterScreenList } from './VRouterScreenList';
import { VRouterStore } from './VRouterStore';
import { FakeRouterSystemStore } from './testRouterFixture';
import { VRouterListenerTid, VRouterServiceTid, VRouterStoreAdapterTid, VRouterStoreTid } from './tokens';

// The root container is shared by the whole process, so each test leaves a fresh one behind.
afterEach(() => {
  IoC.root = new IocContainer();
  vi.restoreAllMocks();
});

describe('VRouterModule', () => {
  it('binds service, listener and store, in this order, each as one shared instance', () => {
    const c = new IocContainer();
    const binds: IocToken[] = [];
    const bind = c.bind.bind(c);
    // Records the token and still binds it. The real `bind` was taken before the spy replaced it;
    // calling `c.bind` here would recurse.
    vi.spyOn(c, 'bind').mockImplementation(((t: IocToken) => (binds.push(t), bind(t))) as typeof c.bind);
    new VRouterModule().configure(c);
    expect(binds).toEqual([VRouterServiceTid, VRouterListenerTid, VRouterStoreTid]);
    // Bound after `configure` on purpose: the store asks for it when it is first resolved.
    c.bind(VRouterStoreAdapterTid).toConstantValue(new FakeRouterSystemStore());
    const store = c.get(VRouterStoreTid);
    expect(store).toBeInstanceOf(VRouterStore);
    expect(c.get(VRouterStoreTid)).toBe(store);
    expect(c.isBound(VRouterServiceTid) && c.isBound(VRouterListenerTid)).toBe(true);
  });

  it('hands every route name to the system store in preload and starts the listener in init', async () => {
    const system = new FakeRouterSystemStore();
    const listener = { init: vi.fn(), onAppStart: vi.fn() };
    IoC.root = new IocContainer();
    IoC.root.bind(VRouterStoreAdapterTid).toConstantValue(system);
    IoC.root.bind(VRouterListenerTid).toConstantValue(listener);
    const m = new VRouterModule();
    await m.preload();
    expect([system.screenList, listener.init.mock.calls.length]).toEqual([VRouterScreenList, 0]);
    await m.init();
    expect(listener.init).toHaveBeenCalledTimes(1);
  });
});
