/*
 * Declares the container keys of the operation domain, from its adapter and settings to its use
 * cases and form models, so that users can ask for a part without importing its class.
 */
import { iocToken } from '../../core/ioc';

/**
 * `operationDomainRig` binds this key and the configuration's itself, before it configures the
 * module.
 */
export const DOperationAdapterTid = iocToken('DOperationAdapterTid');
export const DOperationConfigTid = iocToken('DOperationConfigTid');
export const DOperationGatewayTid = iocToken('DOperationGatewayTid');
export const DOperationListCaseTid = iocToken('DOperationListCaseTid');
export const DOperationMoneyListCaseTid = iocToken('DOperationMoneyListCaseTid');
export const DOperationDepositCreateCaseTid = iocToken('DOperationDepositCreateCaseTid');
export const DOperationWithdrawCreateCaseTid = iocToken('DOperationWithdrawCreateCaseTid');
export const DOperationTransferCreateCaseTid = iocToken('DOperationTransferCreateCaseTid');
/** The model classes themselves: their users construct them. */
export const DOperationItemModelTid = iocToken('DOperationItemModelTid');
export const DOperationMoneyItemModelTid = iocToken('DOperationMoneyItemModelTid');
export const DOperationDepositCreateModelTid = iocToken('DOperationDepositCreateModelTid');
export const DOperationTransferCreateModelTid = iocToken('DOperationTransferCreateModelTid');
export const DOperationWithdrawCreateModelTid = iocToken('DOperationWithdrawCreateModelTid');

