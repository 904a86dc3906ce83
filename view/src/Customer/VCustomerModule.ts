import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VCustomerArea = new IocLazyArea('VCustomer', () => import('./VCustomerCode'));

/** Binds the customer presenters and view models. */
export class VCustomerModule extends IocModule {
  override configure(container: IocContainer): void {
    VCustomerArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
