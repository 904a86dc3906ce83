/*
 * Connects the money order case and the device's saved requisites to a screen. Two sources meet
 * here: the orders come from the list case, the requisites from the bank account store, and each
 * order row can look into the second list to find where a withdrawal went. Filter settings sit on
 * top of the case's own filter, and `init` hands the parameters to the case.
 */
import { action, makeObservable } from 'mobx';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DBankAccountModel } from '../../../domain/BankAccount/DBankAccountModels';
import type { DBankAccountStore } from '../../../domain/BankAccount/DBankAccountStore';
import { DBankAccountStoreTid } from '../../../domain/BankAccount/tokens';
import type { DOperationMoneyListSource } from '../../../domain/Operation/DOperationGateway';
import type { DOperationMoneyItemModel } from '../../../domain/Operation/DOperationMoneyItemModel';
import type { DOperationMoneyListCase, IDOperationMoneyListCaseProps } from '../../../domain/Operation/DOperationMoneyListCase';
import { DOperationMoneyListCaseTid } from '../../../domain/Operation/tokens';
import { VBankAccountModelTid } from '../BankAccount/tokens';
import type { VBankAccountModel } from '../BankAccount/VBankAccountModels';
import { VFilterXModel } from '../Form/VFilterXModel';
import { VOperationMoneyItemModelTid } from './tokens';
import type { VOperationMoneyItemModel } from './VOperationMoneyItemModel';

/**
 * Derived from the store's property, so it follows the store if the source type changes.
 */
type BankAccountSource = DBankAccountStore['localListX']['source'];

/** The money orders for a screen, with their filter and the requisites saved on the device. */
@Injectable()
export class VOperationMoneyListPresent {
  readonly listX: MapX.VList<DOperationMoneyListSource, DOperationMoneyItemModel, VOperationMoneyItemModel>;
  readonly bankAccountListX: MapX.VList<BankAccountSource, DBankAccountModel, VBankAccountModel>;
  readonly filterX: VFilterXModel;

  constructor(
    @Inject(DOperationMoneyListCaseTid) readonly listCase: DOperationMoneyListCase,
    @Inject(DBankAccountStoreTid) readonly bankAccountStore: DBankAccountStore,
    @Inject(VBankAccountModelTid) BankAccount: IocConstructor<VBankAccountModel, [DBankAccountModel]>,
    @Inject(VOperationMoneyItemModelTid) Item: IocConstructor<VOperationMoneyItemModel, [DOperationMoneyItemModel, () => readonly VBankAccountModel[]]>,
  ) {
    this.bankAccountListX = new MapX.VList(bankAccountStore.localListX.source, () => bankAccountStore.localListX.list, (model) => new BankAccount(model));
    // Each row gets a function and not the array. It is called inside the row's computed
    // `bankAccount`, which compares current account numbers, so requisites that are saved or
    // removed later are taken into account without rebuilding the row.
    this.listX = new MapX.VList(listCase.listX.source, () => listCase.listX.list, (row) => new Item(row, () => this.bankAccountListX.list));
    this.filterX = new VFilterXModel(listCase.filterX, {
      clientCode: { title: 'Торговый код', separate: true, nullable: 'Все счета' },
      direction: { title: 'Направление', nullable: 'Все направления' },
    });
    makeObservable(this);
  }

  /**
   * Undefined is accepted and passed on as it is; the case decides what missing parameters mean.
   */
  @action init(props: IDOperationMoneyListCaseProps | undefined): void {
    this.listCase.init(props);
  }
}
