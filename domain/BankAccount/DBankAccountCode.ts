// The classes that DBankAccountModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { DBankAccountBrokerDetailCaseTid, DBankAccountBrokerModelTid, DBankAccountBrokerSelectCaseTid, DBankAccountBrokerSelectModelTid, DBankAccountConfigTid, DBankAccountCreateModelTid, DBankAccountGatewayTid, DBankAccountListCaseTid, DBankAccountLocalCreateCaseTid, DBankAccountModelTid, DBankAccountStoreTid, DBankModelTid, DBankSearchCaseTid, DBankSearchModelTid } from './tokens';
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

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./DBankAccountCode')>): void {
  // The callback picks the class from the loaded module, typed as this very file, so a class
  // dropped from the exports above no longer compiles here. Gateway, store and config are
  // singletons: the forms and cases that resolve the store by its token must see the same saved
  // list, or a check for duplicates would run against another copy.
  a.bindClass(container, DBankAccountGatewayTid, (code) => code.DBankAccountGateway, 'singleton');
  a.bindClass(container, DBankAccountStoreTid, (code) => code.DBankAccountStore, 'singleton');
  a.bindClass(container, DBankAccountConfigTid, (code) => code.DBankAccountConfig, 'singleton');
  // The cases name no scope and so take the default of `bindClass`. They hold the state of one
  // use, such as a form and its busy flag, so making them singletons would let two screens share
  // it.
  a.bindClass(container, DBankAccountListCaseTid, (code) => code.DBankAccountListCase);
  a.bindClass(container, DBankAccountLocalCreateCaseTid, (code) => code.DBankAccountLocalCreateCase);
  a.bindClass(container, DBankAccountBrokerSelectCaseTid, (code) => code.DBankAccountBrokerSelectCase);
  a.bindClass(container, DBankAccountBrokerDetailCaseTid, (code) => code.DBankAccountBrokerDetailCase);
  a.bindClass(container, DBankSearchCaseTid, (code) => code.DBankSearchCase);
  // The models are bound as values: resolving such a token yields the class itself, not an
  // instance. The code that asks for it calls `new` and can pass its own arguments.
  a.bindValue(container, DBankAccountBrokerSelectModelTid, (code) => code.DBankAccountBrokerSelectModel);
  a.bindValue(container, DBankModelTid, (code) => code.DBankModel);
  a.bindValue(container, DBankAccountModelTid, (code) => code.DBankAccountModel);
  a.bindValue(container, DBankAccountBrokerModelTid, (code) => code.DBankAccountBrokerModel);
  a.bindValue(container, DBankAccountCreateModelTid, (code) => code.DBankAccountCreateModel);
  a.bindValue(container, DBankSearchModelTid, (code) => code.DBankSearchModel);
}
