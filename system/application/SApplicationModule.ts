import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { SApplicationStore } from './SApplicationStore';
import { SApplicationListenerTid, SApplicationStoreTid } from './tokens';
import type { ISApplicationListener, ISApplicationStore } from './types';

/** Binds the application store; the phone-side application module binds the listener before it. */
export class SApplicationModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(SApplicationStoreTid).to(SApplicationStore).inSingletonScope();
    super.configure(container);
  }

  /** Starts the listener's init and then the store's in the same turn, and waits for both. */
  override async init(): Promise<void> {
    const listener = IoC.get<ISApplicationListener>(SApplicationListenerTid);
    const store = IoC.get<ISApplicationStore>(SApplicationStoreTid);
    await Promise.all([listener.init(), store.init()]);
  }
}
