import { IocModule, type IocContainer } from '../../core/ioc';
import { DBankAccountBrokerDetailCase } from './DBankAccountBrokerDetailCase';
import { DBankAccountBrokerSelectCase, DBankAccountBrokerSelectModel } from './DBankAccountBrokerSelect';
import { DBankAccountConfig } from './DBankAccountConfig';
import { DBankAccountCreateModel } from './DBankAccountCreateModel';
import { DBankAccountGateway } from './DBankAccountGateway';
import { DBankAccountListCase } from './DBankAccountListCase';
import { DBankAccountLocalCreateCase } from './DBankAccountLocalCreateCase';
import { DBankAccountBrokerModel, DBankAccountModel, DBankModel } from './DBankAccountModels';
import { DBankAccountStore } from './DBankAccountStore';
import { DBankSearchCase, DBankSearchModel } from './DBankSearch';
import {
  DBankAccountBrokerDetailCaseTid,
  DBankAccountBrokerModelTid,
  DBankAccountBrokerSelectCaseTid,
  DBankAccountBrokerSelectModelTid,
  DBankAccountConfigTid,
  DBankAccountCreateModelTid,
  DBankAccountGatewayTid,
  DBankAccountListCaseTid,
  DBankAccountLocalCreateCaseTid,
  DBankAccountModelTid,
  DBankAccountStoreTid,
  DBankModelTid,
  DBankSearchCaseTid,
  DBankSearchModelTid,
} from './tokens';

/** The bank-account domain: its store, gateway and settings, the use cases, the requisites form and the bank search. */
export class DBankAccountModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DBankAccountGatewayTid).to(DBankAccountGateway).inSingletonScope();
    container.bind(DBankAccountStoreTid).to(DBankAccountStore).inSingletonScope();
    container.bind(DBankAccountConfigTid).to(DBankAccountConfig).inSingletonScope();
    container.bind(DBankAccountListCaseTid).to(DBankAccountListCase);
    container.bind(DBankAccountLocalCreateCaseTid).to(DBankAccountLocalCreateCase);
    container.bind(DBankAccountBrokerSelectCaseTid).to(DBankAccountBrokerSelectCase);
    container.bind(DBankAccountBrokerDetailCaseTid).to(DBankAccountBrokerDetailCase);
    container.bind(DBankSearchCaseTid).to(DBankSearchCase);
    container.bind(DBankAccountBrokerSelectModelTid).toConstantValue(DBankAccountBrokerSelectModel);
    container.bind(DBankModelTid).toConstantValue(DBankModel);
    container.bind(DBankAccountModelTid).toConstantValue(DBankAccountModel);
    container.bind(DBankAccountBrokerModelTid).toConstantValue(DBankAccountBrokerModel);
    container.bind(DBankAccountCreateModelTid).toConstantValue(DBankAccountCreateModel);
    container.bind(DBankSearchModelTid).toConstantValue(DBankSearchModel);
    super.configure(container);
  }
}
