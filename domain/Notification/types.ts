import type { IDNotificationDTO } from '../../core/enums';

/** What the domain relies on of the system notice store. */
export interface IDNotificationStoreAdapter {
  /** Observable as a whole, oldest first. */
  readonly list: readonly IDNotificationDTO[];
  successAdd(message: string): IDNotificationDTO;
  errorAdd(message: string): IDNotificationDTO;
  infoAdd(message: string): IDNotificationDTO;
  /** Takes out the very record that the store listed; a record no longer listed changes nothing. */
  remove(record: IDNotificationDTO): void;
}

export interface IDNotificationStore {
  init(): Promise<void>;
  successAdd(message: string): IDNotificationDTO;
  errorAdd(message: string): IDNotificationDTO;
  infoAdd(message: string): IDNotificationDTO;
}

/** What the notice settings give the domain and the view. */
export interface IDNotificationConfig {
  /** Milliseconds after its creation at which a closeable notice closes by itself. */
  readonly closeTimeout: number;
  readonly notifyLimit: number;
}

/** The props of the notice list case; no caller of this edition hands any. */
export type IDNotificationListCaseProps = Record<string, unknown>;

/** One listed notice. */
export interface IDNotificationModel {
  readonly id: string;
  readonly dto: IDNotificationDTO;
  /** A push received while the app was in the foreground. */
  readonly isImportant: boolean;
  /** When the notice entered the list; it does not change while the notice is listed. */
  readonly createdAt: Date;
  /** Takes the notice out of the list; a notice already gone changes nothing. */
  remove(): void;
}

export interface IDNotificationListCase {
  /** One model per listed notice, oldest first. */
  readonly listX: { readonly list: readonly IDNotificationModel[] };
  init(props: IDNotificationListCaseProps): void;
  dispose(): void;
}

/** The notification settings of the back office; not offered in this edition. */
export interface IDNotificationAdapter {
  settingUpdate(request?: unknown): Promise<never>;
}
