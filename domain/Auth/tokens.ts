import { iocToken } from '../../core/ioc';

/** The domain session store. Its string is "DAuthStore", not the declared name. */
export const DAuthStoreTid = iocToken('DAuthStore');
export const DAuthAdapterTid = iocToken('DAuthAdapterTid');
