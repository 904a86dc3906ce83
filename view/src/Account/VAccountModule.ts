import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VAccountArea = new IocLazyArea('VAccount', () => import('./VAccountCode'));

/** Binds the account view: texts, presenters and the view-model classes. */
export class VAccountModule extends IocModule {
  override configure(container: IocContainer): void {
    VAccountArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
