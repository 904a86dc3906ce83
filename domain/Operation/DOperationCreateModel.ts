import { action, makeObservable, observable, reaction, untracked } from 'mobx';
import { EDCurrencyCode, isCurrencyCodeRuble } from '../../core/enums';
import { DInputBinaryModel, DInputFormModel, DInputIdModel, DInputNumberModel, DInputValidator, type DInputFormFields, type DInputValidatorFn } from '../../core/form';
import type { DAccountByAgreementModel, DAccountByCodeModel } from '../Account/DAccountGroupModel';
import type { DAccountModel } from '../Account/DAccountModel';

/** The message of an amount that is not above zero. */
export const DOperationAmountPositiveMessage = 'Значение не должно быть отрицательным';

/**
 * The free money of an account in a currency; nothing without either. The account list may name the rouble
 * either way, so the rouble's money is found under "RUR" or, failing that, "RUB".
 */
export function moneyFreeOf(account: DAccountModel | undefined, currency: string | undefined): number | undefined {
  if (!account || !currency) return undefined;
  const map = account.moneyFree;
  const keys = isCurrencyCodeRuble(currency) ? [EDCurrencyCode.RUR, EDCurrencyCode.RUB] : [currency];
  for (const key of keys) {
    const amount = map?.[key];
    if (typeof amount === 'number' && Number.isFinite(amount)) return amount;
  }
  return undefined;
}

/**
 * The amount of a money order: required, at most the source's free money in the order's currency and above zero,
 * for no order of nothing or less may leave. While "all the money" is on, it follows the free money of the
 * polled account list and cannot be typed; otherwise it reads the free money once and then keeps what it has.
 */
export function amountRulesSet(amount: DInputNumberModel, free: () => number | undefined, useAmountAll: DInputBinaryModel): void {
  const rules: DInputValidatorFn<number>[] = [
    (value) => DInputValidator.numberRequired(value),
    (value) => DInputValidator.numberMax(value, free()),
    (value) => DInputValidator.numberGreater(value, 0, DOperationAmountPositiveMessage),
  ];
  const following = amountFollowing(free, useAmountAll);
  amount.validatorListSet(rules).valueSet(following);
  // Turned on after an amount was typed, "all the money" takes the amount over again.
  reaction(
    () => useAmountAll.isChecked,
    (on) => on && amount.valueSet(following),
  );
}

/** The amount's value rule: the tracked free money while "all the money" is on, an untracked read otherwise. */
export function amountFollowing(free: () => number | undefined, useAmountAll: DInputBinaryModel): () => number | undefined {
  return () => (useAmountAll.isChecked ? free() : untracked(free));
}

/**
 * The form base both money orders share: the source agreement or client code, the source account and the "all
 * the money" switch. A new source group clears the source account, and a new source account clears the currency
 * and what depends on it; choosing the chosen group or account again changes nothing.
 */
export abstract class DOperationCreateAbstractModel<F extends DInputFormFields & { accountFrom: DInputIdModel }> extends DInputFormModel<F> {
  @observable.ref agreementFrom: DAccountByAgreementModel | undefined = undefined;
  @observable.ref codeFrom: DAccountByCodeModel | undefined = undefined;
  @observable.ref accountFrom: DAccountModel | undefined = undefined;

  /** Not a field: it is not sent. */
  readonly useAmountAll = new DInputBinaryModel();

  constructor(fields: F) {
    super(fields);
    makeObservable(this);
  }

  abstract currencySelect(code?: string): void;

  @action.bound agreementFromSelect(group?: DAccountByAgreementModel): void {
    if (group && group === this.agreementFrom) return;
    this.accountFromSelect(undefined);
    this.agreementFrom = group;
  }

  @action.bound codeFromSelect(group?: DAccountByCodeModel): void {
    if (group && group === this.codeFrom) return;
    this.accountFromSelect(undefined);
    this.codeFrom = group;
  }

  @action.bound accountFromSelect(account?: DAccountModel): void {
    if (account && account === this.accountFrom) return;
    this.currencySelect(undefined);
    this.accountFrom = account;
    this.fields.accountFrom.valueSet(account?.dto?.id);
  }
}
