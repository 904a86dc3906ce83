import { iocToken } from '../ioc';

export const DDateConfigTid = iocToken('DDateConfigTid');
/** The date settings of the adapter layer, forwarded from the configuration store. */
export const DDateAdapterTid = iocToken('DDateAdapterTid');
