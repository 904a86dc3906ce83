import { computed, makeObservable, observable } from 'mobx';
import { EDDatePeriodEdge, type EDInstrumentMarketHistoryGap } from '../enums';
import { IoC } from '../ioc';
import { DDateUtil, DModelXValue, lambdaResolve, type ILambda } from '../reactive';
import { dayjs, type Dayjs, type ManipulateType, type OpUnitType } from './dayjs';
import { DDateConfigTid } from './tokens';
import type { IDDateConfig } from './types';

/** One end of a period: a date-time, or a function asked afresh at every read. */
export type IDDatePeriodEdgeValue = ILambda<Dayjs>;
/** The start and the end, indexed by `EDDatePeriodEdge`. */
export type IDDatePeriodValue = [IDDatePeriodEdgeValue, IDDatePeriodEdgeValue];

export interface IDDatePeriodUnitItem {
  amount: number;
  unit: ManipulateType;
}

export interface IDDatePeriodProps {
  /** The candle gap of price-history requests over this period. */
  gap?: (period: DDatePeriodModel) => EDInstrumentMarketHistoryGap;
}

export interface IDDatePeriodServer {
  DateFrom: string;
  DateTo: string;
}

const unit2item = {
  custom: { amount: 0, unit: 'minute' },
  m1: { amount: 1, unit: 'minute' },
  m5: { amount: 5, unit: 'minute' },
  m30: { amount: 30, unit: 'minute' },
  h1: { amount: 1, unit: 'hour' },
  D1: { amount: 1, unit: 'day' },
  W1: { amount: 1, unit: 'week' },
  M1: { amount: 1, unit: 'month' },
  M3: { amount: 3, unit: 'month' },
  M6: { amount: 6, unit: 'month' },
  Y1: { amount: 1, unit: 'year' },
  Y3: { amount: 3, unit: 'year' },
  Y5: { amount: 5, unit: 'year' },
} as const satisfies Record<string, IDDatePeriodUnitItem>;

export type IDDatePeriodUnit = keyof typeof unit2item;

/**
 * A date range: a named unit that always ends today and reaches back its length, or a custom range.
 * A unit period holds functions as its ends, so its dates follow the clock.
 */
export class DDatePeriodModel extends DModelXValue<IDDatePeriodValue> {
  static readonly CUSTOM = 'custom';
  static readonly unit2item: Readonly<Record<IDDatePeriodUnit, IDDatePeriodUnitItem>> = unit2item;

  @observable.ref props?: IDDatePeriodProps;
  private readonly _config: IDDateConfig;
  private readonly _unit: IDDatePeriodUnit;

  constructor(value: IDDatePeriodValue | IDDatePeriodUnit, props?: IDDatePeriodProps) {
    const isPair = Array.isArray(value);
    super(isPair ? value : DDatePeriodModel.unitToDates(value));
    this._unit = isPair ? DDatePeriodModel.CUSTOM : value;
    this.props = props;
    this._config = IoC.get<IDDateConfig>(DDateConfigTid);
    makeObservable(this);
  }

  /**
   * The end is the end of the given day (of today when none is given); the start is the start of the next
   * day less the unit's length, so a month back from the 30th of March starts on the 29th of February.
   */
  static unitToDates(unit: IDDatePeriodUnit, date?: Dayjs): IDDatePeriodValue {
    const end = () => (date ? date.clone() : dayjs(DDateUtil.now(DDateUtil.MINUTE))).endOf('day');
    const start = () => {
      const item: IDDatePeriodUnitItem | undefined = DDatePeriodModel.unit2item[unit];
      if (!item) throw new Error(`unknown period unit: ${unit}`);
      return end().add(1, 'millisecond').subtract(item.amount, item.unit);
    };
    return [start, end];
  }

  /** A custom period over copies of the two date-times; an end before the start is replaced by the start. */
  static fromPeriod({ from, to }: { from: Dayjs; to: Dayjs }): DDatePeriodModel {
    return new DDatePeriodModel([from.clone(), to.isBefore(from) ? from.clone() : to.clone()]);
  }

  @computed get unit(): IDDatePeriodUnit {
    return this._unit;
  }

  /** Gives the period the dates of another unit; the unit name itself stays. */
  set unit(unit: IDDatePeriodUnit) {
    if (unit === DDatePeriodModel.CUSTOM) throw new Error('cant change unit to custom');
    this.lvSet(DDatePeriodModel.unitToDates(unit));
  }

  @computed get from(): Dayjs {
    return lambdaResolve(this.dto[EDDatePeriodEdge.Start]);
  }

  set from(value: Dayjs) {
    if (!this.isCustom) throw new Error('cant change period of unit');
    this.lvSet([dayjs(value).startOf('day'), this.dto[EDDatePeriodEdge.End]]);
  }

  @computed get to(): Dayjs {
    return lambdaResolve(this.dto[EDDatePeriodEdge.End]);
  }

  set to(value: Dayjs) {
    if (!this.isCustom) throw new Error('cant change period of unit');
    this.lvSet([this.dto[EDDatePeriodEdge.Start], dayjs(value).endOf('day')]);
  }

  @computed get dates(): [Date, Date] {
    return [this.from.toDate(), this.to.toDate()];
  }

  /**
   * The local calendar days of the start and the end, each as a whole day in the back office's zone. No
   * conversion between zones takes place: the day the user sees is the day the back office is asked for.
   */
  @computed get datesServer(): IDDatePeriodServer {
    const offset = this.offsetServer;
    return {
      DateFrom: `${this.from.format('YYYY-MM-DD')}T00:00:00${offset}`,
      DateTo: `${this.to.format('YYYY-MM-DD')}T23:59:59${offset}`,
    };
  }

  @computed get offsetServer(): string {
    return this._config.serverOffset;
  }

  @computed get gap(): EDInstrumentMarketHistoryGap | undefined {
    return this.props?.gap?.(this);
  }

  @computed get isCustom(): boolean {
    return this._unit === DDatePeriodModel.CUSTOM;
  }

  @computed get isDay(): boolean {
    return this._unit === 'D1';
  }

  @computed get isWeek(): boolean {
    return this._unit === 'W1';
  }

  @computed get isMonth(): boolean {
    return this._unit === 'M1';
  }

  @computed get isYear(): boolean {
    return this._unit === 'Y1';
  }

  /** The number of whole calendar units that the period touches, its first and last unit included. */
  intervalGet(unit: OpUnitType): number {
    const end = this.to.endOf(unit).add(1, 'millisecond');
    return end.diff(this.from.startOf(unit), unit);
  }

  isEqual(other: DDatePeriodModel): boolean {
    return this.toString() === other.toString();
  }

  isUnit(unit: string): boolean {
    return this._unit === unit;
  }

  override toString(): string {
    return `${this.from.toISOString()} ${this.to.toISOString()}`;
  }
}
