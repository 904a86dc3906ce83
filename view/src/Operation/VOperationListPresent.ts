/*
 * Connects the operation list case to a screen by wrapping its domain rows and accounts in view
 * models. Data flows from the case's lists through the mapped lists to the screen, while `init`
 * passes the screen's parameters the other way. The presenter keeps no copy of the records; the
 * case owns them.
 */
import { action, makeObservable } from 'mobx';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DAccountQUIKListSource } from '../../../domain/Account/DAccountGateway';
import type { DAccountQUIKModel } from '../../../domain/Account/DAccountModel';
import type { DOperationListSource } from '../../../domain/Operation/DOperationGateway';
import type { DOperationItemModel } from '../../../domain/Operation/DOperationItemModel';
import type { DOperationListCase, IDOperationListCaseProps } from '../../../domain/Operation/DOperationListCase';
import { DOperationListCaseTid } from '../../../domain/Operation/tokens';
import { VAccountQUIKModelTid } from '../Account/tokens';
import type { VAccountQUIKModel } from '../Account/VAccountModel';
import { VFilterXModel } from '../Form/VFilterXModel';
import { VOperationItemModelTid } from './tokens';
import type { VOperationItemModel } from './VOperationItemModel';

/** The operation history for a screen: its rows, the account filter and, through the case, period and currency. */
@Injectable()
export class VOperationListPresent {
  readonly listX: MapX.VList<DOperationListSource, DOperationItemModel, VOperationItemModel>;
  readonly accountListX: MapX.VList<DAccountQUIKListSource, DAccountQUIKModel, VAccountQUIKModel>;
  readonly filterX: VFilterXModel;

  constructor(
    @Inject(DOperationListCaseTid) readonly listCase: DOperationListCase,
    @Inject(VOperationItemModelTid) Item: IocConstructor<VOperationItemModel, [DOperationItemModel]>,
    @Inject(VAccountQUIKModelTid) Account: IocConstructor<VAccountQUIKModel, [DAccountQUIKModel]>,
  ) {
    // The list is passed as a function, so it is read from the case when needed and not fixed at
    // construction; the last argument wraps one domain row.
    this.listX = new MapX.VList(listCase.listX.source, () => listCase.listX.list, (row) => new Item(row));
    this.accountListX = new MapX.VList(listCase.accountListX.source, () => listCase.accountListX.list, (account) => new Account(account));
    // Only the account field gets view settings here.
    this.filterX = new VFilterXModel(listCase.filterX, { AccountName: { title: 'Счёт', separate: true } });
    makeObservable(this);
  }

  /**
   * The parameters are required and go to the case unchanged.
   */
  @action init(props: IDOperationListCaseProps): void {
    this.listCase.init(props);
  }
}
