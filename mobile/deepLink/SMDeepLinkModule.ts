/*
 * Binds the linking facility and the deep-link service. The service is a singleton, so the
 * instance that `preload` initialises is the one other code gets later.
 */
import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { linkingBind } from './linkingBind';
import { SMDeepLinkService } from './SMDeepLinkService';
import { SDeepLinkServiceTid } from './tokens';
import type { ISDeepLinkService } from './types';

export class SMDeepLinkModule extends IocModule {
  override configure(container: IocContainer): void {
    linkingBind(container);
    container.bind(SDeepLinkServiceTid).to(SMDeepLinkService).inSingletonScope();
    super.configure(container);
  }

  /** The launching link is stored before the first route is chosen. */
  override async preload(): Promise<void> {
    // Awaited, so that `preload` does not finish before the launching link has been dealt with.
    await IoC.get<ISDeepLinkService>(SDeepLinkServiceTid).init();
  }
}
