/*
 * Turns a placement from the domain into strings ready for display. A placement view model builds
 * one child for the security and one for the order terms, and hands each a function that reads the
 * current domain part, so the children follow the domain instead of holding a copy. The child
 * classes come from the container inside the constructors, so their bindings must exist before the
 * first placement model is made. Most getters are MobX computed values; the countdown is not,
 * because it depends on the clock. Missing values tend to become empty strings, and the
 * information table drops the rows left empty.
 */
import { computed, makeObservable } from 'mobx';
import { EDInstrumentAssetType } from '../../../core/enums';
import { Formatter } from '../../../core/format/Formatter';
import { MathUtil } from '../../../core/format/MathUtil';
import { relativeTimeWords } from '../../../core/format/relativeTime';
import { IoC, type IocConstructor } from '../../../core/ioc';
import { VModelX, VModelXValue, type ILambda } from '../../../core/reactive';
import type { DPlacementInstrumentModel, DPlacementItemModel, DPlacementModel, DPlacementOrderModel } from '../../../domain/Placement/DPlacementModels';
import type { IVInstrumentRecord, VInstrumentIdentityMpart } from '../Instrument/VInstrumentMparts';
import { VInstrumentIdentityMpartTid } from '../Instrument/tokens';
import { VPlacementInstrumentModelTid, VPlacementOrderModelTid } from './tokens';

/**
 * Both parts are finished display text. An empty value marks a row with nothing to show, which
 * `info` removes before returning the table.
 */
export interface IVPlacementInfoRow {
  name: string;
  value: string;
}

/**
 * Accepts only real, finite numbers: a numeric string such as "5", null, NaN and Infinity all give
 * undefined, so later code needs to test for just one kind of missing value.
 */
const numberOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
/**
 * Only null and undefined become empty text; 0 turns into "0" and false into "false", so those
 * values still count as present.
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
/**
 * Tolerates a missing object as well as a missing `Name`; both end as an empty string through
 * `textOf`.
 */
const nameOf = (value: unknown): string => textOf((value as { Name?: unknown } | null | undefined)?.Name);

/** Money as text; nothing for a missing value instead of the formatter's dash. */
export function placementMoney(value: number | undefined, options: Parameters<typeof Formatter.currency>[1] = {}): string {
  // Compares with undefined rather than testing for truth, so a sum of 0 is still formatted as
  // money.
  return value === undefined ? '' : Formatter.currency(value, options);
}

const countdownThresholds = { s: 60, m: 60, h: 24, d: 365 };

/** The order terms of a placement as display texts. */
export class VPlacementOrderModel extends VModelXValue<DPlacementOrderModel> {
  constructor(domain: ILambda<DPlacementOrderModel>) {
    super(domain);
    makeObservable(this);
  }

  @computed get paymentMin(): string {
    return placementMoney(this.domain.paymentMin);
  }

  @computed get paymentMax(): string {
    return placementMoney(this.domain.paymentMax);
  }

  @computed get dateStart(): string {
    return Formatter.date(this.domain.dto?.DateStart as string | undefined, { pattern: 'default' });
  }

  @computed get dateEnd(): string {
    return Formatter.date(this.domain.dto?.DateEnd as string | undefined, { pattern: 'default' });
  }

  @computed get interval(): unknown {
    return this.domain.dto?.Interval;
  }
}

/** The security of a placement: its name, codes and logo. */
export class VPlacementInstrumentModel extends VModelX<DPlacementInstrumentModel> {
  readonly identity: VInstrumentIdentityMpart;

  constructor(domain: ILambda<DPlacementInstrumentModel>) {
    super(domain);
    const Identity = IoC.get<IocConstructor<VInstrumentIdentityMpart, [ILambda<IVInstrumentRecord | undefined>]>>(VInstrumentIdentityMpartTid);
    // The identity part gets a function, not the record itself, so each read goes back to the
    // domain's present `dto`, which may be undefined.
    this.identity = new Identity(() => this.domain.dto as IVInstrumentRecord | undefined);
    makeObservable(this);
  }
}

/** The card of a placement in the list. */
export class VPlacementItemModel<D extends DPlacementItemModel = DPlacementItemModel> extends VModelX<D> {
  readonly instrument: VPlacementInstrumentModel;
  readonly order: VPlacementOrderModel;

  constructor(domain: ILambda<D>) {
    super(domain);
    const Instrument = IoC.get<IocConstructor<VPlacementInstrumentModel, [ILambda<DPlacementInstrumentModel>]>>(VPlacementInstrumentModelTid);
    const Order = IoC.get<IocConstructor<VPlacementOrderModel, [ILambda<DPlacementOrderModel>]>>(VPlacementOrderModelTid);
    // Both children read through `this.domain` on each call. Passing the instrument or the order
    // directly would tie them to the objects present at construction.
    this.instrument = new Instrument(() => this.domain.instrument);
    this.order = new Order(() => this.domain.order);
    makeObservable(this);
  }

  @computed get description(): string {
    return textOf(this.domain.dto.Description);
  }

  @computed get ISIN(): string {
    return textOf(this.domain.dto.Instrument?.ISIN);
  }

  /** The smallest sum one can order: the terms' minimum, else what one security costs. */
  @computed get costMin(): string {
    const { order, instrument } = this.domain;
    const priceMax = this.domain.priceMax;
    // Zero and a missing minimum are treated alike: both lead to the fallback below.
    let sum = order.paymentMin || 0;
    if (!sum) {
      // The coupon case is tested first and so wins over the security type: it takes the plain
      // notional. A share costs its maximum price. A bond's price is a percentage of the notional,
      // so 1000 at 101.5 gives 1000 × 101.5 / 100 = 1015. Any other type leaves the sum at 0.
      if (order.byCoupon) sum = instrument.notional;
      else if (instrument.type.isEquity) sum = priceMax ?? 0;
      else if (instrument.type.isBond) sum = MathUtil.divide(MathUtil.multiply(instrument.notional, priceMax), 100);
    }
    // A missing price can leave the arithmetic without a finite result; the check shows 0 then, so
    // the card never prints NaN.
    return `от ${Formatter.currency(Number.isFinite(sum) ? sum : 0, { symbol: instrument.type.symbolMoney, precision: 0 })}`;
  }
}

/** One placement in detail: the information table, the pre-order text and the time left to order. */
export class VPlacementModel extends VPlacementItemModel<DPlacementModel> {
  constructor(domain: ILambda<DPlacementModel>) {
    super(domain);
    makeObservable(this);
  }

  @computed get preOrderText(): string {
    return textOf(this.domain.dto.PreOrderText);
  }

  /** Worked out at each read; the label has no timer of its own. */
  get dateEndLabel(): string {
    // A missing order or end date makes an invalid Date, whose time is NaN; the next line tests
    // for that and leaves the words empty. A computed getter would not do here, because MobX can't
    // observe `Date.now()` and would keep returning the old remaining time while it is observed.
    const end = new Date(this.domain.dto.Order?.DateEnd as string);
    const words = Number.isNaN(end.getTime()) ? '' : relativeTimeWords(end.getTime() - Date.now(), countdownThresholds);
    return `До конца приема заявок осталось ${words}`;
  }

  @computed get info(): IVPlacementInfoRow[] {
    const dto = this.domain.dto;
    const instrument = dto.Instrument ?? ({} as typeof dto.Instrument);
    const order = dto.Order ?? {};
    // Zero is falsy, so a rate or commission of 0 gives empty text just as a missing one does, and
    // its row is left out.
    const percent = (value: unknown) => (numberOf(value) ? Formatter.currency(numberOf(value), { symbol: '%' }) : '');
    const notional = numberOf(instrument.Notional);
    const commission = (dto.Commission as { Broker?: { Value?: unknown } } | undefined)?.Broker?.Value;
    const rows: IVPlacementInfoRow[] = [
      { name: 'ISIN', value: textOf(instrument.ISIN) },
      { name: 'Валюта расчётов', value: nameOf(dto.SettlementCurrency) },
    ];
    // Pushed between the two row groups because the order of pushes is the order on screen. Only
    // bonds get a nominal row, and a nominal of 0 or none is dropped by the final filter.
    if (instrument.AssetType === EDInstrumentAssetType.Bond) {
      rows.push({ name: `Номинал ${nameOf(instrument.Currency)}`, value: notional ? Formatter.number(notional, { precision: 2, omitZero: true }) : '' });
    }
    rows.push(
      { name: 'Эмитент', value: textOf(instrument.Issuer) },
      { name: 'Дата погашения', value: Formatter.date(instrument.MaturityDate as string | undefined, { pattern: 'default' }) },
      { name: 'Потенциальная доходность', value: percent(dto.CouponRateMax) },
      { name: 'Начало приёма заявок', value: Formatter.date(order.DateStart as string | undefined, { pattern: 'dateTime' }) },
      { name: 'Окончание приёма заявок', value: Formatter.date(order.DateEnd as string | undefined, { pattern: 'dateTime' }) },
      { name: 'Планируемая дата размещения', value: Formatter.date(dto.Date as string | undefined, { pattern: 'default' }) },
      { name: 'Доступность на ИИС', value: this.domain.isIIS ? 'да' : 'нет' },
      { name: 'Доступно только квал инвесторам', value: this.domain.onlyQualInvestor ? 'да' : 'нет' },
      { name: 'Брокерская комиссия', value: percent(commission) },
    );
    // Removes rows by their text alone. The two yes/no rows hold "да" or "нет" and therefore stay
    // for any placement.
    return rows.filter((row) => row.value !== '');
  }
}
