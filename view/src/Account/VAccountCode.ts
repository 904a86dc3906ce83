// The classes that VAccountModule binds, loaded in a chunk of their own.
export { VAccountAgreementCreateModel } from './VAccountAgreementCreateModel';
export { VAccountAgreementCreatePresent } from './VAccountAgreementCreatePresent';
export { VAccountI18n } from './VAccountI18n';
export { VAccountListPresent } from './VAccountListPresent';
export { VAccountMarginTradeSettingsModel } from './VAccountMarginTradeSettingsModel';
export { VAccountMarginTradeSettingsPresent } from './VAccountMarginTradeSettingsPresent';
export { VAccountByAgreementModel, VAccountByCodeModel, VAccountModel, VAccountQUIKModel } from './VAccountModel';
