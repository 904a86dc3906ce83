/*
 * Drives the phone's back button end to end: a fake history window sends a press into a real
 * `HardwareBack`, which offers it to its listeners newest first until one returns true. The store
 * and the screen adapters are such listeners, so registration order decides who hears a press, and
 * the fixture sets that order up. The assertions read three traces of a press: the shared log, the
 * platform's exit count and the window's `left` flag. The last group resolves the same classes
 * through the container to check how long each instance lives and that the store starts.
 */
import { IoC, IocContainer } from '../../core/ioc';
import { SHardwareBackEventXAdapterTid, SHardwareBackEventXTid, SHardwareBackStoreTid } from '../../system/hardwareBack/tokens';
import type { ISHardwareBackPress, ISHardwareBackStore } from '../../system/hardwareBack/types';
import { SRouterServiceTid } from '../../system/router/tokens';
import { HardwareBack, type IHardwareBack } from '../../platform/hardwareBack';
import { HistoryWindowFake } from '../../platform/hardwareBack/HistoryWindowFake';
import { SHardwareBackMobileEventX } from './SHardwareBackMobileEventX';
import { SMHardwareBackModule } from './SMHardwareBackModule';
import { SMHardwareBackStore } from './SMHardwareBackStore';
import { SMHardwareBackPlatformTid } from './tokens';

/**
 * The back button over the browser stand-in. `older` is a listener registered before the store's, standing for
 * the platform's handling of a press that is handed on; it never takes the press over.
 */
function fixture(canGoBack = false) {
  const win = new HistoryWindowFake();
  const platform: IHardwareBack = new HardwareBack(win as unknown as Window);
  const log: string[] = [];
  // `push` returns the new length, a truthy number, so the comma operator is needed to make this
  // listener return false.
  platform.addEventListener('hardwareBackPress', () => (log.push('older'), false));
  const router = { canGoBack: () => canGoBack };
  const store = new SMHardwareBackStore(router, platform);
  // The place of this call matters: after the `older` listener and before any adapter subscribes,
  // which puts the store between the two in the newest-first order.
  store.init();
  // A factory, because an adapter holds a single handler and a second `subscribe` on it would
  // replace the first.
  const adapter = () => new SHardwareBackMobileEventX(platform);
  return { win, platform, store, log, adapter };
}

describe('SMHardwareBackStore', () => {
  type Case = {
    name: string;
    canGoBack: boolean;
    /**
     * Left out, the subscriber only records the press and the store's own defaults decide.
     */
    change?: (press: ISHardwareBackPress) => void;
    exits: number;
    handedOn: boolean;
  };
  // Leaving and handing on are decided separately. With `canGoBack` false the press starts as
  // `appExit` true and `goBack` unset, so the store exits once and returns `!true`, which hands
  // the press on. Clearing `appExit` turns that into no exit and a return of true, which consumes
  // it. A `goBack` that is set overrides this default without touching the exit.
  const cases: Case[] = [
    { name: 'leaves the app on the first screen when no subscriber objects', canGoBack: false, exits: 1, handedOn: true },
    { name: 'stays and consumes the press when a subscriber clears appExit', canGoBack: false, change: (p) => (p.appExit = false), exits: 0, handedOn: false },
    { name: 'leaves the app and hands the press on for goBack true', canGoBack: false, change: (p) => (p.goBack = true), exits: 1, handedOn: true },
    { name: 'consumes the press while the navigation can go back', canGoBack: true, exits: 0, handedOn: false },
    { name: 'hands the press on for goBack true while it can go back', canGoBack: true, change: (p) => (p.goBack = true), exits: 0, handedOn: true },
    { name: 'leaves the app but consumes the press for goBack false', canGoBack: false, change: (p) => (p.goBack = false), exits: 1, handedOn: false },
  ];
  it.each(cases)('$name', ({ canGoBack, change, exits, handedOn }) => {
    const { win, platform, store, log } = fixture(canGoBack);
    const seen: ISHardwareBackPress[] = [];
    store.onPressX.subscribe((press) => {
      // A copy, since `change` alters the same object afterwards and the record must show the
      // press as the store sent it out.
      seen.push({ ...press });
      change?.(press);
    });
    win.pressBack();
    expect(seen).toEqual([{ appExit: !canGoBack }]);
    expect(platform.exitCount).toBe(exits);
    expect(log.includes('older')).toBe(handedOn);
  });

  it('runs its subscribers synchronously in the order they subscribed, each seeing the changes before it', () => {
    const { win, platform, store } = fixture();
    const order: string[] = [];
    store.onPressX.subscribe((p) => {
      order.push('first');
      p.appExit = false;
    });
    store.onPressX.subscribe((p) => {
      order.push(`second:${p.appExit}`);
      p.appExit = true;
    });
    win.pressBack();
    expect(order).toEqual(['first', 'second:false']);
    // The second subscriber's true wins over the first one's false, because the store reads
    // `appExit` only after `emit` has returned.
    expect(platform.exitCount).toBe(1);
  });

  it('listens once when its init runs again', () => {
    const { win, store } = fixture(true);
    // The fixture has already run `init` once, so this second call returns at the store's
    // `_subscribed` flag.
    store.init();
    const seen = vi.fn();
    store.onPressX.subscribe(seen);
    win.pressBack();
    expect(seen).toHaveBeenCalledOnce();
  });
});

describe('SHardwareBackMobileEventX', () => {
  it('takes a press over before the store, whose subscribers then hear nothing', () => {
    const { win, store, adapter, log } = fixture();
    const storeSeen = vi.fn();
    store.onPressX.subscribe(storeSeen);
    const screen = adapter();
    const got: ISHardwareBackPress[] = [];
    screen.subscribe((press) => {
      got.push({ ...press });
      // The adapter returns true only for a `goBack` of exactly false, and that true ends the
      // round before the store's turn.
      press.goBack = false;
    });
    win.pressBack();
    expect(got).toEqual([{ appExit: false, goBack: true }]);
    expect(storeSeen).not.toHaveBeenCalled();
    expect(log).toEqual([]);
    expect(win.left).toBe(false);
  });

  it('hands a press it leaves alone on to the older listeners, newest first and the store last', () => {
    const { win, store, adapter, log } = fixture();
    // The number `push` returns has no effect here or in the adapters, which ignore the handler's
    // result and read only the press object.
    store.onPressX.subscribe(() => log.push('store'));
    adapter().subscribe(() => log.push('screen A'));
    adapter().subscribe(() => log.push('screen B'));
    win.pressBack();
    // `older` is reached too: each adapter's press keeps `goBack` true, and the store, unable to
    // go back, exits and hands the press on.
    expect(log).toEqual(['screen B', 'screen A', 'store', 'older']);
  });

  it('becomes the newest listener again at a new subscribe, and the first handler is dropped', () => {
    const { win, adapter, log } = fixture(true);
    const a = adapter();
    a.subscribe(() => log.push('A1'));
    adapter().subscribe(() => log.push('B'));
    // Subscribing again first removes the listener behind A1 and then registers a new one, which
    // moves this adapter ahead of B.
    a.subscribe(() => log.push('A2'));
    win.pressBack();
    // `older` is absent because the router can go back, so the store consumes the press.
    expect(log).toEqual(['A2', 'B']);
  });

  it('is never called after dispose', () => {
    const { win, adapter, log } = fixture(true);
    const a = adapter();
    a.subscribe(() => log.push('A'));
    a.dispose();
    win.pressBack();
    expect(log).toEqual([]);
  });

  it('leaves the app when its handler asks for it', () => {
    // With a router that can go back the store would not exit, so the one exit counted below comes
    // from the adapter.
    const { win, platform, adapter } = fixture(true);
    adapter().subscribe((press) => {
      press.appExit = true;
      // The adapter calls `exitApp` before it returns, so holding the press back does not cancel
      // the exit.
      press.goBack = false;
    });
    win.pressBack();
    expect(platform.exitCount).toBe(1);
    expect(win.left).toBe(true);
  });
});

describe('SMHardwareBackModule', () => {
  function start() {
    // `IoC.get` resolves from the root container, so each test gets a new one and shares no
    // singletons with the others.
    IoC.root = new IocContainer();
    IoC.root.bind(SRouterServiceTid).toConstantValue({ canGoBack: () => true });
    const module = new SMHardwareBackModule();
    module.configure(IoC.root);
    const win = new HistoryWindowFake();
    // Has to follow `configure`, which makes the binding replaced here, and precede the first
    // request for the store, which keeps the platform it was built with.
    IoC.root.rebind(SMHardwareBackPlatformTid).toConstantValue(new HardwareBack(win as unknown as Window));
    return { module, win };
  }

  it('gives every request of the back-press service a fresh adapter', () => {
    start();
    for (const token of [SHardwareBackEventXTid, SHardwareBackEventXAdapterTid]) {
      const first = IoC.get(token);
      expect(first).toBeInstanceOf(SHardwareBackMobileEventX);
      expect(IoC.get(token)).not.toBe(first);
    }
    expect(IoC.get(SHardwareBackStoreTid)).toBe(IoC.get(SHardwareBackStoreTid));
  });

  it('starts the store once in the init phase, also when the phase runs again', async () => {
    const { module, win } = start();
    await module.init();
    await module.init();
    // Subscribed on the singleton that the init phase started; a separate instance would have no
    // listener on the platform.
    const seen = vi.fn();
    IoC.get<ISHardwareBackStore>(SHardwareBackStoreTid).onPressX.subscribe(seen);
    win.pressBack();
    expect(seen).toHaveBeenCalledOnce();
  });
});
