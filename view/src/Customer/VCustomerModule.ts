import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';
import * as T from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VCustomerArea = new IocLazyArea('VCustomer', () => import('./VCustomerCode'));

/** Binds the customer presenters and view models. */
export class VCustomerModule extends IocModule {
  override configure(container: IocContainer): void {
    VCustomerArea.bindClass(container, T.VCustomerAccountSelfPresentTid, (code) => code.VCustomerAccountSelfPresent);
    VCustomerArea.bindClass(container, T.VCustomerCreateSelfPresentTid, (code) => code.VCustomerCreateSelfPresent);
    VCustomerArea.bindClass(container, T.VCustomerQualificationListPresentTid, (code) => code.VCustomerQualificationListPresent);
    VCustomerArea.bindClass(container, T.VCustomerInvestProfilePresentTid, (code) => code.VCustomerInvestProfilePresent);
    VCustomerArea.bindValue(container, T.VCustomerAccountSelfModelTid, (code) => code.VCustomerAccountSelfModel);
    VCustomerArea.bindValue(container, T.VCustomerPreferenceMapModelTid, (code) => code.VCustomerPreferenceMapModel);
    VCustomerArea.bindValue(container, T.VCustomerPreferenceSetModelTid, (code) => code.VCustomerPreferenceSetModel);
    VCustomerArea.bindValue(container, T.VCustomerAddressEditModelTid, (code) => code.VCustomerAddressEditModel);
    VCustomerArea.bindValue(container, T.VCustomerContactEditModelTid, (code) => code.VCustomerContactEditModel);
    VCustomerArea.bindValue(container, T.VCustomerPassportEditModelTid, (code) => code.VCustomerPassportEditModel);
    VCustomerArea.bindValue(container, T.VCustomerPersonalEditModelTid, (code) => code.VCustomerPersonalEditModel);
    VCustomerArea.bindValue(container, T.VCustomerQualificationModelTid, (code) => code.VCustomerQualificationModel);
    VCustomerArea.bindValue(container, T.VCustomerConfigSelfModelTid, (code) => code.VCustomerConfigSelfModel);
    VCustomerArea.bindValue(container, T.VCustomerInvestProfileModelTid, (code) => code.VCustomerInvestProfileModel);
    super.configure(container);
  }
}
