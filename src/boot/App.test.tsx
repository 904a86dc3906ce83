// @vitest-environment jsdom
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { IoC, IocContainer } from '../../core/ioc';
import type { SMRouterService } from '../../mobile/router/SMRouterService';
import type { SMRouterStore } from '../../mobile/router/SMRouterStore';
import { VModalPortal } from '../../kit/modal/VLayoutPortal';
import { SNotificationStoreTid } from '../../system/notification/tokens';
import type { ISNotificationStore } from '../../system/notification/types';
import { MAppModule } from '../module/MAppModule';
import { SLoggerServiceTid } from '../../system/logger/tokens';
import { SRouterServiceTid, SRouterStoreTid } from '../../system/router/tokens';
import { mRouterScreen, type IRouterScreenProps } from '../router/mRouterScreen';
import { App } from './App';
import { rootStackScreens, RootStackScreenNames } from './RootStack';
import { AppPresentTid } from './tokens';
import { lazyPartsLoad } from '../router/lazyScreen';

// The notices' and dialogs' code comes in chunks of their own; here it is there before the first drawing.
beforeAll(() => lazyPartsLoad());

// jsdom has no such observer; one that reports nothing is enough for the views to mount, and an
// existing one is kept.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

/** The app's own bindings, with the presenter's start answered by the test. */
function fixture(init: () => Promise<void>) {
  // This has to come before the render, because `App` takes its presenter and router store from
  // the root as it is constructed. The rebinds follow `configure`, as they replace bindings that
  // it makes.
  IoC.root = new IocContainer();
  new MAppModule().configure(IoC.root);
  IoC.root.rebind(AppPresentTid).toDynamicValue(() => ({ init }));
  IoC.root.rebind(SLoggerServiceTid).toConstantValue({ error: () => undefined, debug: () => undefined, info: () => undefined, warn: () => undefined });
  return {
    store: IoC.get<SMRouterStore>(SRouterStoreTid),
    router: IoC.get<SMRouterService>(SRouterServiceTid),
    notices: IoC.get<ISNotificationStore>(SNotificationStoreTid),
  };
}

/**
 * A timer of zero runs after the promise callbacks already queued, so the presenter's start has
 * settled by then, and `act` applies the state changes it caused.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

// The components are unmounted while the root they were made from is still in place; the next test
// then starts from an empty one.
afterEach(() => {
  cleanup();
  IoC.root = new IocContainer();
});

describe('App', () => {
  it('carries out the first route asked for before its container was ready, then reports ready', async () => {
    const onReady = vi.fn();
    // The route is asked for inside `init`, which `App` calls on mounting, just after it has
    // cleared the store's container. The request therefore has to wait until the new container is
    // handed over.
    fixture(async () => IoC.get<SMRouterService>(SRouterServiceTid).resetTo('LayoutEntry'));
    render(<App onReady={onReady} />);
    await settle();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('VLayoutEntryScreen')).not.toBeNull();
  });

  it('passes a failure of its presenter on and does not report ready', async () => {
    const onReady = vi.fn();
    const onError = vi.fn();
    fixture(() => Promise.reject(new Error('no route')));
    render(<App onReady={onReady} onError={onError} />);
    await settle();
    // One comparison covers both callbacks: `onReady` had no call, and `onError` had exactly one,
    // with the presenter's error as its only argument.
    expect([onReady.mock.calls.length, onError.mock.calls]).toEqual([0, [[new Error('no route')]]]);
  });

  it('takes its container out of the router store when it goes, so no navigation reaches a gone one', async () => {
    // The presenter asks for no route here, as the container reaches the store through the
    // navigation's own ready callback.
    const { store } = fixture(async () => undefined);
    const first = render(<App />);
    await settle();
    const container = store.container;
    expect(container).toBeDefined();
    first.unmount();
    expect(store.container).toBeUndefined();
  });
});

describe('the notices over the app', () => {
  // Gives one text for each list on the page, so comparing with an array of one element also
  // proves that the notices are not drawn twice.
  const toasts = () => screen.queryAllByTestId('VNotificationList').map((list) => list.textContent);
  /** True when `a` is drawn before `b`, and so lies under it. */
  const drawnBefore = (a: Element, b: Element) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

  it('lie above the screen while no modal is open, and above the modal, drawn once, while one is', async () => {
    const { notices } = fixture(async () => IoC.get<SMRouterService>(SRouterServiceTid).resetTo('LayoutEntry'));
    render(<App />);
    await settle();
    // `void` drops the returned value, so `act` sees no promise and finishes at once.
    act(() => void notices.errorAdd('Сервис временно недоступен'));
    expect(toasts()).toEqual([expect.stringContaining('Сервис временно недоступен')]);
    expect(drawnBefore(screen.getByTestId('VLayoutEntryScreen'), screen.getByTestId('VNotificationList'))).toBe(true);

    // The site is rendered in a React tree of its own. It reaches the app through the portal's
    // shared model: once `siteList` is not empty, the app's own overlay draws nothing and the
    // portal's host takes the notices over.
    const modal = render(
      <VModalPortal.Site>
        <Text>Диалог</Text>
      </VModalPortal.Site>,
    );
    await settle();
    expect(toasts()).toEqual([expect.stringContaining('Сервис временно недоступен')]);
    expect(drawnBefore(screen.getByText('Диалог'), screen.getByTestId('VNotificationList'))).toBe(true);

    // With the last site gone the app's own overlay mounts again. The notice is still there
    // because the store holds it, not the view.
    modal.unmount();
    await settle();
    expect(toasts()).toEqual([expect.stringContaining('Сервис временно недоступен')]);
  });
});

describe('the root stack', () => {
  it('registers its screens in the order of the table, the launch screen first', () => {
    const names = rootStackScreens.map((s) => s.name);
    expect(names[0]).toBe('LayoutLaunch');
    // Filtering the table keeps its order, so equality proves two things: the screens follow that
    // order, and none of them is absent from the table. Names in the table without a registered
    // screen are allowed.
    expect(names).toEqual(RootStackScreenNames.filter((n) => names.includes(n)));
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('mRouterScreen', () => {
  it('hands the route parameters one by one and whole, with whether the screen is focused', async () => {
    // Collects the props of each drawing; only the last is compared, since earlier ones may come
    // before the focus has settled.
    const seen: (IRouterScreenProps & { cid?: unknown })[] = [];
    const Probe = mRouterScreen((props: IRouterScreenProps & { cid?: unknown }) => {
      seen.push(props);
      return <Text>probe</Text>;
    });
    const Stack = createStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Instrument" component={Probe} initialParams={{ cid: { id: '7' } }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    // `cid` comes both as a prop and inside `params`. Any further prop with a defined value, such
    // as `route` or `navigation`, would fail the comparison.
    expect(seen.at(-1)).toEqual({ cid: { id: '7' }, params: { cid: { id: '7' } }, inFocus: true });
  });
});
