import { iocToken } from '../../core/ioc';

export const SPushNotificationStoreTid = iocToken('SPushNotificationStoreTid');
/** The listener's token; its string is the service's name, under which the framework knows it. */
export const SPushNotificationListenerTid = iocToken('SPushNotificationServiceTid');
/** The push registration transport, bound by the transport module. */
export const STransportPushNotificationServiceTid = iocToken('STransportPushNotificationServiceTid');
/** The platform's push service (`IPushNotification`). */
export const SMPushPlatformTid = iocToken('SMPushPlatformTid');
