/*
 * Holds the injection keys of the bank-account presenters and view models. Since only the key
 * factory is imported, asking for a key does not pull in the lazily loaded classes.
 */
import { iocToken } from '../../../core/ioc';

export const VBankSearchPresentTid = iocToken('VBankSearchPresentTid');
export const VBankAccountBrokerSelectPresentTid = iocToken('VBankAccountBrokerSelectPresentTid');
export const VBankAccountBrokerDetailPresentTid = iocToken('VBankAccountBrokerDetailPresentTid');
export const VBankAccountLocalCreatePresentTid = iocToken('VBankAccountLocalCreatePresentTid');
/** The classes themselves, bound as constructors so that an edition can replace them. */
export const VBankModelTid = iocToken('VBankModelTid');
export const VBankAccountModelTid = iocToken('VBankAccountModelTid');
export const VBankAccountBrokerSelectModelTid = iocToken('VBankAccountBrokerSelectModelTid');
/**
 * Both injected into presenters and looked up through IoC.get by the broker selection form.
 */
export const VBankAccountBrokerModelTid = iocToken('VBankAccountBrokerModelTid');
export const VBankAccountCreateModelTid = iocToken('VBankAccountCreateModelTid');
export const VBankSearchModelTid = iocToken('VBankSearchModelTid');
