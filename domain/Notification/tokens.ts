import { iocToken } from '../../core/ioc';

/** The system layer binds its notice store under this very token (`SNotificationStoreTid`). */
export const DNotificationStoreAdapterTid = iocToken('DNotificationStoreAdapterTid');
export const DNotificationStoreTid = iocToken('DNotificationStoreTid');
/** The system layer binds its notice settings under this very token (`SNotificationConfigTid`). */
export const DNotificationConfigTid = iocToken('DNotificationConfigTid');
export const DNotificationAdapterTid = iocToken('DNotificationAdapterTid');
