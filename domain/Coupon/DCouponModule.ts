import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';
import { DCouponByInstrumentListCaseTid, DCouponByInstrumentModelTid, DCouponGatewayTid, DCouponListCaseTid, DCouponModelTid } from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DCouponArea = new IocLazyArea('DCoupon', () => import('./DCouponCode'));

/** Binds the coupon calendar; the coupon adapter is bound by the domain module with the other adapters. */
export class DCouponModule extends IocModule {
  override configure(container: IocContainer): void {
    DCouponArea.bindClass(container, DCouponGatewayTid, (code) => code.DCouponGateway, 'singleton');
    DCouponArea.bindClass(container, DCouponListCaseTid, (code) => code.DCouponListCase);
    DCouponArea.bindClass(container, DCouponByInstrumentListCaseTid, (code) => code.DCouponByInstrumentListCase);
    DCouponArea.bindValue(container, DCouponModelTid, (code) => code.DCouponModel);
    DCouponArea.bindValue(container, DCouponByInstrumentModelTid, (code) => code.DCouponByInstrumentModel);
    super.configure(container);
  }
}
