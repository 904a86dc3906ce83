import { IocModule, type IocContainer } from '../../core/ioc';
import { DCustomerAccountSelfCase } from './DCustomerAccountSelfCase';
import { DCustomerConfig } from './DCustomerConfig';
import { DCustomerCreateSelfCase } from './DCustomerCreateSelfCase';
import { DCustomerGateway } from './DCustomerGateway';
import { DCustomerInvestProfileCase } from './DCustomerInvestProfileCase';
import {
  DCustomerAccountSelfModel,
  DCustomerAddressEditModel,
  DCustomerConfigSelfModel,
  DCustomerContactEditModel,
  DCustomerInvestProfileModel,
  DCustomerPassportEditModel,
  DCustomerPersonalEditModel,
  DCustomerPreferenceMapModel,
  DCustomerPreferenceSetModel,
  DCustomerQualificationModel,
} from './DCustomerModels';
import { DCustomerStore } from './DCustomerStore';
import * as T from './tokens';

/** Binds the customer domain; the adapter is the domain module's. */
export class DCustomerModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(T.DCustomerConfigTid).to(DCustomerConfig).inSingletonScope();
    container.bind(T.DCustomerGatewayTid).to(DCustomerGateway).inSingletonScope();
    container.bind(T.DCustomerStoreTid).to(DCustomerStore).inSingletonScope();
    container.bind(T.DCustomerAccountSelfCaseTid).to(DCustomerAccountSelfCase);
    container.bind(T.DCustomerCreateSelfCaseTid).to(DCustomerCreateSelfCase);
    container.bind(T.DCustomerInvestProfileCaseTid).to(DCustomerInvestProfileCase);
    container.bind(T.DCustomerAccountSelfModelTid).toConstantValue(DCustomerAccountSelfModel);
    container.bind(T.DCustomerConfigSelfModelTid).toConstantValue(DCustomerConfigSelfModel);
    container.bind(T.DCustomerPreferenceMapModelTid).toConstantValue(DCustomerPreferenceMapModel);
    container.bind(T.DCustomerPreferenceSetModelTid).toConstantValue(DCustomerPreferenceSetModel);
    container.bind(T.DCustomerAddressEditModelTid).toConstantValue(DCustomerAddressEditModel);
    container.bind(T.DCustomerContactEditModelTid).toConstantValue(DCustomerContactEditModel);
    container.bind(T.DCustomerPassportEditModelTid).toConstantValue(DCustomerPassportEditModel);
    container.bind(T.DCustomerPersonalEditModelTid).toConstantValue(DCustomerPersonalEditModel);
    container.bind(T.DCustomerQualificationModelTid).toConstantValue(DCustomerQualificationModel);
    container.bind(T.DCustomerInvestProfileModelTid).toConstantValue(DCustomerInvestProfileModel);
    super.configure(container);
  }
}
