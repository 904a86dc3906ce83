import { IocModule, type IocContainer } from '../../../core/ioc';
import { VBankAccountBrokerDetailPresent } from './VBankAccountBrokerDetailPresent';
import { VBankAccountBrokerSelectModel, VBankAccountBrokerSelectPresent } from './VBankAccountBrokerSelect';
import { VBankAccountCreateModel } from './VBankAccountCreateModel';
import { VBankAccountLocalCreatePresent } from './VBankAccountLocalCreatePresent';
import { VBankAccountBrokerModel, VBankAccountModel, VBankModel } from './VBankAccountModels';
import { VBankSearchModel, VBankSearchPresent } from './VBankSearch';
import {
  VBankAccountBrokerDetailPresentTid,
  VBankAccountBrokerModelTid,
  VBankAccountBrokerSelectModelTid,
  VBankAccountBrokerSelectPresentTid,
  VBankAccountCreateModelTid,
  VBankAccountLocalCreatePresentTid,
  VBankAccountModelTid,
  VBankModelTid,
  VBankSearchModelTid,
  VBankSearchPresentTid,
} from './tokens';

/** The bank-account presenters and view models; no screen of this edition asks for them. */
export class VBankAccountModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(VBankSearchPresentTid).to(VBankSearchPresent);
    container.bind(VBankAccountBrokerSelectPresentTid).to(VBankAccountBrokerSelectPresent);
    container.bind(VBankAccountBrokerDetailPresentTid).to(VBankAccountBrokerDetailPresent);
    container.bind(VBankAccountLocalCreatePresentTid).to(VBankAccountLocalCreatePresent);
    container.bind(VBankModelTid).toConstantValue(VBankModel);
    container.bind(VBankAccountModelTid).toConstantValue(VBankAccountModel);
    container.bind(VBankAccountBrokerSelectModelTid).toConstantValue(VBankAccountBrokerSelectModel);
    container.bind(VBankAccountBrokerModelTid).toConstantValue(VBankAccountBrokerModel);
    container.bind(VBankAccountCreateModelTid).toConstantValue(VBankAccountCreateModel);
    container.bind(VBankSearchModelTid).toConstantValue(VBankSearchModel);
    super.configure(container);
  }
}
