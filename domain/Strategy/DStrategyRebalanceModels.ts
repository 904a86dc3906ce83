/*
 * Wraps the back office's rebalance records in read-only models: a plan of trades, a check of what
 * stands in the way, and the state of an account. Each model takes its record, reads it through
 * `dto` and derives its values as computeds, so nothing is copied into a second state. The plan
 * and the check fetch their row class from the container and build one row model per instrument
 * record. Trades then leave through a row's `asOrderCreateDTO`, while the check's flags run
 * through `problemList` into `problem` and `isOK`.
 */
import { computed, makeObservable } from 'mobx';
import { EDOrderCreateCan, EDOrderCreateMass, EDOrderSource, EDOrderType, EDTradeDirection } from '../../core/enums';
import { IoC, type IocConstructor } from '../../core/ioc';
import { DModelX, MapX, type ILambda } from '../../core/reactive';
import type { DInstrumentConfig } from '../Instrument/DInstrumentConfig';
import { DInstrumentId, type IDInstrumentIdDTO } from '../Instrument/DInstrumentId';
import { DInstrumentTypeAbstractModel } from '../Instrument/DInstrumentTypeAbstractModel';
import { DInstrumentConfigTid } from '../Instrument/tokens';
import { DOrderUtil } from '../Order/DOrderUtil';
import { strategyAssetSplit } from './DStrategyModels';
import { DStrategyRebalanceCheckInstrumentModelTid, DStrategyRebalanceDataInstrumentModelTid } from './tokens';
import type { IDStrategyInstrumentDTO, IDStrategyRecordDTO } from './types';

/**
 * The shape the container must hand back for a row token: a class whose constructor takes the row
 * as its single argument.
 */
type RowClass<M> = IocConstructor<M, [ILambda<IDStrategyInstrumentDTO>]>;
type Group = { Message?: unknown; InstrumentList?: IDStrategyInstrumentDTO[] } | undefined;

/**
 * Wire amounts are untyped, so text, NaN and infinities all become 0: the text `'12'` gives 0, not
 * 12.
 */
const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * `typeof null` is `'object'`, so without the null test a null part would throw on the member
 * read.
 */
const marketValueOf = (part: unknown): unknown => (part !== null && typeof part === 'object' ? (part as { MarketValue?: unknown }).MarketValue : undefined);

/** The order request a robo-advisor trade yields; the rebalance adds the account, the strategy and an order id. */
export interface IDStrategyOrderCreateDTO {
  direction: EDTradeDirection | undefined;
  sourceType: EDOrderSource;
  amount: number;
  type: EDOrderType;
  /**
   * Filled for trades of a plan only; the rows of a check leave it out.
   */
  price?: unknown;
  instrument: IDInstrumentIdDTO;
  tradeAccountMapId: null;
}

/** The robo state of one account. */
export class DStrategyRebalanceStateModel extends DModelX<IDStrategyRecordDTO> {}

/** One trade of a rebalance plan, a market order. */
export class DStrategyRebalanceDataInstrumentModel extends DInstrumentTypeAbstractModel<IDStrategyInstrumentDTO> {
  readonly orderType = EDOrderType.Market;

  constructor(row: ILambda<IDStrategyInstrumentDTO>) {
    super(row);
    makeObservable(this);
  }

  @computed get direction(): EDTradeDirection | undefined {
    return this.dto.Direction;
  }

  /** The size of the trade; its sign on the wire is not relied on. */
  @computed get amountRecharge(): number {
    // A `Recharge` of -5 gives 5, and a missing or non-numeric one gives 0; whether to buy or sell
    // is told by `direction` alone.
    return Math.abs(numberOr0(this.dto.Amount?.Recharge));
  }

  @computed get mvCurrent(): unknown {
    return marketValueOf(this.dto.Current);
  }

  @computed get mvTarget(): unknown {
    return marketValueOf(this.dto.Target);
  }

  /**
   * A row is turned into a request whatever its values: the price goes out as it came, and a trade
   * without a usable amount carries 0.
   */
  @computed get asOrderCreateDTO(): IDStrategyOrderCreateDTO {
    return {
      direction: this.direction,
      sourceType: EDOrderSource.Strategy,
      amount: this.amountRecharge,
      type: EDOrderType.Market,
      price: this.dto.Price,
      instrument: DInstrumentId.from(this.dto.id).toJSON(),
      tradeAccountMapId: null,
    };
  }
}

/** The plan of a rebalance: its equity and bond trades, and whether it may be carried out by mass orders. */
export class DStrategyRebalanceDataModel extends DModelX<IDStrategyRecordDTO> {
  readonly instrumentListX: ReturnType<typeof strategyAssetSplit<DStrategyRebalanceDataInstrumentModel>>;

  constructor(record: ILambda<IDStrategyRecordDTO>) {
    super(record);
    const cfg = IoC.get<DInstrumentConfig>(DInstrumentConfigTid);
    const Row = IoC.get<RowClass<DStrategyRebalanceDataInstrumentModel>>(DStrategyRebalanceDataInstrumentModelTid);
    // The list is passed as a function, so a later read sees the record's current `InstrumentList`
    // and not the one present at construction.
    this.instrumentListX = strategyAssetSplit(cfg, () => this.dto.InstrumentList, (row) => new Row(row));
    makeObservable(this);
  }

  /**
   * Any other value, a missing one included, counts as not allowed.
   */
  @computed get execCan(): boolean {
    return this.dto.OrderMass === EDOrderCreateMass.Enabled;
  }
}

/** One row of a rebalance check's lists: a position or a currency that stands in the way. */
export class DStrategyRebalanceCheckInstrumentModel extends DInstrumentTypeAbstractModel<IDStrategyInstrumentDTO> {
  constructor(row: ILambda<IDStrategyInstrumentDTO>) {
    super(row);
    makeObservable(this);
  }

  @computed get direction(): EDTradeDirection | undefined {
    return this.dto.Direction;
  }

  /** Money that is not sold counts in whole units, away from zero. */
  @computed get amount(): number {
    // `amount` is read from `Current`, whereas the order request below takes its size from
    // `Recharge`.
    const current = numberOr0(this.dto.Amount?.Current);
    if (!this.type.isMoney || this.direction === EDTradeDirection.Sell) return current;
    // 10.2 becomes 11 and -10.2 becomes -11, while 0 stays 0. The early return above leaves 10.2
    // as it is for a security or for money being sold.
    return current > 0 ? Math.ceil(current) : Math.floor(current);
  }

  @computed get orderCan(): EDOrderCreateCan | undefined {
    return DOrderUtil.createCan(this.dto as Parameters<typeof DOrderUtil.createCan>[0]);
  }

  /** Selling money is a withdrawal, everything else an order. */
  @computed get action(): 'operation' | 'order' {
    return this.type.isMoney && this.direction === EDTradeDirection.Sell ? 'operation' : 'order';
  }

  /**
   * Yields nothing unless `orderCan` is exactly OK, so a caller must handle undefined. The size is
   * the unsigned `Recharge`, without the whole-unit rounding of `amount`.
   */
  @computed get asOrderCreateDTO(): Omit<IDStrategyOrderCreateDTO, 'price'> | undefined {
    if (this.orderCan !== EDOrderCreateCan.OK) return undefined;
    return {
      direction: this.direction,
      sourceType: EDOrderSource.Strategy,
      amount: Math.abs(numberOr0(this.dto.Amount?.Recharge)),
      instrument: DInstrumentId.from(this.dto.id).toJSON(),
      type: EDOrderType.Market,
      tradeAccountMapId: null,
    };
  }
}

export type DStrategyRebalanceProblem = 'instrumentMargin' | 'currencyMargin' | 'instrumentExcess' | 'currencyStrategyMargin' | 'currencyExcess' | 'moneyLow';

/** The answer of a rebalance check: what stands in the way, the rows concerned, the first problem. */
export class DStrategyRebalanceCheckModel extends DModelX<IDStrategyRecordDTO> {
  readonly instrumentMarginListX: ReturnType<typeof strategyAssetSplit<DStrategyRebalanceCheckInstrumentModel>>;
  readonly instrumentExcessListX: ReturnType<typeof strategyAssetSplit<DStrategyRebalanceCheckInstrumentModel>>;
  readonly currencyMarginListX: MapX.BaseList<IDStrategyInstrumentDTO, DStrategyRebalanceCheckInstrumentModel>;
  readonly currencyStrategyMarginListX: MapX.BaseList<IDStrategyInstrumentDTO, DStrategyRebalanceCheckInstrumentModel>;
  readonly currencyExcessListX: MapX.BaseList<IDStrategyInstrumentDTO, DStrategyRebalanceCheckInstrumentModel>;

  constructor(record: ILambda<IDStrategyRecordDTO>) {
    super(record);
    const cfg = IoC.get<DInstrumentConfig>(DInstrumentConfigTid);
    const Row = IoC.get<RowClass<DStrategyRebalanceCheckInstrumentModel>>(DStrategyRebalanceCheckInstrumentModelTid);
    const make = (row: IDStrategyInstrumentDTO) => new Row(row);
    // Binds a group name now but looks the group up on each call; an absent group gives an
    // undefined list rather than an error.
    const rows = (name: string) => () => this.group(name)?.InstrumentList;
    this.instrumentMarginListX = strategyAssetSplit(cfg, rows('Margin'), make);
    this.instrumentExcessListX = strategyAssetSplit(cfg, rows('InstrumentExcess'), make);
    // The currency groups stay flat lists; only the two instrument groups go through the split by
    // asset kind.
    this.currencyMarginListX = new MapX.BaseList(rows('MarginCurrency'), make);
    this.currencyStrategyMarginListX = new MapX.BaseList(rows('MarginStrategyCurrency'), make);
    this.currencyExcessListX = new MapX.BaseList(rows('CurrencyExcess'), make);
    makeObservable(this);
  }

  /** A problem group of the record (`Margin`, `MoneyLow`, ...), or nothing when it is absent. */
  group(name: string): Group {
    // The record is an open type, so a primitive or null under this name is treated as absent. The
    // members of an object are not checked, which is why they are optional or unknown in `Group`.
    const value = this.dto[name];
    return value !== null && typeof value === 'object' ? (value as Group) : undefined;
  }

  /**
   * This flag and its siblings come from the record's own `...Has` members, not from the length of
   * the matching list, so the two are independent.
   */
  @computed get instrumentMarginHas(): boolean {
    return !!this.dto.MarginHas;
  }

  @computed get instrumentExcessHas(): boolean {
    return !!this.dto.InstrumentExcessHas;
  }

  @computed get instrumentProblemHas(): boolean {
    return this.instrumentMarginHas || this.instrumentExcessHas;
  }

  @computed get currencyMarginHas(): boolean {
    return !!this.dto.MarginCurrencyHas;
  }

  @computed get currencyStrategyMarginHas(): boolean {
    return !!this.dto.MarginStrategyCurrencyHas;
  }

  @computed get currencyExcessHas(): boolean {
    return !!this.dto.CurrencyExcessHas;
  }

  @computed get currencyProblemHas(): boolean {
    return this.currencyMarginHas || this.currencyExcessHas || this.currencyStrategyMarginHas;
  }

  /**
   * A money shortage belongs to neither `instrumentProblemHas` nor `currencyProblemHas`; only
   * `problem` and `isOK` take it into account.
   */
  @computed get isMoneyLow(): boolean {
    return !!this.dto.isMoneyLow;
  }

  /** The problems in the order in which they are named, each with its flag and the record group of its message. */
  get problemList(): readonly { problem: DStrategyRebalanceProblem; has: boolean; group: string }[] {
    // The order is the priority, since `problem` takes the first entry whose flag is set; moving
    // an entry changes which problem is reported.
    return [
      { problem: 'instrumentMargin', has: this.instrumentMarginHas, group: 'Margin' },
      { problem: 'currencyMargin', has: this.currencyMarginHas, group: 'MarginCurrency' },
      { problem: 'instrumentExcess', has: this.instrumentExcessHas, group: 'InstrumentExcess' },
      { problem: 'currencyStrategyMargin', has: this.currencyStrategyMarginHas, group: 'MarginStrategyCurrency' },
      { problem: 'currencyExcess', has: this.currencyExcessHas, group: 'CurrencyExcess' },
      { problem: 'moneyLow', has: this.isMoneyLow, group: 'MoneyLow' },
    ];
  }

  /**
   * With both `MarginCurrencyHas` and `InstrumentExcessHas` set the result is `'currencyMargin'`,
   * as it stands earlier in the list.
   */
  @computed get problem(): DStrategyRebalanceProblem | undefined {
    return this.problemList.find((p) => p.has)?.problem;
  }

  /**
   * Missing flags count as unset, so a record without any of them is OK.
   */
  @computed get isOK(): boolean {
    return this.problem === undefined;
  }
}
