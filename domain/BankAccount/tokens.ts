/*
 * Holds the keys by which the bank-account classes are bound in the IoC container and injected
 * into each other. Since consumers ask by key, a test can bind another object in place of the real
 * one, as the rig does with the adapter.
 */
import { iocToken } from '../../core/ioc';

export const DBankAccountAdapterTid = iocToken('DBankAccountAdapterTid');
export const DBankAccountGatewayTid = iocToken('DBankAccountGatewayTid');
export const DBankAccountStoreTid = iocToken('DBankAccountStoreTid');
export const DBankAccountConfigTid = iocToken('DBankAccountConfigTid');
export const DBankAccountListCaseTid = iocToken('DBankAccountListCaseTid');
export const DBankAccountLocalCreateCaseTid = iocToken('DBankAccountLocalCreateCaseTid');
export const DBankAccountBrokerSelectCaseTid = iocToken('DBankAccountBrokerSelectCaseTid');
export const DBankAccountBrokerDetailCaseTid = iocToken('DBankAccountBrokerDetailCaseTid');
export const DBankSearchCaseTid = iocToken('DBankSearchCaseTid');
/** The classes themselves, bound as constructors so that an edition can replace them. */
export const DBankAccountBrokerSelectModelTid = iocToken('DBankAccountBrokerSelectModelTid');
/**
 * The gateway calls `new` with a DTO on what this token and the next two give, so a replacement
 * class has to accept the DTO as its first constructor argument.
 */
export const DBankModelTid = iocToken('DBankModelTid');
export const DBankAccountModelTid = iocToken('DBankAccountModelTid');
export const DBankAccountBrokerModelTid = iocToken('DBankAccountBrokerModelTid');
export const DBankAccountCreateModelTid = iocToken('DBankAccountCreateModelTid');
export const DBankSearchModelTid = iocToken('DBankSearchModelTid');
