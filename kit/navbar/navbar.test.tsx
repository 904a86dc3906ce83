// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { action, observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { IoC } from '../../core/ioc';
import { kitTestEnv } from '../testing/kitTestEnv';
import { KitRouterFake } from '../testing/routerFake';
import { rnProps, rnStyle } from '../testing/rnStyle';
import type { VNoticePlace } from '../notification/VNoticePlace';
import { VNoticePlaceTid } from '../theme/tokens';
import { KitAuthCaseTid, KitInstrumentAlertStoreTid, KitKeyboardStoreTid, KitRouterServiceTid, KitRouterStoreTid } from '../tokens';
import { VNavBar } from './VNavBar';
import { VNavBarBack } from './VNavBarBack';
import { VNavBarInput } from './VNavBarInput';

/**
 * Observable, so that a change of `authenticated` redraws the buttons that have read it.
 */
const authFake = () => observable({ authenticated: false });

/**
 * Holds the two counters the bell reads. `observable.ref` tracks the replacement of a whole
 * counter and leaves its content plain, which suits the setters: they put in a new object each
 * time.
 */
const alertsFake = () => {
  type Counter = { model?: { dto: { value: number } } };
  const store = observable({ countXExecutedAndNotViewed: {} as Counter, countXActive: {} as Counter }, { countXExecutedAndNotViewed: observable.ref, countXActive: observable.ref });
  // `undefined` gives a counter without a `model`, the state before the store's first answer; 0 is
  // a real answer and gets a model.
  return {
    store,
    countSet: action((value: number | undefined) => (store.countXExecutedAndNotViewed = value === undefined ? {} : { model: { dto: { value } } })),
    activeSet: action((value: number | undefined) => (store.countXActive = value === undefined ? {} : { model: { dto: { value } } })),
  };
};

/**
 * Binds what the header components ask of the container. It has to run before they are drawn: the
 * back arrow and the route buttons get their services in field initialisers, as they are
 * constructed. The same objects are returned for a test to steer and inspect.
 */
function fixture() {
  const env = kitTestEnv();
  const router = new KitRouterFake();
  const auth = authFake();
  const alerts = alertsFake();
  IoC.root.bind(KitRouterServiceTid).toConstantValue(router);
  IoC.root.bind(KitRouterStoreTid).toConstantValue(router);
  IoC.root.bind(KitAuthCaseTid).toConstantValue(auth);
  // The bell looks up its store once, at construction, and draws nothing if the token is unbound
  // then.
  IoC.root.bind(KitInstrumentAlertStoreTid).toConstantValue(alerts.store);
  IoC.root.bind(KitKeyboardStoreTid).toConstantValue({ didShow: false, height: 0, dismiss: () => undefined });
  return { env, router, auth, alerts };
}

/** The three areas of a drawn bar (and the overlay, when there is one). */
function areas() {
  // Depends on the order in which the bar draws its children; `overlay` is undefined for a bar
  // without a search field.
  const [left, middle, right, overlay] = Array.from(screen.getByTestId('bar').children);
  return { left, middle, right, overlay };
}

/**
 * The margin the cases expect, equal to `space.md` of the theme the tests run with.
 */
const md = 10;

describe('VNavBar areas', () => {
  beforeEach(() => {
    fixture();
  });

  // Each pair is the area's flex and its margin towards the middle.
  type Case = { name: string; bar: ReactNode; left: [number, number]; right: [number, number] };
  // A lone title gives 0 and 0 because neither side has a component. In the other cases a
  // component on one side is enough to set the flex of both sides to 1, and with it both margins.
  const cases: Case[] = [
    { name: 'a title alone: both sides shrink to nothing', bar: <VNavBar.Title text="Портфель" />, left: [0, 0], right: [0, 0] },
    {
      name: 'a back arrow that hides itself still keeps both fifths',
      bar: [<VNavBar.Back key="b" />, <VNavBar.Title key="t" text="Заявка" />],
      left: [1, md],
      right: [1, md],
    },
    {
      name: 'a text button on the right alone: the empty left area keeps its fifth',
      bar: [<VNavBar.Title key="t" text="Вход" />, <VNavBar.RightText key="r" title="Выйти" />],
      left: [1, md],
      right: [1, md],
    },
    {
      name: 'signed-in buttons that draw nothing while signed out still count by their type',
      bar: [<VNavBar.OperationTabs key="o" />, <VNavBar.Profile key="p" />, <VNavBar.Title key="t" text="Портфель" />],
      left: [1, md],
      right: [1, md],
    },
  ];
  it.each(cases)('$name', ({ bar, left, right }) => {
    render(<VNavBar testID="bar">{bar}</VNavBar>);
    const a = areas();
    expect([rnStyle(a.left).flex, rnStyle(a.left).marginRight]).toEqual(left);
    expect([rnStyle(a.right).flex, rnStyle(a.right).marginLeft]).toEqual(right);
    // The middle's 3 against 1 and 1 makes each side a fifth of the row.
    expect(rnStyle(a.middle).flex).toBe(3);
    // The left area is empty in all of these cases, even where it has its share: what counts is
    // the type of the child, not whether it draws.
    expect(a.left.children).toHaveLength(0);
  });

  // Without centring the flex is 0 on both sides and each margin depends on its own side being
  // occupied.
  it('with middleCenter off a single left icon takes only its width and its margin, and the right no margin', () => {
    render(
      <VNavBar testID="bar" middleCenter={false}>
        <VNavBar.LeftIcon name="search" accessibilityLabel="Поиск" />
        <VNavBar.Title text="Котировки" />
      </VNavBar>,
    );
    const a = areas();
    expect([rnStyle(a.left).flex, rnStyle(a.left).marginRight]).toEqual([0, md]);
    expect([rnStyle(a.right).flex, rnStyle(a.right).marginLeft]).toEqual([0, 0]);
  });
});

describe('VNavBar order and members', () => {
  let f: ReturnType<typeof fixture>;
  let env: ReturnType<typeof fixture>['env'];
  beforeEach(() => {
    f = fixture();
    env = f.env;
  });

  it('draws each area in its fixed order whatever the order of the children', () => {
    // Needed because this arrow has no handler of its own and would hide itself otherwise.
    f.router.canGoBackAnswer = true;
    render(
      <VNavBar testID="bar">
        <VNavBar.RightIcon name="star" accessibilityLabel="r1" />
        <VNavBar.Right>
          <Text>правая область</Text>
        </VNavBar.Right>
        <VNavBar.LeftIcon name="filter" accessibilityLabel="l1" />
        <VNavBar.Back />
        <VNavBar.LeftIcon name="search" accessibilityLabel="l2" />
        <VNavBar.Left>
          <Text>левая область</Text>
        </VNavBar.Left>
        <VNavBar.RightText title="Готово" />
      </VNavBar>,
    );
    // Icon and text buttons are known by their label, the containers by the text inside them.
    const names = (area: Element) => Array.from(area.children).map((c) => c.getAttribute('aria-label') ?? c.textContent);
    const a = areas();
    // The left children were given as filter, arrow, search, container; the area puts the
    // container first, then the arrow, then the icons in the order they were given.
    expect(names(a.left)).toEqual(['левая область', 'Назад', 'l1', 'l2']);
    expect(names(a.right)).toEqual(['правая область', 'r1', 'Готово']);
  });

  // Both arrows have a handler, so each would show if drawn, and finding one button proves that
  // the second was dropped.
  it('draws only the first back arrow, title and subtitle', () => {
    render(
      <VNavBar testID="bar">
        <VNavBar.Title text="Первый" />
        <VNavBar.TitleSub text="Счёт 1" />
        <VNavBar.Back onPress={() => undefined} />
        <VNavBar.Back onPress={() => undefined} />
        <VNavBar.Title text="Второй" />
        <VNavBar.TitleSub text="Счёт 2" />
      </VNavBar>,
    );
    expect(areas().middle.textContent).toBe('ПервыйСчёт 1');
    expect(screen.getAllByRole('button', { name: 'Назад' })).toHaveLength(1);
  });

  it('a Middle with children replaces the titles; one without them carries its properties around the titles', () => {
    const { rerender } = render(
      <VNavBar testID="bar">
        <VNavBar.Title text="Заголовок" />
        <VNavBar.Middle>
          <Text>своё содержимое</Text>
        </VNavBar.Middle>
      </VNavBar>,
    );
    // The title is given too, but the own content of `Middle` takes its place.
    expect(areas().middle.textContent).toBe('своё содержимое');
    rerender(
      <VNavBar testID="bar">
        <VNavBar.Middle bg="#EDEDED" />
        <VNavBar.Title text="Заголовок" />
      </VNavBar>,
    );
    expect(areas().middle.textContent).toBe('Заголовок');
    // The background comes from the props of the empty `Middle`, and the flex of 3 stays because
    // those props do not set it.
    expect(rnStyle(areas().middle)).toMatchObject({ backgroundColor: '#EDEDED', flex: 3 });
  });

  it('puts the search field in the overlay after the right area, clear of the arrow at the left', () => {
    const model = observable({ value: '', placeholder: '', inputEvents: { onChangeText: (t: string) => runInAction(() => (model.value = t)) } });
    render(
      <VNavBar testID="bar">
        <VNavBar.LeftIcon name="nav-back" accessibilityLabel="Назад" />
        <VNavBar.Input model={model} />
      </VNavBar>,
    );
    const overlay = areas().overlay;
    const root = rnStyle(screen.getByTestId('bar'));
    // The field's column spans 90% of the bar's inner width and keeps its offset from the bar's right edge.
    expect(rnStyle(overlay)).toMatchObject({ position: 'absolute', left: root.paddingLeft, right: root.paddingRight });
    const column = overlay.firstElementChild as Element;
    // Read from the test theme, so the expected offset follows the theme's value instead of
    // repeating it.
    const part = env.store.kit.NavBar.input as { right: number };
    expect(rnStyle(column)).toMatchObject({ position: 'absolute', width: '90%', height: '100%', right: part.right - (root.paddingRight as number) });
    expect(column.querySelector('input')).not.toBeNull();
  });

  it('a marker outside a bar draws nothing', () => {
    render(
      <Text testID="outside">
        <VNavBar.Title text="Заголовок" />
        <VNavBar.LeftIcon name="search" />
      </Text>,
    );
    expect(screen.getByTestId('outside').textContent).toBe('');
  });
});

describe('VNavBar and the toast', () => {
  // `under` is the expected `underBar` of the notice place; `room` is the height of the strip,
  // null when no strip is drawn.
  type Case = { name: string; field: boolean; toast: number; under: boolean; room: number | null };
  const cases: Case[] = [
    { name: 'a bar with a search field sends the toast under it, and makes no room while none shows', field: true, toast: 0, under: true, room: null },
    // The stock variant's xs is 2.
    { name: 'a bar with a search field makes room for the toast shown, with a gap above and below', field: true, toast: 48, under: true, room: 48 + 2 * 2 },
    { name: 'a bar with a title leaves the toast over its title', field: false, toast: 48, under: false, room: null },
  ];
  it.each(cases)('$name', ({ field, toast, under, room }) => {
    fixture();
    const place = IoC.get<VNoticePlace>(VNoticePlaceTid);
    const model = observable({ value: '', placeholder: '', inputEvents: { onChangeText: () => undefined } });
    const { unmount } = render(
      <VNavBar testID="bar">
        <VNavBar.Back />
        {field ? <VNavBar.Input model={model} /> : <VNavBar.Title text="Котировки" />}
      </VNavBar>,
    );
    // Set after the bar is mounted; `act` lets the resulting redraw finish before the strip is
    // looked up.
    act(() => place.toastHeightSet(toast));
    const drawn = screen.queryByTestId('VNavBar.noticeRoom');
    // For a toast of 48 under a search field the strip is 48 + 2 * 2 = 52. A bar with a title
    // mounts no strip component, so it does not claim the toast, and the pair is false and null.
    expect([place.underBar, drawn ? rnStyle(drawn).height : null]).toEqual([under, room]);
    unmount();
    // Unmounting runs the cleanup of the effect that claimed the place; without it the toast would
    // still be sent under a bar that is gone.
    expect(place.underBar).toBe(false);
  });
});

describe('VNavBarBack', () => {
  let f: ReturnType<typeof fixture>;
  beforeEach(() => {
    f = fixture();
  });

  // The router fake answers no to `canGoBack` until a test sets `canGoBackAnswer`.
  it('is hidden when the router cannot go back and it has no handler', () => {
    render(<VNavBarBack />);
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
  });

  it('with its own handler shows on the first screen and a press calls only that handler', () => {
    // Each press adds its list of arguments, so `[[]]` below means one press and no arguments: the
    // arrow calls the handler bare.
    const presses: unknown[][] = [];
    render(<VNavBarBack onPress={(...args: unknown[]) => void presses.push(args)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect([presses, f.router.calls]).toEqual([[[]], []]);
  });

  it('goes back through the router, and its colour reaches the glyph', () => {
    f.router.canGoBackAnswer = true;
    render(<VNavBarBack color="#FF0000" />);
    const button = screen.getByRole('button', { name: 'Назад' });
    fireEvent.click(button);
    expect(f.router.calls).toEqual(['back']);
    // The arrow does not handle the colour itself; it passes it on to the icon button, which hands
    // it to the glyph, the button's first child.
    expect(rnStyle(button.firstElementChild as Element).color).toBe('#FF0000');
  });
});

describe('VNavBarInput', () => {
  beforeEach(() => {
    fixture();
  });

  it('shows "Поиск" for an empty placeholder, a clear icon from the first character, and the clear empties the model', () => {
    const model = observable({ value: '', placeholder: '', inputEvents: { onChangeText: (t: string) => runInAction(() => (model.value = t)) } });
    render(<VNavBarInput model={model} />);
    const input = screen.getByPlaceholderText('Поиск');
    expect(screen.queryByRole('button', { name: 'Очистить' })).toBeNull();
    // The change goes through `onChangeText` into the observable model, and the redraw that
    // follows brings the clear icon.
    fireEvent.change(input, { target: { value: 'С' } });
    expect(model.value).toBe('С');
    fireEvent.click(screen.getByRole('button', { name: 'Очистить' }));
    expect(model.value).toBe('');
  });

  it('shows the model’s own placeholder', () => {
    render(<VNavBarInput model={{ value: '', placeholder: 'Тикер или название', inputEvents: { onChangeText: () => undefined } }} />);
    expect(screen.queryByPlaceholderText('Тикер или название')).not.toBeNull();
  });
});

describe('signed-in header buttons', () => {
  let f: ReturnType<typeof fixture>;
  beforeEach(() => {
    f = fixture();
  });

  // The operation menu is included to show that it adds no button in either sign-in state.
  function bar() {
    return (
      <VNavBar testID="bar">
        <VNavBar.OperationTabs />
        <VNavBar.OperationMenu />
        <VNavBar.Profile />
        <VNavBar.Title text="Портфель" />
        <VNavBar.InstrumentAlertRight />
        <VNavBar.InstrumentSearch />
      </VNavBar>
    );
  }
  // Labels in document order, left area first. `queryAllByRole` returns an empty list where
  // `getAllByRole` would throw.
  const shown = () => screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));

  it('show on sign-in and vanish on sign-out by themselves; the search button stays', () => {
    render(bar());
    expect(shown()).toEqual(['Поиск инструментов']);
    // `act` waits for the redraw that the change of the observable sets off; the test itself does
    // not render again.
    act(() => runInAction(() => (f.auth.authenticated = true)));
    // Three buttons need a signed-in user; the search does not, so it is there before and after.
    // The bell precedes the search because the bar draws the right area in that order.
    expect(shown()).toEqual(['Заявки и сделки', 'Профиль', 'Уведомления о ценах', 'Поиск инструментов']);
    act(() => runInAction(() => (f.auth.authenticated = false)));
    expect(shown()).toEqual(['Поиск инструментов']);
  });

  // `route` is the call as the router fake records it: the route name, then the parameters as JSON
  // if there are any.
  type Case = { name: string; label: string; route: string };
  // The bell opens the active tab here because no count of executed alerts has been set.
  const cases: Case[] = [
    { name: 'operations', label: 'Заявки и сделки', route: 'LayoutOperationTabs' },
    { name: 'profile', label: 'Профиль', route: 'LayoutMenu' },
    { name: 'price alerts', label: 'Уведомления о ценах', route: 'LayoutInstrumentAlertTabs {"screen":"InstrumentAlertActive"}' },
    { name: 'instrument search', label: 'Поиск инструментов', route: 'InstrumentSearch' },
  ];
  it.each(cases)('the $name button opens its screen', ({ label, route }) => {
    runInAction(() => (f.auth.authenticated = true));
    render(bar());
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(f.router.calls).toEqual([`navigateTo ${route}`]);
  });

  it('the operation menu is not offered: its route has no screen', () => {
    runInAction(() => (f.auth.authenticated = true));
    render(<VNavBar.OperationMenu testID="menu" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The caller's props are spread after the button's own, so they win one by one; the label is not
  // given here and remains, which is how the button is found.
  it('a caller’s handler replaces the navigation and a caller’s glyph the search glyph', () => {
    const presses: string[] = [];
    render(
      <VNavBar testID="bar">
        <VNavBar.InstrumentSearch name="filter" onPress={() => void presses.push('own')} />
      </VNavBar>,
    );
    const button = screen.getByRole('button', { name: 'Поиск инструментов' });
    fireEvent.click(button);
    expect([presses, f.router.calls]).toEqual([['own'], []]);
    expect(rnProps(button.firstElementChild as Element, 'name').name).toBe('filter');
  });

  // `undefined` is a counter with no answer yet, as distinct from an answer of 0.
  type BellCase = { name: string; active: number | undefined; completed: number | undefined; glyph: string; screen: string; badge: string };
  // The two counters act separately: the active count picks the glyph, the executed one the screen
  // and the badge. With 4 and 3 the glyph is filled, the executed tab opens and the badge shows 3.
  const bells: BellCase[] = [
    { name: 'before the first answers', active: undefined, completed: undefined, glyph: 'notification', screen: 'InstrumentAlertActive', badge: '' },
    { name: 'with active alerts only', active: 2, completed: 0, glyph: 'notification-fill', screen: 'InstrumentAlertActive', badge: '' },
    { name: 'with executed alerts not viewed and none active', active: 0, completed: 1, glyph: 'notification', screen: 'InstrumentAlertCompleted', badge: '1' },
    { name: 'with both', active: 4, completed: 3, glyph: 'notification-fill', screen: 'InstrumentAlertCompleted', badge: '3' },
  ];
  // The case's `screen` is renamed to `tab`, or it would hide the `screen` of the testing library.
  it.each(bells)('the bell $name shows "$glyph" and opens $screen, its badge untouched by the press', ({ active, completed, glyph, screen: tab, badge }) => {
    runInAction(() => (f.auth.authenticated = true));
    f.alerts.activeSet(active);
    f.alerts.countSet(completed);
    render(
      <VNavBar>
        <VNavBar.InstrumentAlertLeft />
      </VNavBar>,
    );
    const bell = screen.getByRole('button', { name: 'Уведомления о ценах' });
    expect(rnProps(bell.firstElementChild as Element, 'name').name).toBe(glyph);
    fireEvent.click(bell);
    expect(f.router.calls).toEqual([`navigateTo LayoutInstrumentAlertTabs {"screen":"${tab}"}`]);
    // Checked after the press: the badge, drawn beside the button and not inside it, keeps its
    // count because a press merely navigates.
    expect((bell.nextElementSibling as Element).textContent).toBe(badge);
  });

  type BadgeCase = { name: string; count: number | undefined; badge: string };
  // A count of 0 gives an empty badge, just as no answer does.
  const badges: BadgeCase[] = [
    { name: 'before the first answer', count: undefined, badge: '' },
    { name: 'at 0', count: 0, badge: '' },
    { name: 'at 3', count: 3, badge: '3' },
  ];
  it.each(badges)('the bell’s badge $name shows "$badge", over the button and letting touches through', ({ count, badge }) => {
    runInAction(() => (f.auth.authenticated = true));
    f.alerts.countSet(count);
    render(
      <VNavBar>
        <VNavBar.InstrumentAlertRight />
      </VNavBar>,
    );
    const bell = screen.getByRole('button', { name: 'Уведомления о ценах' });
    const holder = bell.nextElementSibling as Element;
    expect(holder.textContent).toBe(badge);
    // The badge overlaps the button's corner, so it must not take the press meant for the button.
    expect(rnProps(holder, 'pointerEvents').pointerEvents).toBe('none');
    expect(rnStyle(holder)).toMatchObject({ position: 'absolute', top: -8, right: -8 });
  });
});
