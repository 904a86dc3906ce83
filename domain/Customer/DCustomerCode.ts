// The classes that DCustomerModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import * as T from './tokens';
export { DCustomerAccountSelfCase } from './DCustomerAccountSelfCase';
export { DCustomerConfig } from './DCustomerConfig';
export { DCustomerCreateSelfCase } from './DCustomerCreateSelfCase';
export { DCustomerGateway } from './DCustomerGateway';
export { DCustomerInvestProfileCase } from './DCustomerInvestProfileCase';
export { DCustomerAccountSelfModel, DCustomerAddressEditModel, DCustomerConfigSelfModel, DCustomerContactEditModel, DCustomerInvestProfileModel, DCustomerPassportEditModel, DCustomerPersonalEditModel, DCustomerPreferenceMapModel, DCustomerPreferenceSetModel, DCustomerQualificationModel } from './DCustomerModels';
export { DCustomerStore } from './DCustomerStore';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./DCustomerCode')>): void {
  // Each callback picks its class from the loaded chunk, whose type is this module's own, so a
  // class must be exported above before it can be bound here.
  a.bindClass(container, T.DCustomerConfigTid, (code) => code.DCustomerConfig, 'singleton');
  a.bindClass(container, T.DCustomerGatewayTid, (code) => code.DCustomerGateway, 'singleton');
  // The store has to be one instance: `DCustomerAccountSelfCase` keeps no profile of its own and
  // passes on the store's `accountSelfX` and `preferenceMapX`, so its users see the same data only
  // if they share the store.
  a.bindClass(container, T.DCustomerStoreTid, (code) => code.DCustomerStore, 'singleton');
  // The cases are bound without the `'singleton'` argument, unlike the three above, as a case
  // holds the props of the screen that called its `init`.
  a.bindClass(container, T.DCustomerAccountSelfCaseTid, (code) => code.DCustomerAccountSelfCase);
  a.bindClass(container, T.DCustomerCreateSelfCaseTid, (code) => code.DCustomerCreateSelfCase);
  a.bindClass(container, T.DCustomerInvestProfileCaseTid, (code) => code.DCustomerInvestProfileCase);
  // From here on the class itself is the bound value, not an instance. Whoever injects such a
  // token receives a constructor and decides when to call `new` and with which arguments.
  a.bindValue(container, T.DCustomerAccountSelfModelTid, (code) => code.DCustomerAccountSelfModel);
  a.bindValue(container, T.DCustomerConfigSelfModelTid, (code) => code.DCustomerConfigSelfModel);
  a.bindValue(container, T.DCustomerPreferenceMapModelTid, (code) => code.DCustomerPreferenceMapModel);
  a.bindValue(container, T.DCustomerPreferenceSetModelTid, (code) => code.DCustomerPreferenceSetModel);
  // The four edit models are injected into `DCustomerCreateSelfCase`, which builds one of each
  // with no arguments, so their constructors must keep working without any.
  a.bindValue(container, T.DCustomerAddressEditModelTid, (code) => code.DCustomerAddressEditModel);
  a.bindValue(container, T.DCustomerContactEditModelTid, (code) => code.DCustomerContactEditModel);
  a.bindValue(container, T.DCustomerPassportEditModelTid, (code) => code.DCustomerPassportEditModel);
  a.bindValue(container, T.DCustomerPersonalEditModelTid, (code) => code.DCustomerPersonalEditModel);
  a.bindValue(container, T.DCustomerQualificationModelTid, (code) => code.DCustomerQualificationModel);
  a.bindValue(container, T.DCustomerInvestProfileModelTid, (code) => code.DCustomerInvestProfileModel);
}
