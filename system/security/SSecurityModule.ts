import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { SSecurityStore } from './SSecurityStore';
import { SSecurityListenerTid, SSecurityStoreTid } from './tokens';
import type { ISSecurityListener, ISSecurityStore } from './types';

/** Binds the framework's security store; the phone-side security module rebinds it to its own. */
export class SSecurityModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(SSecurityStoreTid).to(SSecurityStore).inSingletonScope();
    super.configure(container);
  }

  /** Starts the listener's init and then the store's in the same turn, and waits for both. */
  override async init(): Promise<void> {
    const listener = IoC.get<ISSecurityListener>(SSecurityListenerTid);
    const store = IoC.get<ISSecurityStore>(SSecurityStoreTid);
    await Promise.all([listener.init(), store.init()]);
  }
}
