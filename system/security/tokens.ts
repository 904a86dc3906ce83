import { iocToken } from '../../core/ioc';

/** The very token of the domain's security store adapter (`DSecurityStoreAdapterTid`). */
export const SSecurityStoreTid = iocToken('DSecurityStoreAdapterTid');
/** The very token of the domain's security service adapter (`DSecurityServiceAdapterTid`). */
export const SSecurityServiceTid = iocToken('DSecurityServiceAdapterTid');
export const SSecurityListenerTid = iocToken('SSecurityListenerTid');
export const SSecurityConfigTid = iocToken('SSecurityConfigTid');
