import { EDAuthStrategy } from '../../core/enums';
import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { SAuthConfig } from './SAuthConfig';
import { SAuthListener } from './SAuthListener';
import { SAuthSecurityCredStrategy } from './SAuthSecurityCredStrategy';
import { SAuthSecurityRefreshTokenStrategy } from './SAuthSecurityRefreshTokenStrategy';
import { SAuthService } from './SAuthService';
import { SAuthStore } from './SAuthStore';
import { SAuthConfigTid, SAuthListenerTid, SAuthSecurityStrategyTid, SAuthServiceTid, SAuthStoreTid } from './tokens';
import type { ISAuthConfig, ISAuthListener, ISAuthStore } from './types';

/**
 * Binds the session store, service, listener and the security strategy that the session settings select. The
 * settings themselves are bound by the system module before any child configures; the choice is made once.
 */
export class SAuthModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(SAuthStoreTid).to(SAuthStore).inSingletonScope();
    container.bind(SAuthServiceTid).to(SAuthService).inSingletonScope();
    container.bind(SAuthListenerTid).to(SAuthListener).inSingletonScope();
    // A tree without the system module (a test of one list) gets this edition's settings.
    if (!container.isBound(SAuthConfigTid)) container.bind(SAuthConfigTid).to(SAuthConfig).inSingletonScope();
    const { strategy } = container.get<ISAuthConfig>(SAuthConfigTid);
    const chosen = strategy === EDAuthStrategy.Cred ? SAuthSecurityCredStrategy : SAuthSecurityRefreshTokenStrategy;
    container.bind(SAuthSecurityStrategyTid).to(chosen).inSingletonScope();
    super.configure(container);
  }

  /** Starts the store and then the listener without waiting in between. */
  override async init(): Promise<void> {
    const store = IoC.get<ISAuthStore>(SAuthStoreTid);
    const listener = IoC.get<ISAuthListener>(SAuthListenerTid);
    await Promise.all([store.init(), listener.init()]);
  }
}
