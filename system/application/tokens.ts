import { iocToken } from '../../core/ioc';

/** The very token of the domain's application store adapter (`DApplicationStoreAdapterTid`). */
export const SApplicationStoreTid = iocToken('DApplicationStoreAdapterTid');
export const SApplicationListenerTid = iocToken('SApplicationListenerTid');
