import { iocToken } from '../../../core/ioc';

// The self-registration presenter and its forms; the customer view module binds them.
export const VCustomerCreateSelfPresentTid = iocToken('VCustomerCreateSelfPresentTid');
export const VCustomerPassportEditModelTid = iocToken('VCustomerPassportEditModelTid');
export const VCustomerPersonalEditModelTid = iocToken('VCustomerPersonalEditModelTid');
export const VCustomerAddressEditModelTid = iocToken('VCustomerAddressEditModelTid');
export const VCustomerContactEditModelTid = iocToken('VCustomerContactEditModelTid');
