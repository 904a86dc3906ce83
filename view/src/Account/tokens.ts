import { iocToken } from '../../../core/ioc';

export const VAccountI18nTid = iocToken('VAccountI18nTid');
export const VAccountListPresentTid = iocToken('VAccountListPresentTid');
export const VAccountAgreementCreatePresentTid = iocToken('VAccountAgreementCreatePresentTid');
export const VAccountMarginTradeSettingsPresentTid = iocToken('VAccountMarginTradeSettingsPresentTid');
/** The view-model classes themselves: their users construct them. */
export const VAccountModelTid = iocToken('VAccountModelTid');
export const VAccountQUIKModelTid = iocToken('VAccountQUIKModelTid');
export const VAccountByAgreementModelTid = iocToken('VAccountByAgreementModelTid');
export const VAccountByCodeModelTid = iocToken('VAccountByCodeModelTid');
export const VAccountAgreementCreateModelTid = iocToken('VAccountAgreementCreateModelTid');
export const VAccountMarginTradeSettingsModelTid = iocToken('VAccountMarginTradeSettingsModelTid');

// Classes of other areas that the account presenters use, under the very tokens with which those areas bind them.

export const VAccountSecurityCodeModelAdapterTid = iocToken('VSecurityCodeModelTid');
export const VAccountSecurityConfirmModelAdapterTid = iocToken('VSecurityConfirmModelTid');
export const VAccountQuizDetailModelAdapterTid = iocToken('VQuizDetailModelTid');
