import { iocToken } from '../../../core/ioc';

export { VAccountI18nTid } from '../Router/screensClient';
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
