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
