import { IocModule, type IocContainer } from '../../core/ioc';
import { DTradeGateway } from './DTradeGateway';
import { DTradeListCase } from './DTradeListCase';
import { DTradeModel, DTradeSectorModel } from './DTradeModels';
import { DTradeGatewayTid, DTradeListCaseTid, DTradeModelTid, DTradeSectorModelTid } from './tokens';

/** Binds the trade domain; the adapter is the domain module's. */
export class DTradeModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DTradeGatewayTid).to(DTradeGateway).inSingletonScope();
    container.bind(DTradeListCaseTid).to(DTradeListCase);
    container.bind(DTradeModelTid).toConstantValue(DTradeModel);
    container.bind(DTradeSectorModelTid).toConstantValue(DTradeSectorModel);
    super.configure(container);
  }
}
