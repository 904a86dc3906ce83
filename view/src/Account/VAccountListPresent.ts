/*
 * Shows the accounts and agreements of the account-list case as view models. Both lists are mapped
 * from the case through getters, with the view classes injected as constructors, so the presenter
 * holds no list data of its own. Props given to init are handed on to the case.
 */
import { action, makeObservable } from 'mobx';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DAccountByAgreementModel } from '../../../domain/Account/DAccountGroupModel';
import type { DAccountListCase } from '../../../domain/Account/DAccountListCase';
import type { DAccountQUIKModel } from '../../../domain/Account/DAccountModel';
import type { DAccountQUIKListSource } from '../../../domain/Account/DAccountGateway';
import { DAccountListCaseTid } from '../../../domain/Account/tokens';
import { VAccountByAgreementModelTid, VAccountQUIKModelTid } from './tokens';
import type { VAccountByAgreementModel, VAccountQUIKModel } from './VAccountModel';

/** The account list: the accounts and the agreements of the account-list case, as view models. */
@Injectable()
export class VAccountListPresent {
  readonly listX: MapX.VList<DAccountQUIKListSource, DAccountQUIKModel, VAccountQUIKModel>;
  /**
   * It has the source type of listX, since the agreements are grouped from the loaded accounts and
   * not requested separately.
   */
  readonly agreementListX: MapX.VList<DAccountQUIKListSource, DAccountByAgreementModel, VAccountByAgreementModel>;

  constructor(
    @Inject(DAccountListCaseTid) readonly cse: DAccountListCase,
    @Inject(VAccountQUIKModelTid) readonly modelQUIK: IocConstructor<VAccountQUIKModel, [DAccountQUIKModel]>,
    @Inject(VAccountByAgreementModelTid) readonly modelByAgreement: IocConstructor<VAccountByAgreementModel, [DAccountByAgreementModel]>,
  ) {
    // The getter reads the case's list anew, so accounts that arrive after the sign-in appear
    // here. A list read once in the constructor would stay as it was then, usually empty.
    this.listX = new MapX.VList(cse.listX.source, () => cse.listX.list, (account) => new modelQUIK(account));
    this.agreementListX = new MapX.VList(cse.agreementListX.source, () => cse.agreementListX.list, (group) => new modelByAgreement(group));
    makeObservable(this);
  }

  @action init(props: unknown): void {
    this.cse.init(props);
  }
}
