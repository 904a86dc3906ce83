/*
 * Drives the withdrawal screen: it offers the saved requisites that suit the chosen currency,
 * picks them when the choice is plain, and starts the security check for a prepared order. The
 * account suggests a currency, the currency narrows the list of requisites, and the list suggests
 * a record. Requisites saved meanwhile arrive through the store's createdLast, which is used once
 * and then cleared. Records are chosen through the view form and not directly on the domain, so
 * the amount's error is reset as well.
 */
import { makeObservable, runInAction } from 'mobx';
import { EDCurrencyCode } from '../../../core/enums';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DAccountConfig } from '../../../domain/Account/DAccountConfig';
import type { DAccountByAgreementModel, DAccountByCodeModel } from '../../../domain/Account/DAccountGroupModel';
import type { DAccountModel } from '../../../domain/Account/DAccountModel';
import { DAccountConfigTid } from '../../../domain/Account/tokens';
import type { DBankAccountListCase } from '../../../domain/BankAccount/DBankAccountListCase';
import type { DBankAccountModel } from '../../../domain/BankAccount/DBankAccountModels';
import type { DBankAccountStore } from '../../../domain/BankAccount/DBankAccountStore';
import { DBankAccountListCaseTid, DBankAccountStoreTid } from '../../../domain/BankAccount/tokens';
import { DNotificationStoreTid } from '../../../domain/Notification/tokens';
import type { IDNotificationStore } from '../../../domain/Notification/types';
import type { DOperationConfig } from '../../../domain/Operation/DOperationConfig';
import type { DOperationWithdrawCreateCase } from '../../../domain/Operation/DOperationWithdrawCreateCase';
import type { DOperationWithdrawCreateModel } from '../../../domain/Operation/DOperationWithdrawCreateModel';
import { DOperationConfigTid, DOperationWithdrawCreateCaseTid } from '../../../domain/Operation/tokens';
import type { DSecurityConfirmModel } from '../../../domain/Security/DSecurityCodeModel';
import { VAccountByAgreementModelTid, VAccountByCodeModelTid, VAccountQUIKModelTid } from '../Account/tokens';
import type { VAccountByAgreementModel, VAccountByCodeModel, VAccountQUIKModel } from '../Account/VAccountModel';
import { VBankAccountModelTid } from '../BankAccount/tokens';
import type { VBankAccountModel } from '../BankAccount/VBankAccountModels';
import { VRouterServiceTid } from '../Router/tokens';
import type { IVRouterService } from '../Router/types';
import { VSecurityConfirmModelTid } from '../Security/tokens';
import type { VSecurityConfirmModel } from '../Security/VSecurityCodeModel';
import { VOperationWithdrawCreateModelTid } from './tokens';
import { onlyOne, VOperationCreateAbstractPresent } from './VOperationCreatePresent';
import type { VOperationWithdrawCreateModel } from './VOperationWithdrawCreateModel';

/**
 * Taken from the list case itself, so the type follows whatever source that case declares.
 */
type BankAccountSource = DBankAccountListCase['listX']['source'];

/**
 * Narrows an unknown value to a string with content; an empty string, null or a number all become
 * undefined and count as absent.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Saved requisites a withdrawal in the currency may go to: a named bank, and the same currency or a SWIFT code for a foreign one. */
export function bankAccountFits(record: DBankAccountModel, currency: string | undefined): boolean {
  // The record may have no dto or no bank; the name test below then turns it down.
  const bank = record.dto?.bank;
  if (!text(bank?.name)) return false;
  // The SWIFT route ignores the currency of the requisites: a USD record with a SWIFT code fits a
  // withdrawal in EUR. For RUR the code doesn't count, and the same USD record is turned down.
  const viaSwift = !!text(bank?.swift) && currency !== EDCurrencyCode.RUR;
  // The undefined test matters: without it, requisites with no currency would equal a currency not
  // yet chosen and be offered.
  return viaSwift || (currency !== undefined && record.dto?.currency?.Name === currency);
}

/**
 * The withdrawal to a bank account for a screen. With the PIN-or-biometry strategy a prepared order is checked by
 * PIN or biometry before the confirmation step; its cancel leaves the screen and forgets the prepared order.
 */
@Injectable()
export class VOperationWithdrawCreatePresent extends VOperationCreateAbstractPresent<DOperationWithdrawCreateCase, VOperationWithdrawCreateModel> {
  readonly createModel: VOperationWithdrawCreateModel;
  readonly bankAccountListX: MapX.VList<BankAccountSource, DBankAccountModel, VBankAccountModel>;

  constructor(
    @Inject(DOperationWithdrawCreateCaseTid) createCase: DOperationWithdrawCreateCase,
    @Inject(DBankAccountListCaseTid) readonly bankAccountCase: DBankAccountListCase,
    @Inject(DBankAccountStoreTid) readonly bankAccountStore: DBankAccountStore,
    @Inject(VBankAccountModelTid) BankAccount: IocConstructor<VBankAccountModel, [DBankAccountModel]>,
    @Inject(VAccountByCodeModelTid) Code: IocConstructor<VAccountByCodeModel, [DAccountByCodeModel]>,
    @Inject(VAccountByAgreementModelTid) Agreement: IocConstructor<VAccountByAgreementModel, [DAccountByAgreementModel]>,
    @Inject(DNotificationStoreTid) notification: IDNotificationStore,
    @Inject(VRouterServiceTid) router: IVRouterService,
    @Inject(VOperationWithdrawCreateModelTid) Model: IocConstructor<VOperationWithdrawCreateModel, [DOperationWithdrawCreateModel]>,
    @Inject(VSecurityConfirmModelTid) ConfirmModel: IocConstructor<VSecurityConfirmModel, [DSecurityConfirmModel, object]>,
    @Inject(DOperationConfigTid) operationCfg: DOperationConfig,
    @Inject(DAccountConfigTid) accountCfg: DAccountConfig,
    @Inject(VAccountQUIKModelTid) AccountQUIK: IocConstructor<VAccountQUIKModel, [DAccountModel]>,
  ) {
    super(createCase, router, { Code, Agreement, AccountQUIK, ConfirmModel, notification, accountCfg, operationCfg });
    this.createModel = new Model(createCase.createModel);
    // Captured for the list below, which asks this form for its currency at each evaluation.
    const form = createCase.createModel;
    // The filter sits inside the list function, so a change of currency narrows the offer without
    // loading anything. The source is the unfiltered one of the list case.
    this.bankAccountListX = new MapX.VList(
      bankAccountCase.listX.source,
      () => bankAccountCase.listX.list.filter((record) => bankAccountFits(record, form.currency)),
      (record) => new BankAccount(record),
    );
    makeObservable(this);
  }

  /** The requisites offered follow the currency of the form's requisites. */
  protected override _initMore(): void {
    // The field object is captured, not its value, so the function passed to init gives the
    // currency of the moment it is called.
    const currencyName = this.createCase.createModel.fields.bankAccount.currency.Name;
    this.bankAccountCase.init({ currency: () => currencyName.value });
  }

  /**
   * The order matters: the confirmation flag drops first, then the domain forgets the order, and
   * the router goes back last. If the domain's cancel throws, the promise rejects and the screen
   * stays open.
   */
  cancel = async (): Promise<void> => {
    runInAction(() => {
      this.isConfirming = false;
    });
    this.createCase.cancel();
    this.router.back();
  };

  /**
   * Replaces the base class's hook. The check runs in the confirmation model, which the base class
   * holds.
   */
  protected override _prepared(): void {
    this.confirmModel.securityStart();
  }

  protected _autoSelectRest(): void {
    const form = this.createCase.createModel;
    // The handler ignores the account it is given and reads the currencies from the case's
    // currencyFromList, so the rule for which currencies an account offers stays in the domain.
    this._react(
      () => form.accountFrom,
      () => {
        const code = onlyOne(this.createCase.currencyFromList);
        if (code) form.currencySelect(code);
      },
    );
    // This covers a switch between two currencies with one fitting record each: the list's length
    // stays at 1, so the length rule below would see no change.
    this._react(
      () => form.currency,
      () => {
        // The view list is already filtered by currency, so a single record here is the single
        // fitting one.
        const record = onlyOne(this.bankAccountListX.list);
        if (record) this.createModel.bankToSelect(record);
      },
    );
    // Watches the number of records, which changes when the list loads, when requisites are saved
    // or when the filter takes in more or fewer of them. A change that keeps the number gives this
    // rule nothing new.
    this._react(
      () => this.bankAccountListX.list.length,
      (length) => {
        const list = this.bankAccountListX.list;
        // One record is chosen outright. With several, the choice falls to the customer unless one
        // of them was just saved.
        if (length === 1) this.createModel.bankToSelect(list[0]);
        // An emptied list clears the requisites chosen from it; requisites filled from the start record stay.
        else if (length === 0 && form.bankTo) this.createModel.bankToSelect(undefined);
        else if (length > 1) this._createdLastSelect(list);
      },
    );
  }

  /** Requisites saved while the withdrawal is open are chosen, when they fit the chosen currency. */
  private _createdLastSelect(list: readonly VBankAccountModel[]): void {
    // Nothing was saved since the last pick, so the current choice stands.
    const created = this.bankAccountStore.createdLast;
    if (!created) return;
    const currency = this.createCase.createModel.currency;
    // The record must be in exactly this currency; the SWIFT route of bankAccountFits doesn't
    // count here. On a mismatch createdLast is kept, so a later change of the list may still pick
    // the record.
    if (currency === undefined || created.dto?.currency?.Name !== currency) return;
    // The customer's name for requisites is unique among the saved ones, while one account number may be saved twice.
    const humanId = created.dto?.humanId;
    // Tries the most telling key first: the name, then the id, then the account number. If two
    // saved records share a number, the last step would return whichever stands first in the list,
    // so it must remain the last resort.
    const record =
      (humanId ? list.find((model) => model.domain.dto?.humanId === humanId) : undefined) ??
      list.find((model) => model.domain.id === created.id) ??
      list.find((model) => model.domain.dto?.accountCurrent === created.dto?.accountCurrent);
    this.createModel.bankToSelect(record);
    // Clearing it makes the pick happen once; otherwise the next change in the list's length could
    // override what the customer has chosen since.
    this.bankAccountStore.createdLast = undefined;
  }
}
