import { iocToken } from '../ioc';

export const DStorageLocalStoreTid = iocToken('DStorageLocalStoreTid');
/** The system layer binds its local-storage store under this very token (`SStorageLocalStoreTid`). */
export const DStorageLocalStoreAdapterTid = iocToken('DStorageLocalStoreAdapterTid');
