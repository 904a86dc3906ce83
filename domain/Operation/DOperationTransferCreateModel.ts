/*
 * Holds the choices and input fields of a transfer and keeps the two in step. The chosen groups
 * and accounts are kept as models for the screen, while the fields hold the ids and values that go
 * into the order. Each select method first clears what depends on it and then stores its own
 * value, so a destination cannot outlast the currency or group it was chosen under.
 */
import { action, makeObservable, observable } from 'mobx';
import { DInputIdModel, DInputNumberModel, DInputStringModel, DInputValidator } from '../../core/form';
import type { DAccountByAgreementModel, DAccountByCodeModel } from '../Account/DAccountGroupModel';
import type { DAccountModel } from '../Account/DAccountModel';
import { amountRulesSet, DOperationCreateAbstractModel, moneyFreeOf } from './DOperationCreateModel';

const required = (value: unknown) => DInputValidator.required(value);

/**
 * Makes new field models on each call, so two forms share no input; the type of the fields is
 * derived from its result.
 */
function fieldsMake() {
  return {
    accountFrom: new DInputIdModel({ validatorList: [required] }),
    accountTo: new DInputIdModel({ validatorList: [required] }),
    currency: new DInputStringModel({ validatorList: [required] }),
    amount: new DInputNumberModel({ precision: 2 }),
  };
}

export type DOperationTransferCreateFields = ReturnType<typeof fieldsMake>;

/**
 * A transfer between two accounts of the customer. The choices cascade: a new currency clears the destination
 * group and account; the amount and the "all the money" switch survive every choice.
 */
export class DOperationTransferCreateModel extends DOperationCreateAbstractModel<DOperationTransferCreateFields> {
  @observable.ref agreementTo: DAccountByAgreementModel | undefined = undefined;
  @observable.ref codeTo: DAccountByCodeModel | undefined = undefined;
  @observable.ref accountTo: DAccountModel | undefined = undefined;

  constructor() {
    super(fieldsMake());
    // The limit is a function of the current source and currency, so a change of either, or a
    // reload of the money, moves it without setting the rules again.
    amountRulesSet(this.fields.amount, () => moneyFreeOf(this.accountFrom, this.fields.currency.value), this.useAmountAll);
    this.fields.amount.disabledSet(() => this.useAmountAll.isChecked);
    makeObservable(this);
  }

  /**
   * The same currency again changes nothing, so RUR after RUR keeps the destination. An undefined
   * code skips this check and clears the destination even when no currency was set.
   */
  @action.bound currencySelect(code?: string): void {
    if (code && code === this.fields.currency.value) return;
    this.codeToSelect(undefined);
    this.agreementToSelect(undefined);
    this.fields.currency.valueSet(code);
  }

  /**
   * The account is cleared before the group changes, as it belongs to the former group.
   */
  @action.bound agreementToSelect(group?: DAccountByAgreementModel): void {
    if (group && group === this.agreementTo) return;
    this.accountToSelect(undefined);
    this.agreementTo = group;
  }

  @action.bound codeToSelect(group?: DAccountByCodeModel): void {
    if (group && group === this.codeTo) return;
    this.accountToSelect(undefined);
    this.codeTo = group;
  }

  /**
   * The one place here that sets both the account and its field; writing either elsewhere would
   * let the screen and the order differ.
   */
  @action.bound accountToSelect(account?: DAccountModel): void {
    if (account && account === this.accountTo) return;
    this.accountTo = account;
    this.fields.accountTo.valueSet(account?.dto?.id);
  }
}
