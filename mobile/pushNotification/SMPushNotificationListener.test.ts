/*
 * Runs the real listener and push store over a fake platform, with recorded in-app notices and
 * deep links, and checks what each kind of push leads to. A delivered record passes from the
 * platform through the store's stream to the listener, which adds a notice, schedules a link or
 * does nothing. Fake timers let the tests look at both sides of the 50 ms pause before a link is
 * followed.
 */
import { EDNotificationChannel, EDNotificationType } from '../../core/enums/notification';
import type { PushNotificationRecord, PushOS } from '../../platform/push';
import { SNotificationStore } from '../../system/notification/SNotificationStore';
import { SNotificationStoreTid } from '../../system/notification/tokens';
import { SDeepLinkServiceTid } from '../deepLink/tokens';
import { pushFixture } from './pushTestFixture';
import { SPushNotificationListenerTid } from './tokens';
import type { ISPushNotificationListener } from './types';

/**
 * Both collaborators are bound before the listener is resolved, because its constructor injects
 * them. The store is started first, then the listener subscribes to its stream.
 */
async function fixture(os: PushOS) {
  const f = pushFixture({ os });
  const notices = new SNotificationStore();
  const handled: unknown[] = [];
  f.container.bind(SNotificationStoreTid).toConstantValue(notices);
  f.container.bind(SDeepLinkServiceTid).toConstantValue({ handle: (link: unknown) => handled.push(link) });
  const store = f.store();
  await store.init();
  const listener = f.container.get<ISPushNotificationListener>(SPushNotificationListenerTid);
  await listener.init();
  return { ...f, notices, handled, listener };
}

const LINK = 'duvurudevi://operationsorders';
const ACTION = 'duvurudevi://instrument?instrumentId=7';

/**
 * What a push should lead to; an empty object means neither a notice nor a navigation.
 */
type Outcome = { notice?: { title?: string; message: string }; followed?: string };
type Case = { name: string; record: PushNotificationRecord; outcome: Outcome };

describe('SMPushNotificationListener', () => {
  // The listener follows links with setTimeout, so the tests move its clock by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Delivers one record and stops the clock at 49 ms and again at 50 ms, the moment a followed
  // link is handled.
  async function run(os: PushOS, record: PushNotificationRecord) {
    const f = await fixture(os);
    f.push.deliver(record);
    await vi.advanceTimersByTimeAsync(49);
    // A copy is needed because handled goes on growing when the last millisecond passes.
    const early = [...f.handled];
    await vi.advanceTimersByTimeAsync(1);
    return { ...f, early };
  }

  // Requires that nothing was followed by 49 ms, then compares links and notices as whole lists,
  // so an extra one fails too. A notice is reduced to four fields, which leaves out its onPress
  // function.
  function expectOutcome(f: Awaited<ReturnType<typeof run>>, outcome: Outcome) {
    expect(f.early).toEqual([]);
    expect(f.handled).toEqual(outcome.followed ? [{ frontAction: outcome.followed }] : []);
    expect(f.notices.list.map(({ title, message, type, channel }) => ({ title, message, type, channel }))).toEqual(
      outcome.notice ? [{ ...outcome.notice, type: EDNotificationType.Info, channel: EDNotificationChannel.Important }] : [],
    );
  }

  // On iOS the title and body are read from data, not from the record itself. The foreground check
  // wins over the tap: a record with both flags set becomes a notice, and its link waits for a
  // press.
  const iosCases: Case[] = [
    {
      name: 'in the foreground becomes a notice, no navigation',
      record: { foreground: true, userInteraction: false, data: { title: 'Сделка', body: 'Исполнено', front_action: LINK } },
      outcome: { notice: { title: 'Сделка', message: 'Исполнено' } },
    },
    {
      name: 'in the foreground and marked tapped still becomes a notice',
      record: { foreground: true, userInteraction: true, data: { title: 'T', body: 'B', front_action: LINK } },
      outcome: { notice: { title: 'T', message: 'B' } },
    },
    { name: 'tapped outside the app follows its link', record: { foreground: false, userInteraction: true, data: { front_action: LINK } }, outcome: { followed: LINK } },
    { name: 'in the background without a tap does nothing', record: { foreground: false, userInteraction: false, data: { front_action: LINK } }, outcome: {} },
    { name: 'without data does nothing', record: { foreground: true, userInteraction: true }, outcome: {} },
  ];

  it.each(iosCases)('iOS: a push $name, and always reports completion', async ({ record, outcome }) => {
    const finished: string[] = [];
    // Records the completion result. The listener reports it in a finally block, so the case
    // without data, which returns early, is still expected to report exactly once.
    const f = await run('ios', { ...record, finish: (r) => finished.push(r) });
    expectOutcome(f, outcome);
    expect(finished).toEqual(['UIBackgroundFetchResultNoData']);
  });

  // On Android the title comes from the record, and the text is data.body or, failing that, the
  // record's message. A foreground record needs both an id and a text to become a notice;
  // otherwise only a tap can make it follow a link. The action link counts only for a tap in the
  // background, where it goes before front_action.
  const androidCases: Case[] = [
    {
      name: 'in the foreground with only a message shows the message',
      record: { id: 1, foreground: true, title: 'Сделка', message: 'Текст', data: { front_action: LINK } },
      outcome: { notice: { title: 'Сделка', message: 'Текст' } },
    },
    {
      name: 'in the foreground with body and message shows the body',
      record: { id: 1, foreground: true, title: 'Сделка', message: 'Текст', data: { body: 'Тело', front_action: LINK } },
      outcome: { notice: { title: 'Сделка', message: 'Тело' } },
    },
    {
      name: 'tapped in the background with action and front_action follows action',
      record: { id: 1, foreground: false, userInteraction: true, data: { action: ACTION, front_action: LINK } },
      outcome: { followed: ACTION },
    },
    { name: 'tapped in the background without action follows front_action', record: { id: 1, foreground: false, userInteraction: true, data: { front_action: LINK } }, outcome: { followed: LINK } },
    // A push that nobody tapped never navigates by itself.
    { name: 'in the background without a tap does nothing', record: { id: 1, foreground: false, userInteraction: false, data: { front_action: LINK } }, outcome: {} },
    { name: 'in the foreground with an id but no text and no tap does nothing', record: { id: 1, foreground: true, data: { front_action: LINK } }, outcome: {} },
    { name: 'in the foreground without an id and no tap does nothing', record: { foreground: true, message: 'x', data: { front_action: LINK } }, outcome: {} },
    { name: 'in the foreground without text, tapped, follows front_action', record: { id: 1, foreground: true, userInteraction: true, data: { front_action: LINK } }, outcome: { followed: LINK } },
    { name: 'without data or link does nothing', record: { id: 1, foreground: false, userInteraction: true }, outcome: {} },
  ];

  it.each(androidCases)('Android: a push $name', async ({ record, outcome }) => {
    expectOutcome(await run('android', record), outcome);
  });

  it('follows the link of a pressed notice 50 ms after the press', async () => {
    const f = await run('android', { id: 1, foreground: true, title: 'T', message: 'M', data: { front_action: LINK } });
    // The 50 ms spent inside run did not follow the link: a foreground push navigates only through
    // its notice.
    expect(f.handled).toEqual([]);
    f.notices.list[0].onPress?.();
    // The pause is counted from the press, not from the delivery.
    await vi.advanceTimersByTimeAsync(49);
    expect(f.handled).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.handled).toEqual([{ frontAction: LINK }]);
  });

  it('handles the launching notification emitted before it subscribed', async () => {
    const f = pushFixture({ os: 'android' });
    // The record carries no tap flag, yet its link is followed, because the store republishes the
    // launching record as tapped.
    f.push.initial = { id: 5, foreground: false, data: { action: ACTION } };
    const handled: unknown[] = [];
    f.container.bind(SNotificationStoreTid).toConstantValue(new SNotificationStore());
    f.container.bind(SDeepLinkServiceTid).toConstantValue({ handle: (link: unknown) => handled.push(link) });
    await f.store().init();
    // Subscribes after the store has already emitted the launching record, so the record can
    // arrive only through the stream's replay.
    await f.container.get<ISPushNotificationListener>(SPushNotificationListenerTid).init();
    await vi.advanceTimersByTimeAsync(50);
    expect(handled).toEqual([{ frontAction: ACTION }]);
  });

  it('handles the launching notification and each later push once after a start that was retried', async () => {
    const f = pushFixture({ os: 'android' });
    f.push.initial = { id: 5, foreground: false, data: { action: ACTION } };
    const handled: unknown[] = [];
    const notices = new SNotificationStore();
    f.container.bind(SNotificationStoreTid).toConstantValue(notices);
    f.container.bind(SDeepLinkServiceTid).toConstantValue({ handle: (link: unknown) => handled.push(link) });
    const listener = f.container.get<ISPushNotificationListener>(SPushNotificationListenerTid);
    await f.store().init();
    await listener.init();
    // The second init returns at once. Were it to subscribe again, the replay would follow ACTION
    // a second time and record 6 would be handled twice.
    await listener.init();
    f.push.deliver({ id: 6, foreground: true, title: 'T', message: 'M', data: { front_action: LINK } });
    await vi.advanceTimersByTimeAsync(50);
    expect(handled).toEqual([{ frontAction: ACTION }]);
    expect(notices.list).toHaveLength(1);
  });

  it('stops handling once disposed', async () => {
    const f = await fixture('android');
    f.listener.dispose();
    // Before the disposal this tapped record would have followed LINK after 50 ms.
    f.push.deliver({ id: 1, foreground: false, userInteraction: true, data: { front_action: LINK } });
    await vi.advanceTimersByTimeAsync(50);
    expect(f.handled).toEqual([]);
  });
});
