// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { EDNotificationChannel, EDNotificationType, type IDNotificationDTO } from '../../../core/enums';
import { IoC } from '../../../core/ioc';
import { DNotificationModule } from '../../../domain/Notification/DNotificationModule';
import { FakeNotificationSystemStore } from '../../../domain/Notification/testNotificationStore';
import { DNotificationConfigTid, DNotificationStoreAdapterTid } from '../../../domain/Notification/tokens';
import { kitTestEnv } from '../../../kit/testing/kitTestEnv';
import { rnProps, rnStyle } from '../../../kit/testing/rnStyle';
import { VConfigStoreAdapterTid } from '../../../view/src/Common/tokens';
import { VNotificationModule } from '../../../view/src/Notification/VNotificationModule';
import { VNotificationList } from './VNotificationList';
import { VPushNotification } from './VPushNotification';
import { VPushNotificationList } from './VPushNotificationList';
import { lazyPartsLoad } from '../../router/lazyScreen';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { VNoticePlace } from '../../../kit/notification/VNoticePlace';
import { VNoticePlaceTid } from '../../../kit/theme/tokens';
import { VLayoutOverlay } from '../Layout/VLayoutOverlay';
import { SCREEN_NAV_BAR_SIDE } from '../Common/VScreenNavBar';

// The dialogs' and notices' code comes in chunks of their own; here it is there before the first drawing.
beforeAll(() => lazyPartsLoad());

/**
 * Builds the container a case draws from: the kit environment, a fake system store, the notice
 * config and the app name, then the domain and view modules. closeTimeout 4000 is the number the
 * timing cases count down, and the app name is the text the push card case looks for.
 */
function fixture() {
  const env = kitTestEnv();
  const system = new FakeNotificationSystemStore();
  IoC.root.bind(DNotificationStoreAdapterTid).toConstantValue(system);
  IoC.root.bind(DNotificationConfigTid).toConstantValue({ closeTimeout: 4000, notifyLimit: 0 });
  IoC.root.bind(VConfigStoreAdapterTid).toConstantValue({ appName: 'ЗЕЛМ Инвестиции' });
  new DNotificationModule().configure(IoC.root);
  new VNotificationModule().configure(IoC.root);
  // The act wrapper lets the redraw caused by the new record finish before the next line reads the
  // screen. The void drops what system.add returns, so act gets a synchronous callback and needs
  // no await.
  const add = (record: Omit<IDNotificationDTO, 'id'>) => act(() => void system.add(record));
  // Puts the record on the Important channel, which the toast cases leave unset. The extra fields
  // are spread last, so a case can add onPress or replace a default.
  const push = (message: string, extra: Partial<IDNotificationDTO> = {}) =>
    add({ type: EDNotificationType.Info, title: 'Цена достигла цели', message, channel: EDNotificationChannel.Important, ...extra });
  return { env, system, add, push };
}

/**
 * The async form lets promises settle between timers, as a removal may need both. With 0 it runs
 * what is already due without moving the clock forward.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * The query form gives an empty array when nothing is shown, so a case can assert that no toast is
 * left; a get query would throw.
 */
const alerts = () => screen.queryAllByRole('alert');

// The fake clock goes in before the case calls its fixture, so timers set while the notices are
// handled belong to it and advance can drive them.
beforeEach(() => vi.useFakeTimers());
// The tree is unmounted while the fake clock is still in place, so timers cleared on unmount are
// cleared on the clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the toasts', () => {
  // closeMark is stated apart from the record because a record without closeable counts as one
  // that can be closed: the first two cases omit the field and still expect the mark.
  type Case = { name: string; record: Omit<IDNotificationDTO, 'id'>; texts: string[]; closeMark: boolean };
  const cases: Case[] = [
    {
      name: 'a titled notice shows title and message in one font and colour, with the close mark',
      record: { type: EDNotificationType.Success, title: 'Готово', message: 'Заявка успешно создана' },
      texts: ['Готово', 'Заявка успешно создана'],
      closeMark: true,
    },
    { name: 'a notice without a title shows the message alone', record: { type: EDNotificationType.Error, message: 'Сервис недоступен' }, texts: ['Сервис недоступен'], closeMark: true },
    {
      name: 'a notice that cannot be closed shows no close mark',
      record: { type: EDNotificationType.Error, message: 'Нет соединения с интернетом', closeable: false },
      texts: ['Нет соединения с интернетом'],
      closeMark: false,
    },
  ];

  it.each(cases)('$name', ({ record, texts, closeMark }) => {
    const { env, add } = fixture();
    render(<VNotificationList />);
    add(record);
    // getByText throws when a text is absent or found twice, so this line is also the check that
    // the texts are drawn.
    const shown = texts.map((t) => screen.getByText(t));
    const styles = shown.map((node) => rnStyle(node));
    const body13 = env.store.font.body13 as { fontSize: number };
    // One identical pair of size and colour is expected per text. For the titled notice that makes
    // two equal pairs, so a title styled apart from its message fails here.
    expect(styles.map((s) => [s.fontSize, s.color])).toEqual(texts.map(() => [body13.fontSize, env.store.color.base]));
    expect(screen.queryByTestId('VNotificationItem.close') !== null).toBe(closeMark);
  });

  // Private use characters, where icon fonts commonly keep their glyphs, are removed so that only
  // the words are compared.
  const texts = () => alerts().map((n) => n.textContent?.replace(/\p{Co}/gu, ''));
  // Reads the store and not the screen. The two can differ, since a notice may wait in the store
  // while a newer one covers it.
  const listed = (system: FakeNotificationSystemStore) => system.list.map((n) => n.message);

  it('shows the newest toast alone: it closes the one shown before, while one that cannot be closed comes back after it', async () => {
    const { add, system } = fixture();
    render(<VNotificationList />);
    add({ type: EDNotificationType.Info, message: 'Первое' });
    add({ type: EDNotificationType.Warning, message: 'Второе' });
    await advance(0);
    // The second notice has pushed the first out of the store as well, not just off the screen.
    expect([texts(), listed(system)]).toEqual([[expect.stringContaining('Второе')], ['Второе']]);
    add({ type: EDNotificationType.Error, message: 'Нет соединения', closeable: false });
    add({ type: EDNotificationType.Success, message: 'Готово' });
    await advance(0);
    // The store keeps both here: the lasting notice is only hidden behind the newer one, in the
    // order they were added.
    expect([texts(), listed(system)]).toEqual([[expect.stringContaining('Готово')], ['Нет соединения', 'Готово']]);
    // The timeout removes "Готово", and the notice that waited behind it is drawn again.
    await advance(4000);
    expect(texts()).toEqual([expect.stringContaining('Нет соединения')]);
    // With box-none the list itself takes no touches while its children do, so the screen under
    // the empty area can still be pressed.
    expect(rnProps(screen.getByTestId('VNotificationList'), 'pointerEvents').pointerEvents).toBe('box-none');
  });

  it('goes after four seconds, or at once on a tap after the action; one that cannot be closed stays on both', async () => {
    const { add } = fixture();
    const pressed = vi.fn();
    render(<VNotificationList />);
    add({ type: EDNotificationType.Info, message: 'Нажмите', onPress: pressed });
    fireEvent.click(screen.getByText('Нажмите'));
    await advance(0);
    // The press ran the action once and the toast went with no time passing.
    expect([pressed.mock.calls.length, screen.queryByText('Нажмите')]).toEqual([1, null]);
    add({ type: EDNotificationType.Info, message: 'Само уйдёт' });
    // One millisecond short of closeTimeout the toast must still be there; the next step of 1
    // reaches 4000 and removes it.
    await advance(3999);
    expect(texts()).toEqual([expect.stringContaining('Само уйдёт')]);
    await advance(1);
    expect(alerts()).toEqual([]);
    add({ type: EDNotificationType.Error, message: 'Нет соединения', closeable: false, onPress: pressed });
    fireEvent.click(screen.getByText('Нет соединения'));
    await advance(4000);
    // The mock is shared with the first toast, so 2 means one press there and one here. The action
    // runs although the notice stays.
    expect([pressed.mock.calls.length, texts()]).toEqual([2, [expect.stringContaining('Нет соединения')]]);
  });
});

describe('the toast’s place', () => {
  // With zero insets the expected paddings come from the theme's spaces and the bar alone.
  const insets = { top: 0, left: 0, right: 0, bottom: 0 };
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets };

  it('lies over the bar’s title, and under the bar, across the screen, while the bar in front holds a field', () => {
    const { env } = fixture();
    // The same container serves the overlay, so a claim made here moves the toast drawn below.
    const place = IoC.get<VNoticePlace>(VNoticePlaceTid);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <VLayoutOverlay />
      </SafeAreaProvider>,
    );
    const { xs, md } = env.store.space;
    const bar = (env.store.kit.NavBar as { root: { height: number } }).root.height;
    // Reads the style anew at each call, as top, left and right, because the same node is restyled
    // when a claim comes or goes.
    const placed = () => {
      const style = rnStyle(screen.getByTestId('VNotificationList'));
      return [style.paddingTop, style.paddingLeft, style.paddingRight];
    };
    // Without a claim the toast starts at the top with the gap xs, and each side is widened by
    // SCREEN_NAV_BAR_SIDE.
    expect(placed()).toEqual([insets.top + xs, md + SCREEN_NAV_BAR_SIDE, md + SCREEN_NAV_BAR_SIDE]);
    // claim hands back the function that ends it. The placeholder only gives the variable a
    // callable value until act has run.
    let undo = () => undefined as void;
    act(() => void (undo = place.claim()));
    // The claim adds the bar's height to the top and drops the side allowance, so the toast spans
    // the screen up to md.
    expect(placed()).toEqual([insets.top + bar + xs, md, md]);
    act(() => undo());
    expect(placed()).toEqual([insets.top + xs, md + SCREEN_NAV_BAR_SIDE, md + SCREEN_NAV_BAR_SIDE]);
  });
});

describe('the push cards', () => {
  it('stand under the status bar, the second below the first with the gap md, with the app name and "Сейчас"', async () => {
    const { env, push } = fixture();
    // The theme is changed before the first drawing; the 44 set here is what the list must show as
    // its top.
    await env.kitSet({ StatusBar: { root: { height: 44 } } });
    render(<VPushNotificationList />);
    push('Сбербанк: 310,50 ₽');
    push('Газпром: 160,20 ₽');
    const list = screen.getByTestId('VPushNotificationList');
    expect(rnStyle(list).top).toBe(44);
    const cards = screen.getAllByTestId('VPushNotification');
    // The gap sits on the card's first child, not on the node with the test id. The first card has
    // no margin at all, which ?? turns into 0.
    expect(cards.map((c) => rnStyle(c.firstElementChild as Element).marginTop ?? 0)).toEqual([0, env.store.space.md]);
    expect(screen.getAllByText('ЗЕЛМ Инвестиции')).toHaveLength(2);
    expect(screen.getAllByText('Сейчас')).toHaveLength(2);
  });

  it('slides out before its notice leaves the list: 4000 ms after it came, then 200 ms more', async () => {
    const { system, push } = fixture();
    render(<VPushNotificationList />);
    push('Сбербанк: 310,50 ₽');
    await advance(4000);
    // At 4000 ms the slide only begins, so the record is still stored. It goes at 4000 + 199 + 1 =
    // 4200 ms.
    expect(system.list).toHaveLength(1);
    await advance(199);
    expect(system.list).toHaveLength(1);
    await advance(1);
    expect([system.list, screen.queryByTestId('VPushNotification')]).toEqual([[], null]);
  });

  it('runs its action on a tap and then slides out', async () => {
    const { system, push } = fixture();
    const follow = vi.fn();
    render(<VPushNotificationList />);
    push('Откройте заявку', { onPress: follow });
    fireEvent.click(screen.getByText('Откройте заявку'));
    // Checked before the clock moves: the action belongs to the tap itself and does not wait for
    // the slide.
    expect(follow).toHaveBeenCalledTimes(1);
    await advance(200);
    expect(system.list).toEqual([]);
  });

  // dy is the finger's travel, negative upwards, and offset is how far the card follows it.
  type DragCase = { dy: number; offset: number; action: 'close' | 'return' };
  // Downward travel is capped, so 150 gives 100, while upward travel is not, so -200 stays -200.
  // The rows -30 and -31 pin the edge of closing: exactly 30 up still returns.
  const drags: DragCase[] = [
    { dy: 150, offset: 100, action: 'return' },
    { dy: 60, offset: 60, action: 'return' },
    { dy: -30, offset: -30, action: 'return' },
    { dy: -31, offset: -31, action: 'close' },
    { dy: -200, offset: -200, action: 'close' },
  ];

  it.each(drags)('dragged by $dy points follows by $offset and on release does "$action"', ({ dy, offset, action }) => {
    expect(VPushNotification.dragOffset({ dy })).toBe(offset);
    // The release is judged by the capped offset and not by the raw travel, so the two functions
    // are checked as a chain.
    expect(VPushNotification.releaseAction(VPushNotification.dragOffset({ dy }))).toBe(action);
  });
});
