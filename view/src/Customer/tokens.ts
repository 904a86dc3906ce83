/*
 * Declares the keys under which the container finds the customer presenters and view-model
 * classes. A token is identified by the string given to `iocToken`, so the strings must stay
 * distinct: two tokens with the same string would share a binding.
 */
import { iocToken } from '../../../core/ioc';

export const VCustomerAccountSelfPresentTid = iocToken('VCustomerAccountSelfPresentTid');
export const VCustomerCreateSelfPresentTid = iocToken('VCustomerCreateSelfPresentTid');
export const VCustomerQualificationListPresentTid = iocToken('VCustomerQualificationListPresentTid');
export const VCustomerInvestProfilePresentTid = iocToken('VCustomerInvestProfilePresentTid');
/** The view-model classes themselves: their users construct them. */
export const VCustomerAccountSelfModelTid = iocToken('VCustomerAccountSelfModelTid');
export const VCustomerPreferenceMapModelTid = iocToken('VCustomerPreferenceMapModelTid');
export const VCustomerPreferenceSetModelTid = iocToken('VCustomerPreferenceSetModelTid');
export const VCustomerAddressEditModelTid = iocToken('VCustomerAddressEditModelTid');
export const VCustomerContactEditModelTid = iocToken('VCustomerContactEditModelTid');
export const VCustomerPassportEditModelTid = iocToken('VCustomerPassportEditModelTid');
export const VCustomerPersonalEditModelTid = iocToken('VCustomerPersonalEditModelTid');
/**
 * `VCustomerQualificationListPresent` injects this and calls `new` on what it gets, so the binding
 * must yield the class and not an instance.
 */
export const VCustomerQualificationModelTid = iocToken('VCustomerQualificationModelTid');
export const VCustomerConfigSelfModelTid = iocToken('VCustomerConfigSelfModelTid');
export const VCustomerInvestProfileModelTid = iocToken('VCustomerInvestProfileModelTid');
