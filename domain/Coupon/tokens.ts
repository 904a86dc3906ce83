/*
 * Container keys for the coupon area, kept apart from the classes so that code can ask for a
 * binding without importing the class behind it.
 */
import { iocToken } from '../../core/ioc';

export const DCouponAdapterTid = iocToken('DCouponAdapterTid');
export const DCouponGatewayTid = iocToken('DCouponGatewayTid');
export const DCouponListCaseTid = iocToken('DCouponListCaseTid');
export const DCouponByInstrumentListCaseTid = iocToken('DCouponByInstrumentListCaseTid');
// The model classes themselves (constructor bindings).
export const DCouponModelTid = iocToken('DCouponModelTid');
export const DCouponByInstrumentModelTid = iocToken('DCouponByInstrumentModelTid');
