import { iocToken } from '../../core/ioc';

export const DCustomerAdapterTid = iocToken('DCustomerAdapterTid');
export const DCustomerStoreTid = iocToken('DCustomerStoreTid');
export const DCustomerConfigTid = iocToken('DCustomerConfigTid');
/** Bound by no module of this edition. */
export const DCustomerListAnalyticsCaseTid = iocToken('DCustomerListAnalyticsCaseTid');
/** The self-registration case; the customer domain module binds it. */
export const DCustomerCreateSelfCaseTid = iocToken('DCustomerCreateSelfCaseTid');
