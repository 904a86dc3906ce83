/*
 * Wraps a domain requisites form in view inputs, nested in the same shape as the domain fields.
 * Typed text is filtered by patterns, and the filter of the current account number depends on the
 * domain's SWIFT switch.
 */
import type { DBankAccountCreateModel } from '../../../domain/BankAccount/DBankAccountCreateModel';
import {
  VInputBankAccountCorrModel,
  VInputBankAccountCurrentModel,
  VInputBankAccountPersonalModel,
  VInputBankBikModel,
  VInputBankSwiftModel,
  VInputBinaryModel,
  VInputFormModel,
  VInputInnModel,
  VInputKppModel,
  VInputStringModel,
} from '../Form';

type Bank = DBankAccountCreateModel['fields']['bank'];

/** What typed text keeps out: a domestic account number takes digits only; SWIFT numbers and names no Cyrillic. */
const PATTERN_DIGITS = '[^0-9]';
const PATTERN_NO_CYRILLIC = '[а-яА-Я]';

/**
 * Shared by the bank and the correspondent bank, so a field added here appears in both groups.
 */
function bankInputs(bank: Bank) {
  return {
    name: new VInputStringModel(bank.name),
    bik: new VInputBankBikModel(bank.bik),
    inn: new VInputInnModel(bank.inn),
    kpp: new VInputKppModel(bank.kpp),
    accountCorr: new VInputBankAccountCorrModel(bank.accountCorr),
    swift: new VInputBankSwiftModel(bank.swift),
    address: new VInputStringModel(bank.address),
  };
}

function inputsMake(form: DBankAccountCreateModel) {
  const f = form.fields;
  return {
    accountCurrent: new VInputBankAccountCurrentModel(f.accountCurrent, {
      // A function, so that the switch is read at each call and not fixed when the form is built:
      // "DE89" keeps only "89" under the digits pattern, but stays whole with SWIFT on.
      pattern: () => (form.hasSwift.isChecked ? PATTERN_NO_CYRILLIC : PATTERN_DIGITS),
    }),
    accountPersonal: new VInputBankAccountPersonalModel(f.accountPersonal),
    humanId: new VInputStringModel(f.humanId),
    recipient: {
      inn: new VInputInnModel(f.recipient.inn),
      name: new VInputStringModel(f.recipient.name, { pattern: PATTERN_NO_CYRILLIC }),
    },
    currency: { Name: new VInputStringModel(f.currency.Name) },
    bank: bankInputs(f.bank),
    bankCorr: bankInputs(f.bankCorr),
  };
}

/** The requisites form for a screen: one view input per field of the domain form, and its two switches. */
export class VBankAccountCreateModel extends VInputFormModel<DBankAccountCreateModel, ReturnType<typeof inputsMake>> {
  /**
   * Field initialisers run after the base constructor, so the domain form is already available
   * here.
   */
  override fields = inputsMake(this.domain);
  readonly isRequired = new VInputBinaryModel(this.domain.isRequired);
  readonly hasSwift = new VInputBinaryModel(this.domain.hasSwift);
}
