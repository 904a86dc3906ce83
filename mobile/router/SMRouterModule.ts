import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { SRouterModule } from '../../system/router/SRouterModule';
import { SRouterListenerTid, SRouterServiceTid, SRouterStoreTid } from '../../system/router/tokens';
import { SMRouterListener } from './SMRouterListener';
import { SMRouterService } from './SMRouterService';
import { SMRouterStore } from './SMRouterStore';
import type { ISMRouterListener } from './types';

/** Binds the phone's router before the neutral router module, whose guard navigates through it. */
export class SMRouterModule extends IocModule {
  constructor() {
    super();
    this.list = [new SRouterModule()];
  }

  override configure(container: IocContainer): void {
    container.bind(SRouterStoreTid).to(SMRouterStore).inSingletonScope();
    container.bind(SRouterServiceTid).to(SMRouterService).inSingletonScope();
    container.bind(SRouterListenerTid).to(SMRouterListener).inSingletonScope();
    super.configure(container);
  }

  /** The listener starts following the container once the app component hands one over. */
  override async init(): Promise<void> {
    const listener = IoC.get<ISMRouterListener>(SRouterListenerTid);
    await Promise.all([listener.init(), super.init()]);
  }
}
