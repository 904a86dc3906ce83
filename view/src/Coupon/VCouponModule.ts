import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';
import { VCouponByInstrumentListPresentTid, VCouponByInstrumentModelTid, VCouponListPresentTid, VCouponModelTid } from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VCouponArea = new IocLazyArea('VCoupon', () => import('./VCouponCode'));

/** Binds the coupon presenters and view models; no screen of this edition opens them. */
export class VCouponModule extends IocModule {
  override configure(container: IocContainer): void {
    VCouponArea.bindClass(container, VCouponListPresentTid, (code) => code.VCouponListPresent);
    VCouponArea.bindClass(container, VCouponByInstrumentListPresentTid, (code) => code.VCouponByInstrumentListPresent);
    VCouponArea.bindValue(container, VCouponModelTid, (code) => code.VCouponModel);
    VCouponArea.bindValue(container, VCouponByInstrumentModelTid, (code) => code.VCouponByInstrumentModel);
    super.configure(container);
  }
}
