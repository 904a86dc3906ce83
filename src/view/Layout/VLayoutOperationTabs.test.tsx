// @vitest-environment jsdom
import { createNavigationContainerRef, NavigationContainer, StackActions, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DErrorModule } from '../../../core/error/DErrorModule';
import { IoC } from '../../../core/ioc';
import { LambdaX, NetworkUtil, type ILambda } from '../../../core/reactive';
import { DStorageLocalStoreTid } from '../../../core/storage/tokens';
import { DCurrencyModule } from '../../../domain/Currency/DCurrencyModule';
import { DInstrumentModule } from '../../../domain/Instrument/DInstrumentModule';
import { instrumentRecord } from '../../../domain/Instrument/testInstrumentFixture';
import { DInstrumentAdapterTid } from '../../../domain/Instrument/tokens';
import { VModalPortal } from '../../../kit/modal/VLayoutPortal';
import { KitFilterModelFake } from '../../../kit/testing/filterModelFake';
import { kitTestEnv } from '../../../kit/testing/kitTestEnv';
import { KitRouterFake } from '../../../kit/testing/routerFake';
import { KitKeyboardStoreTid, KitRouterServiceTid, KitRouterStoreTid } from '../../../kit/tokens';
import { VCurrencyModule } from '../../../view/src/Currency/VCurrencyModule';
import { VInstrumentModule } from '../../../view/src/Instrument/VInstrumentModule';
import { VOrderCancelPresentTid, VOrderListPresentTid } from '../../../view/src/Order/tokens';
import { EVOrderScreen } from '../../../view/src/Router/screensClient';
import { VTradeListPresentTid } from '../../../view/src/Trade/tokens';
import { operationTabsParams } from '../Instrument/VInstrumentScreen';
import { VLayoutOperationTabs } from './VLayoutOperationTabs';

// The tab view draws a tab out of view only once it has a width, and jsdom lays nothing out: the window gets a
// phone's width before the kit reads it at load.
vi.hoisted(() => Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 }));

// jsdom has no ResizeObserver, and code that constructs one would throw. The methods do nothing,
// so no size is ever reported through it; `??=` leaves an existing implementation in place.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

/** A tab's list presenter that keeps what the tab hands it and never loads. */
class ListPresentFake {
  /**
   * The source stays in its loading state with an empty list, so what the tests compare is the
   * narrowing and not any rows.
   */
  readonly listX = { list: [], source: { isLoaded: false, isLoading: true, error: undefined, refresh: () => undefined } };
  readonly filterX = new KitFilterModelFake({});
  /**
   * Undefined until the tab calls `init`; kept as handed over, with the instrument still a lambda.
   */
  props?: { instrumentId?: ILambda<string | undefined> };
  readonly init = (props: { instrumentId?: ILambda<string | undefined> }): void => void (this.props = props);
  /** The instrument the list asks for now, as its request reads it. */
  get narrowing(): string | undefined {
    // Resolved at every read, not once in `init`, so a pick or a reset made after the tab was
    // mounted shows up here.
    return LambdaX.resolve(this.props?.instrumentId);
  }
}

/** The back office's search finds Сбербанк for any text. */
const sber = instrumentRecord({ InstrumentId: 1001, Name: 'Сбербанк', SecureCode: 'SBER' });
/**
 * Differs from the id of the instrument the search finds, so an assertion can tell the card's
 * narrowing from the picked one.
 */
const GAZP = '1002';

/**
 * Waits 30 ms of real time inside `act`, so that timers and promises started by the previous step
 * can finish and React applies their updates before the test goes on.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 30)));
const click = async (element: Element) => {
  await act(async () => void fireEvent.click(element));
  await settle();
};

/**
 * Fills the root container and has to run before the render, because the screen and its tabs take
 * their services from there as they are built.
 */
function setUp() {
  kitTestEnv();
  for (const m of [new DCurrencyModule(), new DErrorModule(), new DInstrumentModule(), new VCurrencyModule(), new VInstrumentModule()]) m.configure(IoC.root);
  // With no input delay and a minimum length of one character, the search for a typed text can
  // answer within the wait of `settle`.
  IoC.root.bind(DInstrumentAdapterTid).toConstantValue({ searchInputDelay: 0, searchTextMinLength: 1, search: async () => NetworkUtil.apiResponse([sber]) });
  IoC.root.bind(DStorageLocalStoreTid).toConstantValue({ data: {}, set: () => undefined });
  IoC.root.bind(KitKeyboardStoreTid).toConstantValue({ didShow: false });
  const nav = createNavigationContainerRef<ParamListBase>();
  const router = new KitRouterFake(nav);
  // One object is bound under both router tokens, so the service that navigates and the store that
  // is read describe the same navigation state.
  IoC.root.bind(KitRouterServiceTid).toConstantValue(router);
  IoC.root.bind(KitRouterStoreTid).toConstantValue(router);
  // Orders and trades get separate fakes, since some cases expect the two tabs to be narrowed by
  // different instruments.
  const order = new ListPresentFake();
  const trade = new ListPresentFake();
  IoC.root.bind(VOrderListPresentTid).toConstantValue(order);
  IoC.root.bind(VTradeListPresentTid).toConstantValue(trade);
  IoC.root.bind(VOrderCancelPresentTid).toConstantValue({ modelX: { model: undefined }, isReplace: false, init: () => undefined, dispose: () => undefined, cancelPrepare: () => undefined });
  return { nav, router, order, trade };
}

type Opened = 'portfolio' | 'order placed' | 'card';
/** How each road opens the operations screen. */
const openedWith: Record<Opened, Record<string, unknown> | undefined> = {
  portfolio: undefined,
  'order placed': { screen: EVOrderScreen.OrderList },
  card: operationTabsParams(GAZP),
};

/** What the customer does on the screen: a pick in the search, its close, or a reset of a tab's filter. */
type Step = 'pick' | 'close' | 'reset orders' | 'reset trades';

/**
 * Renders a stack with an empty home screen, then pushes the operations screen over it with the
 * parameters of the chosen road. The first `settle` comes before the dispatch because the
 * navigation ref works only once its container has mounted.
 */
async function open(opened: Opened) {
  const fakes = setUp();
  const Stack = createStackNavigator();
  const Home = () => null;
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer ref={fakes.nav} onStateChange={fakes.router.onStateChange}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="LayoutOperationTabs" component={VLayoutOperationTabs} />
        </Stack.Navigator>
      </NavigationContainer>
      <VModalPortal.Host />
    </SafeAreaProvider>,
  );
  await settle();
  act(() => fakes.nav.dispatch(StackActions.push('LayoutOperationTabs', openedWith[opened])));
  await settle();
  return fakes;
}

type Fakes = Awaited<ReturnType<typeof open>>;

/**
 * Plays one customer step through the rendered screen, and each branch ends only after the screen
 * has settled. The steps rely on the state left by earlier ones: 'close', for example, throws
 * unless the search is open.
 */
async function run(step: Step, fakes: Fakes) {
  if (step === 'pick') {
    // Opens the search only when its close button is absent. A pick after a close thus opens it
    // again, while a pick with the bar already shown goes straight to typing.
    if (!screen.queryByRole('button', { name: 'Закрыть поиск' })) await click(screen.getByTestId('VLayoutOperationTabs.search'));
    await act(async () => void fireEvent.change(within(screen.getByTestId('VLayoutOperationTabs')).getByRole('textbox'), { target: { value: 'Сбер' } }));
    await settle();
    // `findByText` retries until the result row is drawn, so the click does not depend on how fast
    // the search answers.
    await click(await screen.findByText('Сбербанк'));
  } else if (step === 'close') {
    await click(screen.getByRole('button', { name: 'Закрыть поиск' }));
  } else {
    // The two filter sheets label their reset differently, so the tab's title, the reset's label
    // and the presenter are chosen together.
    const [tab, reset, pr] = step === 'reset orders' ? (['Заявки', 'Снять фильтр', fakes.order] as const) : (['Сделки', 'Снять', fakes.trade] as const);
    // The tab is brought into view first, as its filter sheet is opened through that tab's own
    // presenter.
    await click(screen.getByRole('tab', { name: tab }));
    // The search bar has no filter icon: the sheet opens as the tab opens it on the screen's filter signal.
    await act(async () => pr.filterX.modalMain.open());
    // The exact match matters: as a substring, 'Снять' would also match 'Снять фильтр'.
    await click(await screen.findByText(reset, { exact: true }));
  }
}

// The overlay is set through `VModalPortal` itself, not through a rendered tree, so each test
// starts by emptying it.
beforeEach(() => VModalPortal.overlaySet(null));
afterEach(cleanup);

describe('the narrowing of the operations screen', () => {
  // `orders` and `trades` are the ids each list would ask for after the steps; undefined means the
  // list is not narrowed.
  type Case = { opened: Opened; steps: Step[]; orders: string | undefined; trades: string | undefined };
  const cases: Case[] = [
    { opened: 'portfolio', steps: [], orders: undefined, trades: undefined },
    { opened: 'portfolio', steps: ['pick'], orders: sber.id.id, trades: sber.id.id },
    { opened: 'portfolio', steps: ['pick', 'close'], orders: undefined, trades: undefined },
    { opened: 'portfolio', steps: ['pick', 'reset trades'], orders: undefined, trades: undefined },
    { opened: 'order placed', steps: [], orders: undefined, trades: undefined },
    { opened: 'order placed', steps: ['pick'], orders: sber.id.id, trades: sber.id.id },
    // The card's instrument narrows both tabs; the order tab holds it as its own, so the search does not reach it.
    { opened: 'card', steps: [], orders: GAZP, trades: GAZP },
    { opened: 'card', steps: ['pick'], orders: GAZP, trades: sber.id.id },
    { opened: 'card', steps: ['pick', 'close'], orders: GAZP, trades: GAZP },
    { opened: 'card', steps: ['pick', 'reset trades'], orders: GAZP, trades: GAZP },
    { opened: 'card', steps: ['pick', 'reset orders'], orders: GAZP, trades: GAZP },
    { opened: 'card', steps: ['pick', 'close', 'pick'], orders: GAZP, trades: sber.id.id },
  ];
  // Take 'card' with 'pick' and 'reset trades': both lists start at 1002, the pick moves the
  // trades to the found instrument, and the reset drops the pick, so the trades fall back to 1002.
  it.each(cases)('opened from the $opened, after [$steps]: orders of $orders, trades of $trades', async ({ opened, steps, orders, trades }) => {
    const fakes = await open(opened);
    const { order, trade } = fakes;
    // Run one after another, since each step acts on the screen as the step before left it.
    for (const step of steps) await run(step, fakes);
    expect({ orders: order.narrowing, trades: trade.narrowing }).toEqual({ orders, trades });
  });

  it('keeps the search bar and its text when a tab’s filter reset clears the picked instrument', async () => {
    const fakes = await open('card');
    const { trade } = fakes;
    await run('pick', fakes);
    // Confirms that the pick took effect; without this the check after the reset could pass with
    // nothing having changed, as the screen also opens with that value.
    expect(trade.narrowing).toBe(sber.id.id);
    await run('reset trades', fakes);
    expect(trade.narrowing).toBe(GAZP);
    // The filter sheet stays open over the screen, which hides the screen from the accessibility tree meanwhile.
    const bar = within(screen.getByTestId('VLayoutOperationTabs'));
    expect(bar.getAllByRole('button', { name: 'Закрыть поиск', hidden: true })).toHaveLength(1);
    // The text is still what was typed, not the name of the picked instrument: the reset clears
    // the pick and leaves the input alone.
    expect((bar.getByRole('textbox', { hidden: true }) as HTMLInputElement).value).toBe('Сбер');
  });
});
