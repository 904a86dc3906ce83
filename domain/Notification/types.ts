import type { IDNotificationDTO } from '../../core/enums';

/** What the domain relies on of the system notice store. */
export interface IDNotificationStoreAdapter {
  successAdd(message: string): IDNotificationDTO;
  errorAdd(message: string): IDNotificationDTO;
  infoAdd(message: string): IDNotificationDTO;
}

export interface IDNotificationStore {
  init(): Promise<void>;
  successAdd(message: string): IDNotificationDTO;
  errorAdd(message: string): IDNotificationDTO;
  infoAdd(message: string): IDNotificationDTO;
}

/** The notification settings of the back office; not offered in this edition. */
export interface IDNotificationAdapter {
  settingUpdate(request?: unknown): Promise<never>;
}
