import { iocToken } from '../../core/ioc';

/** The crash-report store. */
export const SFirebaseStoreTid = iocToken('SFirebaseStoreTid');
