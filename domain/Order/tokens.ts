import { iocToken } from '../../core/ioc';

export const DOrderAdapterTid = iocToken('DOrderAdapterTid');
