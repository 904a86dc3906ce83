/*
 * Binds the platform push facility, the push store and the listener as singletons, and starts the
 * last two in the init phase. Both share one store instance, so the listener hears the stream that
 * the started store feeds.
 */
import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { PushNotification } from '../../platform/push';
import { SMPushNotificationListener } from './SMPushNotificationListener';
import { SMPushNotificationStore } from './SMPushNotificationStore';
import { SMPushPlatformTid, SPushNotificationListenerTid, SPushNotificationStoreTid } from './tokens';
import type { ISPushNotificationListener, ISPushNotificationStore } from './types';

export class SMPushNotificationModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(SMPushPlatformTid).toDynamicValue(() => new PushNotification()).inSingletonScope();
    container.bind(SPushNotificationStoreTid).to(SMPushNotificationStore).inSingletonScope();
    container.bind(SPushNotificationListenerTid).to(SMPushNotificationListener).inSingletonScope();
    super.configure(container);
  }

  override async init(): Promise<void> {
    const store = IoC.get<ISPushNotificationStore>(SPushNotificationStoreTid);
    const listener = IoC.get<ISPushNotificationListener>(SPushNotificationListenerTid);
    // Neither start waits for the other. The stream replays its last record, so a launching
    // notification reaches the listener in either order. If one start fails, init rejects.
    await Promise.all([store.init(), listener.init()]);
  }
}
