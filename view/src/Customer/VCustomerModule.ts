import { IocModule, type IocContainer } from '../../../core/ioc';
import * as T from './tokens';
import { VCustomerAddressEditModel, VCustomerContactEditModel, VCustomerPassportEditModel, VCustomerPersonalEditModel } from './VCustomerCreateSelfModels';
import { VCustomerCreateSelfPresent } from './VCustomerCreateSelfPresent';
import { VCustomerAccountSelfPresent } from './VCustomerAccountSelfPresent';
import { VCustomerInvestProfilePresent } from './VCustomerInvestProfilePresent';
import {
  VCustomerAccountSelfModel,
  VCustomerConfigSelfModel,
  VCustomerInvestProfileModel,
  VCustomerPreferenceMapModel,
  VCustomerPreferenceSetModel,
  VCustomerQualificationModel,
} from './VCustomerModels';
import { VCustomerQualificationListPresent } from './VCustomerQualificationListPresent';

/** Binds the customer presenters and view models. */
export class VCustomerModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(T.VCustomerAccountSelfPresentTid).to(VCustomerAccountSelfPresent);
    container.bind(T.VCustomerCreateSelfPresentTid).to(VCustomerCreateSelfPresent);
    container.bind(T.VCustomerQualificationListPresentTid).to(VCustomerQualificationListPresent);
    container.bind(T.VCustomerInvestProfilePresentTid).to(VCustomerInvestProfilePresent);
    container.bind(T.VCustomerAccountSelfModelTid).toConstantValue(VCustomerAccountSelfModel);
    container.bind(T.VCustomerPreferenceMapModelTid).toConstantValue(VCustomerPreferenceMapModel);
    container.bind(T.VCustomerPreferenceSetModelTid).toConstantValue(VCustomerPreferenceSetModel);
    container.bind(T.VCustomerAddressEditModelTid).toConstantValue(VCustomerAddressEditModel);
    container.bind(T.VCustomerContactEditModelTid).toConstantValue(VCustomerContactEditModel);
    container.bind(T.VCustomerPassportEditModelTid).toConstantValue(VCustomerPassportEditModel);
    container.bind(T.VCustomerPersonalEditModelTid).toConstantValue(VCustomerPersonalEditModel);
    container.bind(T.VCustomerQualificationModelTid).toConstantValue(VCustomerQualificationModel);
    container.bind(T.VCustomerConfigSelfModelTid).toConstantValue(VCustomerConfigSelfModel);
    container.bind(T.VCustomerInvestProfileModelTid).toConstantValue(VCustomerInvestProfileModel);
    super.configure(container);
  }
}
