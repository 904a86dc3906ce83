import { iocToken } from '../../core/ioc';

/** The platform's key-value preference store (`ISMStorageLocalBackend`). */
export const SMStorageLocalBackendTid = iocToken('SMStorageLocalBackendTid');
/** The named preference files (`ISMStorageLocalFiles`); bound only where the platform has them. */
export const SMStorageLocalFilesTid = iocToken('SMStorageLocalFilesTid');
