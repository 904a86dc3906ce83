/*
 * Sums portfolio models into groups, which can be split again into groups of the same class. The
 * base reads the members from its record and gives a DGroupXModel the callbacks it needs: one
 * turns a grouping key into child records, another builds a group model from such a record.
 * Subclasses choose the map of grouping functions and add their own figures over the members.
 * Position groups also offer their totals as functions in the data member and read the same
 * functions from their own record to compute shares. Config and stores come from the container
 * during construction, so they must be bound beforehand.
 */
import { computed, makeObservable } from 'mobx';
import { EDPortfelGroup, type EDCurrencyCode, type EDInstrumentAssetType, type EDTradeMarket } from '../../core/enums';
import { MathUtil, multiply, numberEnsureZero, subtract } from '../../core/format';
import { IoC, type IocConstructor, type IocToken } from '../../core/ioc';
import { DModelX, lambdaResolve, type ILambda } from '../../core/reactive';
import type { DAccountByAgreementModel } from '../Account/DAccountGroupModel';
import type { DAccountQUIKModel } from '../Account/DAccountModel';
import type { DAccountStore } from '../Account/DAccountStore';
import { DAccountQUIKModelTid, DAccountStoreTid } from '../Account/tokens';
import type { IDAccountDTO } from '../Account/types';
import type { DPortfelConfig } from './DPortfelConfig';
import type { DPortfelPLByInstrumentModel } from './DPortfelPLByInstrumentModel';
import { portfelPercent } from './DPortfelPLByInstrumentModel';
import type { DPortfelStore } from './DPortfelStore';
import type { DPortfelSummaryModel } from './DPortfelSummaryModel';
import { DGroupXModel, type IDGroupXRecord } from './DGroupXModel';
import { DPortfelConfigTid, DPortfelPLGroupModelTid, DPortfelStoreTid, DPortfelSummaryGroupModelTid } from './tokens';
import type { IDPortfelGroupFn, IDPortfelPLByInstrumentDTO, IDPortfelSummaryDTO } from './types';

/** The sufficiency levels of a group are shown up to this value. */
export const PORTFEL_MARGIN_LEVEL_MAX = 9.99;

type Member = DPortfelSummaryModel | DPortfelPLByInstrumentModel;

/** A sum over members in list order, free of floating noise around zero. */
export function portfelSum<M>(list: readonly M[], value: (member: M) => number | undefined): number {
  // Each member supplies one argument, and an undefined value is passed on as it is, leaving its
  // treatment to MathUtil.sum.
  return numberEnsureZero(MathUtil.sum(...list.map(value)));
}

/**
 * What both group models share: the members, their sums of market value, and the account and agreement the
 * members have in common (or that the level names).
 */
abstract class DPortfelGroupModelBase<M extends Member, R extends IDPortfelSummaryDTO> extends DModelX<IDGroupXRecord<M>> {
  readonly groupX: DGroupXModel<M, this>;
  /**
   * Field initialisers of this class run right after the super call, so config and stores are in
   * place before the constructor body builds the grouping.
   */
  protected readonly _config = IoC.get<DPortfelConfig>(DPortfelConfigTid);
  protected readonly _accountStore = IoC.get<DAccountStore>(DAccountStoreTid);
  private readonly _accountModel = IoC.get<IocConstructor<DAccountQUIKModel, [IDAccountDTO]>>(DAccountQUIKModelTid);

  /**
   * The subclass hands in its own token because the base cannot name the concrete class; child
   * groups then come out as whatever class is bound to that token.
   */
  constructor(record: ILambda<IDGroupXRecord<M>>, selfTid: IocToken) {
    super(record);
    const Self = IoC.get<IocConstructor<this, [IDGroupXRecord<M>]>>(selfTid);
    // Inside the getters below, this would mean the options object, so the group's record is
    // reached through an arrow function. Reading it afresh each time also lets id, index and
    // source follow a changed record.
    const dto = () => this.dto;
    this.groupX = new DGroupXModel<M, this>({
      get id() {
        return dto().id;
      },
      order: () => lambdaResolve(dto().order),
      get index() {
        return dto().index;
      },
      get source() {
        return dto().source;
      },
      // Passed as a function, so the members are read when the grouping needs them and not frozen
      // at construction.
      list: () => this.list,
      data: this._groupData(),
      groupPropsFabric: (key) => {
        const map = this._groupMap()[key as EDPortfelGroup];
        // A key the map does not hold, such as Sector for account summaries, gives no groups
        // instead of an error.
        if (!map) return [];
        const list = this.list;
        // Grouping functions work on raw records while a group must hold models, so each entry's
        // filter is run over the members again. Members of accounts A, B and A give group A the
        // first and third model and group B the second; a member without a key lands in none.
        return map(list.map((member) => member.dto as R)).map((entry) => ({ id: entry.id, list: list.filter((member) => entry.filter(member.dto as R)) }));
      },
      groupFabric: (child) => new Self(child),
    });
    makeObservable(this);
  }

  @computed get list(): M[] {
    // A copy, so sorting or cutting the returned array leaves the record's own list alone. A
    // missing list counts as empty.
    return [...(lambdaResolve(this.dto?.list) ?? [])];
  }

  @computed get itemFirst(): M | undefined {
    return this.list[0];
  }

  /**
   * The result depends on the level: a market group gets a placeholder, an account group the
   * store's account, and other groups the account their members share, if they share one.
   */
  @computed get account(): DAccountQUIKModel | undefined {
    const by = this.groupX.by;
    if (by === EDPortfelGroup.AccountMarketType) {
      const placeholder = new this._accountModel({ MarketValue: 0, MarketType: this.groupX.id, id: '-1' });
      placeholder.type.marketTypeSet(this.groupX.id as never);
      return placeholder;
    }
    // Looked up by the group's id, not through the members, so it works for a group without
    // members too; undefined if the store's list lacks that account.
    if (by === EDPortfelGroup.AccountId) return this._accountStore.listX.list.find((account) => account.id === this.groupX.id);
    const first = this.itemFirst;
    if (!first) return undefined;
    const id = first.dto?.Account?.id;
    // Members with account ids 7, 7 give the first member's account, while 7, 8 give undefined.
    return this.list.every((member) => member.dto?.Account?.id === id) ? first.account : undefined;
  }

  /**
   * An agreement group looks its agreement up by id in the store. On other levels the members'
   * agreement names are compared, so one differing name makes the result undefined.
   */
  @computed get agreement(): DAccountByAgreementModel | undefined {
    if (this.groupX.by === EDPortfelGroup.AgreementId) return this._accountStore.agreementListX.list.find((agreement) => agreement.id === this.groupX.id);
    const first = this.itemFirst;
    if (!first) return undefined;
    const name = first.dto?.Agreement?.Name;
    return this.list.every((member) => member.dto?.Agreement?.Name === name) ? first.agreement : undefined;
  }

  @computed get marketValue(): number {
    return portfelSum(this.list, (m) => m.marketValue);
  }

  @computed get marketValueAbs(): number {
    // Adds the members' own absolute values instead of taking the magnitude of the total: members
    // holding 100 and -40, with absolute values 100 and 40, give 140 here and 60 above.
    return portfelSum(this.list, (m) => m.marketValueAbs);
  }

  protected abstract _groupMap(): Partial<Record<EDPortfelGroup, IDPortfelGroupFn<R>>>;

  protected _groupData(): IDGroupXRecord<M>['data'] {
    return undefined;
  }
}

/** A group of account summaries: their sums, the sufficiency levels capped at 9.99, and the margin level. */
export class DPortfelSummaryGroupModel extends DPortfelGroupModelBase<DPortfelSummaryModel, IDPortfelSummaryDTO> {
  constructor(record: ILambda<IDGroupXRecord<DPortfelSummaryModel>>) {
    super(record, DPortfelSummaryGroupModelTid);
    makeObservable(this);
  }

  @computed get initMargin(): number {
    return portfelSum(this.list, (m) => m.initMargin);
  }

  @computed get NPR1(): number {
    return portfelSum(this.list, (m) => m.NPR1);
  }

  @computed get NPR2(): number {
    return portfelSum(this.list, (m) => m.NPR2);
  }

  @computed get assets(): number {
    return portfelSum(this.list, (m) => m.assets);
  }

  @computed get minMargin(): number {
    return portfelSum(this.list, (m) => m.minMargin);
  }

  @computed get uds(): number {
    // The cap applies to the sum, not to each member: levels 6 and 5 add up to 11 and are returned
    // as 9.99. There is no lower bound.
    return Math.min(portfelSum(this.list, (m) => m.uds), PORTFEL_MARGIN_LEVEL_MAX);
  }

  @computed get cds(): number {
    return Math.min(portfelSum(this.list, (m) => m.cds), PORTFEL_MARGIN_LEVEL_MAX);
  }

  @computed get marginLevel(): number {
    // A group whose members share no account has no type to ask, so it falls back to uds.
    return this.account?.type.isMarketTerm ? this.cds : this.uds;
  }

  protected _groupMap() {
    return this._config.summaryGroupMap;
  }
}

/**
 * A group of positions: their sums and averages, and its share of the portfolio, of its parent and among its
 * siblings. Its money is the sum of its positions' lines as they show, to the cent; its shares and its yield are
 * ratios of the figures as answered.
 */
export class DPortfelPLGroupModel extends DPortfelGroupModelBase<DPortfelPLByInstrumentModel, IDPortfelPLByInstrumentDTO> {
  /**
   * Set only after the base constructor has returned, so nothing that constructor calls may read
   * it.
   */
  private readonly _store = IoC.get<DPortfelStore>(DPortfelStoreTid);

  constructor(record: ILambda<IDGroupXRecord<DPortfelPLByInstrumentModel>>) {
    super(record, DPortfelPLGroupModelTid);
    makeObservable(this);
  }

  @computed get isEmpty(): boolean {
    return this.list.length === 0;
  }

  @computed get currency(): EDCurrencyCode | string | undefined {
    // Taken from the first member without comparing the rest, unlike the market below; undefined
    // for an empty group.
    return this.itemFirst?.currency;
  }

  @computed get instrumentAssetType(): EDInstrumentAssetType | undefined {
    const by = this.groupX.by;
    if (by === EDPortfelGroup.InstrumentAssetType) {
      // On this level the id is the asset type written as text, so "2" gives 2, and the type is
      // known even if the group has no members.
      const type = Number.parseInt(this.groupX.id, 10);
      return Number.isNaN(type) ? undefined : type;
    }
    const typeOf = (m: DPortfelPLByInstrumentModel) => m.dto?.Instrument?.AssetType as EDInstrumentAssetType | undefined;
    const first = this.itemFirst;
    if (!first) return undefined;
    // Members of an instrument group have the same instrument key, so the first one answers for
    // all.
    if (by === EDPortfelGroup.InstrumentId) return typeOf(first);
    const type = typeOf(first);
    return this.list.every((m) => typeOf(m) === type) ? type : undefined;
  }

  @computed get market(): EDTradeMarket | undefined {
    const first = this.itemFirst;
    return first && this.list.every((m) => m.market === first.market) ? first.market : undefined;
  }

  @computed get marketValueInnerAbs(): number {
    return portfelSum(this.groupX.innerX?.list ?? [], (g) => g.marketValueAbs);
  }

  @computed get mvAbsOfGroup(): number {
    // The data member holds a function, so calling it here makes this value follow the current
    // total of the group that supplied it. A record without data gives 0.
    return this.dto?.data?.marketValueAbs?.() ?? 0;
  }

  @computed get mvAbsOfGroupInner(): number {
    return this.dto?.data?.marketValueInnerAbs?.() ?? 0;
  }

  @computed get mvPortfelPercent(): number {
    return portfelPercent(this.marketValueAbs, this._store.mvAbs);
  }

  @computed get mvGroupPercent(): number {
    return portfelPercent(this.marketValueAbs, this.mvAbsOfGroup);
  }

  @computed get mvGroupInnerPercent(): number {
    return portfelPercent(this.marketValueAbs, this.mvAbsOfGroupInner);
  }

  @computed get aquisition(): number {
    return portfelSum(this.list, (m) => m.aquisition);
  }

  @computed get plTotal(): number {
    return portfelSum(this.list, (m) => m.plTotal);
  }

  /** The members' values as the back office states them, unrounded, for the yield. */
  @computed get marketValueExact(): number {
    return portfelSum(this.list, (m) => m.marketValueExact);
  }

  /** The members' results as the back office states them, unrounded, for the yield. */
  @computed get plTotalExact(): number {
    return portfelSum(this.list, (m) => m.plTotalExact);
  }

  @computed get marginInit(): number {
    return portfelSum(this.list, (m) => m.marginInit);
  }

  @computed get amount(): number {
    return portfelSum(this.list, (m) => m.amount);
  }

  @computed get amountAbs(): number {
    return portfelSum(this.list, (m) => m.amountAbs);
  }

  @computed get instrumentPlTotal(): number {
    return portfelSum(this.list, (m) => m.instrumentPlTotal);
  }

  @computed get instrumentMarketValue(): number {
    return portfelSum(this.list, (m) => m.instrumentMarketValue);
  }

  @computed get marketValueByRiskInstrument(): number {
    return portfelSum(this.list, (m) => m.marketValueByRiskInstrument);
  }

  @computed get instrumentAquisition(): number {
    return portfelSum(this.list, (m) => m.instrumentAquisition);
  }

  @computed get marketPrice(): number {
    return portfelSum(this.list, (m) => m.marketPrice);
  }

  @computed get priceAvg(): number {
    // A plain mean in which each member counts once whatever its amount: averages of 10 and 20
    // give 15.
    return MathUtil.divide(portfelSum(this.list, (m) => m.priceAvg), this.list.length);
  }

  @computed get moneyLocked(): number {
    return portfelSum(this.list, (m) => m.moneyLocked ?? 0);
  }

  @computed get moneyFree(): number {
    return portfelSum(this.list, (m) => m.moneyFree ?? 0);
  }

  /** The profit against the cost basis; a ratio, so of the figures as answered and the same in every currency. */
  @computed get plTotalPercent(): number {
    // The cost basis is value minus profit: a value of 120 with a profit of 20 sets 20 against
    // 100. Both terms use the exact sums, since mixing in rounded ones would shift the ratio.
    return portfelPercent(this.plTotalExact, subtract(this.marketValueExact, this.plTotalExact));
  }

  @computed get plTotalPercentByRiskInstrument(): number {
    return portfelPercent(this.marketValueByRiskInstrument, multiply(this.marginInit, this.amount));
  }

  @computed get instrumentPlTotalPercent(): number {
    return portfelPercent(this.instrumentPlTotal, subtract(this.instrumentMarketValue, this.instrumentPlTotal));
  }

  @computed get instrumentYield(): number {
    return this.instrumentPlTotal;
  }

  @computed get instrumentYieldPercent(): number {
    return this.instrumentPlTotalPercent;
  }

  @computed get isGrow(): boolean {
    // A result of exactly 0 counts as growth.
    return this.plTotal >= 0;
  }

  /**
   * For a caller that has its own total to compare with, in place of the store's or the record's.
   */
  groupPercentCalc(total: number): number {
    return portfelPercent(this.marketValueAbs, total);
  }

  protected _groupMap() {
    return this._config.plGroupMap;
  }

  /**
   * Runs inside the base constructor, before groupX is assigned, so it returns functions and
   * computes nothing yet; reading marketValueInnerAbs at this point would fail.
   */
  protected override _groupData() {
    return { marketValueAbs: () => this.marketValueAbs, marketValueInnerAbs: () => this.marketValueInnerAbs };
  }
}
