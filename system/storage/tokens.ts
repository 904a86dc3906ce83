import { iocToken } from '../../core/ioc';

/** The device preferences; the very token of the domain's storage adapter (`DStorageLocalStoreAdapterTid`). */
export const SStorageLocalStoreTid = iocToken('DStorageLocalStoreAdapterTid');
export const SStorageLocalConfigTid = iocToken('SStorageLocalConfigTid');
