import { iocToken } from '../../core/ioc';

/**
 * The platform's hardware-back facility (`IHardwareBack`). One instance serves the store and every adapter, so
 * that their listeners take part in one newest-first order.
 */
export const SMHardwareBackPlatformTid = iocToken('SMHardwareBackPlatformTid');
