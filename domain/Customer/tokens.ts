import { iocToken } from '../../core/ioc';

export const DCustomerAdapterTid = iocToken('DCustomerAdapterTid');
export const DCustomerStoreTid = iocToken('DCustomerStoreTid');
export const DCustomerConfigTid = iocToken('DCustomerConfigTid');
