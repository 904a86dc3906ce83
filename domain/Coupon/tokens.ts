import { iocToken } from '../../core/ioc';

export const DCouponAdapterTid = iocToken('DCouponAdapterTid');
