/*
 * Turns the domain summary of an instrument into texts, row lists and flags that a view can show
 * as they are. Nearly all reads go through the computed `instrument`: the domain record, or that
 * record with the chosen history point laid over it. The identity and info parts are built on the
 * same getter, so choosing a point with `setHistoryData` moves prices, rows and parts together.
 * The order flags and the refusal text come from the domain's `orderCan` instead. The Zelm
 * subclass replaces some getters and reads its date and volumes straight from the domain, past the
 * overlay.
 */
import { action, computed, makeObservable, observable, override } from 'mobx';
import { EDInstrumentTradeState, EDOrderCreateCan } from '../../../core/enums';
import { Formatter } from '../../../core/format/Formatter';
import { MathUtil } from '../../../core/format/MathUtil';
import { IoC, type IocConstructor } from '../../../core/ioc';
import { VModelX, type ILambda } from '../../../core/reactive';
import type { DInstrumentSummaryModel } from '../../../domain/Instrument/DInstrumentSummaryModel';
import type { IDInstrumentRecord } from '../../../domain/Instrument/types';
import { DOrderUtil } from '../../../domain/Order/DOrderUtil';
import { instrumentCurrencyNotional } from './VInstrumentInfoModel';
import type { IVInstrumentRecord, VInstrumentIdentityMpart, VInstrumentInfoMpart } from './VInstrumentMparts';
import { VInstrumentI18nTid, VInstrumentIdentityMpartTid, VInstrumentInfoMpartTid } from './tokens';
import type { IVInstrumentI18n } from './types';

/** One row of statistics: the label and the display text. */
export interface IVInstrumentStatRow {
  name: string;
  value: string;
}

/** One point of the price history. */
export interface IVInstrumentHistoryPoint {
  date: Date | string;
  start?: number;
  high?: number;
  low?: number;
  /**
   * Required, since it serves as both the middle and the closing price when the point is laid over
   * the record.
   */
  end: number;
  volume?: number;
}

/**
 * A part is constructed with a function rather than a record, so it can read whichever record is
 * current at the time of each call.
 */
type PartOf<P> = IocConstructor<P, [ILambda<IVInstrumentRecord | undefined>]>;

/**
 * Does not convert: a numeric string such as "5" gives undefined, as do NaN and the infinities.
 */
const numberOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
/**
 * Zero and false count as present; undefined, null and the empty text do not.
 */
const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const textOrEmpty = (value: unknown): string => (isPresent(value) ? String(value) : '');
/**
 * Pads by the length of the text, so 5 becomes "05", while 125 and -5 stay as they are.
 */
const two = (n: number): string => (String(n).length === 1 ? `0${n}` : String(n));

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * A length of time as the back office may send it: milliseconds, a time span ("1.02:05:00", "09:03:00") or an
 * ISO 8601 duration ("P1DT2H5M"); nothing for anything else.
 */
export function durationMs(value: unknown): number | undefined {
  // A number is taken as milliseconds already, negative ones included.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  // With two fields they are hours and minutes, so "09:03" is 9 h 3 min. Days need a dot after
  // them, and a fraction of a second is matched but dropped.
  const span = /^(-)?(?:(\d+)\.)?(\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?$/.exec(text);
  if (span) {
    const [, minus, d, h, m, s] = span;
    // "1.02:05:00" gives 86,400,000 + 7,200,000 + 300,000 = 93,900,000 ms. The groups for days and
    // seconds may be unmatched, hence the fallback to 0.
    const ms = Number(d ?? 0) * DAY_MS + Number(h) * HOUR_MS + Number(m) * MINUTE_MS + Number(s ?? 0) * 1000;
    return minus ? -ms : ms;
  }
  // Accepts days, hours, minutes and seconds. Years, months, weeks or a leading minus do not match
  // and end in undefined. A fraction of a second is kept here: "PT1.5S" is 1500 ms.
  const iso = /^P(?:(\d+)D)?(?:T(?:(\d+)H)?(?:(\d+)M)?(?:(\d+(?:\.\d+)?)S)?)?$/.exec(text);
  // Every component of the pattern is optional, so a bare "P" or "PT" matches too; without this
  // check they would pass for a duration of 0.
  if (iso && text !== 'P' && text !== 'PT') {
    const [, d, h, m, s] = iso;
    return Number(d ?? 0) * DAY_MS + Number(h ?? 0) * HOUR_MS + Number(m ?? 0) * MINUTE_MS + Number(s ?? 0) * 1000;
  }
  return undefined;
}

/**
 * The summary of one instrument as display texts: prices, the time of the last update, the statistics rows, the
 * bond review, the countdown to the next session and whether buying and selling are open.
 */
export class VInstrumentSummaryModel extends VModelX<DInstrumentSummaryModel> {
  readonly identity: VInstrumentIdentityMpart;
  readonly info: VInstrumentInfoMpart;
  /**
   * Tracked by reference: replacing the point updates the dependents, changing a field inside it
   * does not. Undefined means that the plain record is shown.
   */
  @observable.ref historyData: IVInstrumentHistoryPoint | undefined = undefined;
  protected readonly _i18n = IoC.get<IVInstrumentI18n>(VInstrumentI18nTid);

  constructor(domain: ILambda<DInstrumentSummaryModel>) {
    super(domain);
    const Identity = IoC.get<PartOf<VInstrumentIdentityMpart>>(VInstrumentIdentityMpartTid);
    const Info = IoC.get<PartOf<VInstrumentInfoMpart>>(VInstrumentInfoMpartTid);
    // Both parts receive a function over the computed getter, not its present value, so they
    // follow a new domain record or history point without being rebuilt.
    this.identity = new Identity(() => this.instrument);
    this.info = new Info(() => this.instrument);
    // MobX 6 applies the decorators of this class here; without the call the getters would be
    // neither cached nor tracked.
    makeObservable(this);
  }

  /**
   * An arrow property, so it keeps its `this` when handed over as a callback. Passing undefined
   * returns the model to the plain record.
   */
  setHistoryData = action((point: IVInstrumentHistoryPoint | undefined): void => {
    this.historyData = point;
  });

  /**
   * The summary's instrument record, with a chosen point of the price history laid over it. A bond's history is in
   * percent of its face value, as its high and low are; its money prices are those percents of the face value.
   */
  @computed get instrument(): IDInstrumentRecord {
    const record = this.domain.dto.Instrument;
    const point = this.historyData;
    if (!point) return record;
    const notional = numberOf(record.Notional);
    // For a bond with a face value of 1000, 98.5 percent becomes 98.5 × 1000 / 100 = 985. Without
    // a numeric face value the percent passes unchanged, as do the prices of other types. The type
    // comes from the domain because `info` is itself built on this getter, and asking it here
    // could make the computed depend on itself.
    const money = (percent: number) => (this.domain.type.isBond && notional !== undefined ? MathUtil.divide(MathUtil.multiply(percent, notional), 100) : percent);
    // The spread must come first, so that the point's values win while fields it lacks, such as
    // PriceStep, Notional and State, survive. A missing start, high, low or volume becomes 0,
    // which `isPresent` accepts as a value.
    return {
      ...record,
      MidRate: money(point.end),
      MidRatePercent: point.end,
      ClosePrice: money(point.end),
      ClosePricePercent: point.end,
      Updated: point.date,
      OpenPrice: money(point.start ?? 0),
      OpenPricePercent: point.start ?? 0,
      HighPrice: point.high ?? 0,
      LowPrice: point.low ?? 0,
      Volume: point.volume ?? 0,
    };
  }

  @computed get date(): string {
    return Formatter.date(this.instrument.Updated as Date | string | undefined, { pattern: 'D MMM, HH:mm', calendar: true });
  }

  /** A price of the record formatted with its step and the price symbol. */
  protected _price(value: unknown): string {
    return Formatter.currency(numberOf(value), { priceStep: numberOf(this.instrument.PriceStep), symbol: this.info.symbol });
  }

  /** A bond's open and close are in percent. */
  protected _openClose(kind: 'Open' | 'Close'): unknown {
    // Builds the field name: 'Open' reads OpenPricePercent for a bond and OpenPrice otherwise. The
    // overlay fills both forms, so the choice holds with a history point too.
    return this.instrument[this.info.isBond ? `${kind}PricePercent` : `${kind}Price`];
  }

  @computed get priceOpen(): string {
    return this._price(this._openClose('Open'));
  }

  @computed get priceClose(): string {
    return this._price(this._openClose('Close'));
  }

  @computed get currencyNotional(): string | undefined {
    return instrumentCurrencyNotional(this.instrument);
  }

  @computed get exchange(): unknown {
    return this.instrument.Exchange;
  }

  @computed get notional(): string {
    const currency = this.instrument.NotionalCurrency as { Name?: unknown } | undefined;
    // A missing currency name stays undefined; String() alone would turn it into the text
    // "undefined".
    return Formatter.currency(numberOf(this.instrument.Notional), {
      code: currency?.Name === undefined ? undefined : String(currency.Name),
      priceStep: this.info.priceStep,
      omitZero: true,
    });
  }

  @computed get NKD(): string {
    return Formatter.currency(numberOf(this.instrument.AI), { code: this.info.currency });
  }

  @computed get maturity(): string {
    // Tested before the date, so a perpetual bond shows this word even if its record carries a
    // maturity date. The match is strict: the number 1, not true or "1".
    if (this.info.isBond && this.instrument.Perpetual === 1) return 'бессрочная';
    const date = this.instrument.MaturityDate;
    return isPresent(date) ? Formatter.date(date as Date | string, { pattern: 'default' }) : '';
  }

  @computed get ideaStat(): IVInstrumentStatRow[] {
    return [
      { name: 'Цена открытия', value: this.priceOpen },
      { name: 'Текущая цена', value: this.info.midRate },
      { name: 'Цена продажи', value: this.priceClose },
    ];
  }

  @computed get marketStat(): IVInstrumentStatRow[] {
    return [
      { name: 'Открытие', value: this.priceOpen },
      { name: 'Закрытие', value: this.priceClose },
      { name: 'Максимум', value: this._price(this.instrument.HighPrice) },
      { name: 'Минимум', value: this._price(this.instrument.LowPrice) },
      { name: 'Объём', value: Formatter.number(numberOf(this.instrument.Volume), { short: true, precision: 3 }) },
    ];
  }

  @computed get marketStatBond(): IVInstrumentStatRow[] {
    if (!this.info.isBond) return [];
    const i = this.instrument;
    // The accrued interest row depends on AI being a finite number, so an interest of 0 still gets
    // its row.
    return [
      ...(numberOf(i.AI) === undefined ? [] : [{ name: 'НКД', value: this.NKD }]),
      { name: 'Ном.стоим.', value: Formatter.currency(numberOf(i.Notional), { code: this.info.currency, priceStep: numberOf(i.PriceStep) }) },
      { name: 'Погаш.', value: this.maturity },
    ];
  }

  @computed get marketStatFutureOption(): IVInstrumentStatRow[] {
    if (!this.info.isFuture && !this.info.isOption) return [];
    return [
      { name: 'Экспирация', value: this.maturity },
      { name: 'ГО Покупателя', value: Formatter.currency(numberOf(this.instrument.InitialMargin), { code: this.info.currency }) },
    ];
  }

  @computed get reviewStatBond(): IVInstrumentStatRow[] {
    // Rows are not dropped here when a value is missing: the text, date and code lookups fall back
    // to an empty text, so the order and number of rows stay fixed.
    const i = this.instrument;
    const dateOrEmpty = (value: unknown) => (isPresent(value) ? Formatter.date(value as Date | string, { pattern: 'default' }) : '');
    // Codes are compared with undefined rather than tested for truth, so code 0 is looked up like
    // the others. A code without a text gives an empty value.
    const subType = numberOf(i.AssetSubType);
    const structured = numberOf(i.StructuredTypeCode);
    const notionalCurrency = i.NotionalCurrency as { Name?: unknown } | undefined;
    return [
      { name: 'Подтип инстр-та', value: (subType === undefined ? undefined : this._i18n.bondType[subType]) ?? '' },
      { name: 'Инструмент', value: this.identity.nameFull },
      { name: 'Инструмент сокр.', value: textOrEmpty(i.ShortName) },
      { name: 'ISIN', value: this.identity.ISIN },
      { name: 'Дата погашения', value: this.maturity },
      { name: 'До погашения', value: textOrEmpty(i.DaysToMaturityOrPut) },
      { name: 'Номинал', value: Formatter.currencyCut(this.notional) },
      { name: 'Валюта', value: textOrEmpty(notionalCurrency?.Name) },
      { name: 'НКД', value: Formatter.currencyCut(this.NKD) },
      { name: 'Размер купона', value: textOrEmpty(i.CouponValue) },
      { name: 'Длительность купона', value: textOrEmpty(i.CouponDays) },
      { name: 'Ближайшая выплата купона', value: dateOrEmpty(i.NextCouponDate) },
      { name: 'Дата оферты', value: dateOrEmpty(i.BuyBackDate) },
      { name: 'Сложный продукт', value: (structured === undefined ? undefined : this._i18n.structuredType[structured]) ?? '' },
    ];
  }

  @computed get isTrading(): boolean {
    return this.instrument.State === EDInstrumentTradeState.Trading;
  }

  @computed get isNullTimeToOpenTradeSession(): boolean {
    const value = this.instrument.TimeToOpenTradeSession;
    // Catches a missing value and a plain zero. A zero written as a time span, "00:00:00", gets
    // past this and is caught in `tradeOpenAt` after parsing.
    return !isPresent(value) || value === 0 || value === '0';
  }

  /** Hours (days count as 24) and minutes, each of at least two digits. */
  @computed get tradeOpenAt(): string {
    const ms = this.isNullTimeToOpenTradeSession ? undefined : durationMs(this.instrument.TimeToOpenTradeSession);
    // A value that cannot be parsed ends in the same text as a missing or zero one.
    if (ms === undefined || ms === 0) return 'В настоящий момент биржа не работает';
    // 93,900,000 ms gives 26 whole hours and a remainder of 300,000 ms, shown as "26 ч. 05 мин.";
    // leftover seconds are cut, not rounded.
    const hours = Math.trunc(ms / HOUR_MS);
    const minutes = Math.abs(Math.trunc((ms % HOUR_MS) / MINUTE_MS));
    return `До начала торгов осталось ${two(hours)} ч. ${two(minutes)} мин.`;
  }

  @computed get orderCannotText(): string | undefined {
    return DOrderUtil.createCanText(this.domain.orderCan);
  }

  @computed get buyButtonDisabled(): boolean {
    const can = this.domain.orderCan;
    // Just these three values disable buying; with any other `orderCan`, undefined included, the
    // button stays enabled.
    return can === EDOrderCreateCan.Cant || can === EDOrderCreateCan.ErrorDisabledForProduct || can === EDOrderCreateCan.NotAllowedToBuy;
  }

  /** An instrument that may not be bought may still be sold. */
  @computed get sellButtonDisabled(): boolean {
    const can = this.domain.orderCan;
    return can === EDOrderCreateCan.Cant || can === EDOrderCreateCan.ErrorDisabledForProduct;
  }
}

/**
 * The edition's summary: the date of the summary's own record without day words, open and close left empty when
 * missing, and statistics rows only for the values present; the volumes are always the summary's own.
 */
export class VInstrumentSummaryModelZelm extends VInstrumentSummaryModel {
  constructor(domain: ILambda<DInstrumentSummaryModel>) {
    super(domain);
    makeObservable(this);
  }

  @override override get date(): string {
    return Formatter.date(this.domain.dto.Instrument.Updated as Date | string | undefined, { pattern: 'D.MM.YYYY, HH:mm' });
  }

  @override override get priceOpen(): string {
    const value = this._openClose('Open');
    // A price of 0 is present and gets formatted. The empty text matters to `marketStat`, which
    // drops the row on it.
    return isPresent(value) ? this._price(value) : '';
  }

  @override override get priceClose(): string {
    const value = this._openClose('Close');
    return isPresent(value) ? this._price(value) : '';
  }

  @override override get marketStat(): IVInstrumentStatRow[] {
    const i = this.instrument;
    // The volumes sit on the summary itself, next to its Instrument record, so they are different
    // fields from the Volume that the base class shows.
    const own = this.domain.dto;
    // The volumes are money, in the instrument's currency, whatever unit its prices take (a bond's are in percent).
    const volume = (value: unknown) => `${Formatter.number(numberOf(value), { short: true, precision: 2, omitZero: true })}\u00a0${this.info.symbolMoney}`;
    const rows: (IVInstrumentStatRow | false)[] = [
      this.priceOpen !== '' && { name: 'Открытие', value: this.priceOpen },
      this.priceClose !== '' && { name: 'Закрытие', value: this.priceClose },
      isPresent(i.HighPrice) && { name: 'Максимум', value: this._price(i.HighPrice) },
      isPresent(i.LowPrice) && { name: 'Минимум', value: this._price(i.LowPrice) },
      isPresent(own.Volume) && { name: 'Объём', value: volume(own.Volume) },
      isPresent(own.AvgVolume) && { name: 'Сред.объём', value: volume(own.AvgVolume) },
    ];
    // Conditions that failed left false in the list; the type guard removes them and narrows the
    // element type, keeping the order of the rest.
    return rows.filter((row): row is IVInstrumentStatRow => row !== false);
  }
}
