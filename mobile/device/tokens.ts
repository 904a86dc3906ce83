import { iocToken } from '../../core/ioc';

/** The platform's device-information facility (`IDeviceInfo`). */
export const SMDeviceInfoPlatformTid = iocToken('SMDeviceInfoPlatformTid');
