import { iocToken } from '../../core/ioc';

/** The domain session store. Its string is "DAuthStore", not the declared name. */
export const DAuthStoreTid = iocToken('DAuthStore');
export const DAuthConfigTid = iocToken('DAuthConfigTid');
export const DAuthServiceTid = iocToken('DAuthServiceTid');
export const DAuthGatewayTid = iocToken('DAuthGatewayTid');
export const DAuthAdapterTid = iocToken('DAuthAdapterTid');
/** The system session store; the system layer binds it under this very token (`SAuthStoreTid`). */
export const DAuthStoreAdapterTid = iocToken('DAuthStoreAdapterTid');
/** The system session service; the system layer binds it under this very token (`SAuthServiceTid`). */
export const DAuthServiceAdapterTid = iocToken('DAuthServiceAdapterTid');
/** Its string is "DAuthCase", not the declared name. */
export const DAuthCaseTid = iocToken('DAuthCase');
export const DAuthSigninCaseTid = iocToken('DAuthSigninCaseTid');
export const DAuthSettingCaseTid = iocToken('DAuthSettingCaseTid');
export const DAuthSigninModelTid = iocToken('DAuthSigninModelTid');
export const DAuthSignupCaseTid = iocToken('DAuthSignupCaseTid');
export const DAuthSigninCredCaseTid = iocToken('DAuthSigninCredCaseTid');
export const DAuthPasswordRestoreCaseTid = iocToken('DAuthPasswordRestoreCaseTid');
export const DAuthPasswordCreateCaseTid = iocToken('DAuthPasswordCreateCaseTid');
export const DAuthPasswordChangeCaseTid = iocToken('DAuthPasswordChangeCaseTid');
export const DAuthExternalCaseTid = iocToken('DAuthExternalCaseTid');
export const DAuthKeyCloakCaseTid = iocToken('DAuthKeyCloakCaseTid');
export const DAuthSignupExternalCaseTid = iocToken('DAuthSignupExternalCaseTid');
export const DAuthSessionCreateCaseTid = iocToken('DAuthSessionCreateCaseTid');
export const DAuthSignupModelTid = iocToken('DAuthSignupModelTid');
export const DAuthPasswordCreateModelTid = iocToken('DAuthPasswordCreateModelTid');
export const DAuthPasswordChangeModelTid = iocToken('DAuthPasswordChangeModelTid');
export const DAuthPasswordRestoreModelTid = iocToken('DAuthPasswordRestoreModelTid');
export const DAuthSessionCreateModelTid = iocToken('DAuthSessionCreateModelTid');
