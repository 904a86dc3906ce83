import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DTradeArea = new IocLazyArea('DTrade', () => import('./DTradeCode'));

/** Binds the trade domain; the adapter is the domain module's. */
export class DTradeModule extends IocModule {
  override configure(container: IocContainer): void {
    DTradeArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
