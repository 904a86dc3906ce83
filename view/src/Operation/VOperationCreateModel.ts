/*
 * Puts view models over the source side of the domain's money-order form. Reads take the domain's
 * chosen group or account and wrap it; selections go the other way, unwrapping the view model and
 * passing its domain object down. The class keeps no copy of the choice, so a choice made directly
 * in the domain, such as the automatic one, shows up here as well.
 */
import { action, computed, makeObservable } from 'mobx';
import { IoC, type IocConstructor } from '../../../core/ioc';
import type { DAccountByAgreementModel, DAccountByCodeModel } from '../../../domain/Account/DAccountGroupModel';
import type { DAccountModel } from '../../../domain/Account/DAccountModel';
import type { DOperationCreateAbstractModel } from '../../../domain/Operation/DOperationCreateModel';
import { VAccountByAgreementModelTid, VAccountByCodeModelTid, VAccountModelTid } from '../Account/tokens';
import type { VAccountByAgreementModel, VAccountByCodeModel, VAccountModel } from '../Account/VAccountModel';
import { VInputFormModel, type VInputFormFields } from '../Form/VInputFormModel';
import { VInputBinaryModel } from '../Form/VInputModel';

type Domain = DOperationCreateAbstractModel<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The source side of a money-order form for the view: the chosen groups and account as view models. */
export abstract class VOperationCreateAbstractModel<D extends Domain, F extends VInputFormFields> extends VInputFormModel<D, F> {
  readonly useAmountAll: VInputBinaryModel;
  /**
   * Resolved anew for each form, before the constructor body runs, so the account tokens must be
   * bound by then.
   */
  protected readonly _Code = IoC.get<IocConstructor<VAccountByCodeModel, [DAccountByCodeModel]>>(VAccountByCodeModelTid);
  protected readonly _Agreement = IoC.get<IocConstructor<VAccountByAgreementModel, [DAccountByAgreementModel]>>(VAccountByAgreementModelTid);
  protected readonly _Account = IoC.get<IocConstructor<VAccountModel, [DAccountModel]>>(VAccountModelTid);

  constructor(domain: D) {
    super(domain);
    // Wrapped once for the life of the form, unlike the choices below, which are wrapped again
    // when they change.
    this.useAmountAll = new VInputBinaryModel(domain.useAmountAll);
    makeObservable(this);
  }

  protected _agreement(group: DAccountByAgreementModel | undefined): VAccountByAgreementModel | undefined {
    return group ? new this._Agreement(group) : undefined;
  }

  protected _code(group: DAccountByCodeModel | undefined): VAccountByCodeModel | undefined {
    return group ? new this._Code(group) : undefined;
  }

  protected _account(account: DAccountModel | undefined): VAccountModel | undefined {
    return account ? new this._Account(account) : undefined;
  }

  /**
   * While something observes it, the same wrapper is returned until the domain's choice changes;
   * an unobserved read may build a new one. It is also a different object from the entry in the
   * presenter's list, so compare by `id` or `domain`, not by reference.
   */
  @computed get agreementFrom(): VAccountByAgreementModel | undefined {
    return this._agreement(this.domain.agreementFrom);
  }

  @computed get codeFrom(): VAccountByCodeModel | undefined {
    return this._code(this.domain.codeFrom);
  }

  @computed get accountFrom(): VAccountModel | undefined {
    return this._account(this.domain.accountFrom);
  }

  /**
   * Calling it without a group hands `undefined` to the domain.
   */
  @action.bound agreementFromSelect(group?: VAccountByAgreementModel): void {
    this.domain.agreementFromSelect(group?.domain);
  }

  @action.bound codeFromSelect(group?: VAccountByCodeModel): void {
    this.domain.codeFromSelect(group?.domain);
  }

  @action.bound accountFromSelect(account?: VAccountModel): void {
    this.domain.accountFromSelect(account?.domain);
  }

  @action.bound currencySelect(code?: string): void {
    this.domain.currencySelect(code);
  }
}
