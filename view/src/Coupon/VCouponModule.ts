import { IocModule, type IocContainer } from '../../../core/ioc';
import { VCouponByInstrumentModel, VCouponModel } from './VCouponModels';
import { VCouponByInstrumentListPresent, VCouponListPresent } from './VCouponPresenters';
import { VCouponByInstrumentListPresentTid, VCouponByInstrumentModelTid, VCouponListPresentTid, VCouponModelTid } from './tokens';

/** Binds the coupon presenters and view models; no screen of this edition opens them. */
export class VCouponModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(VCouponListPresentTid).to(VCouponListPresent);
    container.bind(VCouponByInstrumentListPresentTid).to(VCouponByInstrumentListPresent);
    container.bind(VCouponModelTid).toConstantValue(VCouponModel);
    container.bind(VCouponByInstrumentModelTid).toConstantValue(VCouponByInstrumentModel);
    super.configure(container);
  }
}
