import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';
import * as T from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DCustomerArea = new IocLazyArea('DCustomer', () => import('./DCustomerCode'));

/** Binds the customer domain; the adapter is the domain module's. */
export class DCustomerModule extends IocModule {
  override configure(container: IocContainer): void {
    DCustomerArea.bindClass(container, T.DCustomerConfigTid, (code) => code.DCustomerConfig, 'singleton');
    DCustomerArea.bindClass(container, T.DCustomerGatewayTid, (code) => code.DCustomerGateway, 'singleton');
    DCustomerArea.bindClass(container, T.DCustomerStoreTid, (code) => code.DCustomerStore, 'singleton');
    DCustomerArea.bindClass(container, T.DCustomerAccountSelfCaseTid, (code) => code.DCustomerAccountSelfCase);
    DCustomerArea.bindClass(container, T.DCustomerCreateSelfCaseTid, (code) => code.DCustomerCreateSelfCase);
    DCustomerArea.bindClass(container, T.DCustomerInvestProfileCaseTid, (code) => code.DCustomerInvestProfileCase);
    DCustomerArea.bindValue(container, T.DCustomerAccountSelfModelTid, (code) => code.DCustomerAccountSelfModel);
    DCustomerArea.bindValue(container, T.DCustomerConfigSelfModelTid, (code) => code.DCustomerConfigSelfModel);
    DCustomerArea.bindValue(container, T.DCustomerPreferenceMapModelTid, (code) => code.DCustomerPreferenceMapModel);
    DCustomerArea.bindValue(container, T.DCustomerPreferenceSetModelTid, (code) => code.DCustomerPreferenceSetModel);
    DCustomerArea.bindValue(container, T.DCustomerAddressEditModelTid, (code) => code.DCustomerAddressEditModel);
    DCustomerArea.bindValue(container, T.DCustomerContactEditModelTid, (code) => code.DCustomerContactEditModel);
    DCustomerArea.bindValue(container, T.DCustomerPassportEditModelTid, (code) => code.DCustomerPassportEditModel);
    DCustomerArea.bindValue(container, T.DCustomerPersonalEditModelTid, (code) => code.DCustomerPersonalEditModel);
    DCustomerArea.bindValue(container, T.DCustomerQualificationModelTid, (code) => code.DCustomerQualificationModel);
    DCustomerArea.bindValue(container, T.DCustomerInvestProfileModelTid, (code) => code.DCustomerInvestProfileModel);
    super.configure(container);
  }
}
