/*
 * Backs an order entry form: a few inputs (lots, market switch, condition, cost mode, sum) feed
 * rules that fill the type, units, price and trigger fields. The constructor installs those rules
 * as functions, so a field follows what its rule reads unless the read is wrapped in untracked.
 * Getters turn the instrument record, the account and the portfolio into a price, the cost of a
 * lot, commission and a lot maximum, and the validators read these back. An undefined figure means
 * it cannot be known, while 0 is a real answer, and validity rejects both for the lot maximum. The
 * subclass at the end keeps the rules and replaces the limits on lots and units.
 */
import { action, computed, makeObservable, override, untracked, when } from 'mobx';
import { EDOrderType } from '../../core/enums';
import { DInputBinaryModel, DInputNumberModel } from '../../core/form/DInputModel';
import { DInputValidator, type DInputValidatorFn } from '../../core/form/DInputValidator';
import { decimalFixed } from '../../core/format/decimal';
import { MathUtil, countOfFloatDigits, numberRound } from '../../core/format/MathUtil';
import { IoC } from '../../core/ioc';
import { lambdaResolve, type ILambda } from '../../core/reactive';
import type { DInstrumentInfoModel } from '../Instrument/DInstrumentInfoModel';
import { DOrderCreateAbstractModel, type IDOrderCreateAbstractModelProps } from './DOrderCreateAbstractModel';
import type { DOrderConfig } from './DOrderConfig';
import { DOrderConfigTid, DOrderPortfelStoreAdapterTid } from './tokens';
import type { IDOrderCreateRequestDTO } from './types';

/** What the order form reads of the portfolio: the total market value and the account summaries. */
export interface IDOrderPortfelStore {
  /**
   * The divisor of the percent getters; a missing value counts as 0 there.
   */
  readonly mv?: number;
  /**
   * The first summary whose account type is a market fund supplies NPR1, the base of the lot
   * maximum with margin.
   */
  readonly summaryListX?: { readonly list: readonly { readonly account?: { readonly type?: { readonly isMarketFund?: boolean } }; readonly dto?: { NPR1?: unknown } }[] };
}

export interface IDOrderCreateModelProps extends IDOrderCreateAbstractModelProps {
  /**
   * Either the instrument or a function giving it; it may be absent at first, and fromDTO waits
   * for it.
   */
  instrument?: ILambda<DInstrumentInfoModel | null | undefined>;
}

/** A number of a wire record, or nothing. */
const num = (value: unknown): number | undefined => {
  // A blank string is left as a string and so ends as undefined; Number would have turned it into
  // 0. For example "12.5" gives 12.5, while "abc" becomes NaN and is dropped on the next line.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};
/**
 * For figures used as divisors: zero and negative numbers become undefined, so one check for
 * undefined is enough before dividing.
 */
const positive = (value: unknown): number | undefined => {
  const n = num(value);
  return n !== undefined && n > 0 ? n : undefined;
};
const round2 = (value: number) => numberRound(value, 2);
/**
 * Writes the price step for error messages, with a comma as the decimal mark.
 */
const stepText = (step: number) => decimalFixed(step, countOfFloatDigits(step)).replace('.', ',');
const MESSAGE_REQUIRED = 'Обязательное поле.';
const MESSAGE_MAX = 'Превышено максимальное значение';
const MESSAGE_LOTS_POSITIVE = 'Количество должно быть больше 0';
const MESSAGE_PRICE_POSITIVE = 'Цена должна быть больше 0';
/** An order is for some lots: none or fewer is no order. */
const lotsPositive: DInputValidatorFn<number> = (v) => DInputValidator.numberGreater(v, 0, MESSAGE_LOTS_POSITIVE);

/**
 * The order entry of the instrument card: lots, a price or the market switch, an account; it derives the type,
 * the units, the lot maximum the account can afford or deliver and the cost. Rules that read the quote without
 * tracking take a snapshot: the field keeps it until what the rule tracks changes.
 */
export class DOrderCreateModel extends DOrderCreateAbstractModel<IDOrderCreateModelProps> {
  /**
   * The default trigger stands 1.5% away from the mid price.
   */
  static readonly priceConditionCfc = 0.015;
  /**
   * The default price of a conditional order stands 0.15% away from its trigger.
   */
  static readonly priceByPriceConditionCfc = 0.0015;
  static readonly typeConditionList: readonly EDOrderType[] = [EDOrderType.StopLoose, EDOrderType.TakeProfit];
  /**
   * Compared with the lower-cased ClassCode, so entries must be written in lower case.
   */
  static readonly typeConditionExcludeClassList: readonly string[] = ['cets_su'];

  protected readonly _cfg: DOrderConfig;
  protected readonly _portfelStore: IDOrderPortfelStore | undefined;

  /**
   * Starts checked, so a new form is a market order wherever the instrument allows one.
   */
  readonly typeMarket = new DInputBinaryModel({ value: true });
  /**
   * Holds an EDOrderType value as a number; empty means the order has no condition.
   */
  readonly typeCondition = new DInputNumberModel();
  readonly isCostMode = new DInputBinaryModel();
  readonly amountLot = new DInputNumberModel();
  readonly costField = new DInputNumberModel();

  constructor(props: IDOrderCreateModelProps) {
    super(props);
    this._cfg = IoC.get<DOrderConfig>(DOrderConfigTid);
    // The portfolio comes with its own area; without it the form has no market value and no margin base.
    this._portfelStore = IoC.root.isBound(DOrderPortfelStoreAdapterTid) ? IoC.get<IDOrderPortfelStore>(DOrderPortfelStoreAdapterTid) : undefined;
    makeObservable(this);
    const f = this.fields;
    f.type.valueSet(() => this._typeRule());
    // In cost mode the lots are computed from the entered sum; otherwise the rule yields undefined
    // and the lots are left to be entered. Two decimals are allowed for the listed instruments,
    // none for the rest; the list is matched against a lower-cased code.
    this.amountLot
      .validatorListSet(() => [
        (v) => DInputValidator.numberRequired(v, MESSAGE_REQUIRED),
        lotsPositive,
        (v) => DInputValidator.numberMax(v, this.lotMaxCurrent, MESSAGE_MAX),
      ])
      .precisionSet(() => (this._cfg.createLotPartialSecureList.includes(this._secureCode) ? 2 : 0))
      .valueSet(() => (this.isCostMode.isChecked ? this._lotsOfCost() : undefined));
    f.amount.valueSet(() => this._amountRule());
    // Outside cost mode the list is empty. isValid also asks costField, so a required rule here
    // would block each order entered by lots.
    this.costField.validatorListSet(() =>
      this.isCostMode.isChecked
        ? [
            (v) => DInputValidator.numberRequired(v, MESSAGE_REQUIRED),
            (v) => DInputValidator.numberMax(v, this._cfg.isMarginAvailable ? this.costMaxWithMargin : this.costMax, MESSAGE_MAX),
          ]
        : [],
    );
    f.price.validatorListSet(() => this._priceValidators());
    f.price.valueSet(() => this._priceRule());
    f.priceCondition.validatorListSet(() => this._priceConditionValidators());
    f.priceCondition.valueSet(() => this._priceConditionRule());
  }

  @computed get instrument(): DInstrumentInfoModel | undefined {
    return lambdaResolve(this._props.instrument) ?? undefined;
  }

  @computed protected get _instrumentKnown(): boolean {
    // A plain yes or no lets a rule react to the instrument's arrival without following the
    // instrument itself.
    return !!this.instrument;
  }

  @computed protected get _record(): Record<string, unknown> {
    // An empty record stands in for a missing instrument, so the getters below can read keys
    // without checking.
    return (this.instrument?.dto ?? {}) as Record<string, unknown>;
  }

  @computed protected get _secureCode(): string {
    return String(this._record.SecureCode ?? '').toLowerCase();
  }

  @computed get lotSize(): number {
    // 0 stands for an unknown lot size; code that divides by it must check for more than 0 first.
    return num(this._record.LotSize) ?? 0;
  }

  @computed get priceStep(): number {
    return num(this.instrument?.priceStep) ?? 0;
  }

  @computed get priceStepLength(): number {
    return countOfFloatDigits(this.priceStep);
  }

  @computed get instrumentPrice(): number {
    if (!this.instrument) return 0;
    // A seller gets the bid and a buyer pays the ask, so changing the side changes the price.
    return num(this.isSell ? this._record.Bid : this._record.Ask) ?? 0;
  }

  @computed get typeMarketCan(): boolean {
    return !!this._record.CanMarketOrder;
  }

  @computed get typeConditionCan(): boolean {
    return !DOrderCreateModel.typeConditionExcludeClassList.includes(String(this._record.ClassCode ?? '').toLowerCase());
  }

  @computed get typeConditionList(): readonly EDOrderType[] | undefined {
    return this.typeConditionCan ? DOrderCreateModel.typeConditionList : undefined;
  }

  @computed get isTypeCondition(): boolean {
    return !this.typeCondition.isEmpty;
  }

  @computed get isTypeMarket(): boolean {
    // Stays true for a conditional order with the market switch on: once triggered, such an order
    // has no price of its own. Use the type field to tell a plain market order from it.
    return this.typeMarketCan && (this.fields.type.value === EDOrderType.Market || this.typeMarket.isChecked);
  }

  @computed get isTypeSL(): boolean {
    return this.fields.type.value === EDOrderType.StopLoose;
  }

  @computed get isTypeTP(): boolean {
    return this.fields.type.value === EDOrderType.TakeProfit;
  }

  /** The trigger lies below the mid price. */
  @computed get isTypeConditionDirect(): boolean {
    // A falling price triggers a sell stop loss and a buy take profit; the two other pairs have
    // their trigger above the mid price.
    return (this.isSell && this.isTypeSL) || (this.isBuy && this.isTypeTP);
  }

  @computed protected get _isDerivative(): boolean {
    const type = this.instrument?.type;
    return !!type && (type.isFuture || type.isOption);
  }

  /** The money of one lot; for futures the price of one contract. */
  @computed get costSingle(): number {
    if (!this.instrument) return 0;
    const price = this.fields.price.value ?? 0;
    if (this.instrument.type.isFuture) return price;
    // Price times Factor plus AI, to two decimals: price 100, Factor 10 and AI 5 give 1005.
    return round2(MathUtil.sum(MathUtil.multiply(price, num(this._record.Factor)), num(this._record.AI)));
  }

  /**
   * The lots and the price a sum is made of are there and hold. A market order's price is the quote's, and a
   * market without a quote gives no sum either.
   */
  @computed get isCostKnown(): boolean {
    const lots = this.amountLot;
    const price = this.fields.price;
    return !lots.isEmpty && lots.isValid && price.isValid && (price.value ?? 0) > 0;
  }

  /** The sum of the order; nothing while a figure it is made of is missing or in error. */
  @computed get cost(): number | undefined {
    if (!this.isCostKnown) return undefined;
    // For futures costSingle is per contract, so it is multiplied by units: price 100 with 3 lots
    // of 10 gives 3000. The other branch already has the money of a whole lot and multiplies by
    // lots.
    if (this.instrument?.type.isFuture) return round2(MathUtil.multiply(this.costSingle, this.fields.amount.value ?? 0));
    return MathUtil.multiply(this.costSingle, this.amountLot.value ?? 0);
  }

  @computed get costTotal(): number | undefined {
    return this.cost === undefined ? undefined : MathUtil.sum(this.cost, this.commission);
  }

  /** The guarantee of a futures order: the initial margin of one contract times the contracts (units). */
  @computed get costGuarantee(): number {
    const amount = this.fields.amount.value ?? 0;
    if (!this.instrument || amount === 0 || !this.instrument.type.isFuture) return 0;
    return round2(MathUtil.multiply(num(this._record.InitialMargin), amount));
  }

  @computed get plByInstrumentMarketValueSum(): number {
    return this._portfelStore?.mv ?? 0;
  }

  @computed get costPercent(): number | undefined {
    return this.cost === undefined ? undefined : MathUtil.divide(MathUtil.multiply(this.cost, 100), this.plByInstrumentMarketValueSum);
  }

  /**
   * The most lots the chosen account can trade. Nothing while the instrument or account is unknown, and nothing
   * where a divisor is missing (no lot size, no initial margin of a derivative, no cost of a lot): such a form is
   * never valid.
   */
  @computed get lotMax(): number | undefined {
    const account = this.account;
    if (!this.instrument || !account) return undefined;
    const lotSize = this.lotSize;
    if (!(lotSize > 0)) return undefined;
    // A negative cash balance counts as none.
    const free = Math.max(0, num(account.dto.FreeCashInstrumentCurrency) ?? 0);
    // The holding in lots; it is negative for a short position and can be fractional.
    const held = MathUtil.divide(num(account.dto.FreeInstrumentAmount) ?? 0, lotSize);
    const k = this.commissionCoefficient;
    const fix = this.commissionFix ?? 0;
    const margin = positive(this._record.InitialMargin);
    if (this.isBuy) {
      // Without cash the answer is a known 0, given before the checks that return undefined.
      if (free === 0) return 0;
      if (this._isDerivative) {
        if (margin === undefined) return undefined;
        // Lots held short are added to what the cash covers. With free cash 10000, margin 500, lot
        // size 1, coefficient 1 and 3 lots short, the result is 20 + 3 = 23.
        return Math.floor(MathUtil.divide(free, MathUtil.multiply(MathUtil.multiply(margin, lotSize), k))) + (held < 0 ? Math.abs(held) : 0);
      }
      const price = this.fields.price.value;
      if (!price) return 0;
      // The full cost of one lot including commission. Price 100, Factor 10, coefficient 1.01, no
      // fixed part and AI 5 give 1015, so 10000 of cash buys 9 lots.
      const single = MathUtil.sum(MathUtil.multiply(MathUtil.multiply(price, num(this._record.Factor)), k), fix, num(this._record.AI));
      if (!(single > 0)) return undefined;
      return Math.floor(MathUtil.divide(free, single));
    }
    if (this._isDerivative) {
      if (margin === undefined) return undefined;
      // The mirror of the buy branch: lots held long are added here, and the commission
      // coefficient is not applied.
      return Math.floor(MathUtil.divide(free, MathUtil.multiply(margin, lotSize))) + (held > 0 ? held : 0);
    }
    // Anything but a derivative can be sold only from the holding, so cash plays no part.
    return held;
  }

  @computed get lotMaxCurrent(): number | undefined {
    return this._cfg.isMarginAvailable ? this.lotMaxWithMargin : this.lotMax;
  }

  @computed get margin(): number | undefined {
    if (!this._cfg.isMarginAvailable) return undefined;
    return num(this._record.Margin) || 0;
  }

  @computed protected get _commission(): { Percent?: unknown; Fix?: unknown } {
    return (this._record.Commission ?? {}) as { Percent?: unknown; Fix?: unknown };
  }

  /** A factor on the cost; 1 means no commission. */
  @computed get commissionCoefficient(): number {
    if (!this._cfg.isMarginAvailable) return 1;
    // A zero percent falls back to 1 as well, since a factor of 0 would wipe out the cost.
    return num(this._commission.Percent) || 1;
  }

  @computed get commissionFix(): number | undefined {
    if (!this._cfg.isMarginAvailable) return undefined;
    return num(this._commission.Fix);
  }

  @computed get commission(): number | undefined {
    if (!this._cfg.isMarginAvailable || this.cost === undefined) return undefined;
    // The coefficient includes the cost itself, so 1 is taken off: cost 10000 at 1.003 gives 30.
    // The fixed part is added for FX instruments only.
    const commission = MathUtil.multiply(this.cost, MathUtil.subtract(this.commissionCoefficient, 1));
    return this.instrument?.type.isFX ? MathUtil.sum(commission, this.commissionFix) : commission;
  }

  @computed get lotMaxWithMargin(): number | undefined {
    if (!this._cfg.isMarginAvailable) return undefined;
    const summary = this._portfelStore?.summaryListX?.list.find((item) => item.account?.type?.isMarketFund);
    const npr = Math.floor(num(summary?.dto?.NPR1) ?? 0);
    const single = this.costSingle;
    // What one lot takes from NPR1: its margin share, its commission and the fixed part. A lot of
    // 1000 with margin 0.2 and coefficient 1.01 takes 210, so an NPR1 of 5000 allows 23 lots.
    const divisor = MathUtil.sum(MathUtil.multiply(single, this.margin), MathUtil.multiply(single, MathUtil.subtract(this.commissionCoefficient, 1)), this.commissionFix);
    if (!(divisor > 0)) return undefined;
    return Math.floor(MathUtil.divide(npr, divisor));
  }

  @computed get isMarginAvailable(): boolean {
    if (!this._cfg.isMarginAvailable) return false;
    // Margin is offered for buying only, and only when it allows more lots than the account's own
    // cash does.
    return this.isBuy && (this.margin ?? 0) > 0 && (this.lotMax ?? 0) < (this.lotMaxWithMargin ?? 0);
  }

  @computed get isMargin(): boolean | undefined {
    if (!this._cfg.isMarginAvailable) return undefined;
    const lots = this.amountLot.value;
    if (!lots) return false;
    // The order uses margin once it exceeds the own-cash maximum: with lotMax 5 and margin
    // available, 5 lots do not and 6 do.
    return this.isMarginAvailable && lots > (this.lotMax ?? 0);
  }

  @computed get costMax(): number | undefined {
    if (!this._cfg.isMarginAvailable || this.lotMax === undefined) return undefined;
    return MathUtil.multiply(this.costSingle, this.lotMax);
  }

  @computed get costMaxPercent(): number | undefined {
    return this.costMax === undefined ? undefined : MathUtil.divide(MathUtil.multiply(this.costMax, 100), this.plByInstrumentMarketValueSum);
  }

  @computed get costMaxWithMargin(): number | undefined {
    if (this.lotMaxWithMargin === undefined) return undefined;
    return MathUtil.multiply(this.lotMaxWithMargin, this.costSingle);
  }

  @computed get costMaxWithMarginPercent(): number | undefined {
    return this.costMaxWithMargin === undefined ? undefined : MathUtil.divide(MathUtil.multiply(this.costMaxWithMargin, 100), this.plByInstrumentMarketValueSum);
  }

  @override override get isValid(): boolean {
    // An undefined maximum means a needed figure is missing, and 0 means nothing can be traded;
    // neither form may be sent.
    const lotMax = this.lotMaxCurrent;
    return super.isValid && lotMax !== undefined && lotMax !== 0 && this.amountLot.isValid && this.costField.isValid;
  }

  override get asDTO() {
    const dto = super.asDTO;
    // Without a condition the trigger rule yields 0, so the key is removed to keep that 0 from
    // going out as a trigger price.
    if (!this.isTypeCondition) delete (dto as { priceCondition?: unknown }).priceCondition;
    return dto;
  }

  /** Fills the form from an order record; the quantity and the market price wait until the instrument is known. */
  @override override fromDTO(record: Partial<IDOrderCreateRequestDTO> | null | undefined): this {
    if (!record || typeof record !== 'object') return this;
    // Runs first, because the type and amount rules are put back after it; in the other order the
    // record's values could replace the rules.
    super.fromDTO(record as Record<string, unknown>);
    // The derived fields keep following their rules.
    this.fields.type.valueSet(() => this._typeRule());
    this.fields.amount.valueSet(() => this._amountRule());
    // A price of 0 counts as no price, just like a missing one.
    const noPrice = !record.price;
    if (record.type !== undefined && record.type !== EDOrderType.Market) {
      // A stop loss or take profit without a price is executed at market, so the switch goes on;
      // with a price it goes off. For a market record the switch is left as it is.
      this.typeMarket.checkedSet(noPrice);
      if (record.type === EDOrderType.StopLoose || record.type === EDOrderType.TakeProfit) this.typeCondition.valueSet(record.type);
    }
    // Runs once: at once if the instrument is already there, otherwise when it arrives. The lot
    // size and the quote both come from the instrument.
    when(
      () => !!this.instrument,
      action(() => {
        // The record counts units and the form counts lots: 30 units at lot size 10 become 3 lots.
        // An unknown lot size leaves the lots alone rather than dividing by 0.
        if (record.amount !== undefined && this.lotSize > 0) this.amountLot.valueSet(MathUtil.divide(record.amount, this.lotSize));
        if (record.type === EDOrderType.Market || noPrice) this.fields.price.valueSet(this.instrumentPrice);
      }),
    );
    return this;
  }

  protected _typeRule(): EDOrderType {
    // A chosen condition wins over the market switch, which then only decides how the triggered
    // order is priced.
    const condition = this.typeCondition.value as EDOrderType | undefined;
    if (condition !== undefined) return condition;
    return this.typeMarketCan && this.typeMarket.isChecked ? EDOrderType.Market : EDOrderType.Limit;
  }

  protected _amountRule(): number {
    // Empty lots give 0 units, and so does an unknown lot size.
    return MathUtil.multiply(this.amountLot.value ?? 0, this.lotSize);
  }

  /** The lots the entered sum buys; the lot price is read without tracking. */
  protected _lotsOfCost(): number | undefined {
    // Tracking the price here would change the number of lots with each quote while the customer
    // looks at the sum. The lots are worked out again when the sum changes.
    const single = untracked(() => this.costSingle);
    const sum = this.costField.value;
    if (sum === undefined || !(single > 0)) return undefined;
    // Rounded down so the lots never cost more than the sum: 10000 at 1500 a lot gives 6.
    return Math.floor(MathUtil.divide(sum, single));
  }

  protected _priceValidators(): DInputValidatorFn<number>[] {
    const step = this.priceStep;
    const list: DInputValidatorFn<number>[] = [
      (v) => DInputValidator.numberRequired(v, MESSAGE_REQUIRED),
      (v) => DInputValidator.divisible(v, step, `Шаг цены ${stepText(step)} ${this.instrument?.type.symbol ?? ''}`.trimEnd()),
    ];
    // A market order's price is the quote's, not the customer's: a missing quote is for the exchange to settle.
    if (!this.isTypeMarket) list.push((v) => DInputValidator.numberGreater(v, 0, MESSAGE_PRICE_POSITIVE));
    // A conditional order with its own price must leave room past the trigger: a buy price above
    // it, a sell price below it.
    if (this.isTypeCondition && !this.typeMarket.isChecked) {
      const trigger = this.fields.priceCondition.value;
      if (this.isBuy) list.push((v) => DInputValidator.numberGreater(v, trigger, `Значение должно быть больше ${trigger}`));
      else list.push((v) => DInputValidator.numberLess(v, trigger, `Значение должно быть меньше ${trigger}`));
    }
    return list;
  }

  protected _priceRule(): number | undefined {
    // Both flags are read before any branch, so the rule tracks them whichever way it returns.
    const conditional = this.isTypeCondition;
    const market = this.isTypeMarket;
    // The field takes the quote once the instrument arrives, whatever else changes.
    void this._instrumentKnown;
    // Only a plain market order follows the quote live.
    if (!conditional && market) return this.instrumentPrice;
    // A limit order, or a conditional one executed at market, takes the quote as a starting value;
    // later quotes do not overwrite the field.
    if (!conditional || market) return untracked(() => this.instrumentPrice);
    const trigger = this.fields.priceCondition.value ?? 0;
    const step = this.priceStep;
    const buy = this.isBuy;
    // When 0.15% of the trigger is less than one step, rounding could land on the trigger itself,
    // which the validator refuses. One whole step is used instead: trigger 10 with step 0.05 gives
    // 10.05 to buy and 9.95 to sell.
    if (MathUtil.multiply(trigger, DOrderCreateModel.priceByPriceConditionCfc) < step) return buy ? MathUtil.sum(trigger, step) : MathUtil.subtract(trigger, step);
    // Without a step there is no grid to round to, and the division below would be by 0.
    if (!(step > 0)) return trigger;
    // Trigger 1000 with step 0.5 gives 1001.5 to buy and 998.5 to sell.
    const target = MathUtil.multiply(trigger, buy ? 1 + DOrderCreateModel.priceByPriceConditionCfc : 1 - DOrderCreateModel.priceByPriceConditionCfc);
    // Rounds to the nearest step, then trims to the step's own number of decimals so that no
    // floating-point tail remains.
    return Number(decimalFixed(MathUtil.multiply(Math.round(MathUtil.divide(target, step)), step), this.priceStepLength));
  }

  /** The mid price a trigger is set against: the percent price of a bond, the money price of anything else. */
  protected _midPrice(): number {
    if (this.instrument?.type.isBond) return num(this._record.MidRatePercent) ?? 0;
    return this.instrument?.midRate ?? 0;
  }

  protected _priceConditionValidators(): DInputValidatorFn<number>[] {
    if (!this.isTypeCondition) return [];
    const step = this.priceStep;
    const mid = this._midPrice();
    const list: DInputValidatorFn<number>[] = [(v) => DInputValidator.numberRequired(v), (v) => DInputValidator.divisible(v, step, `Шаг цены ${stepText(step)}`)];
    // A mid price of 0 means no quote to compare with, so the side of the trigger is not checked.
    if (mid !== 0) list.push(this.isTypeConditionDirect ? (v) => DInputValidator.numberLess(v, mid) : (v) => DInputValidator.numberGreater(v, mid));
    return list;
  }

  protected _priceConditionRule(): number | undefined {
    if (!this.isTypeCondition) return 0;
    const direct = this.isTypeConditionDirect;
    const step = this.priceStep;
    // Untracked, so a moving quote does not shift the suggested trigger; changing the side or the
    // condition computes it afresh.
    const mid = untracked(() => this._midPrice());
    if (!(step > 0)) return mid;
    const cfc = DOrderCreateModel.priceConditionCfc;
    const steps = MathUtil.divide(MathUtil.multiply(mid, direct ? 1 - cfc : 1 + cfc), step);
    // Rounding goes away from the mid price, so the trigger keeps at least the 1.5% distance. Mid
    // 101 with step 0.5 gives 99 below (99.485 rounded down) and 103 above (102.515 rounded up).
    let trigger = Number(decimalFixed(MathUtil.multiply(direct ? Math.floor(steps) : Math.ceil(steps), step), this.priceStepLength));
    const precision = this.fields.priceCondition.precision;
    if (precision !== undefined) trigger = numberRound(trigger, precision);
    return trigger;
  }
}

/**
 * The edition's order entry: whole lots up to the lot maximum, and the units (lots times the lot size) up to the
 * same bound.
 */
export class DOrderCreateModelZelm extends DOrderCreateModel {
  constructor(props: IDOrderCreateModelProps) {
    // Must come first: it installs the base rules, and the calls below then replace the validators
    // and the precision while the value rules stay.
    super(props);
    makeObservable(this);
    // The bound is lotMax and not lotMaxCurrent, so margin does not raise what can be entered
    // here. Precision 0 also covers the instruments the base allows in parts of a lot.
    this.amountLot
      .validatorListSet(() => [(v) => DInputValidator.numberRequired(v, 'Обязательное поле'), lotsPositive, (v) => DInputValidator.numberMax(v, this.lotMax)])
      .precisionSet(0);
    // With lotMax 7 and lot size 10 the bound is 70 units. An unknown lotMax counts as 0, so the
    // bound is 0 until the maximum can be worked out.
    this.fields.amount.validatorListSet(() => [
      (v) => DInputValidator.numberRequired(v),
      (v) => DInputValidator.numberMax(v, MathUtil.multiply(this.lotMax ?? 0, this.lotSize)),
    ]);
  }
}

