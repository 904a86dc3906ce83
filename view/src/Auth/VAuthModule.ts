import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VAuthArea = new IocLazyArea('VAuth', () => import('./VAuthCode'));

/** The view of the sign-in area: its presenters, new for each screen, and its view forms as constructors. */
export class VAuthModule extends IocModule {
  override configure(container: IocContainer): void {
    VAuthArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
