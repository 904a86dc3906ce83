// The classes that DBankAccountModule binds, loaded in a chunk of their own.
export { DBankAccountBrokerDetailCase } from './DBankAccountBrokerDetailCase';
export { DBankAccountBrokerSelectCase, DBankAccountBrokerSelectModel } from './DBankAccountBrokerSelect';
export { DBankAccountConfig } from './DBankAccountConfig';
export { DBankAccountCreateModel } from './DBankAccountCreateModel';
export { DBankAccountGateway } from './DBankAccountGateway';
export { DBankAccountListCase } from './DBankAccountListCase';
export { DBankAccountLocalCreateCase } from './DBankAccountLocalCreateCase';
export { DBankAccountBrokerModel, DBankAccountModel, DBankModel } from './DBankAccountModels';
export { DBankAccountStore } from './DBankAccountStore';
export { DBankSearchCase, DBankSearchModel } from './DBankSearch';
