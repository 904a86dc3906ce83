import { iocToken } from '../../core/ioc';

/** The debug settings; the very token through which the domain layer reads them (`DDebugConfigAdapterTid`). */
export const SDebugConfigTid = iocToken('DDebugConfigAdapterTid');
