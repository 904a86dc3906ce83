import { iocToken } from '../../core/ioc';

/** The platform's crash-report service (`ICrashReport`). */
export const SMCrashReportPlatformTid = iocToken('SMCrashReportPlatformTid');
