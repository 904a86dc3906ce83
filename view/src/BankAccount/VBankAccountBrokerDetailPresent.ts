/*
 * Assembles payment requisites from the case's broker account, the first bank of the case's list
 * and the customer store's own record. Configured templates are filled with these values to give
 * the purpose, and that text then goes into the shared text, the QR text and the last displayed
 * row. The results are MobX computed values, so they are derived on reading; init hands the case
 * the props that carry the board.
 */
import { action, computed, makeObservable } from 'mobx';
import { EDAccountBoard } from '../../../core/enums';
import { Formatter } from '../../../core/format';
import { Inject, Injectable } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DBankAccountBrokerDetailCase, IDBankAccountBrokerDetailCaseProps } from '../../../domain/BankAccount/DBankAccountBrokerDetailCase';
import type { DBankAccountConfig } from '../../../domain/BankAccount/DBankAccountConfig';
import type { DBankAccountBrokerModel, DBankModel } from '../../../domain/BankAccount/DBankAccountModels';
import { DBankAccountBrokerDetailCaseTid, DBankAccountConfigTid } from '../../../domain/BankAccount/tokens';
import type { IDBankAccountCustomerModel, IDBankAccountCustomerStore } from '../../../domain/BankAccount/types';
import { DCustomerStoreTid } from '../../../domain/Customer/tokens';
import type { VBankAccountBrokerModel, VBankModel } from './VBankAccountModels';
import { templateFill } from './VBankAccountTemplate';
import { VBankAccountBrokerModelTid, VBankModelTid } from './tokens';

/** One row of the requisites: its label and its value; the payment purpose runs over several lines. */
export interface IVBankAccountStatRow {
  name: string;
  value: string | undefined;
  multiline?: boolean;
}

/** One broker bank account's requisites for a refill: rows to show, a text to share, a payment QR code's text. */
@Injectable()
export class VBankAccountBrokerDetailPresent {
  /**
   * A board absent from this map has no name, so the purpose gets an empty text in place of
   * {marketBoard}.
   */
  static readonly boardI18n: Readonly<Partial<Record<string, { code: string; name: string }>>> = {
    [EDAccountBoard.Other]: { code: EDAccountBoard.Other, name: 'Московская Биржа' },
    [EDAccountBoard.Currency]: { code: EDAccountBoard.Currency, name: 'ММВБ валютный рынок' },
    [EDAccountBoard.FundSPB]: { code: EDAccountBoard.FundSPB, name: 'СПБ Биржа' },
  };

  readonly bankAccountBrokerDetailX: MapX.V<DBankAccountBrokerDetailCase['bankAccountBrokerDetailX']['source'], DBankAccountBrokerModel, VBankAccountBrokerModel>;
  readonly bankX: MapX.V<DBankAccountBrokerDetailCase['bankListX']['source'], DBankModel, VBankModel>;

  constructor(
    @Inject(DBankAccountBrokerDetailCaseTid) private readonly _cse: DBankAccountBrokerDetailCase,
    @Inject(DBankAccountConfigTid) private readonly _cfg: DBankAccountConfig,
    @Inject(DCustomerStoreTid) private readonly _customerStore: IDBankAccountCustomerStore,
    @Inject(VBankModelTid) BankModel: typeof VBankModel,
    @Inject(VBankAccountBrokerModelTid) BrokerModel: typeof VBankAccountBrokerModel,
  ) {
    const detailX = _cse.bankAccountBrokerDetailX;
    this.bankAccountBrokerDetailX = new MapX.V(detailX.source, () => detailX.model, (account) => new BrokerModel(account));
    // The bank is the first entry of the list and later entries are ignored; the getter reads the
    // list afresh instead of keeping the entry present at construction.
    this.bankX = new MapX.V(_cse.bankListX.source, () => _cse.bankListX.list[0], (bank) => new BankModel(bank));
    // In MobX 6 the decorators only mark members; this call puts the computed getters and the
    // action into effect.
    makeObservable(this);
  }

  @action init(props: IDBankAccountBrokerDetailCaseProps | undefined): void {
    this._cse.init(props);
  }

  dispose(): void {
    this._cse.dispose();
  }

  /**
   * Undefined only without a template; a missing board, customer or agreement leaves an empty gap
   * in the text.
   */
  @computed get purpose(): string | undefined {
    const preferences = this._customer?.dto?.Preferences;
    // The date is formatted only when present, so a missing one leaves no lone "г."; 5 March 2021
    // gives 05.03.2021г.
    const openDate = preferences?.Agreement?.OpenDate;
    const board = this._cse.props?.board;
    return templateFill(this._cfg.refillTemplatePurpose, {
      '{marketBoard}': board ? VBankAccountBrokerDetailPresent.boardI18n[board]?.name : undefined,
      '{agreementNumber}': preferences?.AgreementNo,
      '{agreementDate}': openDate ? `${Formatter.date(openDate, { pattern: 'DD.MM.YYYY' })}г.` : undefined,
    });
  }

  @computed get shareLink(): string | undefined {
    const template = this._cfg.refillTemplateShare;
    const bank = this.bankX.model;
    const account = this._account;
    if (template === undefined) return undefined;
    // The empty text says that a template exists but the bank or the account is not there;
    // undefined says that there is no template.
    if (!bank || !account) return '';
    const customer = this._customer;
    // These keys are bare words, and NAME lies within BANKNAME; templateFill tries longer keys
    // first, so BANKNAME becomes the bank's name and not "BANK" plus the customer's.
    return templateFill(template, {
      BANKNAME: bank.name,
      NAME: customer?.nameFull,
      ACCOUNT: account.dto.accountCurrent,
      BIK: bank.bik,
      PayeeINN: customer?.inn,
      INN: bank.inn,
      PURPOSE: this.purpose,
    });
  }

  @computed get shareQr(): string | undefined {
    const template = this._cfg.refillTemplateQR;
    const bank = this.bankX.model;
    const account = this._account;
    if (template === undefined) return undefined;
    if (!bank || !account) return '';
    const record = this._customer?.dto;
    // The keys include their braces, so a bare word in the template stays as it is. Name and INN
    // come from the customer's dto here, not from nameFull and inn.
    return templateFill(template, {
      '{Name}': record?.Name,
      '{BankName}': bank.name,
      '{PersonalAcc}': account.dto.accountCurrent,
      '{BIC}': bank.bik,
      '{PayeeINN}': record?.Preferences?.INN,
      '{Purpose}': this.purpose,
      '{CorrespAcc}': bank.domain.dto.accountCorr,
    });
  }

  /**
   * The rows keep their number and order whatever is missing; only their values become undefined.
   */
  @computed get stats(): IVBankAccountStatRow[] {
    const customer = this._customer;
    const bank = this.bankX.model;
    return [
      { name: 'Получатель', value: customer?.nameFull },
      { name: 'Номер счёта', value: this._account?.dto.id },
      { name: 'ИНН получателя', value: customer?.inn },
      { name: 'Банк-получатель', value: bank?.name },
      { name: 'БИК банка-получателя', value: bank?.bik },
      { name: 'ИНН банка-получателя', value: bank?.inn },
      { name: 'КПП', value: bank?.kpp },
      { name: 'Назначение платежа', value: this.purpose, multiline: true },
    ];
  }

  /**
   * A plain getter suffices, because the computed getters that call it track the observables read
   * through it.
   */
  private get _customer(): IDBankAccountCustomerModel | undefined {
    return this._customerStore.accountSelfX.model;
  }

  private get _account(): DBankAccountBrokerModel | undefined {
    return this.bankAccountBrokerDetailX.model?.domain;
  }
}
