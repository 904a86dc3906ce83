import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IoC, IocModule, type IocConstructor, type IocContainer } from '../../core/ioc';
import type { DAccountByAgreementModel, DAccountByCodeModel, IDAccountByAgreementModelFactory, IDAccountByCodeModelFactory } from './DAccountGroupModel';
import type { DAccountModel } from './DAccountModel';
import { DAccountByAgreementModelFactoryTid, DAccountByAgreementModelTid, DAccountByCodeModelFactoryTid, DAccountByCodeModelTid, DAccountStoreTid } from './tokens';
import type { IDAccountGroupDTO } from './types';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DAccountArea = new IocLazyArea('DAccount', () => import('./DAccountCode'));

type GroupOf<M> = IocConstructor<M, [IDAccountGroupDTO<DAccountModel>]>;

/** Binds the account domain and creates the account store in the init phase; the adapter is the domain module's. */
export class DAccountModule extends IocModule {
  override configure(container: IocContainer): void {
    DAccountArea.bindLater(container, (code) => code.areaBind);
    // The constructor is taken at each call, so a later rebinding of its token reaches every new group.
    container
      .bind<IDAccountByAgreementModelFactory>(DAccountByAgreementModelFactoryTid)
      .toFactory((ctx) => (group) => new (ctx.get<GroupOf<DAccountByAgreementModel>>(DAccountByAgreementModelTid))(group));
    container
      .bind<IDAccountByCodeModelFactory>(DAccountByCodeModelFactoryTid)
      .toFactory((ctx) => (group) => new (ctx.get<GroupOf<DAccountByCodeModel>>(DAccountByCodeModelTid))(group));
    super.configure(container);
  }

  /** The store is made as soon as the area's code is there, before any sign-in can happen. */
  override init(): Promise<void> {
    return DAccountArea.whenLoaded(() => IoC.get(DAccountStoreTid));
  }
}
