import { PushNotificationWeb, type PushNotificationOptions } from './PushNotification.web';
import type { IPushNotification } from './types';

export * from './types';
export { PUSH_PARAM } from './PushNotification.web';
export type { PushNotificationOptions } from './PushNotification.web';

/** The push facility of this platform; a phone build supplies its own in `index.native.ts`. */
export const PushNotification = PushNotificationWeb satisfies new (options?: PushNotificationOptions) => IPushNotification;
export type PushNotification = IPushNotification;
