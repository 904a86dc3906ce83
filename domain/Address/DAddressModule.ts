import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DAddressArea = new IocLazyArea('DAddress', () => import('./DAddressCode'));

/** The address search. No module list of this edition holds it; it needs the address adapter, which nothing here binds. */
export class DAddressModule extends IocModule {
  override configure(container: IocContainer): void {
    DAddressArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
