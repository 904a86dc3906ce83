/*
 * Registers the notice store, listener and settings, and starts the first two. The listener's
 * constructor also needs the error store and the network store, which have to be bound elsewhere
 * before `init` resolves it.
 */
import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { SNotificationConfig } from './SNotificationConfig';
import { SNotificationListener } from './SNotificationListener';
import { SNotificationStore } from './SNotificationStore';
import { SNotificationConfigTid, SNotificationListenerTid, SNotificationStoreTid } from './tokens';
import type { ISNotificationStore } from './types';

export class SNotificationModule extends IocModule {
  override configure(container: IocContainer): void {
    // One shared instance matters: the listener must write to the same list that other users of
    // the token read.
    container.bind(SNotificationStoreTid).to(SNotificationStore).inSingletonScope();
    container.bind(SNotificationListenerTid).to(SNotificationListener).inSingletonScope();
    container.bind(SNotificationConfigTid).to(SNotificationConfig).inSingletonScope();
    super.configure(container);
  }

  /** Starts the store and then the listener, waiting for neither. */
  override async init(): Promise<void> {
    const store = IoC.get<ISNotificationStore>(SNotificationStoreTid);
    const listener = IoC.get<SNotificationListener>(SNotificationListenerTid);
    void store.init();
    listener.init();
  }
}
