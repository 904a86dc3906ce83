import { iocToken } from '../../core/ioc';

export const DAccountStoreTid = iocToken('DAccountStoreTid');
export const DAccountAdapterTid = iocToken('DAccountAdapterTid');
export const DAccountConfigTid = iocToken('DAccountConfigTid');
export const DAccountGatewayTid = iocToken('DAccountGatewayTid');
export const DAccountListCaseTid = iocToken('DAccountListCaseTid');
export const DAccountAgreementCreateCaseTid = iocToken('DAccountAgreementCreateCaseTid');
export const DAccountMarginTradeSettingsCaseTid = iocToken('DAccountMarginTradeSettingsCaseTid');
/** The model classes themselves: their users construct them. */
export const DAccountModelTid = iocToken('DAccountModelTid');
export const DAccountQUIKModelTid = iocToken('DAccountQUIKModelTid');
export const DAccountByAgreementModelTid = iocToken('DAccountByAgreementModelTid');
export const DAccountByCodeModelTid = iocToken('DAccountByCodeModelTid');
export const DAccountAgreementCreateModelTid = iocToken('DAccountAgreementCreateModelTid');
export const DAccountMarginTradeSettingsModelTid = iocToken('DAccountMarginTradeSettingsModelTid');
/** Factories of group models: each call constructs the class bound under the group's constructor token then. */
export const DAccountByAgreementModelFactoryTid = iocToken('DAccountByAgreementModelFactoryTid');
export const DAccountByCodeModelFactoryTid = iocToken('DAccountByCodeModelFactoryTid');

// What the account cases use of other areas, under the very tokens with which those areas' modules bind it.

/** The code form of the security area (a class). */
export const DAccountSecurityCodeModelAdapterTid = iocToken('DSecurityCodeModelTid');
/** The confirmation form of the security area (a class). */
export const DAccountSecurityConfirmModelAdapterTid = iocToken('DSecurityConfirmModelTid');
/** The sign-in settings, for the length and the re-send interval of the agreement opening's code. */
export const DAccountAuthConfigAdapterTid = iocToken('DAuthConfigTid');
export const DAccountCustomerConfigAdapterTid = iocToken('DCustomerConfigTid');
export const DAccountCustomerStoreAdapterTid = iocToken('DCustomerStoreTid');
export const DAccountQuizGatewayAdapterTid = iocToken('DQuizGatewayTid');
