// @vitest-environment jsdom
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it } from 'vitest';
import { IoC } from '../../core/ioc';
import type { VSelectBodyScrollable } from '../select/VSelectBodyScrollable';
import { kitTestEnv, type IKitTestEnv } from '../testing/kitTestEnv';
import { KitRouterFake } from '../testing/routerFake';
import { rnProps, rnStyle } from '../testing/rnStyle';
import { KitRouterServiceTid, KitRouterStoreTid } from '../tokens';
import { createFooterTabBar } from './createFooterTabBar';
import { createHeaderTabBar } from './createHeaderTabBar';
import type { IVTabsRoute } from './types';
import { VTabsFooter } from './VTabsFooter';
import { VTabsHeader } from './VTabsHeader';

// jsdom has no ResizeObserver, and ??= keeps a real one where the environment brings it. This one
// never reports a size, so tests that depend on widths feed layout events by hand.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

const screenOf = (text: string) => () => <Text>{text}</Text>;
const routes: IVTabsRoute[] = [
  { name: 'PortfelStack', title: 'Портфель', screen: screenOf('Портфель экран') },
  { name: 'QuoteStack', title: 'Котировки', screen: screenOf('Котировки экран'), popToTop: true },
  { name: 'ProfileStack', title: 'Профиль', screen: screenOf('Профиль экран'), replaceRouteName: 'LayoutMenu' },
];

/**
 * One fake serves both tokens, so the stack a test sets is the one a press reads. Call this after
 * kitTestEnv, which replaces the root container, and before rendering, because the bars fetch the
 * router as they are constructed.
 */
function routerBind(nav?: ReturnType<typeof createNavigationContainerRef<ParamListBase>>): KitRouterFake {
  const router = new KitRouterFake(nav);
  IoC.root.bind(KitRouterServiceTid).toConstantValue(router);
  IoC.root.bind(KitRouterStoreTid).toConstantValue(router);
  return router;
}

describe('VTabsFooter', () => {
  let router: KitRouterFake;
  beforeEach(() => {
    kitTestEnv();
    router = routerBind();
  });

  type Case = { name: string; stack: string[]; canGoBack: boolean; tab: string; calls: string[] };
  // The focused index stays 0 in these cases, so the router's stack and not the index decides what
  // a press does. In the last case the stack lacks ProfileStack but holds LayoutMenu, the target
  // of that tab, and so the press pops instead of navigating.
  const cases: Case[] = [
    { name: 'the current tab pops its stack to the top', stack: ['LayoutMain', 'PortfelStack', 'Portfel'], canGoBack: true, tab: 'Портфель', calls: ['popToTop'] },
    { name: 'another tab is navigated to by its name', stack: ['LayoutMain', 'PortfelStack'], canGoBack: true, tab: 'Профиль', calls: ['navigateTo LayoutMenu'] },
    { name: 'a tab with popToTop pops as well when a step back is possible', stack: ['LayoutMain', 'PortfelStack'], canGoBack: true, tab: 'Котировки', calls: ['navigateTo QuoteStack', 'popToTop'] },
    { name: 'a tab with popToTop does not pop when no step back is possible', stack: ['LayoutMain', 'PortfelStack'], canGoBack: false, tab: 'Котировки', calls: ['navigateTo QuoteStack'] },
    { name: 'the replacing name, not the route name, tells the current tab', stack: ['LayoutMain', 'LayoutMenu'], canGoBack: false, tab: 'Профиль', calls: ['popToTop'] },
  ];
  it.each(cases)('$name', ({ stack, canGoBack, tab, calls }) => {
    router.stackSet(stack);
    router.canGoBackAnswer = canGoBack;
    render(<VTabsFooter routes={routes} state={{ index: 0 }} />);
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    // The order counts as well: the pop has to follow the navigation, or it would act on the stack
    // being left.
    expect(router.calls).toEqual(calls);
  });

  it('hands the item renderer isActive for the focused tab only, and keeps an empty item pressable', () => {
    const seen: string[] = [];
    const { unmount } = render(<VTabsFooter routes={routes} state={{ index: 1 }} itemRender={(r) => (seen.push(`${r.name}:${r.isActive}`), <Text>{r.title}</Text>)} />);
    expect(seen).toEqual(['PortfelStack:false', 'QuoteStack:true', 'ProfileStack:false']);
    unmount();
    render(<VTabsFooter routes={[{ ...routes[1], title: '' }]} state={{ index: 0 }} />);
    const item = screen.getByRole('tab');
    expect(item.textContent).toBe('');
    fireEvent.click(item);
    // The route asks for popToTop, so this list also relies on the fake answering false to
    // canGoBack unless a test sets it.
    expect(router.calls).toEqual(['navigateTo QuoteStack']);
  });

  type InsetCase = { name: string; insets?: { bottom: number }; bottom: number };
  const insets: InsetCase[] = [
    { name: 'without insets the bar sits on the edge and the strip has no height', bottom: 0 },
    { name: 'an inset of 34 lifts the bar and fills the strip with its colour', insets: { bottom: 34 }, bottom: 34 },
  ];
  it.each(insets)('$name', ({ insets: given, bottom }) => {
    render(<VTabsFooter routes={routes} state={{ index: 0 }} insets={given} />);
    const bar = screen.getByRole('tablist');
    const strip = bar.nextElementSibling as Element;
    const barStyle = rnStyle(bar);
    expect(barStyle).toMatchObject({ position: 'absolute', bottom: 0, left: 0, right: 0, marginBottom: bottom });
    expect(rnStyle(strip)).toMatchObject({ position: 'absolute', bottom: 0, height: bottom, backgroundColor: barStyle.backgroundColor });
  });

  it('colours the active title with the active part laid over the item part', () => {
    render(<VTabsFooter routes={routes} state={{ index: 1 }} />);
    const active = rnStyle(screen.getByText('Котировки'));
    const other = rnStyle(screen.getByText('Портфель'));
    expect(active.color).not.toBe(other.color);
    // An equal size shows that the active style is merged over the item style and does not replace
    // it. This holds while the active part sets no different font size.
    expect(active.fontSize).toBe(other.fontSize);
  });
});

describe('VTabsHeader', () => {
  let env: IKitTestEnv;
  let router: KitRouterFake;
  beforeEach(async () => {
    env = kitTestEnv();
    router = routerBind();
    // Fixes the numbers the cases below rely on: a margin of 8 between items and a padding of 20
    // in the scroll content. The given item and container replace the stock ones whole, since the
    // spread is shallow.
    await env.kitSet({ TabsHeader: { ...env.store.kit.TabsHeader, item: { height: 34, marginLeft: 8 }, container: { paddingLeft: 20 } } });
  });

  it('a press on an inactive item navigates and then reports the name; the active item does nothing', () => {
    const changes: string[] = [];
    // onChange writes into the router's list, which puts both kinds of call in one sequence and
    // lets the test check that navigation comes first.
    render(<VTabsHeader routes={routes} state={{ index: 0 }} onChange={(n) => (router.calls.push(`onChange ${n}`), changes.push(n))} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Портфель' }));
    expect(router.calls).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: 'Профиль' }));
    expect(router.calls).toEqual(['navigateTo ProfileStack', 'onChange ProfileStack']);
  });

  const named = (count: number): IVTabsRoute[] => Array.from({ length: count }, (_, i) => ({ name: `Tab${i}`, title: `Вкладка ${i}`, screen: screenOf('') }));
  /** The scroll content style handed to the strip's scroll view, seen from one of its items. */
  const contentStyle = (item: Element) => StyleSheet.flatten(rnProps(item.parentElement?.parentElement?.parentElement as Element, 'contentContainerStyle').contentContainerStyle as object) ?? {};

  // The body reaches _bodyScrollable through the bar's ref callback while mounting, so it can be
  // read right after render and sent a size event. It is returned so that a test can go on to
  // report item sizes.
  function drawIn360(count: number, itemWidthMin: number) {
    const ref = createRef<VTabsHeader>();
    render(<VTabsHeader ref={ref} routes={named(count)} state={{ index: 0 }} itemWidthMin={itemWidthMin} />);
    const strip = ref.current?._bodyScrollable as VSelectBodyScrollable;
    act(() => strip._layout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 40 } } } as LayoutChangeEvent));
    return strip;
  }

  // 360 / 2 gives 180 per item and 162 is less, so the items count as fitting evenly and the
  // margin drops from 8 to 0.
  it('two items of 162 in a body 360 wide fit evenly: no margins and no container spacing', () => {
    drawIn360(2, 162);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => rnStyle(t).marginLeft)).toEqual([0, 0]);
    expect(tabs.map((t) => rnStyle(t).width)).toEqual([162, 162]);
    expect(contentStyle(tabs[0])).not.toHaveProperty('paddingLeft');
  });

  // 360 / 7 is about 51, which is less than 120, so the margin stays.
  it('seven items of 120 do not fit: every item but the first keeps the margin, and the scroll content its spacing', () => {
    const strip = drawIn360(7, 120);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => rnStyle(t).marginLeft)).toEqual([0, 8, 8, 8, 8, 8, 8]);
    // Item sizes are reported by hand too: seven of 120 make 840 against a body of 360. The bar
    // hands on its container style only while the body is scrollable.
    act(() => tabs.forEach((_, i) => strip._itemLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 34 } } } as LayoutChangeEvent, i)));
    expect(strip.isScrollable).toBe(true);
    expect(contentStyle(tabs[0])).toMatchObject({ paddingLeft: 20 });
  });

  it('without itemWidthMin the items take their content width and keep the margin', () => {
    render(<VTabsHeader routes={named(2)} state={{ index: 1 }} />);
    const tabs = screen.getAllByRole('tab');
    // Tab 1 is the active one here and still has the margin, which depends on position and not on
    // focus.
    expect(tabs.map((t) => rnStyle(t).marginLeft)).toEqual([0, 8]);
    expect(rnStyle(tabs[0])).not.toHaveProperty('width');
  });
});

describe('tab navigators', () => {
  beforeEach(() => {
    kitTestEnv();
  });

  // The navigators are built once for the group, since a call inside a render would make a new
  // component type and remount the screens each time.
  const Footer = createFooterTabBar();
  const HeaderSingleHide = createHeaderTabBar({ singleHide: true });
  const Header = createHeaderTabBar();

  it('the footer navigator makes every tab screen at once and switches through the router', async () => {
    const nav = createNavigationContainerRef<ParamListBase>();
    // With the container ref the fake acts on the real navigation state, so the test checks the
    // resulting path instead of recorded calls.
    const router = routerBind(nav);
    const Stack = createStackNavigator();
    const Inner = () => (
      <Stack.Navigator>
        <Stack.Screen name="First" component={screenOf('Первый')} />
        <Stack.Screen name="Second" component={screenOf('Второй')} />
      </Stack.Navigator>
    );
    // The fixed metrics let the provider draw its children without waiting for a measurement. The
    // state handler is also given to onReady, since onStateChange does not report the initial
    // state.
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <NavigationContainer ref={nav} onStateChange={router.onStateChange} onReady={router.onStateChange}>
          <Footer routes={[{ name: 'PortfelStack', title: 'Портфель', screen: Inner }, routes[1]]} />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await act(async () => undefined);
    // The first tab has the focus, so finding the second tab's screen proves that it was made
    // without being visited.
    expect(screen.queryByText('Котировки экран')).not.toBeNull();
    act(() => nav.navigate('Second'));
    expect(router.stackCurrent).toEqual(['PortfelStack', 'Second']);
    // PortfelStack is already in the path, so this press takes Second off the inner stack.
    act(() => void fireEvent.click(screen.getByRole('tab', { name: 'Портфель' })));
    expect(router.stackCurrent).toEqual(['PortfelStack', 'First']);
    act(() => void fireEvent.click(screen.getByRole('tab', { name: 'Котировки' })));
    expect(router.stackCurrent).toEqual(['QuoteStack']);
  });

  type Case = { name: string; Bar: typeof Header; tabs: number };
  const cases: Case[] = [
    { name: 'one route with singleHide shows no bar', Bar: HeaderSingleHide, tabs: 0 },
    { name: 'one route without it shows a bar with one item', Bar: Header, tabs: 1 },
  ];
  it.each(cases)('$name', async ({ Bar, tabs }) => {
    routerBind();
    render(
      <NavigationContainer>
        <Bar routes={[routes[0]]} />
      </NavigationContainer>,
    );
    await act(async () => undefined);
    // queryAllByRole returns an empty list where getAllByRole would throw, which the case of zero
    // tabs needs.
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
    expect(screen.queryByText('Портфель экран')).not.toBeNull();
  });
});
