/*
 * Starts the push module through its own init and checks that the store and the listener are
 * singletons and both running. The stored switch shows that the store was started, and a delivered
 * tap that reaches the deep link service shows that the listener is subscribed.
 */
import { IoC } from '../../core/ioc';
import { SNotificationStore } from '../../system/notification/SNotificationStore';
import { SNotificationStoreTid } from '../../system/notification/tokens';
import { SDeepLinkServiceTid } from '../deepLink/tokens';
import { SMPushNotificationModule } from './SMPushNotificationModule';
import { pushFixture } from './pushTestFixture';
import { SPushNotificationListenerTid, SPushNotificationStoreTid } from './tokens';
import type { ISPushNotificationStore } from './types';

describe('SMPushNotificationModule', () => {
  it('binds the store and the listener once each and starts both in the init phase', async () => {
    const f = pushFixture({ stored: { NotificationImportantShow: 'false' } });
    f.container.bind(SNotificationStoreTid).toConstantValue(new SNotificationStore());
    const handled: unknown[] = [];
    f.container.bind(SDeepLinkServiceTid).toConstantValue({ handle: (link: unknown) => handled.push(link) });
    const root = IoC.root;
    // The module's init resolves through IoC, so the fixture's container stands in as root for
    // that call, and the finally block restores the old root even when init throws.
    IoC.root = f.container;
    try {
      await new SMPushNotificationModule().init();
    } finally {
      IoC.root = root;
    }
    const store = f.container.get<ISPushNotificationStore>(SPushNotificationStoreTid);
    expect(store).toBe(f.store());
    expect(f.container.get(SPushNotificationListenerTid)).toBe(f.container.get(SPushNotificationListenerTid));
    expect(store.isShow).toBe(false);
    // The registered symbol key differs from the constant's name; the key is what identifies the
    // token.
    expect(Symbol.keyFor(SPushNotificationListenerTid)).toBe('SPushNotificationServiceTid');
    f.push.deliver({ id: 1, foreground: false, userInteraction: true, data: { front_action: 'duvurudevi://portfel' } });
    // Real timers run here, so the check polls until the listener's 50 ms pause is over.
    await vi.waitFor(() => expect(handled).toEqual([{ frontAction: 'duvurudevi://portfel' }]));
  });
});
