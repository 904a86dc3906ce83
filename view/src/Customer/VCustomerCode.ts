// The classes that VCustomerModule binds, loaded in a chunk of their own.
export { VCustomerAccountSelfPresent } from './VCustomerAccountSelfPresent';
export { VCustomerAddressEditModel, VCustomerContactEditModel, VCustomerPassportEditModel, VCustomerPersonalEditModel } from './VCustomerCreateSelfModels';
export { VCustomerCreateSelfPresent } from './VCustomerCreateSelfPresent';
export { VCustomerInvestProfilePresent } from './VCustomerInvestProfilePresent';
export { VCustomerAccountSelfModel, VCustomerConfigSelfModel, VCustomerInvestProfileModel, VCustomerPreferenceMapModel, VCustomerPreferenceSetModel, VCustomerQualificationModel } from './VCustomerModels';
export { VCustomerQualificationListPresent } from './VCustomerQualificationListPresent';
