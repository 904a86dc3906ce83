import { iocToken } from '../../core/ioc';

/** The runtime's error facilities (`ISMErrorGlobal`). */
export const SMErrorGlobalTid = iocToken('SMErrorGlobalTid');
