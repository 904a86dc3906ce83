// The classes that VCustomerModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../../core/ioc';
import type { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import * as T from './tokens';
export { VCustomerAccountSelfPresent } from './VCustomerAccountSelfPresent';
export { VCustomerAddressEditModel, VCustomerContactEditModel, VCustomerPassportEditModel, VCustomerPersonalEditModel } from './VCustomerCreateSelfModels';
export { VCustomerCreateSelfPresent } from './VCustomerCreateSelfPresent';
export { VCustomerInvestProfilePresent } from './VCustomerInvestProfilePresent';
export { VCustomerAccountSelfModel, VCustomerConfigSelfModel, VCustomerInvestProfileModel, VCustomerPreferenceMapModel, VCustomerPreferenceSetModel, VCustomerQualificationModel } from './VCustomerModels';
export { VCustomerQualificationListPresent } from './VCustomerQualificationListPresent';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./VCustomerCode')>): void {
  a.bindClass(container, T.VCustomerAccountSelfPresentTid, (code) => code.VCustomerAccountSelfPresent);
  a.bindClass(container, T.VCustomerCreateSelfPresentTid, (code) => code.VCustomerCreateSelfPresent);
  a.bindClass(container, T.VCustomerQualificationListPresentTid, (code) => code.VCustomerQualificationListPresent);
  a.bindClass(container, T.VCustomerInvestProfilePresentTid, (code) => code.VCustomerInvestProfilePresent);
  // From here on the bound value is the class itself: presenters inject it as a constructor and
  // call `new` with a domain model, as VCustomerAccountSelfPresent does for the profile. Bound
  // with bindClass, the token would stand for an instance where they expect a constructor.
  a.bindValue(container, T.VCustomerAccountSelfModelTid, (code) => code.VCustomerAccountSelfModel);
  a.bindValue(container, T.VCustomerPreferenceMapModelTid, (code) => code.VCustomerPreferenceMapModel);
  a.bindValue(container, T.VCustomerPreferenceSetModelTid, (code) => code.VCustomerPreferenceSetModel);
  // The four edit models are injected together by VCustomerCreateSelfPresent; this one also needs
  // VAddressEditModelTid bound in the root container by the time it is constructed.
  a.bindValue(container, T.VCustomerAddressEditModelTid, (code) => code.VCustomerAddressEditModel);
  a.bindValue(container, T.VCustomerContactEditModelTid, (code) => code.VCustomerContactEditModel);
  a.bindValue(container, T.VCustomerPassportEditModelTid, (code) => code.VCustomerPassportEditModel);
  a.bindValue(container, T.VCustomerPersonalEditModelTid, (code) => code.VCustomerPersonalEditModel);
  a.bindValue(container, T.VCustomerQualificationModelTid, (code) => code.VCustomerQualificationModel);
  a.bindValue(container, T.VCustomerConfigSelfModelTid, (code) => code.VCustomerConfigSelfModel);
  // Injected by VCustomerInvestProfilePresent, which wraps the stored profile in it.
  a.bindValue(container, T.VCustomerInvestProfileModelTid, (code) => code.VCustomerInvestProfileModel);
}
