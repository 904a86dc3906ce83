import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { DAuthCase } from './DAuthCase';
import { DAuthService } from './DAuthService';
import { DAuthStore } from './DAuthStore';
import { DAuthCaseTid, DAuthServiceTid, DAuthStoreTid } from './tokens';
import type { IDAuthStore } from './types';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DAuthArea = new IocLazyArea('DAuth', () => import('./DAuthCode'));

/** The auth domain: store, settings, gateway, session facade, and the sign-in cases and forms. */
export class DAuthModule extends IocModule {
  override configure(container: IocContainer): void {
    DAuthArea.bindLater(container, (code) => code.areaBind);
    container.bind(DAuthStoreTid).to(DAuthStore).inSingletonScope();
    container.bind(DAuthServiceTid).to(DAuthService).inSingletonScope();
    container.bind(DAuthCaseTid).to(DAuthCase);
    super.configure(container);
  }

  override init(): Promise<void> {
    return IoC.get<IDAuthStore>(DAuthStoreTid).init();
  }
}
