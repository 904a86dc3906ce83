import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';
import { VSecurityI18n } from './VSecurityI18n';
import { VSecurityUnlockPresent } from './VSecurityUnlockPresent';
import { VSecurityI18nTid, VSecurityUnlockPresentTid } from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VSecurityArea = new IocLazyArea('VSecurity', () => import('./VSecurityCode'));

/** The view of the lock layer: its texts, the PIN set-up and unlock presenters and the code view forms. */
export class VSecurityModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(VSecurityI18nTid).to(VSecurityI18n).inSingletonScope();
    VSecurityArea.bindLater(container, (code) => code.areaBind);
    container.bind(VSecurityUnlockPresentTid).to(VSecurityUnlockPresent);
    super.configure(container);
  }
}
