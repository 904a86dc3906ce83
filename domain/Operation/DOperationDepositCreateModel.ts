import { action, makeObservable, observable } from 'mobx';
import { DInputFormModel, DInputIdModel, DInputNumberModel, DInputStringModel, DInputValidator } from '../../core/form';
import type { DAccountByAgreementModel } from '../Account/DAccountGroupModel';
import type { DAccountModel } from '../Account/DAccountModel';
import { DOperationAmountPositiveMessage } from './DOperationCreateModel';


function fieldsMake() {
  return {
    agreement: new DInputIdModel({ validatorList: [(value) => DInputValidator.required(value)] }),
    account: new DInputIdModel({ validatorList: [(value) => DInputValidator.required(value)] }),
    currency: new DInputStringModel({ validatorList: [(value) => DInputValidator.required(value)] }),
    // A payment of nothing is no payment: the amount must be above zero.
    amount: new DInputNumberModel({
      precision: 2,
      validatorList: [(value) => DInputValidator.numberRequired(value), (value) => DInputValidator.numberGreater(value, 0, DOperationAmountPositiveMessage)],
    }),
  };
}

export type DOperationDepositCreateFields = ReturnType<typeof fieldsMake>;

/** A deposit through the fast-payment system: the agreement, its account, the currency and the amount. */
export class DOperationDepositCreateModel extends DInputFormModel<DOperationDepositCreateFields> {
  @observable.ref agreementTo: DAccountByAgreementModel | undefined = undefined;
  @observable.ref accountTo: DAccountModel | undefined = undefined;

  constructor() {
    super(fieldsMake());
    makeObservable(this);
  }

  /** A new agreement clears the account; choosing the chosen one again keeps it. */
  @action.bound agreementToSelect(agreement?: DAccountByAgreementModel): void {
    if (agreement && agreement === this.agreementTo) return;
    this.accountToSelect(undefined);
    this.agreementTo = agreement;
    this.fields.agreement.valueSet(agreement?.id);
  }

  @action.bound accountToSelect(account?: DAccountModel): void {
    if (account && account === this.accountTo) return;
    this.accountTo = account;
    this.fields.account.valueSet(account?.id);
  }
}
