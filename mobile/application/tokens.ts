import { iocToken } from '../../core/ioc';

/** The platform's application-state facility (`IAppState`). */
export const SMAppStatePlatformTid = iocToken('SMAppStatePlatformTid');
