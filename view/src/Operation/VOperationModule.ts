import { IocModule, type IocContainer } from '../../../core/ioc';
import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VOperationDepositCreateModelTid, VOperationDepositCreatePresentTid, VOperationI18nTid, VOperationItemModelTid, VOperationListPresentTid, VOperationMoneyItemModelTid, VOperationMoneyListPresentTid, VOperationTransferCreateModelTid, VOperationTransferCreatePresentTid, VOperationWithdrawCreateModelTid, VOperationWithdrawCreatePresentTid } from './tokens';

/** The code of the area's classes, in a chunk of its own, loaded after the first screen. */
export const VOperationArea = new IocLazyArea('operation views', () => import('./VOperationCode'));

/** The money operations of the view layer: texts, presenters and view models; no screen of this edition opens them. */
export class VOperationModule extends IocModule {
  override configure(container: IocContainer): void {
    const a = VOperationArea;
    a.bindClass(container, VOperationI18nTid, (code) => code.VOperationI18n, 'singleton');
    a.bindClass(container, VOperationListPresentTid, (code) => code.VOperationListPresent);
    a.bindClass(container, VOperationMoneyListPresentTid, (code) => code.VOperationMoneyListPresent);
    a.bindClass(container, VOperationTransferCreatePresentTid, (code) => code.VOperationTransferCreatePresent);
    a.bindClass(container, VOperationDepositCreatePresentTid, (code) => code.VOperationDepositCreatePresent);
    a.bindClass(container, VOperationWithdrawCreatePresentTid, (code) => code.VOperationWithdrawCreatePresent);
    a.bindValue(container, VOperationItemModelTid, (code) => code.VOperationItemModel);
    a.bindValue(container, VOperationMoneyItemModelTid, (code) => code.VOperationMoneyItemModel);
    a.bindValue(container, VOperationTransferCreateModelTid, (code) => code.VOperationTransferCreateModel);
    a.bindValue(container, VOperationDepositCreateModelTid, (code) => code.VOperationDepositCreateModel);
    a.bindValue(container, VOperationWithdrawCreateModelTid, (code) => code.VOperationWithdrawCreateModel);
    super.configure(container);
  }
}
