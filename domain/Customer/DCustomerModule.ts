import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DCustomerArea = new IocLazyArea('DCustomer', () => import('./DCustomerCode'));

/** Binds the customer domain; the adapter is the domain module's. */
export class DCustomerModule extends IocModule {
  override configure(container: IocContainer): void {
    DCustomerArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
