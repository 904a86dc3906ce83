import { iocToken } from '../../core/ioc';

export const SPushNotificationStoreTid = iocToken('SPushNotificationStoreTid');
/** The listener's token; its string is the service's name, under which the framework knows it. */
export const SPushNotificationListenerTid = iocToken('SPushNotificationServiceTid');
export { STransportPushNotificationServiceTid } from '../../system/transport/tokens';
/** The platform's push service (`IPushNotification`). */
export const SMPushPlatformTid = iocToken('SMPushPlatformTid');
