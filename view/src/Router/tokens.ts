import { iocToken } from '../../../core/ioc';

export const VRouterServiceTid = iocToken('VRouterServiceTid');
export const VRouterListenerTid = iocToken('VRouterListenerTid');
export const VRouterStoreTid = iocToken('VRouterStoreTid');
/** Declared with the route names; bound nowhere and read nowhere in this edition. */
export const VRouterConfigTid = iocToken('VRouterConfigTid');

// The platform services the router view reaches, under the very tokens with which the phone-side modules bind them.

/** The system router store. */
export const VRouterStoreAdapterTid = iocToken('SRouterStoreTid');
/** The system router service, which turns each request into an action of the navigation library. */
export const VRouterServiceAdapterTid = iocToken('SRouterServiceTid');
/** The hardware-back store. */
export const VHardwareBackStoreAdapterTid = iocToken('SHardwareBackStoreTid');
/** The hardware-back settings. */
export const VHardwareBackConfigAdapterTid = iocToken('SHardwareBackConfigTid');
/** The device store. */
export const VDeviceStoreAdapterTid = iocToken('SDeviceStoreTid');
