import { iocToken } from '../../../core/ioc';

export const VAuthSigninPresentTid = iocToken('VAuthSigninPresentTid');
export const VAuthSettingPresentTid = iocToken('VAuthSettingPresentTid');
/**
 * Bound to a class, not to an instance: VAuthSigninPresent calls new on what it receives and
 * passes the domain model in.
 */
export const VAuthSigninModelTid = iocToken('VAuthSigninModelTid');
export const VAuthSigninCredPresentTid = iocToken('VAuthSigninCredPresentTid');
export const VAuthSignupPresentTid = iocToken('VAuthSignupPresentTid');
export const VAuthPasswordRestorePresentTid = iocToken('VAuthPasswordRestorePresentTid');
export const VAuthPasswordCreatePresentTid = iocToken('VAuthPasswordCreatePresentTid');
export const VAuthPasswordChangePresentTid = iocToken('VAuthPasswordChangePresentTid');
export const VAuthExternalPresentTid = iocToken('VAuthExternalPresentTid');
export const VAuthKeyCloakPresentTid = iocToken('VAuthKeyCloakPresentTid');
export const VAuthSignupExternalPresentTid = iocToken('VAuthSignupExternalPresentTid');
export const VAuthSessionCreatePresentTid = iocToken('VAuthSessionCreatePresentTid');
export const VAuthSignupModelTid = iocToken('VAuthSignupModelTid');
/** Its string is "VAuthPasswordTempModelTid", not the declared name. */
export const VAuthPasswordCreateModelTid = iocToken('VAuthPasswordTempModelTid');
export const VAuthPasswordChangeModelTid = iocToken('VAuthPasswordChangeModelTid');
export const VAuthPasswordRestoreModelTid = iocToken('VAuthPasswordRestoreModelTid');
export const VAuthSessionCreateModelTid = iocToken('VAuthSessionCreateModelTid');
/**
 * The presenter behind this token itself injects the customer self-registration token declared
 * last here and the agreement presenter's token from the account area.
 */
export const VAuthSignupWithAgreementPresentTid = iocToken('VAuthSignupWithAgreementPresentTid');
/** The customer self-registration presenter; the customer area binds it under this very string. */
export const VAuthCustomerCreateSelfPresentAdapterTid = iocToken('VCustomerCreateSelfPresentTid');
