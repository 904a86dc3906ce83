import { IocModule, type IocContainer } from '../../core/ioc';
import { DCouponByInstrumentListCase, DCouponListCase } from './DCouponCases';
import { DCouponGateway } from './DCouponGateway';
import { DCouponByInstrumentModel, DCouponModel } from './DCouponModels';
import { DCouponByInstrumentListCaseTid, DCouponByInstrumentModelTid, DCouponGatewayTid, DCouponListCaseTid, DCouponModelTid } from './tokens';

/** Binds the coupon calendar; the coupon adapter is bound by the domain module with the other adapters. */
export class DCouponModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DCouponGatewayTid).to(DCouponGateway).inSingletonScope();
    container.bind(DCouponListCaseTid).to(DCouponListCase);
    container.bind(DCouponByInstrumentListCaseTid).to(DCouponByInstrumentListCase);
    container.bind(DCouponModelTid).toConstantValue(DCouponModel);
    container.bind(DCouponByInstrumentModelTid).toConstantValue(DCouponByInstrumentModel);
    super.configure(container);
  }
}
