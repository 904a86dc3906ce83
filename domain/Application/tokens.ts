import { iocToken } from '../../core/ioc';

export const DApplicationStoreTid = iocToken('DApplicationStoreTid');
export const DApplicationConfigTid = iocToken('DApplicationConfigTid');
/** The system layer binds its application store under this very token (`SApplicationStoreTid`). */
export const DApplicationStoreAdapterTid = iocToken('DApplicationStoreAdapterTid');
export const DApplicationAdapterTid = iocToken('DApplicationAdapterTid');
export const DApplicationVersionCaseTid = iocToken('DApplicationVersionCaseTid');
