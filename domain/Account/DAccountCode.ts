// The classes that DAccountModule binds, loaded in a chunk of their own.
export { DAccountAgreementCreateCase } from './DAccountAgreementCreateCase';
export { DAccountAgreementCreateModel } from './DAccountAgreementCreateModel';
export { DAccountConfig } from './DAccountConfig';
export { DAccountGateway } from './DAccountGateway';
export { DAccountByAgreementModel, DAccountByCodeModel } from './DAccountGroupModel';
export { DAccountListCase } from './DAccountListCase';
export { DAccountMarginTradeSettingsCase } from './DAccountMarginTradeSettingsCase';
export { DAccountMarginTradeSettingsModel } from './DAccountMarginTradeSettingsModel';
export { DAccountModel, DAccountQUIKModel } from './DAccountModel';
export { DAccountStore } from './DAccountStore';
