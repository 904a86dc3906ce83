import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';
import { DTradeGatewayTid, DTradeListCaseTid, DTradeModelTid, DTradeSectorModelTid } from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DTradeArea = new IocLazyArea('DTrade', () => import('./DTradeCode'));

/** Binds the trade domain; the adapter is the domain module's. */
export class DTradeModule extends IocModule {
  override configure(container: IocContainer): void {
    DTradeArea.bindClass(container, DTradeGatewayTid, (code) => code.DTradeGateway, 'singleton');
    DTradeArea.bindClass(container, DTradeListCaseTid, (code) => code.DTradeListCase);
    DTradeArea.bindValue(container, DTradeModelTid, (code) => code.DTradeModel);
    DTradeArea.bindValue(container, DTradeSectorModelTid, (code) => code.DTradeSectorModel);
    super.configure(container);
  }
}
