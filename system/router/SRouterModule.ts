/*
 * Binds the authenticated guard as a singleton; its session, router service and router store must
 * be bound by others.
 */
import { IocModule, type IocContainer } from '../../core/ioc';
import { SRouterAuthenticatedGuard } from './SRouterAuthenticatedGuard';
import { SRouterAuthenticatedGuardTid } from './tokens';

export class SRouterModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(SRouterAuthenticatedGuardTid).to(SRouterAuthenticatedGuard).inSingletonScope();
    super.configure(container);
  }
}
