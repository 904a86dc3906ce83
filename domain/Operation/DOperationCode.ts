// The operation domain's classes, loaded in a chunk of their own (`DOperationModule`).
import type { IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { DOperationDepositCreateCaseTid, DOperationDepositCreateModelTid, DOperationGatewayTid, DOperationItemModelTid, DOperationListCaseTid, DOperationMoneyItemModelTid, DOperationMoneyListCaseTid, DOperationTransferCreateCaseTid, DOperationTransferCreateModelTid, DOperationWithdrawCreateCaseTid, DOperationWithdrawCreateModelTid } from './tokens';
export { DOperationDepositCreateCase } from './DOperationDepositCreateCase';
export { DOperationDepositCreateModel } from './DOperationDepositCreateModel';
export { DOperationGateway } from './DOperationGateway';
export { DOperationItemModel } from './DOperationItemModel';
export { DOperationListCase } from './DOperationListCase';
export { DOperationMoneyItemModel } from './DOperationMoneyItemModel';
export { DOperationMoneyListCase } from './DOperationMoneyListCase';
export { DOperationTransferCreateCase } from './DOperationTransferCreateCase';
export { DOperationTransferCreateModel } from './DOperationTransferCreateModel';
export { DOperationWithdrawCreateCase } from './DOperationWithdrawCreateCase';
export { DOperationWithdrawCreateModel } from './DOperationWithdrawCreateModel';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./DOperationCode')>): void {
  // Each selector is typed against this module's own exports, so a class has to be re-exported
  // above before it can be bound here; a new class needs both lines. The type-only import in the
  // signature is erased and loads nothing. The gateway is the one class here bound as a singleton.
  a.bindClass(container, DOperationGatewayTid, (code) => code.DOperationGateway, 'singleton');
  // No scope is passed for the use cases, unlike the gateway above, so code that resolves one
  // should not count on sharing its state with another holder.
  a.bindClass(container, DOperationListCaseTid, (code) => code.DOperationListCase);
  a.bindClass(container, DOperationMoneyListCaseTid, (code) => code.DOperationMoneyListCase);
  // The three create cases have their form models bound separately below, so a new kind of order
  // needs a token and a line in both groups.
  a.bindClass(container, DOperationDepositCreateCaseTid, (code) => code.DOperationDepositCreateCase);
  a.bindClass(container, DOperationWithdrawCreateCaseTid, (code) => code.DOperationWithdrawCreateCase);
  a.bindClass(container, DOperationTransferCreateCaseTid, (code) => code.DOperationTransferCreateCase);
  // From here on the selector yields the model class itself, not an instance. Whoever has it
  // injected constructs the models with their own arguments, one per record or form.
  a.bindValue(container, DOperationItemModelTid, (code) => code.DOperationItemModel);
  a.bindValue(container, DOperationMoneyItemModelTid, (code) => code.DOperationMoneyItemModel);
  a.bindValue(container, DOperationDepositCreateModelTid, (code) => code.DOperationDepositCreateModel);
  a.bindValue(container, DOperationTransferCreateModelTid, (code) => code.DOperationTransferCreateModel);
  a.bindValue(container, DOperationWithdrawCreateModelTid, (code) => code.DOperationWithdrawCreateModel);
}
