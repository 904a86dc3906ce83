/*
 * Turns portfolio summaries, single or grouped, into formatted text, colours and margin
 * statistics. A shared base formats the figures both kinds have and wraps their account and
 * agreement; the group class adds the margin display and a nested tree of further summaries. Each
 * getter reads the current domain model and stores nothing, so the text follows the figures. The
 * view model classes are fetched from the container by token during construction, so those tokens
 * must be bound before the first summary is created.
 */
import { computed, makeObservable } from 'mobx';
import { Formatter } from '../../../core/format';
import { IoC, type IocConstructor } from '../../../core/ioc';
import { MapX, VModelX, type ILambda } from '../../../core/reactive';
import type { DAccountByAgreementModel } from '../../../domain/Account/DAccountGroupModel';
import type { DAccountQUIKModel } from '../../../domain/Account/DAccountModel';
import type { DPortfelSummaryGroupModel } from '../../../domain/Portfel/DPortfelGroupModel';
import type { DPortfelSummaryModel } from '../../../domain/Portfel/DPortfelSummaryModel';
import type { VAccountByAgreementModel, VAccountQUIKModel } from '../Account/VAccountModel';
import { VAccountByAgreementModelTid, VAccountQUIKModelTid } from '../Account/tokens';
import { VThemeStoreTid } from '../Common/tokens';
import type { IVThemeColorStore } from '../Common/types';
import { VGroupXModel } from './VGroupXModel';
import { VPortfelSummaryGroupModelTid, VPortfelSummaryModelTid } from './tokens';

/**
 * The base class may read only what both members of this union have, such as account, agreement
 * and the margin figures.
 */
type Summary = DPortfelSummaryModel | DPortfelSummaryGroupModel;

/** One margin statistic with its explanation. */
export interface IVPortfelMarginStat {
  name: string;
  /**
   * Already formatted text, not a number to calculate with.
   */
  value: string;
  hint: string;
}

/** What both summary view models show: the account, the agreement and the formatted figures. */
abstract class VPortfelSummaryBase<D extends Summary> extends VModelX<D> {
  readonly accountX: MapX.Base<DAccountQUIKModel, VAccountQUIKModel>;
  readonly agreementX: MapX.Base<DAccountByAgreementModel, VAccountByAgreementModel>;

  constructor(domain: ILambda<D>) {
    super(domain);
    // The classes are looked up once per summary and kept by the two factories below, which then
    // need no further lookup.
    const Account = IoC.get<IocConstructor<VAccountQUIKModel, [DAccountQUIKModel]>>(VAccountQUIKModelTid);
    const Agreement = IoC.get<IocConstructor<VAccountByAgreementModel, [DAccountByAgreementModel]>>(VAccountByAgreementModelTid);
    // The account is read through this.domain inside the getter, so the map follows when the
    // domain model or its account changes.
    this.accountX = new MapX.Base(() => this.domain.account, (account) => new Account(account));
    this.agreementX = new MapX.Base(() => this.domain.agreement, (agreement) => new Agreement(agreement));
    makeObservable(this);
  }

  @computed get marketValue(): string {
    return Formatter.currency(this.domain.marketValue);
  }

  @computed get marketValueAbs(): string {
    return Formatter.currency(this.domain.marketValueAbs);
  }

  @computed get initMargin(): string {
    return Formatter.currency(this.domain.initMargin);
  }

  @computed get NPR1(): string {
    return Formatter.currency(this.domain.NPR1);
  }

  @computed get NPR2(): string {
    return Formatter.currency(this.domain.NPR2);
  }

  @computed get assets(): string {
    return Formatter.currency(this.domain.assets);
  }

  @computed get minMargin(): string {
    return Formatter.currency(this.domain.minMargin);
  }

  @computed get uds(): string {
    return Formatter.currency(this.domain.uds);
  }

  @computed get cds(): string {
    return Formatter.currency(this.domain.cds);
  }

  @computed get marginLevel(): string {
    // The one figure here formatted with omitZero; the amounts above use the default currency
    // format.
    return Formatter.currency(this.domain.marginLevel, { omitZero: true });
  }
}

/** One account's summary for the view. */
export class VPortfelSummaryModel extends VPortfelSummaryBase<DPortfelSummaryModel> {
  constructor(domain: ILambda<DPortfelSummaryModel>) {
    super(domain);
    makeObservable(this);
  }
}

/**
 * Serves the margin statistics alone. The getters above show the same fields, initMargin for one,
 * in the currency format instead.
 */
const short = (value: number) => Formatter.number(value, { short: true, shortNumCount: 4, precision: 2 });

/** A group of summaries for the view, with the margin level's colour and title and the margin statistics. */
export class VPortfelSummaryGroupModel extends VPortfelSummaryBase<DPortfelSummaryGroupModel> {
  /**
   * Field initialisers run after super() and before the rest of this constructor, so these three
   * are set by the time groupX is built.
   */
  private readonly _theme = IoC.get<IVThemeColorStore>(VThemeStoreTid);
  private readonly _summaryModel = IoC.get<IocConstructor<VPortfelSummaryModel, [DPortfelSummaryModel]>>(VPortfelSummaryModelTid);
  /**
   * The group class asks for itself by token, so nested groups are made from whatever class is
   * bound there.
   */
  private readonly _summaryGroupModel = IoC.get<IocConstructor<VPortfelSummaryGroupModel, [DPortfelSummaryGroupModel]>>(VPortfelSummaryGroupModelTid);
  readonly groupX: VGroupXModel<DPortfelSummaryModel, DPortfelSummaryGroupModel, VPortfelSummaryModel, VPortfelSummaryGroupModel>;

  constructor(domain: ILambda<DPortfelSummaryGroupModel>) {
    super(domain);
    // A single summary becomes a leaf, while a nested group becomes a view model with a groupX of
    // its own; that repetition gives the tree its depth.
    this.groupX = new VGroupXModel(() => this.domain, {
      itemFabric: (item) => new this._summaryModel(item),
      groupFabric: (group) => new this._summaryGroupModel(group),
    });
    makeObservable(this);
  }

  @computed get marginLevelColor(): string {
    const level = this.domain.marginLevel;
    const { color } = this._theme;
    // Both bounds matter: 1 is already positive, and 0 is still waiting. So 1.2 is positive, 0.5
    // waiting and -0.1 negative.
    if (level >= 1) return color.positive;
    return level < 0 ? color.negative : color.waiting;
  }

  @computed get marginLevelTitle(): string {
    const type = this.domain.account?.type;
    // Without an account there is no market to name the figure after, so the title is empty.
    if (!type) return '';
    if (type.isMarketFund || type.isMarketCurrency) return 'Уровень достаточности средств:';
    // The term market has a coefficient in place of a level; a type that is none of the three
    // markets gets an empty title too.
    return type.isMarketTerm ? 'Коэффициент достаточности средств:' : '';
  }

  @computed get marginStats(): IVPortfelMarginStat[] | undefined {
    const type = this.domain.account?.type;
    // Undefined, not an empty list, tells the view that there are no statistics. The term market
    // ends here as well, although it does have a title.
    if (!type || !(type.isMarketFund || type.isMarketCurrency)) return undefined;
    const d = this.domain;
    // The differences come ready from the domain and are not calculated here. By the hints, assets
    // of 100 with an initial margin of 30 and a minimum of 15 mean 70 for НПР1 and 85 for НПР2.
    return [
      { name: 'Нач. маржа', value: short(d.initMargin), hint: 'Размер обеспечения, необходимый для открытия непокрытых позиции' },
      { name: 'Мин. маржа', value: short(d.minMargin), hint: 'Размер обеспечения, требуемый для поддержания позиции' },
      { name: 'НПР1', value: short(d.NPR1), hint: 'Разница между Стоимостью портфеля и Начальной маржой' },
      { name: 'НПР2', value: short(d.NPR2), hint: 'Разница между Стоимостью портфеля и Минимальной маржой' },
      {
        name: 'Стоимость портфеля',
        value: short(d.assets),
        hint: 'НПР1 - разница между Стоимостью портфеля и Начальной маржой. Если НПР1<0, открытие новых непокрытых позиций не допускается',
      },
    ];
  }
}
