import { iocToken } from '../../core/ioc';

export const SHardwareBackConfigTid = iocToken('SHardwareBackConfigTid');
export const SHardwareBackStoreTid = iocToken('SHardwareBackStoreTid');
/** The back-press service that screens use; a new instance at every request. */
export const SHardwareBackEventXTid = iocToken('SHardwareBackEventXTid');
/** The phone-side back-press adapter; `SHardwareBackEventXTid` leads to it. A new instance at every request. */
export const SHardwareBackEventXAdapterTid = iocToken('SHardwareBackEventXAdapterTid');
