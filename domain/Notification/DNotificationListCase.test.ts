/*
 * These tests drive the notice list case and the notification module through a container, with an
 * in-memory store in the system store's place. Notices enter through the domain store or straight
 * through the fake, and are read back as models from the list case. The last test swaps the
 * process-wide container root for its own and puts it back afterwards.
 */
import { EDNotificationChannel, EDNotificationType } from '../../core/enums';
import { IoC, IocContainer } from '../../core/ioc';
import type { DNotificationListCase } from './DNotificationListCase';
import { DNotificationModule } from './DNotificationModule';
import type { DNotificationStore } from './DNotificationStore';
import { DNotificationListCaseTid, DNotificationStoreAdapterTid, DNotificationStoreTid } from './tokens';
import { FakeNotificationSystemStore } from './testNotificationStore';

/**
 * The fake must be bound before the two lookups, because both the domain store and the list case
 * have it injected. Each call makes its own container and fake, so ids start at "0" and no notice
 * carries over between tests.
 */
function fixture() {
  const system = new FakeNotificationSystemStore();
  const c = new IocContainer();
  c.bind(DNotificationStoreAdapterTid).toConstantValue(system);
  new DNotificationModule().configure(c);
  const store = c.get<DNotificationStore>(DNotificationStoreTid);
  const cse = c.get<DNotificationListCase>(DNotificationListCaseTid);
  return { system, store, cse, c };
}

const messages = (cse: DNotificationListCase) => cse.listX.list.map((m) => m.dto.message);

describe('DNotificationListCase', () => {
  afterEach(() => vi.useRealTimers());

  it('lists notices of the domain store and of the system store alike, in the order they were added', () => {
    const { system, store, cse } = fixture();
    store.successAdd('Заявка успешно создана');
    system.add({ type: EDNotificationType.Info, message: 'Пуш', channel: EDNotificationChannel.Important });
    store.errorAdd('Ошибка');
    store.infoAdd('Поручение отправлено');
    expect(cse.listX.list.map((m) => [m.dto.message, m.dto.type, m.isImportant])).toEqual([
      ['Заявка успешно создана', EDNotificationType.Success, false],
      ['Пуш', EDNotificationType.Info, true],
      ['Ошибка', EDNotificationType.Error, false],
      ['Поручение отправлено', EDNotificationType.Info, false],
    ]);
    // Both ways of adding draw on one counter, so the ids are "0" to "3" in the order of the
    // calls.
    expect(cse.listX.list.map((m) => m.id)).toEqual(system.list.map((n) => n.id));
  });

  it('takes out exactly the removed notice, once; clearing the system store empties the list', () => {
    const { store, system, cse } = fixture();
    ['a', 'b', 'c'].forEach((m) => store.infoAdd(m));
    const [, b] = cse.listX.list;
    b.remove();
    expect(messages(cse)).toEqual(['a', 'c']);
    // The model still holds its record after the removal, so this second call hands the store a
    // record it no longer lists.
    b.remove();
    expect(messages(cse)).toEqual(['a', 'c']);
    system.clear();
    expect(cse.listX.list).toEqual([]);
  });

  it('dates each notice from its listing, even when nobody read the list then, and keeps model and date', () => {
    // The clock is faked before the fixture exists, since a model stamps itself with the current
    // time when it is constructed.
    vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    const { store, cse } = fixture();
    store.infoAdd('first');
    vi.advanceTimersByTime(1500);
    store.infoAdd('second');
    vi.advanceTimersByTime(1500);
    // This is the test's first read of the list, at 10:00:03. Models built only on reading would
    // both carry that time; the list case's own reaction has already built them at 0 and 1.5
    // seconds.
    const [first, second] = cse.listX.list;
    expect([first.createdAt.toISOString(), second.createdAt.toISOString()]).toEqual([
      '2026-03-01T10:00:00.000Z',
      '2026-03-01T10:00:01.500Z',
    ]);
    store.errorAdd('third');
    second.remove();
    // The check is by identity: adding and removing other notices must not rebuild this model, or
    // its creation time would start afresh.
    expect(cse.listX.list[0]).toBe(first);
    expect(first.createdAt.toISOString()).toBe('2026-03-01T10:00:00.000Z');
  });

  it('keeps its props without telling anyone', () => {
    const { store, cse } = fixture();
    store.infoAdd('a');
    cse.init({ any: 1 });
    expect(messages(cse)).toEqual(['a']);
  });
});

describe('DNotificationModule', () => {
  it('finishes its init only after the domain store has finished its own', async () => {
    const { c } = fixture();
    let release!: () => void;
    // The executor runs as soon as init is called, so release is already set when the test calls
    // it, and the store's init stays pending until then.
    c.rebind(DNotificationStoreTid).toConstantValue({ init: () => new Promise<void>((r) => (release = r)) });
    const root = IoC.root;
    IoC.root = c;
    try {
      let done = false;
      const init = new DNotificationModule().init().then(() => (done = true));
      // One turn of the microtask queue gives a module that did not wait the chance to show
      // itself.
      await Promise.resolve();
      expect(done).toBe(false);
      release();
      await init;
      expect(done).toBe(true);
    } finally {
      // Restoring in the finally block keeps a failed expectation from leaving this container as
      // the root for later tests.
      IoC.root = root;
    }
  });
});
