import { computed, makeObservable } from 'mobx';
import { VModelX } from '../../../core/reactive';
import type { DBankAccountBrokerModel, DBankAccountModel, DBankModel } from '../../../domain/BankAccount/DBankAccountModels';

/** Saved requisites, as the withdrawal form and the money-order list show them. */
export class VBankAccountModel extends VModelX<DBankAccountModel> {}

export class VBankAccountBrokerModel extends VModelX<DBankAccountBrokerModel> {}

/** A bank found by the search, or the bank of a broker account. */
export class VBankModel extends VModelX<DBankModel> {
  constructor(domain: DBankModel | (() => DBankModel)) {
    super(domain);
    makeObservable(this);
  }

  @computed get name(): string | undefined {
    return this.domain.dto.name;
  }

  /** The empty text for a bank without a BIC. */
  @computed get bik(): string {
    return this.domain.dto.bik ?? '';
  }

  @computed get inn(): string | undefined {
    return this.domain.dto.inn;
  }

  @computed get kpp(): string | undefined {
    return this.domain.dto.kpp;
  }

  @computed get swift(): string | undefined {
    return this.domain.dto.swift;
  }
}
