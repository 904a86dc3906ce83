import { iocToken } from '../../core/ioc';

/** The system layer binds its notice store under this very token (`SNotificationStoreTid`). */
export const DNotificationStoreAdapterTid = iocToken('DNotificationStoreAdapterTid');
export const DNotificationStoreTid = iocToken('DNotificationStoreTid');
/** The system layer binds its notice settings under this very token (`SNotificationConfigTid`). */
export const DNotificationConfigTid = iocToken('DNotificationConfigTid');
export const DNotificationAdapterTid = iocToken('DNotificationAdapterTid');
export const DNotificationGatewayTid = iocToken('DNotificationGatewayTid');
export const DNotificationListCaseTid = iocToken('DNotificationListCaseTid');
export const DNotificationSettingCaseTid = iocToken('DNotificationSettingCaseTid');
/** The notice model class itself: the list case makes one per listed notice. */
export const DNotificationModelTid = iocToken('DNotificationModelTid');
/** The setting model class itself. */
export const DNotificationSettingModelTid = iocToken('DNotificationSettingModelTid');
