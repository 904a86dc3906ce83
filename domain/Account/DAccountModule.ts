import { IoC, IocModule, type IocConstructor, type IocContainer } from '../../core/ioc';
import { DAccountConfig } from './DAccountConfig';
import { DAccountGateway } from './DAccountGateway';
import { DAccountByAgreementModel, DAccountByCodeModel } from './DAccountGroupModel';
import { DAccountListCase } from './DAccountListCase';
import { DAccountModel, DAccountQUIKModel } from './DAccountModel';
import { DAccountStore } from './DAccountStore';
import {
  DAccountByAgreementModelFactoryTid,
  DAccountByAgreementModelTid,
  DAccountByCodeModelFactoryTid,
  DAccountByCodeModelTid,
  DAccountConfigTid,
  DAccountGatewayTid,
  DAccountListCaseTid,
  DAccountModelTid,
  DAccountQUIKModelTid,
  DAccountStoreTid,
} from './tokens';
import type { IDAccountByAgreementModelFactory, IDAccountByCodeModelFactory, IDAccountGroupDTO } from './types';

type GroupOf<M> = IocConstructor<M, [IDAccountGroupDTO<DAccountModel>]>;

/** Binds the account domain and creates the account store in the init phase; the adapter is the domain module's. */
export class DAccountModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DAccountGatewayTid).to(DAccountGateway).inSingletonScope();
    container.bind(DAccountStoreTid).to(DAccountStore).inSingletonScope();
    container.bind(DAccountConfigTid).to(DAccountConfig).inSingletonScope();
    container.bind(DAccountListCaseTid).to(DAccountListCase);
    container.bind(DAccountModelTid).toConstantValue(DAccountModel);
    container.bind(DAccountQUIKModelTid).toConstantValue(DAccountQUIKModel);
    container.bind(DAccountByAgreementModelTid).toConstantValue(DAccountByAgreementModel);
    container.bind(DAccountByCodeModelTid).toConstantValue(DAccountByCodeModel);
    // The constructor is taken at each call, so a later rebinding of its token reaches every new group.
    container
      .bind<IDAccountByAgreementModelFactory>(DAccountByAgreementModelFactoryTid)
      .toFactory((ctx) => (group) => new (ctx.get<GroupOf<DAccountByAgreementModel>>(DAccountByAgreementModelTid))(group));
    container
      .bind<IDAccountByCodeModelFactory>(DAccountByCodeModelFactoryTid)
      .toFactory((ctx) => (group) => new (ctx.get<GroupOf<DAccountByCodeModel>>(DAccountByCodeModelTid))(group));
    super.configure(container);
  }

  override async init(): Promise<void> {
    IoC.get(DAccountStoreTid);
  }
}
