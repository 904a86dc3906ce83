/*
 * Creates the injection tokens that tie the customer domain's consumers to their implementations.
 * The gateway, the store and the investment-profile case import tokens together with type-only
 * class imports, so they do not pull the implementing classes into their own modules.
 */
import { iocToken } from '../../core/ioc';

/**
 * The gateway sends its reads and its write through whatever is bound here.
 */
export const DCustomerAdapterTid = iocToken('DCustomerAdapterTid');
export const DCustomerStoreTid = iocToken('DCustomerStoreTid');
/**
 * Read by both `DCustomerStore` and `DCustomerInvestProfileCase`.
 */
export const DCustomerConfigTid = iocToken('DCustomerConfigTid');
export const DCustomerGatewayTid = iocToken('DCustomerGatewayTid');
export const DCustomerAccountSelfCaseTid = iocToken('DCustomerAccountSelfCaseTid');
export const DCustomerCreateSelfCaseTid = iocToken('DCustomerCreateSelfCaseTid');
export const DCustomerInvestProfileCaseTid = iocToken('DCustomerInvestProfileCaseTid');
/**
 * Must resolve to the model class itself, because the gateway calls `new` on what it receives; the
 * other model tokens it injects work the same way.
 */
export const DCustomerAccountSelfModelTid = iocToken('DCustomerAccountSelfModelTid');
export const DCustomerConfigSelfModelTid = iocToken('DCustomerConfigSelfModelTid');
export const DCustomerPreferenceMapModelTid = iocToken('DCustomerPreferenceMapModelTid');
export const DCustomerPreferenceSetModelTid = iocToken('DCustomerPreferenceSetModelTid');
export const DCustomerAddressEditModelTid = iocToken('DCustomerAddressEditModelTid');
export const DCustomerContactEditModelTid = iocToken('DCustomerContactEditModelTid');
export const DCustomerPassportEditModelTid = iocToken('DCustomerPassportEditModelTid');
export const DCustomerPersonalEditModelTid = iocToken('DCustomerPersonalEditModelTid');
export const DCustomerQualificationModelTid = iocToken('DCustomerQualificationModelTid');
export const DCustomerInvestProfileModelTid = iocToken('DCustomerInvestProfileModelTid');
/** Bound by no module of this edition. */
export const DCustomerListAnalyticsCaseTid = iocToken('DCustomerListAnalyticsCaseTid');
