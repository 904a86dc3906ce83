import { IocModule, type IocContainer } from '../../core/ioc';
import { DOperationDepositCreateCase } from './DOperationDepositCreateCase';
import { DOperationDepositCreateModel } from './DOperationDepositCreateModel';
import { DOperationGateway } from './DOperationGateway';
import { DOperationItemModel } from './DOperationItemModel';
import { DOperationListCase } from './DOperationListCase';
import { DOperationMoneyItemModel } from './DOperationMoneyItemModel';
import { DOperationMoneyListCase } from './DOperationMoneyListCase';
import { DOperationTransferCreateCase } from './DOperationTransferCreateCase';
import { DOperationTransferCreateModel } from './DOperationTransferCreateModel';
import { DOperationWithdrawCreateCase } from './DOperationWithdrawCreateCase';
import { DOperationWithdrawCreateModel } from './DOperationWithdrawCreateModel';
import {
  DOperationDepositCreateCaseTid,
  DOperationDepositCreateModelTid,
  DOperationGatewayTid,
  DOperationItemModelTid,
  DOperationListCaseTid,
  DOperationMoneyItemModelTid,
  DOperationMoneyListCaseTid,
  DOperationTransferCreateCaseTid,
  DOperationTransferCreateModelTid,
  DOperationWithdrawCreateCaseTid,
  DOperationWithdrawCreateModelTid,
} from './tokens';

/** The money operations of the domain; the adapter and the settings are bound by the domain module. */
export class DOperationModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DOperationGatewayTid).to(DOperationGateway).inSingletonScope();
    container.bind(DOperationListCaseTid).to(DOperationListCase);
    container.bind(DOperationMoneyListCaseTid).to(DOperationMoneyListCase);
    container.bind(DOperationDepositCreateCaseTid).to(DOperationDepositCreateCase);
    container.bind(DOperationWithdrawCreateCaseTid).to(DOperationWithdrawCreateCase);
    container.bind(DOperationTransferCreateCaseTid).to(DOperationTransferCreateCase);
    container.bind(DOperationItemModelTid).toConstantValue(DOperationItemModel);
    container.bind(DOperationMoneyItemModelTid).toConstantValue(DOperationMoneyItemModel);
    container.bind(DOperationDepositCreateModelTid).toConstantValue(DOperationDepositCreateModel);
    container.bind(DOperationTransferCreateModelTid).toConstantValue(DOperationTransferCreateModel);
    container.bind(DOperationWithdrawCreateModelTid).toConstantValue(DOperationWithdrawCreateModel);
    super.configure(container);
  }
}
