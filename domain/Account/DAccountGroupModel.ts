import { computed, makeObservable } from 'mobx';
import { EDAccountAgreementType } from '../../core/enums';
import { DModelX, type ILambda } from '../../core/reactive';
import type { DAccountModel } from './DAccountModel';
import type { IDAccountAgreementDTO, IDAccountGroupDTO } from './types';

/** The members both groupings share: the group's accounts, their ids and boards. */
abstract class DAccountGroupModel extends DModelX<IDAccountGroupDTO<DAccountModel>> {
  constructor(group: ILambda<IDAccountGroupDTO<DAccountModel>>) {
    super(group);
    makeObservable(this);
  }

  /** The group's account models in list order; a reloaded group record brings its own. */
  get list(): DAccountModel[] {
    return this.dto?.AccountList ?? [];
  }

  @computed get accountIdList(): string[] {
    return this.list.map((account) => account.id);
  }

  /** One board per account, in group order, repeats kept. */
  @computed get accountBoardList(): (string | undefined)[] {
    return this.list.map((account) => account.dto?.Board);
  }

  getByAccountId(id: string): DAccountModel | undefined {
    return this.list.find((account) => account.id === id);
  }
}

/** The accounts of one agreement; its id is the agreement's id. */
export class DAccountByAgreementModel extends DAccountGroupModel {
  constructor(group: ILambda<IDAccountGroupDTO<DAccountModel>>) {
    super(group);
    makeObservable(this);
  }

  /** The agreement record of the group's first account. */
  @computed get agreement(): IDAccountAgreementDTO | undefined {
    return this.list[0]?.dto?.Agreement;
  }

  @computed get isIIS(): boolean {
    return this.agreement?.Type === EDAccountAgreementType.IIS;
  }
}

/** The accounts of one client code; its id is the code. */
export class DAccountByCodeModel extends DAccountGroupModel {
  constructor(group: ILambda<IDAccountGroupDTO<DAccountModel>>) {
    super(group);
    makeObservable(this);
  }

  @computed get code(): string {
    return this.id ?? '';
  }
}

/** Makes the model of one agreement group; each call constructs the class bound at that moment. */
export type IDAccountByAgreementModelFactory = (group: IDAccountGroupDTO<DAccountModel>) => DAccountByAgreementModel;
export type IDAccountByCodeModelFactory = (group: IDAccountGroupDTO<DAccountModel>) => DAccountByCodeModel;
