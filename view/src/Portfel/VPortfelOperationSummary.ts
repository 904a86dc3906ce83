/*
 * Turns the domain's operation summary into texts and select fields for the screen. The presenter
 * passes its properties to the domain case and wraps the case's fields and its root group. That
 * group wraps its rows and nested groups in turn, so the view tree mirrors the domain tree.
 * Amounts, sums and titles are computed from the domain models on reading, and no figures are
 * stored here.
 */
import { action, computed, makeObservable } from 'mobx';
import { EDOperationType } from '../../../core/enums';
import { Formatter } from '../../../core/format';
import { Inject, Injectable, IoC, type IocConstructor } from '../../../core/ioc';
import { MapX, VModelX, type ILambda } from '../../../core/reactive';
import type { DAccountByAgreementModel } from '../../../domain/Account/DAccountGroupModel';
import type { DAccountQUIKModel } from '../../../domain/Account/DAccountModel';
import type {
  DPortfelOperationSummaryCase,
  DPortfelOperationSummaryGroupModel,
  DPortfelOperationSummaryModel,
  IDPortfelOperationSummaryCaseProps,
} from '../../../domain/Portfel/DPortfelOperationSummary';
import { DPortfelOperationSummaryCaseTid } from '../../../domain/Portfel/tokens';
import type { VAccountByAgreementModel, VAccountQUIKModel } from '../Account/VAccountModel';
import { VAccountByAgreementModelTid, VAccountQUIKModelTid } from '../Account/tokens';
import { VCurrencyI18nTid } from '../Currency/tokens';
import type { IVCurrencyI18n } from '../Currency/types';
import { VSelectModel } from '../Form/VSelectModel';
import { operationText, type VOperationI18n } from '../Operation/VOperationI18n';
import { VOperationI18nTid } from '../Operation/tokens';
import { VGroupXModel } from './VGroupXModel';
import { portfelCurrencySelect, portfelPeriodSelect } from './VPortfelSelects';
import { VPortfelOperationSummaryGroupModelTid, VPortfelOperationSummaryModelTid } from './tokens';

/**
 * A constructor that takes one domain model `D` and makes its view model `V`.
 */
type Made<D, V> = IocConstructor<V, [D]>;

/** One row of the operation summary: its amount in its own currency and its value in the requested one. */
export class VPortfelOperationSummaryModel extends VModelX<DPortfelOperationSummaryModel> {
  readonly accountX: MapX.Base<DAccountQUIKModel, VAccountQUIKModel>;
  readonly agreementX: MapX.Base<DAccountByAgreementModel, VAccountByAgreementModel>;

  /**
   * The container supplies the account and agreement classes, so both must be bound before the
   * first row is made.
   */
  constructor(domain: ILambda<DPortfelOperationSummaryModel>) {
    super(domain);
    const Account = IoC.get<Made<DAccountQUIKModel, VAccountQUIKModel>>(VAccountQUIKModelTid);
    const Agreement = IoC.get<Made<DAccountByAgreementModel, VAccountByAgreementModel>>(VAccountByAgreementModelTid);
    // Account and agreement are read through functions, so each mapping follows the row's current
    // domain value.
    this.accountX = new MapX.Base(() => this.domain.account, (account) => new Account(account));
    this.agreementX = new MapX.Base(() => this.domain.agreement, (agreement) => new Agreement(agreement));
    makeObservable(this);
  }

  /**
   * Uses the requested currency, unlike `amount`, which keeps the currency of the operation
   * itself.
   */
  @computed get marketValue(): string {
    return Formatter.currency(this.domain.marketValue, { code: this.domain.currencyReq });
  }

  @computed get amount(): string {
    return Formatter.currency(this.domain.amount, { code: this.domain.currency });
  }

  /**
   * The bare number; the translated name is given by the group's `type`.
   */
  get type(): number | undefined {
    return this.domain.type;
  }

  get subType(): number | undefined {
    return this.domain.subType;
  }

  get client(): string | undefined {
    return this.domain.client;
  }
}

/**
 * A group of the operation summary with its title and sums. Its amount has the sign and, where its rows share
 * one currency, that sum; rows in several currencies give one signed sum per currency, each with its code.
 */
export class VPortfelOperationSummaryGroupModel extends VModelX<DPortfelOperationSummaryGroupModel> {
  private readonly _i18n = IoC.get<VOperationI18n>(VOperationI18nTid);
  /**
   * Holds both the rows and the nested groups, the latter being of this same class.
   */
  readonly groupX: VGroupXModel<DPortfelOperationSummaryModel, DPortfelOperationSummaryGroupModel, VPortfelOperationSummaryModel, VPortfelOperationSummaryGroupModel>;

  constructor(domain: ILambda<DPortfelOperationSummaryGroupModel>) {
    super(domain);
    const Row = IoC.get<Made<DPortfelOperationSummaryModel, VPortfelOperationSummaryModel>>(VPortfelOperationSummaryModelTid);
    // The group's own class is also taken from the container, so a different binding of the token
    // applies at every depth of the tree.
    const Group = IoC.get<Made<DPortfelOperationSummaryGroupModel, VPortfelOperationSummaryGroupModel>>(VPortfelOperationSummaryGroupModelTid);
    this.groupX = new VGroupXModel(() => this.domain, { itemFabric: (row) => new Row(row), groupFabric: (group) => new Group(group) });
    makeObservable(this);
  }

  /**
   * Gives an empty array when there is no list, so `itemFirst` can index it and yields undefined
   * for a group without rows.
   */
  @computed get list(): VPortfelOperationSummaryModel[] {
    return this.groupX.listX.list ?? [];
  }

  @computed get itemFirst(): VPortfelOperationSummaryModel | undefined {
    return this.list[0];
  }

  @computed get currency(): string | undefined {
    return this.domain.currency;
  }

  @computed get marketValue(): string {
    return Formatter.currency(this.domain.marketValue, { code: this.domain.currencyReq });
  }

  @computed get amount(): string {
    const sum = this.domain.amount;
    // Only an undefined sum leads to the list per currency; a sum of 0 is still formatted here as
    // one amount.
    if (sum !== undefined) return Formatter.currency(sum, { code: this.currency, signed: true });
    // Entries of 100 in RUB and -5 in USD give two signed texts joined by a comma, in the order of
    // `amountList`. An empty list gives the empty text.
    return this.domain.amountList.map((entry) => Formatter.currency(entry.amount, { code: entry.currency, signed: true })).join(', ');
  }

  @computed get type(): string | undefined {
    const type = this.domain.type;
    // The comparison is with undefined, not a truth test, so a type of 0 is still looked up.
    return type === undefined ? undefined : operationText(this._i18n.type, type);
  }
}

/** The operation summary with its period, currency and group-type selects. */
@Injectable()
export class VPortfelOperationSummaryPresent {
  /**
   * These four fields carry no type of their own: it is inferred from the assignments in the
   * constructor, so a changed return type of a select helper changes the field as well.
   */
  readonly periodField;
  readonly currencyField;
  readonly groupTypeField;
  readonly groupX;

  constructor(
    @Inject(DPortfelOperationSummaryCaseTid) private readonly _cse: DPortfelOperationSummaryCase,
    @Inject(VPortfelOperationSummaryGroupModelTid) Group: Made<DPortfelOperationSummaryGroupModel, VPortfelOperationSummaryGroupModel>,
    @Inject(VCurrencyI18nTid) currencyI18n: IVCurrencyI18n,
    @Inject(VOperationI18nTid) operationI18n: VOperationI18n,
  ) {
    this.periodField = portfelPeriodSelect(_cse.periodField);
    this.currencyField = portfelCurrencySelect(_cse.currencyField, currencyI18n);
    // Each option is named by the operation's text, or by the type's number where there is no
    // text, so no option is left without a name.
    this.groupTypeField = new VSelectModel<EDOperationType>(_cse.groupTypeField, {
      dataPrepare: (list) => list.map((type) => ({ name: operationText(operationI18n.type, type) ?? String(type), value: type })),
    });
    // The root model is read anew through the function, and a new one from the case is wrapped in
    // its own `Group`.
    this.groupX = new MapX.V(_cse.groupX.source, () => _cse.groupX.model, (model) => new Group(model));
    makeObservable(this);
  }

  /**
   * Hands the properties to the case; the selects and the group need no update here, as they were
   * built over the case's own fields. As an action, it lets observers react only after the case
   * has finished its changes.
   */
  @action init(props: IDPortfelOperationSummaryCaseProps): void {
    this._cse.init(props);
  }
}
