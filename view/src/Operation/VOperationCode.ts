// The operation views' presenters and view models, loaded in a chunk of their own (`VOperationModule`).
import type { IocContainer } from '../../../core/ioc';
import type { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VOperationDepositCreateModelTid, VOperationDepositCreatePresentTid, VOperationI18nTid, VOperationItemModelTid, VOperationListPresentTid, VOperationMoneyItemModelTid, VOperationMoneyListPresentTid, VOperationTransferCreateModelTid, VOperationTransferCreatePresentTid, VOperationWithdrawCreateModelTid, VOperationWithdrawCreatePresentTid } from './tokens';
export { VOperationDepositCreateModel } from './VOperationDepositCreateModel';
export { VOperationDepositCreatePresent } from './VOperationDepositCreatePresent';
export { VOperationItemModel } from './VOperationItemModel';
export { VOperationListPresent } from './VOperationListPresent';
export { VOperationMoneyItemModel } from './VOperationMoneyItemModel';
export { VOperationMoneyListPresent } from './VOperationMoneyListPresent';
export { VOperationTransferCreateModel } from './VOperationTransferCreateModel';
export { VOperationTransferCreatePresent } from './VOperationTransferCreatePresent';
export { VOperationWithdrawCreateModel } from './VOperationWithdrawCreateModel';
export { VOperationWithdrawCreatePresent } from './VOperationWithdrawCreatePresent';
export { VOperationI18n } from './VOperationI18n';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./VOperationCode')>): void {
  // Each selector picks an export from the module object the area passes in; typing that object as
  // `typeof import('./VOperationCode')` turns a removed or renamed re-export into a compile error
  // here. This is the only binding that asks for one shared instance.
  a.bindClass(container, VOperationI18nTid, (code) => code.VOperationI18n, 'singleton');
  a.bindClass(container, VOperationListPresentTid, (code) => code.VOperationListPresent);
  a.bindClass(container, VOperationMoneyListPresentTid, (code) => code.VOperationMoneyListPresent);
  // No scope is named for the create presenters. Such a presenter carries the state of one order,
  // for example `isConfirming`, so a shared instance would bring one screen's step into the next.
  a.bindClass(container, VOperationTransferCreatePresentTid, (code) => code.VOperationTransferCreatePresent);
  a.bindClass(container, VOperationDepositCreatePresentTid, (code) => code.VOperationDepositCreatePresent);
  a.bindClass(container, VOperationWithdrawCreatePresentTid, (code) => code.VOperationWithdrawCreatePresent);
  // From here on the class itself is the bound value: whoever resolves the token gets a
  // constructor and calls `new` with its own argument, once per item or form.
  a.bindValue(container, VOperationItemModelTid, (code) => code.VOperationItemModel);
  a.bindValue(container, VOperationMoneyItemModelTid, (code) => code.VOperationMoneyItemModel);
  a.bindValue(container, VOperationTransferCreateModelTid, (code) => code.VOperationTransferCreateModel);
  a.bindValue(container, VOperationDepositCreateModelTid, (code) => code.VOperationDepositCreateModel);
  // Callers name the expected type themselves, as in `IoC.get<T>(token)`, so a token paired with
  // the wrong class may show up only when it is used.
  a.bindValue(container, VOperationWithdrawCreateModelTid, (code) => code.VOperationWithdrawCreateModel);
}
