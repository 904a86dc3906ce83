import { iocToken } from '../../core/ioc';

export const DAccountAdapterTid = iocToken('DAccountAdapterTid');
