import type { EventX } from '../../core/reactive/EventX';
import type { PushNotificationRecord } from '../../platform/push';

export type { PushNotificationRecord } from '../../platform/push';

/** The device record of push registration, the body of both link and unlink. */
export interface ISPushDeviceDTO {
  /** The device token of the platform push service. */
  uid: string;
  /** "<data><pushService>…</pushService></data>" with the push service's name. */
  data: string;
}

/** What the push store reads of the session store. */
export interface ISPushAuthStore {
  /** An access token is held and the user configuration is loaded. */
  readonly authenticated: boolean;
  /** The current access token. */
  readonly token: string | undefined;
  /** Authenticated, or a protected session exists while the app is locked. */
  readonly signed: boolean;
}

/** The push registration endpoints of the back office. */
export interface ISTransportPushNotificationService {
  /** Sends with the session's current access token. */
  Link(body: ISPushDeviceDTO): Promise<unknown>;
  /** Sends with `token` when it is given and not empty, else with the session's current access token. */
  Unlink(body: ISPushDeviceDTO, token?: string): Promise<unknown>;
}

/** What the push store reads of the device store. */
export interface ISPushDeviceStore {
  /** Without names, the record that the start collected. */
  getDeviceInfo(): Promise<{ deviceModel?: string }>;
}

export interface ISPushNotificationStore {
  readonly deviceToken: string | undefined;
  readonly isShow: boolean;
  readonly authToken: string | undefined;
  /** Every delivered notification; a late subscriber receives the last one at once. */
  readonly notificationX: EventX<PushNotificationRecord | undefined>;
  init(): Promise<void>;
  refresh(): void;
  npsLink(): Promise<void>;
  npsUnlink(): Promise<void>;
  isShowSet(value: boolean): Promise<void>;
  clearBadge(): void;
  setApplicationIconBadgeNumber(count: number): void;
}

/** The link handler the listener hands links to. */
export interface ISPushDeepLinkService {
  handle(link: { frontAction?: string; url?: string }): void;
}

export interface ISPushNotificationListener {
  init(): Promise<void>;
  dispose(): void;
}
