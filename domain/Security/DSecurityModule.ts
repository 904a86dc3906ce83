import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';
import { DSecurityConfig } from './DSecurityConfig';
import { DSecurityService } from './DSecurityService';
import { DSecurityStore } from './DSecurityStore';
import { DSecurityUnlockCase } from './DSecurityUnlockCase';
import { DSecurityConfigTid, DSecurityServiceTid, DSecurityStoreTid, DSecurityUnlockCaseTid } from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DSecurityArea = new IocLazyArea('DSecurity', () => import('./DSecurityCode'));

/** The domain of the lock layer: settings, store, service, the check, unlock and access cases and code models. */
export class DSecurityModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DSecurityConfigTid).to(DSecurityConfig).inSingletonScope();
    container.bind(DSecurityStoreTid).to(DSecurityStore).inSingletonScope();
    container.bind(DSecurityServiceTid).to(DSecurityService).inSingletonScope();
    DSecurityArea.bindLater(container, (code) => code.areaBind);
    container.bind(DSecurityUnlockCaseTid).to(DSecurityUnlockCase);
    super.configure(container);
  }
}
