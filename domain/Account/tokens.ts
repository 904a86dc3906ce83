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
