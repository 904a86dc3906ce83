import { iocToken } from '../../core/ioc';

export const SDeviceStoreTid = iocToken('SDeviceStoreTid');
/** Declared for the device settings; nothing binds it in this edition. */
export const SDeviceConfigTid = iocToken('SDeviceConfigTid');
