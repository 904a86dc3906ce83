import { IoC, IocModule, type IocContainer } from '../../../core/ioc';
import { VRouterListener } from './VRouterListener';
import { VRouterScreenList } from './VRouterScreenList';
import { VRouterService } from './VRouterService';
import { VRouterStore } from './VRouterStore';
import { VRouterListenerTid, VRouterServiceTid, VRouterStoreAdapterTid, VRouterStoreTid } from './tokens';
import type { IVRouterListener, IVRouterStoreAdapter } from './types';

/** The router of the view: store, service and listener, each one instance for the process. */
export class VRouterModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(VRouterServiceTid).to(VRouterService).inSingletonScope();
    container.bind(VRouterListenerTid).to(VRouterListener).inSingletonScope();
    container.bind(VRouterStoreTid).to(VRouterStore).inSingletonScope();
    super.configure(container);
  }

  /** The system router store learns every route name before anything navigates. */
  override async preload(): Promise<void> {
    await IoC.get<IVRouterStoreAdapter>(VRouterStoreAdapterTid).init(VRouterScreenList);
  }

  override async init(): Promise<void> {
    IoC.get<IVRouterListener>(VRouterListenerTid).init();
  }
}
