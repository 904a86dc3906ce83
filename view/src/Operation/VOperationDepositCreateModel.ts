/*
 * Puts form inputs over the domain deposit model and derives the display texts from it. Typed
 * values go through the input models, and choices through the two select actions, into the domain;
 * the computed getters then read the domain back, so the selected agreement and account are held
 * there and not here. The currency symbol feeds the amount, and the amount and the agreement feed
 * the summary rows.
 */
import { action, computed, makeObservable } from 'mobx';
import { Formatter } from '../../../core/format/Formatter';
import { IoC, type IocConstructor } from '../../../core/ioc';
import type { DAccountByAgreementModel } from '../../../domain/Account/DAccountGroupModel';
import type { DAccountModel } from '../../../domain/Account/DAccountModel';
import type { DOperationDepositCreateModel } from '../../../domain/Operation/DOperationDepositCreateModel';
import { VAccountByAgreementModelTid, VAccountModelTid } from '../Account/tokens';
import type { VAccountByAgreementModel, VAccountModel } from '../Account/VAccountModel';
import { VInputFormModel } from '../Form/VInputFormModel';
import { VInputIdModel, VInputNumberModel, VInputStringModel } from '../Form/VInputModel';

export interface IVOperationSummaryRow {
  name: string;
  /**
   * Undefined while nothing has been chosen for the row.
   */
  value: string | undefined;
}

type Fields = { agreement: VInputIdModel; account: VInputIdModel; currency: VInputStringModel; amount: VInputNumberModel };

/** The deposit form for the view, with the summary shown before the payment page opens. */
export class VOperationDepositCreateModel extends VInputFormModel<DOperationDepositCreateModel, Fields> {
  private readonly _Agreement = IoC.get<IocConstructor<VAccountByAgreementModel, [DAccountByAgreementModel]>>(VAccountByAgreementModelTid);
  private readonly _Account = IoC.get<IocConstructor<VAccountModel, [DAccountModel]>>(VAccountModelTid);

  constructor(domain: DOperationDepositCreateModel) {
    super(domain);
    const f = domain.fields;
    // The amount input takes its currency as a function, so it reads the current value of the
    // currency field at each call instead of the one present at construction.
    this.fields = {
      agreement: new VInputIdModel(f.agreement),
      account: new VInputIdModel(f.account),
      currency: new VInputStringModel(f.currency),
      amount: new VInputNumberModel(f.amount, { currency: () => f.currency.value }),
    };
    makeObservable(this);
  }

  @computed get currencySymbol(): string {
    return Formatter.symbol(this.domain.fields.currency.value);
  }

  /**
   * For example, 1500 with USD reads "1 500,00 $"; with no amount entered the summary shows "—".
   */
  @computed get amount(): string {
    return Formatter.currency(this.domain.fields.amount.value, { symbol: this.currencySymbol, precision: 2 });
  }

  /**
   * Builds a new wrapper at each recomputation, and MobX caches it only while something observes
   * it, so don't compare results by identity.
   */
  @computed get agreementTo(): VAccountByAgreementModel | undefined {
    const agreement = this.domain.agreementTo;
    return agreement ? new this._Agreement(agreement) : undefined;
  }

  @computed get accountTo(): VAccountModel | undefined {
    const account = this.domain.accountTo;
    return account ? new this._Account(account) : undefined;
  }

  /**
   * The three rows exist before any choice and keep their order, as callers may read them by
   * index.
   */
  @computed get summary(): IVOperationSummaryRow[] {
    const clientCode = this.domain.accountTo?.dto?.ClientCode;
    return [
      { name: 'Договор', value: this.agreementTo?.name },
      { name: 'Торговый код', value: typeof clientCode === 'string' ? clientCode : undefined },
      { name: 'Сумма', value: this.amount },
    ];
  }

  /**
   * Unwraps the view model, since the domain knows only its own; calling without an argument
   * passes undefined on.
   */
  @action.bound agreementToSelect(agreement?: VAccountByAgreementModel): void {
    this.domain.agreementToSelect(agreement?.domain);
  }

  @action.bound accountToSelect(account?: VAccountModel): void {
    this.domain.accountToSelect(account?.domain);
  }
}
