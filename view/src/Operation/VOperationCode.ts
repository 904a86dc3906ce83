// The operation views' presenters and view models, loaded in a chunk of their own (`VOperationModule`).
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
