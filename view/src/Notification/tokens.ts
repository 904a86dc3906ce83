import { iocToken } from '../../../core/ioc';

export const VNotificationStoreTid = iocToken('VNotificationStoreTid');
/** The one notice presenter of the process (a singleton, unlike every other presenter). */
export const VNotificationListPresentTid = iocToken('VNotificationListPresentTid');
/** The toast view model class itself. */
export const VNotificationModelTid = iocToken('VNotificationModelTid');
/** The important-notice view model class itself. */
export const VNotificationImportantModelTid = iocToken('VNotificationImportantModelTid');
/** The notice setting view model class itself. */
export const VNotificationSettingModelTid = iocToken('VNotificationSettingModelTid');
