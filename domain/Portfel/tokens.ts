import { iocToken } from '../../core/ioc';

export const DPortfelAdapterTid = iocToken('DPortfelAdapterTid');
