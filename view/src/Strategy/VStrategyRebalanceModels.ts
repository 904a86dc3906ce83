/*
 * Builds the texts of a rebalance from two domain models: the check, which tells what stands in
 * the way, and the plan, which lists the orders to place. Both turn their domain lists into rows
 * through classes taken from `IoC`, and both offer one message for the screen. Rows format amounts
 * in the units of their instrument type, and in the check a currency row is also renamed and
 * worded as money. The getters read through `domain`, so they follow a newly loaded check or plan.
 */
import { computed, makeObservable } from 'mobx';
import { EDCurrencyCode, EDOrderCreateMass, EDTradeDirection } from '../../../core/enums';
import { Formatter } from '../../../core/format';
import { IoC, type IocConstructor } from '../../../core/ioc';
import { MapX, VModelX, type ILambda } from '../../../core/reactive';
import type {
  DStrategyRebalanceCheckInstrumentModel,
  DStrategyRebalanceCheckModel,
  DStrategyRebalanceDataInstrumentModel,
  DStrategyRebalanceDataModel,
  DStrategyRebalanceStateModel,
} from '../../../domain/Strategy/DStrategyRebalanceModels';
import { VCurrencyI18nTid } from '../Currency/tokens';
import type { IVCurrencyI18n } from '../Currency/types';
import { VInstrumentTypeAbstractModel } from '../Instrument/VInstrumentInfoModel';
import type { IVInstrumentRecord, VInstrumentIdentityMpart } from '../Instrument/VInstrumentMparts';
import { VInstrumentIdentityMpartTid } from '../Instrument/tokens';
import type { VOrderI18n } from '../Order/VOrderI18n';
import { VOrderI18nTid } from '../Order/tokens';
import { VStrategyRebalanceCheckInstrumentModelTid, VStrategyRebalanceDataInstrumentModelTid } from './tokens';

type ViewOf<M, D> = IocConstructor<M, [ILambda<D>]>;
const num = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
/**
 * Zeros are passed as omittable by default; the current and target market values of an order
 * switch that off. Values that aren't finite numbers reach the formatter as undefined.
 */
const amountIn = (value: unknown, symbol: string, omitZero = true) => Formatter.currency(num(value), { symbol, omitZero });

/** The first letter in upper case; no text for none. */
export function capitalize(text: string | null | undefined): string | undefined {
  // Null, undefined and '' all give undefined, which lets a caller fall back with `??`. "доллар"
  // becomes "Доллар", and the rest of the text keeps its case.
  return text ? text[0].toUpperCase() + text.slice(1) : undefined;
}

/** The robo state of one account; nothing of its own. */
export class VStrategyRebalanceStateModel extends VModelX<DStrategyRebalanceStateModel> {}

/** One market order of a rebalance. */
export class VStrategyRebalanceDataInstrumentModel extends VInstrumentTypeAbstractModel<DStrategyRebalanceDataInstrumentModel> {
  private readonly _orderI18n = IoC.get<VOrderI18n>(VOrderI18nTid);

  constructor(domain: ILambda<DStrategyRebalanceDataInstrumentModel>) {
    super(domain);
    makeObservable(this);
  }

  /** The lots to trade, with the sign the record has. */
  @computed get amountRecharge(): string {
    return amountIn(this.domain.dto.Amount?.Recharge, this.type.symbolAmount);
  }

  /**
   * Buy alone gives the buying word; any other direction reads as a sale.
   */
  @computed get action(): string {
    return this.domain.direction === EDTradeDirection.Buy ? 'Купить' : 'Продать';
  }

  @computed get mvCurrent(): string {
    return amountIn(this.domain.mvCurrent, this.type.symbolMoney, false);
  }

  @computed get mvTarget(): string {
    return amountIn(this.domain.mvTarget, this.type.symbolMoney, false);
  }

  @computed get orderType(): string {
    return this._orderI18n.type[this.domain.orderType];
  }
}

/** The orders that bring the account to its strategy, and why they cannot be placed when they cannot. */
export class VStrategyRebalanceDataModel extends VModelX<DStrategyRebalanceDataModel> {
  /**
   * Also used by the rebalance presenter when there is no plan at all, which is why it is a public
   * static.
   */
  static readonly orderMassMessageDefault = 'Массовая ребалансировка недоступна';
  /**
   * Shares and bonds are kept as two lists, in the same shape as in the domain model.
   */
  readonly instrumentListX: {
    equity: MapX.BaseList<DStrategyRebalanceDataInstrumentModel, VStrategyRebalanceDataInstrumentModel>;
    bond: MapX.BaseList<DStrategyRebalanceDataInstrumentModel, VStrategyRebalanceDataInstrumentModel>;
  };

  constructor(domain: ILambda<DStrategyRebalanceDataModel>) {
    super(domain);
    const Row = IoC.get<ViewOf<VStrategyRebalanceDataInstrumentModel, DStrategyRebalanceDataInstrumentModel>>(VStrategyRebalanceDataInstrumentModelTid);
    this.instrumentListX = {
      equity: new MapX.BaseList(() => this.domain.instrumentListX.equity.list, (m) => new Row(m)),
      bond: new MapX.BaseList(() => this.domain.instrumentListX.bond.list, (m) => new Row(m)),
    };
    makeObservable(this);
  }

  @computed get execMessage(): string | undefined {
    // Undefined means that the orders may be placed; a caller can take any text as a refusal.
    if (this.domain.execCan) return undefined;
    const record = this.domain.dto;
    const message = typeof record.Message === 'string' ? record.Message : '';
    // The record's own text is used only under this one status and only when it isn't empty.
    // `DisabledWarning` with an empty `Message`, or any other status with a text, ends in the
    // default message below.
    if (record.OrderMass === EDOrderCreateMass.DisabledWarning && message) return message;
    return VStrategyRebalanceDataModel.orderMassMessageDefault;
  }
}

/** A money row's name is its currency's name when the currency texts have one: "USD/RUB" reads "Доллар США". */
function moneyName(name: unknown, i18n: IVCurrencyI18n): string | undefined {
  if (typeof name !== 'string') return undefined;
  // "USD/RUB" becomes "USD", which is the key in the currency texts. A name without a rouble part
  // stays as it is and is looked up whole.
  const code = name.replace(/\/(RUR|RUB)/, '');
  // A code the texts don't know gives undefined, and the caller then keeps the name from the
  // record.
  return capitalize(i18n.name[code]?.one);
}

/** One row of a rebalance check list. */
export class VStrategyRebalanceCheckInstrumentModel extends VInstrumentTypeAbstractModel<DStrategyRebalanceCheckInstrumentModel> {
  private readonly _currencyI18n = IoC.get<IVCurrencyI18n>(VCurrencyI18nTid);

  constructor(domain: ILambda<DStrategyRebalanceCheckInstrumentModel>) {
    super(domain);
    // The replacement part receives a function, so the renamed copy is worked out when the part
    // reads it, not during construction.
    const Identity = IoC.get<ViewOf<VInstrumentIdentityMpart, IVInstrumentRecord | undefined>>(VInstrumentIdentityMpartTid);
    // The base's identity part, over a copy of the row in which a money row is named by its currency.
    (this as { identity: VInstrumentIdentityMpart }).identity = new Identity(() => this._identityRecord);
    makeObservable(this);
  }

  private get _isMoney(): boolean {
    return this.domain.type.isMoney;
  }

  /**
   * An instrument row returns its record unchanged. A money row returns a shallow copy with
   * another `Name`, so the domain record keeps the pair name that came with it.
   */
  @computed private get _identityRecord(): IVInstrumentRecord {
    const record = this.domain.dto;
    if (!this._isMoney) return record;
    return { ...record, Name: moneyName(record.Name, this._currencyI18n) ?? record.Name };
  }

  /**
   * Money rows are counted in roubles for the sums to add and to reach; other rows use the unit of
   * their instrument type.
   */
  private get _unit(): string {
    return this._isMoney ? Formatter.symbol(EDCurrencyCode.RUR) : this.type.symbolAmount;
  }

  /**
   * Unlike the two getters below, this one keeps the type's own unit for a money row too.
   */
  @computed get amount(): string {
    return amountIn(this.domain.amount, this.type.symbolAmount);
  }

  @computed get amountRecharge(): string {
    return amountIn(this.domain.dto.Amount?.Recharge, this._unit);
  }

  @computed get amountTarget(): string {
    return amountIn(this.domain.dto.Amount?.Target, this._unit);
  }

  /**
   * Money isn't sold but withdrawn, so a money row gets its own word for every direction except
   * Buy.
   */
  @computed get action(): string {
    if (this.domain.direction === EDTradeDirection.Buy) return 'Купить';
    return this._isMoney ? 'Вывести' : 'Продать';
  }
}

type CheckRows = MapX.BaseList<DStrategyRebalanceCheckInstrumentModel, VStrategyRebalanceCheckInstrumentModel>;

/** What stands in the way of a rebalance: the rows of each problem and the first problem's message. */
export class VStrategyRebalanceCheckModel extends VModelX<DStrategyRebalanceCheckModel> {
  readonly instrumentMarginListX: { equity: CheckRows; bond: CheckRows };
  readonly instrumentExcessListX: { equity: CheckRows; bond: CheckRows };
  readonly currencyMarginListX: CheckRows;
  readonly currencyStrategyMarginListX: CheckRows;
  readonly currencyExcessListX: CheckRows;

  constructor(domain: ILambda<DStrategyRebalanceCheckModel>) {
    super(domain);
    const Row = IoC.get<ViewOf<VStrategyRebalanceCheckInstrumentModel, DStrategyRebalanceCheckInstrumentModel>>(VStrategyRebalanceCheckInstrumentModelTid);
    // Takes a function instead of a list, so that each read starts from `this.domain` again. A
    // list passed directly would tie the rows to the check present at construction.
    const rows = (list: () => { list: DStrategyRebalanceCheckInstrumentModel[] }): CheckRows => new MapX.BaseList(() => list().list, (m) => new Row(m));
    this.instrumentMarginListX = { equity: rows(() => this.domain.instrumentMarginListX.equity), bond: rows(() => this.domain.instrumentMarginListX.bond) };
    this.instrumentExcessListX = { equity: rows(() => this.domain.instrumentExcessListX.equity), bond: rows(() => this.domain.instrumentExcessListX.bond) };
    this.currencyMarginListX = rows(() => this.domain.currencyMarginListX);
    this.currencyStrategyMarginListX = rows(() => this.domain.currencyStrategyMarginListX);
    this.currencyExcessListX = rows(() => this.domain.currencyExcessListX);
    makeObservable(this);
  }

  /** The back office's text of the first problem, in the order of the check's problems; empty without one. */
  @computed get message(): string {
    // The order of `problemList` decides the priority. If the first entry has no problem while the
    // second and third do, the second one's text is shown, and the third's only once the second is
    // solved.
    const first = this.domain.problemList.find((p) => p.has);
    const message = first ? this.domain.group(first.group)?.Message : undefined;
    // A problem whose group is absent or has no text also gives '', the same result as having no
    // problem.
    return typeof message === 'string' ? message : '';
  }
}
