import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { DNotificationStore } from './DNotificationStore';
import { DNotificationStoreTid } from './tokens';
import type { IDNotificationStore } from './types';

/**
 * Binds the domain notice classes. The notice store adapter and the notice settings are the system's own objects
 * under the same tokens, so no domain module binds them.
 */
export class DNotificationModule extends IocModule {
  override configure(container: IocContainer): void {
    // PENDING: container.bind(DNotificationGatewayTid).to(DNotificationGateway).inSingletonScope();
    container.bind(DNotificationStoreTid).to(DNotificationStore).inSingletonScope();
    // PENDING: the list and setting cases (new per request), then the notice and setting model constructors.
    super.configure(container);
  }

  override init(): Promise<void> {
    return IoC.get<IDNotificationStore>(DNotificationStoreTid).init();
  }
}
