import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VTradeArea = new IocLazyArea('VTrade', () => import('./VTradeCode'));

/** The trade texts, the trade list presenter and the deal row. */
export class VTradeModule extends IocModule {
  override configure(container: IocContainer): void {
    VTradeArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
