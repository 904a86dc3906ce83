import { IoC, IocModule, type IocConstructor, type IocContainer } from '../../core/ioc';
import { DAccountAgreementCreateCase } from './DAccountAgreementCreateCase';
import { DAccountAgreementCreateModel } from './DAccountAgreementCreateModel';
import { DAccountConfig } from './DAccountConfig';
import { DAccountGateway } from './DAccountGateway';
import { DAccountByAgreementModel, DAccountByCodeModel, type IDAccountByAgreementModelFactory, type IDAccountByCodeModelFactory } from './DAccountGroupModel';
import { DAccountListCase } from './DAccountListCase';
import { DAccountMarginTradeSettingsCase } from './DAccountMarginTradeSettingsCase';
import { DAccountMarginTradeSettingsModel } from './DAccountMarginTradeSettingsModel';
import { DAccountModel, DAccountQUIKModel } from './DAccountModel';
import { DAccountStore } from './DAccountStore';
import {
  DAccountAgreementCreateCaseTid,
  DAccountAgreementCreateModelTid,
  DAccountByAgreementModelFactoryTid,
  DAccountByAgreementModelTid,
  DAccountByCodeModelFactoryTid,
  DAccountByCodeModelTid,
  DAccountConfigTid,
  DAccountGatewayTid,
  DAccountListCaseTid,
  DAccountMarginTradeSettingsCaseTid,
  DAccountMarginTradeSettingsModelTid,
  DAccountModelTid,
  DAccountQUIKModelTid,
  DAccountStoreTid,
} from './tokens';
import type { IDAccountGroupDTO } from './types';

type GroupOf<M> = IocConstructor<M, [IDAccountGroupDTO<DAccountModel>]>;

/** Binds the account domain and creates the account store in the init phase; the adapter is the domain module's. */
export class DAccountModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DAccountGatewayTid).to(DAccountGateway).inSingletonScope();
    container.bind(DAccountStoreTid).to(DAccountStore).inSingletonScope();
    container.bind(DAccountConfigTid).to(DAccountConfig).inSingletonScope();
    container.bind(DAccountListCaseTid).to(DAccountListCase);
    container.bind(DAccountAgreementCreateCaseTid).to(DAccountAgreementCreateCase);
    container.bind(DAccountMarginTradeSettingsCaseTid).to(DAccountMarginTradeSettingsCase);
    container.bind(DAccountModelTid).toConstantValue(DAccountModel);
    container.bind(DAccountQUIKModelTid).toConstantValue(DAccountQUIKModel);
    container.bind(DAccountByAgreementModelTid).toConstantValue(DAccountByAgreementModel);
    container.bind(DAccountByCodeModelTid).toConstantValue(DAccountByCodeModel);
    container.bind(DAccountAgreementCreateModelTid).toConstantValue(DAccountAgreementCreateModel);
    // The constructor is taken at each call, so a later rebinding of its token reaches every new group.
    container
      .bind<IDAccountByAgreementModelFactory>(DAccountByAgreementModelFactoryTid)
      .toFactory((ctx) => (group) => new (ctx.get<GroupOf<DAccountByAgreementModel>>(DAccountByAgreementModelTid))(group));
    container
      .bind<IDAccountByCodeModelFactory>(DAccountByCodeModelFactoryTid)
      .toFactory((ctx) => (group) => new (ctx.get<GroupOf<DAccountByCodeModel>>(DAccountByCodeModelTid))(group));
    container.bind(DAccountMarginTradeSettingsModelTid).toConstantValue(DAccountMarginTradeSettingsModel);
    super.configure(container);
  }

  override async init(): Promise<void> {
    IoC.get(DAccountStoreTid);
  }
}
