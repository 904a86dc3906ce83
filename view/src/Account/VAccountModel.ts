/*
 * Turns account domain models into the strings and row lists that the view shows. Values are
 * computed from the domain model when read, so they follow its observable changes. The two group
 * models take the row class from the container and map each domain account to a row, which means
 * VAccountModelTid must be bound before a group is constructed.
 */
import { computed, makeObservable } from 'mobx';
import { EDCurrencyCode } from '../../../core/enums';
import { Formatter } from '../../../core/format';
import { IoC, type IocConstructor } from '../../../core/ioc';
import { MapX, VModelX, type ILambda } from '../../../core/reactive';
import type { DAccountByAgreementModel, DAccountByCodeModel } from '../../../domain/Account/DAccountGroupModel';
import type { DAccountModel, DAccountQUIKModel } from '../../../domain/Account/DAccountModel';
import { VAccountModelTid } from './tokens';
import { VAccountIdentityMpart, VAccountTypeMPart } from './VAccountMpart';

/** One account for the view: its identity, its market and its market value, always in roubles. */
export class VAccountModel<D extends DAccountModel = DAccountModel> extends VModelX<D> {
  readonly identity: VAccountIdentityMpart;
  readonly type: VAccountTypeMPart;

  constructor(domain: ILambda<D>) {
    super(domain);
    // The parts get functions, not values, so each reads the current record or type part when
    // asked.
    this.identity = new VAccountIdentityMpart(() => this.domain.dto);
    this.type = new VAccountTypeMPart(() => this.domain.type);
    // MobX applies the computed decorators of this class here; without the call the getters would
    // be plain and uncached.
    makeObservable(this);
  }

  /**
   * The currency is fixed, whatever the account's board: 1234.5 reads as 1 234,50 with the rouble
   * sign. A missing record passes undefined to the formatter.
   */
  @computed get marketValue(): string {
    return Formatter.currency(this.domain.dto?.MarketValue, { code: EDCurrencyCode.RUR });
  }
}

/** An account of the QUIK list for the view. */
export class VAccountQUIKModel extends VAccountModel<DAccountQUIKModel> {}

type AccountModelClass = IocConstructor<VAccountModel, [DAccountModel]>;

/** An agreement for the view: number, name, open date and tariff, and its accounts as rows. */
export class VAccountByAgreementModel extends VModelX<DAccountByAgreementModel> {
  /**
   * Field initialisers run right after super returns, so the row class is there before the
   * constructor body builds listX.
   */
  protected readonly _model = IoC.get<AccountModelClass>(VAccountModelTid);
  readonly listX: MapX.BaseList<DAccountModel, VAccountModel>;

  constructor(domain: ILambda<DAccountByAgreementModel>) {
    super(domain);
    this.listX = new MapX.BaseList(() => this.domain.list, (account) => new this._model(account));
    makeObservable(this);
  }

  @computed get number(): string | undefined {
    return this.domain.agreement?.Agreement;
  }

  @computed get name(): string | undefined {
    return this.domain.agreement?.Name;
  }

  /**
   * Both a missing date and an empty formatted text give undefined, so a caller has one absent
   * value to check.
   */
  @computed get openDate(): string | undefined {
    const date = this.domain.agreement?.OpenDate;
    return date ? Formatter.date(date, { pattern: 'default' }) || undefined : undefined;
  }

  /**
   * A name that is not a string counts as absent, while an empty string is passed on as it is.
   */
  @computed get tariffName(): string | undefined {
    const name = this.domain.agreement?.Tariff?.Name;
    return typeof name === 'string' ? name : undefined;
  }
}

/** A client code for the view, with its accounts as rows. */
export class VAccountByCodeModel extends VModelX<DAccountByCodeModel> {
  /**
   * The same token as in the agreement group, so binding another row class changes the rows of
   * both.
   */
  protected readonly _model = IoC.get<AccountModelClass>(VAccountModelTid);
  readonly listX: MapX.BaseList<DAccountModel, VAccountModel>;

  constructor(domain: ILambda<DAccountByCodeModel>) {
    super(domain);
    this.listX = new MapX.BaseList(() => this.domain.list, (account) => new this._model(account));
    makeObservable(this);
  }

  @computed get code(): string {
    return this.domain.code;
  }
}
