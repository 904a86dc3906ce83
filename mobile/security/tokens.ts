import { iocToken } from '../../core/ioc';

/** The one secure store of the process (the platform's `SecurityV2`), shared by the service and the listener. */
export const SMSecurityNativeTid = iocToken('SMSecurityNativeTid');
