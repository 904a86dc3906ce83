/*
 * Puts a view layer over the domain's transfer form. Each input wraps a domain field, and the
 * three getters wrap the recipient choice the domain holds. Selections travel the other way: the
 * handlers unwrap the view model and pass its domain object on, so this class keeps no copy of the
 * choice.
 */
import { action, computed, makeObservable } from 'mobx';
import type { DOperationTransferCreateModel } from '../../../domain/Operation/DOperationTransferCreateModel';
import type { VAccountByAgreementModel, VAccountByCodeModel, VAccountModel } from '../Account/VAccountModel';
import { VInputIdModel, VInputNumberModel, VInputStringModel } from '../Form/VInputModel';
import { VOperationCreateAbstractModel } from './VOperationCreateModel';

type Fields = { accountFrom: VInputIdModel; accountTo: VInputIdModel; currency: VInputStringModel; amount: VInputNumberModel };

/** The transfer form for the view; the amount shows in the chosen currency. */
export class VOperationTransferCreateModel extends VOperationCreateAbstractModel<DOperationTransferCreateModel, Fields> {
  constructor(domain: DOperationTransferCreateModel) {
    super(domain);
    const f = domain.fields;
    // The currency goes in as a function, so the amount input can ask for the current code each
    // time; a plain value would stay at the one set during construction.
    this.fields = {
      accountFrom: new VInputIdModel(f.accountFrom),
      accountTo: new VInputIdModel(f.accountTo),
      currency: new VInputStringModel(f.currency),
      amount: new VInputNumberModel(f.amount, { currency: () => f.currency.value }),
    };
    makeObservable(this);
  }

  @computed get agreementTo(): VAccountByAgreementModel | undefined {
    return this._agreement(this.domain.agreementTo);
  }

  @computed get codeTo(): VAccountByCodeModel | undefined {
    return this._code(this.domain.codeTo);
  }

  @computed get accountTo(): VAccountModel | undefined {
    return this._account(this.domain.accountTo);
  }

  /**
   * Calling it without a group is allowed and hands the domain undefined.
   */
  @action.bound agreementToSelect(group?: VAccountByAgreementModel): void {
    this.domain.agreementToSelect(group?.domain);
  }

  @action.bound codeToSelect(group?: VAccountByCodeModel): void {
    this.domain.codeToSelect(group?.domain);
  }

  @action.bound accountToSelect(account?: VAccountModel): void {
    this.domain.accountToSelect(account?.domain);
  }
}
