import { iocToken } from '../../core/ioc';

export const DCustomerAdapterTid = iocToken('DCustomerAdapterTid');
