import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DOwnerArea = new IocLazyArea('DOwner', () => import('./DOwnerCode'));

/** Binds the broker information; the store is made when the first broker screen asks for it. */
export class DOwnerModule extends IocModule {
  override configure(container: IocContainer): void {
    DOwnerArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
