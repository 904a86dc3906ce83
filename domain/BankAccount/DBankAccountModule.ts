import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';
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

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DBankAccountArea = new IocLazyArea('DBankAccount', () => import('./DBankAccountCode'));

/** The bank-account domain: its store, gateway and settings, the use cases, the requisites form and the bank search. */
export class DBankAccountModule extends IocModule {
  override configure(container: IocContainer): void {
    DBankAccountArea.bindClass(container, DBankAccountGatewayTid, (code) => code.DBankAccountGateway, 'singleton');
    DBankAccountArea.bindClass(container, DBankAccountStoreTid, (code) => code.DBankAccountStore, 'singleton');
    DBankAccountArea.bindClass(container, DBankAccountConfigTid, (code) => code.DBankAccountConfig, 'singleton');
    DBankAccountArea.bindClass(container, DBankAccountListCaseTid, (code) => code.DBankAccountListCase);
    DBankAccountArea.bindClass(container, DBankAccountLocalCreateCaseTid, (code) => code.DBankAccountLocalCreateCase);
    DBankAccountArea.bindClass(container, DBankAccountBrokerSelectCaseTid, (code) => code.DBankAccountBrokerSelectCase);
    DBankAccountArea.bindClass(container, DBankAccountBrokerDetailCaseTid, (code) => code.DBankAccountBrokerDetailCase);
    DBankAccountArea.bindClass(container, DBankSearchCaseTid, (code) => code.DBankSearchCase);
    DBankAccountArea.bindValue(container, DBankAccountBrokerSelectModelTid, (code) => code.DBankAccountBrokerSelectModel);
    DBankAccountArea.bindValue(container, DBankModelTid, (code) => code.DBankModel);
    DBankAccountArea.bindValue(container, DBankAccountModelTid, (code) => code.DBankAccountModel);
    DBankAccountArea.bindValue(container, DBankAccountBrokerModelTid, (code) => code.DBankAccountBrokerModel);
    DBankAccountArea.bindValue(container, DBankAccountCreateModelTid, (code) => code.DBankAccountCreateModel);
    DBankAccountArea.bindValue(container, DBankSearchModelTid, (code) => code.DBankSearchModel);
    super.configure(container);
  }
}
