/** The kind of platform push service, which fixes the shape of the delivered records. */
export type PushOS = 'android' | 'ios';

/** What the push service reports when it has registered the device. */
export interface PushRegistration {
  token: string;
  os: PushOS;
}

/** A notification as the push service delivers it. */
export interface PushNotificationRecord {
  /** Android: the notification's identifier. */
  id?: string | number;
  /** Android: the notification's title. */
  title?: string;
  /** Android: the notification's text. */
  message?: string;
  /** The app was in the foreground when the record arrived. */
  foreground?: boolean;
  /** The user tapped the notification. */
  userInteraction?: boolean;
  /** The back office's payload. */
  data?: Record<string, unknown>;
  /** iOS: reports to the platform that handling has ended. */
  finish?(result: string): void;
}

export interface PushConfigureOptions {
  onRegister(registration: PushRegistration): void;
  onNotification(notification: PushNotificationRecord): void;
  /** The Android sender identifier. */
  senderID?: string;
}

/** The platform push service. */
export interface IPushNotification {
  /** Whose record shape and handling this service follows. */
  readonly os: PushOS;
  /** Registers the device and starts delivering notifications to the callbacks. */
  configure(options: PushConfigureOptions): void;
  /** Calls the handler once with the notification that launched the app, or null. */
  popInitialNotification(handler: (notification: PushNotificationRecord | null) => void): void;
  setApplicationIconBadgeNumber(count: number): void;
  /** The number last set on the app icon, for tests and diagnostics. */
  readonly badge: number;
}
