import { iocToken } from '../../core/ioc';

export const DAccountStoreTid = iocToken('DAccountStoreTid');
export const DAccountAdapterTid = iocToken('DAccountAdapterTid');
