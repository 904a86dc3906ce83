import { iocToken } from '../core/ioc';

// The kit reaches a few application services through the container. Each token is made from the very name under
// which the owning layer binds the service, so the kit needs no import of that layer.

/** The in-app notice store (`DNotificationStoreTid` of the notices domain). */
export const VKitNotificationStoreTid = iocToken('DNotificationStoreTid');
/** The notice list presenter (`VNotificationListPresentTid` of the notices view layer). */
export const VKitNotificationListPresentTid = iocToken('VNotificationListPresentTid');
/** The view router service (`VRouterServiceTid` of the router view layer). */
export const VKitRouterServiceTid = iocToken('VRouterServiceTid');
/** A screen's own hardware-back source, new at every request (`SHardwareBackEventXTid` of the system layer). */
export const VKitHardwareBackEventXTid = iocToken('SHardwareBackEventXTid');
/** The platform's linking facility (`SMLinkingPlatformTid` of the phone-side services). */
export const VKitLinkingTid = iocToken('SMLinkingPlatformTid');
