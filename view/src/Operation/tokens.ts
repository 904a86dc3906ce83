import { iocToken } from '../../../core/ioc';

/** Declared beside the route names of the money operations (`EVOperationScreen`). */
export const VOperationI18nTid = iocToken('VOperationI18nTid');
export const VOperationListPresentTid = iocToken('VOperationListPresentTid');
export const VOperationMoneyListPresentTid = iocToken('VOperationMoneyListPresentTid');
export const VOperationTransferCreatePresentTid = iocToken('VOperationTransferCreatePresentTid');
export const VOperationDepositCreatePresentTid = iocToken('VOperationDepositCreatePresentTid');
export const VOperationWithdrawCreatePresentTid = iocToken('VOperationWithdrawCreatePresentTid');
/** The view-model classes themselves: their users construct them. */
export const VOperationItemModelTid = iocToken('VOperationItemModelTid');
export const VOperationMoneyItemModelTid = iocToken('VOperationMoneyItemModelTid');
export const VOperationTransferCreateModelTid = iocToken('VOperationTransferCreateModelTid');
export const VOperationDepositCreateModelTid = iocToken('VOperationDepositCreateModelTid');
export const VOperationWithdrawCreateModelTid = iocToken('VOperationWithdrawCreateModelTid');

// Texts of other areas that the operation rows read, under the very tokens with which those areas bind them.

/** The trade texts: the direction of a deal ("Покупка", "Продажа"). */
export const VOperationTradeI18nAdapterTid = iocToken('VTradeI18nTid');
