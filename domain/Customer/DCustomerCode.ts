// The classes that DCustomerModule binds, loaded in a chunk of their own.
export { DCustomerAccountSelfCase } from './DCustomerAccountSelfCase';
export { DCustomerConfig } from './DCustomerConfig';
export { DCustomerCreateSelfCase } from './DCustomerCreateSelfCase';
export { DCustomerGateway } from './DCustomerGateway';
export { DCustomerInvestProfileCase } from './DCustomerInvestProfileCase';
export { DCustomerAccountSelfModel, DCustomerAddressEditModel, DCustomerConfigSelfModel, DCustomerContactEditModel, DCustomerInvestProfileModel, DCustomerPassportEditModel, DCustomerPersonalEditModel, DCustomerPreferenceMapModel, DCustomerPreferenceSetModel, DCustomerQualificationModel } from './DCustomerModels';
export { DCustomerStore } from './DCustomerStore';
