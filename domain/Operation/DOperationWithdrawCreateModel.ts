/*
 * Builds the withdrawal form and keeps its linked choices in step: source account, currency, saved
 * requisites and amount. The currency leads: selecting one resets what depended on the old one,
 * while selecting requisites refills the bank fields around the currency already chosen. The
 * amount's rules and its disabled state are callbacks over the same currency field, so they follow
 * whichever path wrote it last.
 */
import { action, makeObservable, observable, toJS } from 'mobx';
import { EDInputInnType } from '../../core/enums';
import {
  DInputBankAccountCorrModel,
  DInputBankAccountCurrentModel,
  DInputBankAccountPersonalModel,
  DInputBankBikModel,
  DInputBankSwiftModel,
  DInputIdModel,
  DInputInnModel,
  DInputKppModel,
  DInputNumberModel,
  DInputStringModel,
  DInputValidator,
  inputFieldList,
} from '../../core/form';
import type { DBankAccountModel } from '../BankAccount/DBankAccountModels';
import { amountRulesSet, DOperationCreateAbstractModel, moneyFreeOf } from './DOperationCreateModel';
import type { IDOperationWithdrawBankAccountDTO } from './types';

const required = (value: unknown) => DInputValidator.required(value);

function bankAccountMake() {
  // Made ahead of the returned object because the current account's callbacks read `swift` and
  // `bik` from it. The same object is returned as `bank`, so they see what the user enters later.
  const bank = {
    inn: new DInputInnModel({ type: EDInputInnType.Legal }),
    name: new DInputStringModel(),
    kpp: new DInputKppModel(),
    swift: new DInputBankSwiftModel(),
    accountCorr: new DInputStringModel(),
    bik: new DInputBankBikModel(),
    address: new DInputStringModel(),
  };
  return {
    humanId: new DInputStringModel(),
    accountCurrent: new DInputBankAccountCurrentModel({ validatorList: [required], hasSwift: () => !!bank.swift.value, bik: () => bank.bik.value }),
    accountPersonal: new DInputBankAccountPersonalModel(),
    recipient: {
      id: new DInputStringModel(),
      inn: new DInputInnModel(),
      snils: new DInputStringModel(),
      name: new DInputStringModel(),
      nameFull: new DInputStringModel(),
      nameFirst: new DInputStringModel(),
      nameMiddle: new DInputStringModel(),
      nameLast: new DInputStringModel(),
    },
    currency: { Name: new DInputStringModel({ validatorList: [required] }) },
    bank,
    bankCorr: {
      name: new DInputStringModel(),
      bik: new DInputBankBikModel(),
      swift: new DInputBankSwiftModel(),
      inn: new DInputInnModel({ type: EDInputInnType.Legal }),
      kpp: new DInputKppModel(),
      accountCorr: new DInputBankAccountCorrModel(),
      address: new DInputStringModel(),
    },
  };
}

function fieldsMake() {
  return {
    accountFrom: new DInputIdModel({ validatorList: [required] }),
    bankAccount: bankAccountMake(),
    amount: new DInputNumberModel({ precision: 2 }),
  };
}

export type DOperationWithdrawCreateFields = ReturnType<typeof fieldsMake>;

/**
 * A withdrawal from a broker account to the customer's bank account. A new currency clears the chosen requisites,
 * the amount and "all the money"; chosen requisites fill the requisites fields and keep the chosen currency.
 */
export class DOperationWithdrawCreateModel extends DOperationCreateAbstractModel<DOperationWithdrawCreateFields> {
  @observable.ref bankTo: DBankAccountModel | undefined = undefined;
  @observable.ref currency: string | undefined = undefined;

  constructor() {
    super(fieldsMake());
    const currencyName = this.fields.bankAccount.currency.Name;
    // The limit is passed as a function, so that it is worked out from the account and currency of
    // the moment, not from those at construction, when both are still unset.
    amountRulesSet(this.fields.amount, () => moneyFreeOf(this.accountFrom, currencyName.value), this.useAmountAll);
    this.fields.amount.disabledSet(() => this.useAmountAll.isChecked || currencyName.isEmpty);
    makeObservable(this);
  }

  @action.bound currencySelect(code?: string): void {
    // Choosing the same currency again keeps the requisites and the amount already entered. An
    // empty code does not stop here, so clearing the currency runs the whole reset.
    if (code && code === this.currency) return;
    this.bankToSelect(undefined);
    this.currency = code;
    // Must come after `bankToSelect`, which has just written the previous currency into this
    // field.
    this.fields.bankAccount.currency.Name.valueSet(code);
    this.useAmountAll.checkedSet(false);
    this.fields.amount.valueSet(undefined);
  }

  /**
   * Fills the requisites from a saved record, keeping the chosen currency; the record itself is not changed.
   * Every requisites field is emptied first, so that nothing of requisites chosen before stays behind.
   */
  @action.bound bankToSelect(record?: DBankAccountModel): void {
    // Selecting the same record again would overwrite what the user has since edited in the
    // fields. Undefined passes on and empties them.
    if (record && record === this.bankTo) return;
    this.bankTo = record;
    // `structuredClone` cannot copy MobX proxies, hence `toJS` first. The copy lets the next line
    // replace the currency without touching the record.
    const bankAccount: IDOperationWithdrawBankAccountDTO = record ? (structuredClone(toJS(record.dto)) as IDOperationWithdrawBankAccountDTO) : {};
    // A record saved with USD and selected while the form is on EUR fills the form with EUR.
    bankAccount.currency = { Name: this.currency };
    const dto = { ...this.asDTO, bankAccount };
    inputFieldList(this.fields.bankAccount).forEach((field) => field.valueSet(undefined));
    this.fromDTO(dto);
  }
}
