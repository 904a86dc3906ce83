import { iocToken } from '../../core/ioc';

/** The platform's file download facility (`IFileDownload`). */
export const SMFilePlatformTid = iocToken('SMFilePlatformTid');
