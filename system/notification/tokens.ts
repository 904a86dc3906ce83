import { iocToken } from '../../core/ioc';

/** The domain notice layer reaches this store as its adapter: the same token as `DNotificationStoreAdapterTid`. */
export const SNotificationStoreTid = iocToken('DNotificationStoreAdapterTid');
export const SNotificationListenerTid = iocToken('SNotificationListenerTid');
/** The notice settings, which the domain notice layer reads as `DNotificationConfigTid`. */
export const SNotificationConfigTid = iocToken('DNotificationConfigTid');

/** The network store, which tells when answers come again after a network failure. */
export const SNetworkStoreTid = iocToken('SNetworkStoreTid');
