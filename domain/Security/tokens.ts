import { iocToken } from '../../core/ioc';

export const DSecurityStoreTid = iocToken('DSecurityStoreTid');
export const DSecurityAdapterTid = iocToken('DSecurityAdapterTid');
