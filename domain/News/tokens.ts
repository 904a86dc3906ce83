import { iocToken } from '../../core/ioc';

export const DNewsAdapterTid = iocToken('DNewsAdapterTid');
