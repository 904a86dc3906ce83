// @vitest-environment jsdom
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { IoC, IocContainer } from '../../core/ioc';
import { SMRouterService } from '../../mobile/router/SMRouterService';
import { SMRouterStore } from '../../mobile/router/SMRouterStore';
import { SLoggerServiceTid } from '../../system/logger/tokens';
import { SRouterServiceTid, SRouterStoreTid } from '../../system/router/tokens';
import { SKeyboardStoreTid } from '../../system/keyboard/tokens';
import { mRouterScreen, type IRouterScreenProps } from '../router/mRouterScreen';
import { App } from './App';
import { rootStackScreens, RootStackScreenNames } from './RootStack';
import { AppPresentTid } from './tokens';
import { VLayoutEntryPresentTid } from '../../view/src/Layout/tokens';

globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

function fixture(init: () => Promise<void>) {
  IoC.root = new IocContainer();
  IoC.root.bind(SRouterStoreTid).to(SMRouterStore).inSingletonScope();
  IoC.root.bind(SRouterServiceTid).to(SMRouterService).inSingletonScope();
  IoC.root.bind(AppPresentTid).toDynamicValue(() => ({ init }));
  IoC.root.bind(SLoggerServiceTid).toConstantValue({ error: () => undefined });
  // The modal portal's host makes room for the keyboard.
  IoC.root.bind(SKeyboardStoreTid).toConstantValue({ didShow: false, height: 0 });
  IoC.root.bind(VLayoutEntryPresentTid).toConstantValue({ login: () => undefined });
  return { store: IoC.get<SMRouterStore>(SRouterStoreTid), router: IoC.get<SMRouterService>(SRouterServiceTid) };
}

const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

afterEach(() => {
  cleanup();
  IoC.root = new IocContainer();
});

describe('App', () => {
  it('carries out the first route asked for before its container was ready, then reports ready', async () => {
    const onReady = vi.fn();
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
    expect([onReady.mock.calls.length, onError.mock.calls]).toEqual([0, [[new Error('no route')]]]);
  });

  it('takes its container out of the router store when it goes, so no navigation reaches a gone one', async () => {
    const { store } = fixture(async () => undefined);
    const first = render(<App />);
    await settle();
    const container = store.container;
    expect(container).toBeDefined();
    first.unmount();
    expect(store.container).toBeUndefined();
  });
});

describe('the root stack', () => {
  it('registers its screens in the order of the table, the launch screen first', () => {
    const names = rootStackScreens.map((s) => s.name);
    expect(names[0]).toBe('LayoutLaunch');
    expect(names).toEqual(RootStackScreenNames.filter((n) => names.includes(n)));
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('mRouterScreen', () => {
  it('hands the route parameters one by one and whole, with whether the screen is focused', async () => {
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
    expect(seen.at(-1)).toEqual({ cid: { id: '7' }, params: { cid: { id: '7' } }, inFocus: true });
  });
});
