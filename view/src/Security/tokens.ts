import { iocToken } from '../../../core/ioc';

export const VSecurityI18nTid = iocToken('VSecurityI18nTid');
export const VSecurityAccessCodePresentTid = iocToken('VSecurityAccessCodePresentTid');
export const VSecurityUnlockPresentTid = iocToken('VSecurityUnlockPresentTid');
export const VSecurityCodeModelTid = iocToken('VSecurityCodeModelTid');
export const VSecurityConfirmModelTid = iocToken('VSecurityConfirmModelTid');

// Services of other areas that the lock layer's screens reach, under the very tokens their modules bind.

/** The hardware-back handler of one screen, a new one at every request. */
export const VSecurityHardwareBackEventXAdapterTid = iocToken('SHardwareBackEventXTid');
/** The order-confirmation settings presenter of the orders area. */
export const VSecurityOrderSettingPresentAdapterTid = iocToken('VOrderSettingPresentTid');
/** The customer's own profile presenter, for its greeting. */
export const VSecurityCustomerAccountSelfPresentAdapterTid = iocToken('VCustomerAccountSelfPresentTid');
