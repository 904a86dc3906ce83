import { iocToken } from '../../core/ioc';

/** The debug settings; the system binds its record under this very token (`SDebugConfigTid`). */
export const DDebugConfigAdapterTid = iocToken('DDebugConfigAdapterTid');
