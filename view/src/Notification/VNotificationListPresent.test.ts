/*
 * Tests the notification presenter together with the real domain and view modules, replacing only
 * the system store, the configuration, the theme and the app name. Notices enter through the fake
 * store, pass through the domain case and come out as view models in a toast list or an important
 * list. Time is faked throughout, so time-outs are stepped to the millisecond. The tests cover
 * which list a notice lands in, its colours, and when and how it leaves.
 */
import { observable, runInAction } from 'mobx';
import { EDNotificationChannel, EDNotificationType, type IDNotificationDTO } from '../../../core/enums';
import { IoC, IocContainer } from '../../../core/ioc';
import { DNotificationModule } from '../../../domain/Notification/DNotificationModule';
import { FakeNotificationSystemStore } from '../../../domain/Notification/testNotificationStore';
import type { DNotificationListCase } from '../../../domain/Notification/DNotificationListCase';
import { DNotificationConfigTid, DNotificationListCaseTid, DNotificationStoreAdapterTid } from '../../../domain/Notification/tokens';
import { VConfigStoreAdapterTid, VThemeStoreTid } from '../Common/tokens';
import { VNotificationImportantModel } from './VNotificationImportantModel';
import { VNotificationListPresent } from './VNotificationListPresent';
import { VNotificationModel } from './VNotificationModel';
import { VNotificationModule } from './VNotificationModule';
import { VNotificationListPresentTid } from './tokens';

/**
 * Every colour differs, so a test that picks the wrong theme key cannot pass by accident.
 */
const palette = { positive: '#1a7f37', waiting: '#2f6fdf', accent2: '#e8a13a', negative: '#d1242f', base: '#ffffff', text: '#1b1f24' };

/**
 * Builds a full container for each test. The theme is a MobX observable so that a test can change
 * it after view models exist.
 */
function fixture() {
  const system = new FakeNotificationSystemStore();
  const theme = observable({ color: { ...palette } });
  const c = new IocContainer();
  c.bind(DNotificationStoreAdapterTid).toConstantValue(system);
  // Sets the 4000 ms time-out on which the timing tests below are based.
  c.bind(DNotificationConfigTid).toConstantValue({ closeTimeout: 4000, notifyLimit: 0 });
  c.bind(VThemeStoreTid).toConstantValue(theme);
  c.bind(VConfigStoreAdapterTid).toConstantValue({ appName: 'ЗЕЛМ Инвестиции' });
  new DNotificationModule().configure(c);
  new VNotificationModule().configure(c);
  // Has to be set before the presenter makes view models, because they resolve the theme and
  // configuration through the global root.
  IoC.root = c;
  // Resolves the presenter anew on each call, so the tests also rely on the binding being shared.
  const present = () => c.get<VNotificationListPresent>(VNotificationListPresentTid);
  // Adds a notice on the Important channel; `extra` is spread last and can override any default,
  // including the type.
  const push = (message: string, extra: Partial<IDNotificationDTO> = {}) =>
    system.add({ type: EDNotificationType.Info, message, title: 'Цена', channel: EDNotificationChannel.Important, ...extra });
  return { system, theme, present, push, c };
}

const texts = (list: readonly VNotificationModel[]) => list.map((m) => m.message);

// Freezes the date as well as the timers, so a notice's listing time and its time-out run on the
// same clock.
beforeEach(() => vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') }));
afterEach(() => {
  vi.useRealTimers();
  // Drops the test's bindings, so that a later test cannot resolve this one's store or theme.
  IoC.root = new IocContainer();
});

describe('VNotificationListPresent lists', () => {
  it('puts pushes only in the important list and every other notice only in the toast list, in order', () => {
    const { system, present, push } = fixture();
    system.errorAdd('Сеть недоступна');
    push('SBER достиг 300');
    system.successAdd('Заявка успешно создана');
    push('GAZP достиг 150');
    // The presenter is first resolved after all four notices were added, so it must also pick up
    // what was already listed.
    const p = present();
    expect(texts(p.listX.list)).toEqual(['Сеть недоступна', 'Заявка успешно создана']);
    expect(texts(p.importantListX.list)).toEqual(['SBER достиг 300', 'GAZP достиг 150']);
    // `init` with arbitrary props must neither clear nor duplicate the lists.
    p.init({ any: true });
    expect([texts(p.listX.list).length, texts(p.importantListX.list).length]).toEqual([2, 2]);
  });

  it('is one shared presenter that keeps one view model per listed notice', () => {
    const { system, present } = fixture();
    system.infoAdd('a');
    const first = present().listX.list[0];
    system.infoAdd('b');
    expect(present()).toBe(present());
    // Adding a second notice must not rebuild the first view model; a new object would lose its
    // state, such as a close hook that was set on it.
    expect(present().listX.list[0]).toBe(first);
  });
});

describe('notice colours', () => {
  type Case = { type: EDNotificationType; bg: keyof typeof palette; text: keyof typeof palette };
  const cases: Case[] = [
    { type: EDNotificationType.Success, bg: 'positive', text: 'base' },
    { type: EDNotificationType.Info, bg: 'waiting', text: 'base' },
    { type: EDNotificationType.Warning, bg: 'accent2', text: 'base' },
    { type: EDNotificationType.Error, bg: 'negative', text: 'base' },
  ];

  // Each type is sent through both channels: the toast colour varies with the type, while the push
  // card stays the same for all four.
  it.each(cases)('a $type toast is $bg on $text; a $type push card is base on text', ({ type, bg, text }) => {
    const { system, present, push } = fixture();
    system.add({ type, message: 'toast' });
    push('card', { type });
    const [toast] = present().listX.list;
    const [cardModel] = present().importantListX.list;
    expect([toast.bgColor, toast.textColor]).toEqual([palette[bg], palette[text]]);
    expect([cardModel.bgColor, cardModel.textColor]).toEqual([palette.base, palette.text]);
  });

  it('follows a theme change', () => {
    const { system, theme, present } = fixture();
    system.errorAdd('Ошибка');
    const [toast] = present().listX.list;
    // Replaces the whole `color` object after the toast was made, so the toast has to read its
    // colour through the theme store and not keep a copy.
    runInAction(() => (theme.color = { ...palette, negative: '#ff0000' }));
    expect(toast.bgColor).toBe('#ff0000');
  });
});

describe('notice timing and taps', () => {
  it('removes a closeable toast at its listing time plus the close time-out, untouched', () => {
    const { system, present } = fixture();
    // Creates the presenter before the notice, so that the notice is listed while the presenter
    // already exists.
    present();
    vi.advanceTimersByTime(700);
    system.infoAdd('Поручение отправлено');
    // The notice is listed at 700 ms and is due at 4700. This step stops at 4699, where it must
    // still be there, and one more millisecond removes it.
    vi.advanceTimersByTime(3999);
    expect(texts(present().listX.list)).toEqual(['Поручение отправлено']);
    vi.advanceTimersByTime(1);
    expect(present().listX.list).toEqual([]);
  });

  it('closes at once, on the next turn, a notice listed longer ago than the time-out when its view model is made', async () => {
    const { system, c } = fixture();
    // Uses the case directly, so that no view model exists during the 5000 ms wait and the
    // presenter built below is the first to make one.
    const cse = c.get<DNotificationListCase>(DNotificationListCaseTid);
    system.infoAdd('old');
    vi.advanceTimersByTime(5000);
    const p = new VNotificationListPresent(cse, VNotificationModel, VNotificationImportantModel);
    expect(texts(p.listX.list)).toEqual(['old']);
    // The 4000 ms are already over, so no waiting time is left. The removal still comes through a
    // timer and not during construction, which is why the notice is listed just above.
    await vi.advanceTimersByTimeAsync(0);
    expect(p.listX.list).toEqual([]);
  });

  it('keeps a notice that is not closeable: no timer, and a tap runs its action and leaves it listed', async () => {
    const { system, present } = fixture();
    const onPress = vi.fn();
    system.add({ type: EDNotificationType.Error, message: 'Нет сети', closeable: false, onPress });
    const [toast] = present().listX.list;
    expect(toast.closeable).toBe(false);
    // No timer may be pending at all, which is stronger than finding the notice still listed
    // later.
    expect(vi.getTimerCount()).toBe(0);
    await toast.exec();
    vi.advanceTimersByTime(60_000);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(texts(present().listX.list)).toEqual(['Нет сети']);
  });

  it('on a tap runs the action first, then removes the notice at once', async () => {
    const { system, present } = fixture();
    const seen: string[][] = [];
    // The action records the list as it runs; seeing its own notice there proves that removal
    // comes afterwards.
    system.add({ type: EDNotificationType.Info, message: 'Открыть', onPress: () => seen.push(texts(present().listX.list)) });
    const [toast] = present().listX.list;
    await toast.exec();
    expect(seen).toEqual([['Открыть']]);
    expect(present().listX.list).toEqual([]);
  });

  it('closes a push card after the time-out once its slide-out hook has finished, and only once', async () => {
    const { push, present } = fixture();
    push('SBER достиг 300');
    const [cardModel] = present().importantListX.list;
    expect([cardModel.appName, cardModel.date, cardModel.title]).toEqual(['ЗЕЛМ Инвестиции', 'Сейчас', 'Цена']);
    // Stands in for the card's slide-out animation: a promise that takes 200 ms to resolve.
    const hook = vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
    cardModel.onCloseSet(hook);
    // The async form also lets promise callbacks run between timers, which the awaited hook needs.
    // The hook starts at 4000 ms, the card is still listed while it runs, and it is gone at 4200.
    await vi.advanceTimersByTimeAsync(4000);
    expect(hook).toHaveBeenCalledTimes(1);
    expect(present().importantListX.list).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(200);
    expect(present().importantListX.list).toEqual([]);
    expect(hook).toHaveBeenCalledTimes(1);
  });

  it('a card closed by hand is not closed again by its timer', async () => {
    const { push, present } = fixture();
    push('card');
    const [cardModel] = present().importantListX.list;
    const hook = vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
    cardModel.onCloseSet(hook);
    await vi.advanceTimersByTimeAsync(1000);
    // Closed by hand at 1000 ms and not awaited yet, because the hook finishes only when the faked
    // clock moves on.
    const closing = cardModel.close();
    // Runs the clock to 6000 ms, past the hook's end at 1200 and the original time-out at 4000, so
    // a timer still acting on the card would call the hook a second time.
    await vi.advanceTimersByTimeAsync(5000);
    await closing;
    expect(hook).toHaveBeenCalledTimes(1);
    expect(present().importantListX.list).toEqual([]);
  });
});
