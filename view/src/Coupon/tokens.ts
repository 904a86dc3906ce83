import { iocToken } from '../../../core/ioc';

export const VCouponListPresentTid = iocToken('VCouponListPresentTid');
export const VCouponByInstrumentListPresentTid = iocToken('VCouponByInstrumentListPresentTid');
/** The calendar row view model class itself. Its string is "CouponModelTid", not the declared name. */
export const VCouponModelTid = iocToken('CouponModelTid');
/** The coupon-of-a-bond view model class itself. */
export const VCouponByInstrumentModelTid = iocToken('VCouponByInstrumentModelTid');
