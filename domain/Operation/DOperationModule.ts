import { IocModule, type IocContainer } from '../../core/ioc';
import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { DOperationDepositCreateCaseTid, DOperationDepositCreateModelTid, DOperationGatewayTid, DOperationItemModelTid, DOperationListCaseTid, DOperationMoneyItemModelTid, DOperationMoneyListCaseTid, DOperationTransferCreateCaseTid, DOperationTransferCreateModelTid, DOperationWithdrawCreateCaseTid, DOperationWithdrawCreateModelTid } from './tokens';

/** The code of the area's classes, in a chunk of its own, loaded after the first screen. */
export const DOperationArea = new IocLazyArea('operation domain', () => import('./DOperationCode'));

/** The money operations of the domain; the adapter and the settings are bound by the domain module. */
export class DOperationModule extends IocModule {
  override configure(container: IocContainer): void {
    const a = DOperationArea;
    a.bindClass(container, DOperationGatewayTid, (code) => code.DOperationGateway, 'singleton');
    a.bindClass(container, DOperationListCaseTid, (code) => code.DOperationListCase);
    a.bindClass(container, DOperationMoneyListCaseTid, (code) => code.DOperationMoneyListCase);
    a.bindClass(container, DOperationDepositCreateCaseTid, (code) => code.DOperationDepositCreateCase);
    a.bindClass(container, DOperationWithdrawCreateCaseTid, (code) => code.DOperationWithdrawCreateCase);
    a.bindClass(container, DOperationTransferCreateCaseTid, (code) => code.DOperationTransferCreateCase);
    a.bindValue(container, DOperationItemModelTid, (code) => code.DOperationItemModel);
    a.bindValue(container, DOperationMoneyItemModelTid, (code) => code.DOperationMoneyItemModel);
    a.bindValue(container, DOperationDepositCreateModelTid, (code) => code.DOperationDepositCreateModel);
    a.bindValue(container, DOperationTransferCreateModelTid, (code) => code.DOperationTransferCreateModel);
    a.bindValue(container, DOperationWithdrawCreateModelTid, (code) => code.DOperationWithdrawCreateModel);
    super.configure(container);
  }
}
