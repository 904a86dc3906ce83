// The classes that VBankAccountModule binds, loaded in a chunk of their own.
export { VBankAccountBrokerDetailPresent } from './VBankAccountBrokerDetailPresent';
export { VBankAccountBrokerSelectModel, VBankAccountBrokerSelectPresent } from './VBankAccountBrokerSelect';
export { VBankAccountCreateModel } from './VBankAccountCreateModel';
export { VBankAccountLocalCreatePresent } from './VBankAccountLocalCreatePresent';
export { VBankAccountBrokerModel, VBankAccountModel, VBankModel } from './VBankAccountModels';
export { VBankSearchModel, VBankSearchPresent } from './VBankSearch';
