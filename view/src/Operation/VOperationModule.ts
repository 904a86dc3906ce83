import { IocModule, type IocContainer } from '../../../core/ioc';
import {
  VOperationDepositCreateModelTid,
  VOperationDepositCreatePresentTid,
  VOperationI18nTid,
  VOperationItemModelTid,
  VOperationListPresentTid,
  VOperationMoneyItemModelTid,
  VOperationMoneyListPresentTid,
  VOperationTransferCreateModelTid,
  VOperationTransferCreatePresentTid,
  VOperationWithdrawCreateModelTid,
  VOperationWithdrawCreatePresentTid,
} from './tokens';
import { VOperationDepositCreateModel } from './VOperationDepositCreateModel';
import { VOperationDepositCreatePresent } from './VOperationDepositCreatePresent';
import { VOperationI18n } from './VOperationI18n';
import { VOperationItemModel } from './VOperationItemModel';
import { VOperationListPresent } from './VOperationListPresent';
import { VOperationMoneyItemModel } from './VOperationMoneyItemModel';
import { VOperationMoneyListPresent } from './VOperationMoneyListPresent';
import { VOperationTransferCreateModel } from './VOperationTransferCreateModel';
import { VOperationTransferCreatePresent } from './VOperationTransferCreatePresent';
import { VOperationWithdrawCreateModel } from './VOperationWithdrawCreateModel';
import { VOperationWithdrawCreatePresent } from './VOperationWithdrawCreatePresent';

/** The money operations of the view layer: texts, presenters and view models; no screen of this edition opens them. */
export class VOperationModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(VOperationI18nTid).to(VOperationI18n).inSingletonScope();
    container.bind(VOperationListPresentTid).to(VOperationListPresent);
    container.bind(VOperationMoneyListPresentTid).to(VOperationMoneyListPresent);
    container.bind(VOperationTransferCreatePresentTid).to(VOperationTransferCreatePresent);
    container.bind(VOperationDepositCreatePresentTid).to(VOperationDepositCreatePresent);
    container.bind(VOperationWithdrawCreatePresentTid).to(VOperationWithdrawCreatePresent);
    container.bind(VOperationItemModelTid).toConstantValue(VOperationItemModel);
    container.bind(VOperationMoneyItemModelTid).toConstantValue(VOperationMoneyItemModel);
    container.bind(VOperationTransferCreateModelTid).toConstantValue(VOperationTransferCreateModel);
    container.bind(VOperationDepositCreateModelTid).toConstantValue(VOperationDepositCreateModel);
    container.bind(VOperationWithdrawCreateModelTid).toConstantValue(VOperationWithdrawCreateModel);
    super.configure(container);
  }
}
