import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VBankAccountArea = new IocLazyArea('VBankAccount', () => import('./VBankAccountCode'));

/** The bank-account presenters and view models; no screen of this edition asks for them. */
export class VBankAccountModule extends IocModule {
  override configure(container: IocContainer): void {
    VBankAccountArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
