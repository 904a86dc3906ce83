/*
 * Runs notices through the real app tree, from the system store where they are added to the
 * presenter lists that show them. Fake timers stand in for the clock, so the removal of a notice
 * can be checked to the millisecond.
 */
import { EDNotificationChannel, EDNotificationType } from '../../core/enums';
import { IoC, IocContainer } from '../../core/ioc';
import { SNotificationStoreTid } from '../../system/notification/tokens';
import type { ISNotificationStore } from '../../system/notification/types';
import { VThemeStoreTid } from '../../view/src/Common/tokens';
import type { VNotificationListPresent } from '../../view/src/Notification/VNotificationListPresent';
import { VNotificationListPresentTid } from '../../view/src/Notification/tokens';
import { MAppModule } from './MAppModule';

/**
 * Call it inside a test, after the fake timers are on, so that delays started by the stores run on
 * the fake clock.
 */
function tree() {
  IoC.root = new IocContainer();
  new MAppModule().configure(IoC.root);
  return {
    system: IoC.get<ISNotificationStore>(SNotificationStoreTid),
    present: IoC.get<VNotificationListPresent>(VNotificationListPresentTid),
    negative: IoC.get<{ color: { negative: string } }>(VThemeStoreTid).color.negative,
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Leaves an empty root behind, so nothing can resolve from this tree afterwards.
  IoC.root = new IocContainer();
});

describe('notices in the app tree', () => {
  it('show a repeated error text once and let it go after the configured four seconds', () => {
    const { system, present, negative } = tree();
    system.errorAdd('Сервис временно недоступен');
    system.errorAdd('Сервис временно недоступен');
    // The whole list is compared, so the second, equal error must not add an entry.
    expect(present.listX.list.map((m) => [m.message, m.bgColor])).toEqual([['Сервис временно недоступен', negative]]);
    // 3999 ms is one short of the limit and the notice must still be there; one more makes 4000
    // and the system list must be empty.
    vi.advanceTimersByTime(3999);
    expect(present.listX.list).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(system.list).toEqual([]);
  });

  it('list a push received in the foreground as a card, beside the toasts', () => {
    const { system, present } = tree();
    system.add({ type: EDNotificationType.Info, message: 'SBER достиг 300', title: 'Цена', channel: EDNotificationChannel.Important });
    system.infoAdd('Поручение отправлено');
    // Both lists are compared in full, so each notice must also be absent from the other one.
    expect([present.importantListX.list.map((m) => m.message), present.listX.list.map((m) => m.message)]).toEqual([
      ['SBER достиг 300'],
      ['Поручение отправлено'],
    ]);
  });
});
