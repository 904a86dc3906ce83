import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';
import { VTradeI18nTid, VTradeListPresentTid, VTradeModelTid } from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VTradeArea = new IocLazyArea('VTrade', () => import('./VTradeCode'));

/** The trade texts, the trade list presenter and the deal row. */
export class VTradeModule extends IocModule {
  override configure(container: IocContainer): void {
    VTradeArea.bindClass(container, VTradeI18nTid, (code) => code.VTradeI18n, 'singleton');
    VTradeArea.bindClass(container, VTradeListPresentTid, (code) => code.VTradeListPresent);
    VTradeArea.bindValue(container, VTradeModelTid, (code) => code.VTradeModel);
    super.configure(container);
  }
}
