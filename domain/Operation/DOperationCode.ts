// The operation domain's classes, loaded in a chunk of their own (`DOperationModule`).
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
