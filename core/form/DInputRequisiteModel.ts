/*
 * Checks Russian taxpayer and bank account numbers by their control digits and wraps those checks
 * in string fields. The pure functions take text and answer true or false; the field classes turn
 * that answer into an error message through the format rule that the base model runs before the
 * given validators. Company or personal INN is fixed at construction, while the SWIFT flag and BIK
 * are functions read at validation, so an account's validity can follow other fields.
 */
import { computed, makeObservable } from 'mobx';
import { EDInputInnType } from '../enums/form';
import { DInputStringModel, type IDInputModelOptions } from './DInputModel';

/**
 * Callers match the text against a digits-only pattern first; a letter would become NaN here and
 * spoil the sum.
 */
const digitsOf = (text: string) => [...text].map(Number);
/**
 * Runs over the weights, not the digits, so trailing control digits stay out of the sum. There
 * must be at least as many digits as weights.
 */
const weighted = (digits: number[], weights: number[]) => weights.reduce((sum, w, i) => sum + w * digits[i], 0);

/** The control digits of a taxpayer number: 10 digits for a company, 12 for a person. */
export function innIsValid(text: string, type: EDInputInnType = EDInputInnType.Individual): boolean {
  if (type === EDInputInnType.Legal) {
    if (!/^\d{10}$/.test(text)) return false;
    const d = digitsOf(text);
    // For 7707083893 the weighted sum is 267; 267 % 11 = 3, which equals the last digit. The outer
    // % 10 turns a remainder of 10 into 0.
    return (weighted(d, [2, 4, 10, 3, 5, 9, 4, 6, 8]) % 11) % 10 === d[9];
  }
  if (!/^\d{12}$/.test(text)) return false;
  const d = digitsOf(text);
  const n11 = (weighted(d, [7, 2, 4, 10, 3, 5, 9, 4, 6, 8]) % 11) % 10;
  // The second control digit also covers the first, so it takes eleven weights. For 500100732259
  // the sums are 148 and 141, giving 5 and 9, the last two digits.
  const n12 = (weighted(d, [3, 7, 2, 4, 10, 3, 5, 9, 4, 6, 8]) % 11) % 10;
  return n11 === d[10] && n12 === d[11];
}

/** The control key of a current account at a bank: the BIK's last three digits and the account, weighted 7, 1, 3. */
export function bankAccountKeyIsValid(account: string, bik: string): boolean {
  if (!/^\d{20}$/.test(account) || !/^\d{9}$/.test(bik)) return false;
  const digits = digitsOf(bik.slice(-3) + account);
  const weights = [7, 1, 3];
  // Just the last digit of each product is added. BIK ending 225 with account 40702810738000000007
  // gives 50, so the key holds.
  return digits.reduce((sum, d, i) => sum + ((d * weights[i % 3]) % 10), 0) % 10 === 0;
}

export interface IDInputInnModelOptions extends IDInputModelOptions<string> {
  type?: EDInputInnType;
}

export class DInputInnModel extends DInputStringModel {
  readonly type: EDInputInnType;

  constructor(options: IDInputInnModelOptions = {}) {
    super(options);
    this.type = options.type ?? EDInputInnType.Individual;
  }

  protected override _formatValidator() {
    return (value: string | undefined) =>
      !value || innIsValid(value.trim(), this.type)
        ? undefined
        : this.type === EDInputInnType.Legal
          ? 'ИНН организации — 10 цифр с верной контрольной цифрой.'
          : 'ИНН — 12 цифр с верными контрольными цифрами.';
  }
}

export interface IDInputBankAccountCurrentModelOptions extends IDInputModelOptions<string> {
  /** Whether the account follows the rule for accounts with a SWIFT code. */
  hasSwift?: () => boolean;
  /** The BIK of the account's bank, for the control key of accounts without SWIFT. */
  bik?: () => string | undefined;
}

export class DInputBankAccountCurrentModel extends DInputStringModel {
  private readonly _hasSwift: () => boolean;
  private readonly _bik: () => string | undefined;

  constructor(options: IDInputBankAccountCurrentModelOptions = {}) {
    super(options);
    this._hasSwift = options.hasSwift ?? (() => false);
    // Without a bank given, the account is checked for its 20 digits alone.
    this._bik = options.bik ?? (() => undefined);
    makeObservable(this);
  }

  @computed get hasSwift(): boolean {
    return this._hasSwift();
  }

  static validationWithSwift(account: string | undefined): string | undefined {
    return !account || /^\d{20}$/.test(account) ? undefined : 'Номер счёта — 20 цифр.';
  }

  static validationWithoutSwift(account: string | undefined, bik: string | undefined): string | undefined {
    if (!account) return undefined;
    if (!/^\d{20}$/.test(account)) return 'Номер счёта — 20 цифр.';
    // The key cannot be computed until the BIK is complete, so the account passes meanwhile
    // instead of being blamed for the other field.
    if (!bik || !/^\d{9}$/.test(bik)) return undefined;
    return bankAccountKeyIsValid(account, bik) ? undefined : 'Номер счёта не подходит к БИК банка.';
  }

  /**
   * Both functions are read inside the returned closure, while the errors are being computed, so a
   * change in an observable they read rechecks the account.
   */
  protected override _formatValidator() {
    return (value: string | undefined) =>
      this.hasSwift
        ? DInputBankAccountCurrentModel.validationWithSwift(value?.trim())
        : DInputBankAccountCurrentModel.validationWithoutSwift(value?.trim(), this._bik());
  }
}
