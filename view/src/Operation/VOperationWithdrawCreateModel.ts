/*
 * Puts a view layer over the domain's withdrawal form, with one input for each requisite of the
 * recipient, the bank and the correspondent bank. The inputs wrap domain fields, so typed values
 * and values filled in from saved requisites meet in the same place. Choosing saved requisites
 * goes through this model to the domain, and the chosen record comes back wrapped for display.
 */
import { action, computed, makeObservable } from 'mobx';
import { IoC, type IocConstructor } from '../../../core/ioc';
import type { DBankAccountModel } from '../../../domain/BankAccount/DBankAccountModels';
import type { DOperationWithdrawCreateModel } from '../../../domain/Operation/DOperationWithdrawCreateModel';
import { VBankAccountModelTid } from '../BankAccount/tokens';
import type { VBankAccountModel } from '../BankAccount/VBankAccountModels';
import {
  VInputBankAccountCorrModel,
  VInputBankAccountCurrentModel,
  VInputBankAccountPersonalModel,
  VInputBankBikModel,
  VInputBankSwiftModel,
  VInputIdModel,
  VInputInnModel,
  VInputKppModel,
  VInputNumberModel,
  VInputStringModel,
} from '../Form/VInputModel';
import { VOperationCreateAbstractModel } from './VOperationCreateModel';

/**
 * The nesting of the result follows the domain's fields. The class takes its field type from this
 * function's return type, so an input added or removed here changes that type without a second
 * declaration.
 */
function fieldsMake(domain: DOperationWithdrawCreateModel) {
  const b = domain.fields.bankAccount;
  // Shorthand for requisites that get the plain text input; those with an input class of their
  // own, such as the INN or the BIK, are built directly.
  const text = (field: typeof b.humanId) => new VInputStringModel(field);
  return {
    accountFrom: new VInputIdModel(domain.fields.accountFrom),
    bankAccount: {
      humanId: text(b.humanId),
      accountPersonal: new VInputBankAccountPersonalModel(b.accountPersonal),
      accountCurrent: new VInputBankAccountCurrentModel(b.accountCurrent),
      recipient: {
        id: text(b.recipient.id),
        inn: new VInputInnModel(b.recipient.inn),
        snils: text(b.recipient.snils),
        name: text(b.recipient.name),
        nameFull: text(b.recipient.nameFull),
        nameFirst: text(b.recipient.nameFirst),
        nameMiddle: text(b.recipient.nameMiddle),
        nameLast: text(b.recipient.nameLast),
      },
      currency: { Name: text(b.currency.Name) },
      bank: {
        inn: new VInputInnModel(b.bank.inn),
        name: text(b.bank.name),
        kpp: new VInputKppModel(b.bank.kpp),
        swift: new VInputBankSwiftModel(b.bank.swift),
        accountCorr: text(b.bank.accountCorr),
        bik: new VInputBankBikModel(b.bank.bik),
        address: text(b.bank.address),
      },
      bankCorr: {
        name: text(b.bankCorr.name),
        bik: new VInputBankBikModel(b.bankCorr.bik),
        inn: new VInputInnModel(b.bankCorr.inn),
        kpp: new VInputKppModel(b.bankCorr.kpp),
        accountCorr: new VInputBankAccountCorrModel(b.bankCorr.accountCorr),
        swift: new VInputBankSwiftModel(b.bankCorr.swift),
        address: text(b.bankCorr.address),
      },
    },
    amount: new VInputNumberModel(domain.fields.amount, { currency: () => b.currency.Name.value }),
  };
}

/** The withdrawal form for the view; the amount shows in the currency of the requisites. */
export class VOperationWithdrawCreateModel extends VOperationCreateAbstractModel<DOperationWithdrawCreateModel, ReturnType<typeof fieldsMake>> {
  /**
   * The class is resolved from the container when a form is created, so its token must be bound by
   * then. Field initialisers run after super returns, so the base constructor can't use it.
   */
  private readonly _BankAccount = IoC.get<IocConstructor<VBankAccountModel, [DBankAccountModel]>>(VBankAccountModelTid);

  constructor(domain: DOperationWithdrawCreateModel) {
    super(domain);
    // Runs after super because the fields belong to this instance, and before makeObservable so
    // that the form is complete by then.
    this.fields = fieldsMake(domain);
    makeObservable(this);
  }

  /**
   * While something observes it, the computed value keeps one wrapper until the domain's record
   * changes. Code that reads it unobserved may get a new wrapper each time, so compare the domain
   * records and not the wrappers.
   */
  @computed get bankTo(): VBankAccountModel | undefined {
    const record = this.domain.bankTo;
    return record ? new this._BankAccount(record) : undefined;
  }

  @computed get currency(): string | undefined {
    return this.domain.currency;
  }

  /** Other requisites hide the amount's error until the next prepare. */
  @action.bound bankToSelect(record?: VBankAccountModel): void {
    // The domain takes the new requisites first and the amount's mark is reset after that, within
    // one action, so observers don't see the new requisites beside the old mark. Clearing the
    // choice with undefined takes the same path.
    this.domain.bankToSelect(record?.domain);
    this.fields.amount.dirtySet(false);
  }
}
