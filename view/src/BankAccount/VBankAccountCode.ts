// The classes that VBankAccountModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../../core/ioc';
import type { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VBankAccountBrokerDetailPresentTid, VBankAccountBrokerModelTid, VBankAccountBrokerSelectModelTid, VBankAccountBrokerSelectPresentTid, VBankAccountCreateModelTid, VBankAccountLocalCreatePresentTid, VBankAccountModelTid, VBankModelTid, VBankSearchModelTid, VBankSearchPresentTid } from './tokens';
export { VBankAccountBrokerDetailPresent } from './VBankAccountBrokerDetailPresent';
export { VBankAccountBrokerSelectModel, VBankAccountBrokerSelectPresent } from './VBankAccountBrokerSelect';
export { VBankAccountCreateModel } from './VBankAccountCreateModel';
export { VBankAccountLocalCreatePresent } from './VBankAccountLocalCreatePresent';
export { VBankAccountBrokerModel, VBankAccountModel, VBankModel } from './VBankAccountModels';
export { VBankSearchModel, VBankSearchPresent } from './VBankSearch';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./VBankAccountCode')>): void {
  // The four presenters go through bindClass, and each callback picks its class from the loaded
  // chunk. A new class needs a token, an export above and a line here.
  a.bindClass(container, VBankSearchPresentTid, (code) => code.VBankSearchPresent);
  a.bindClass(container, VBankAccountBrokerSelectPresentTid, (code) => code.VBankAccountBrokerSelectPresent);
  a.bindClass(container, VBankAccountBrokerDetailPresentTid, (code) => code.VBankAccountBrokerDetailPresent);
  a.bindClass(container, VBankAccountLocalCreatePresentTid, (code) => code.VBankAccountLocalCreatePresent);
  // View models are bound as values: whoever injects the token receives the constructor itself and
  // calls new with a domain object, as the detail presenter does for its bank.
  a.bindValue(container, VBankModelTid, (code) => code.VBankModel);
  a.bindValue(container, VBankAccountModelTid, (code) => code.VBankAccountModel);
  // The select presenter creates this form once, in its constructor, around the case's
  // selectModel.
  a.bindValue(container, VBankAccountBrokerSelectModelTid, (code) => code.VBankAccountBrokerSelectModel);
  // Reached in two ways: presenters inject it, while VBankAccountBrokerSelectModel looks it up
  // through IoC.get when it maps an account, so both get the class bound here.
  a.bindValue(container, VBankAccountBrokerModelTid, (code) => code.VBankAccountBrokerModel);
  a.bindValue(container, VBankAccountCreateModelTid, (code) => code.VBankAccountCreateModel);
  a.bindValue(container, VBankSearchModelTid, (code) => code.VBankSearchModel);
}
