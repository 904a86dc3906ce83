import { iocToken } from '../../core/ioc';

export const DSecurityConfigTid = iocToken('DSecurityConfigTid');
export const DSecurityStoreTid = iocToken('DSecurityStoreTid');
export const DSecurityServiceTid = iocToken('DSecurityServiceTid');
export const DSecurityCheckCaseTid = iocToken('DSecurityCheckCaseTid');
export const DSecurityUnlockCaseTid = iocToken('DSecurityUnlockCaseTid');
export const DSecurityAccessCaseTid = iocToken('DSecurityAccessCaseTid');
export const DSecurityCodeModelTid = iocToken('DSecurityCodeModelTid');
export const DSecurityConfirmModelTid = iocToken('DSecurityConfirmModelTid');
export const DSecurityAdapterTid = iocToken('DSecurityAdapterTid');
/** The system security store; the system layer binds it under this very token (`SSecurityStoreTid`). */
export const DSecurityStoreAdapterTid = iocToken('DSecurityStoreAdapterTid');
/** The system security service; the system layer binds it under this very token (`SSecurityServiceTid`). */
export const DSecurityServiceAdapterTid = iocToken('DSecurityServiceAdapterTid');
