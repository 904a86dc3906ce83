/*
 * Turns coupon payments into display texts, one class for a row of the calendar and one for a row
 * of a bond's own list. Their getters are computed from the domain model's `dto`, whose loosely
 * typed members are checked before they are formatted. The classes share the checks and the
 * payment state texts but differ in date patterns and in what a missing rate gives. The bond's row
 * also shows the accrued interest and progress that its domain model works out.
 */
import { computed, makeObservable } from 'mobx';
import { EDCouponPaymentState } from '../../../core/enums';
import { dayjs } from '../../../core/date/dayjs';
import { Formatter } from '../../../core/format/Formatter';
import { IoC, type IocConstructor } from '../../../core/ioc';
import { VModelX, type ILambda } from '../../../core/reactive';
import type { DCouponByInstrumentModel, DCouponModel } from '../../../domain/Coupon/DCouponModels';
import type { VInstrumentIdentityMpart, IVInstrumentRecord } from '../Instrument/VInstrumentMparts';
import { VInstrumentIdentityMpartTid } from '../Instrument/tokens';

/**
 * States left out here, such as `PAID`, show nothing.
 */
const paymentStateText: Readonly<Record<number, string>> = {
  [EDCouponPaymentState.PREDICT]: 'Прогноз',
  [EDCouponPaymentState.PLANNED]: 'Планируется',
};

/**
 * Lets only finite numbers through: `NaN`, infinities and numeric strings such as '7.08' become
 * `undefined`.
 */
const numberOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The text of a payment state; a state the views do not tell apart shows nothing. */
export function couponPaymentStateText(state: unknown): string {
  // The own-property check gives an unlisted number, say 17, an empty text instead of `undefined`.
  return typeof state === 'number' && Object.hasOwn(paymentStateText, state) ? paymentStateText[state] : '';
}

/**
 * A missing or null currency, or a name that is not a string, gives `undefined`, so the amount is
 * formatted without a currency code.
 */
function currencyOf(record: { [member: string]: unknown }): string | undefined {
  const name = (record.Currency as { Name?: unknown } | null | undefined)?.Name;
  return typeof name === 'string' ? name : undefined;
}

/** One payment of the coupon calendar as display texts. */
export class VCouponModel extends VModelX<DCouponModel> {
  readonly instrumentIdentity: VInstrumentIdentityMpart;

  constructor(domain: ILambda<DCouponModel>) {
    super(domain);
    const Identity = IoC.get<IocConstructor<VInstrumentIdentityMpart, [ILambda<IVInstrumentRecord | undefined>]>>(VInstrumentIdentityMpartTid);
    // Passed as a function, so the instrument is read from the current `dto` at each use and not
    // fixed at construction.
    this.instrumentIdentity = new Identity(() => this.domain.dto.Instrument as IVInstrumentRecord | undefined);
    makeObservable(this);
  }

  @computed get amount(): string {
    const dto = this.domain.dto;
    // Up to eight decimals, with trailing zeros dropped: 17.7 shows as 17,7.
    return Formatter.currency(numberOf(dto.Amount), { code: currencyOf(dto), omitZero: true, precision: 8 });
  }

  @computed get rate(): string {
    const rate = numberOf(this.domain.dto.Rate);
    // Zero is treated like a missing rate. `omitZero` is not set here, so 12.5 shows as 12,50.
    return rate ? Formatter.currency(rate, { symbol: '%' }) : '';
  }

  @computed get fixingDate(): string {
    return Formatter.date(this.domain.dto.FixingDate, { pattern: 'DD.MM.YYYY' });
  }

  @computed get paymentDate(): string {
    return Formatter.date(this.domain.dto.PaymentDate, { pattern: 'DD.MM.YYYY' });
  }

  @computed get paymentState(): string {
    return couponPaymentStateText(this.domain.dto.PaymentState);
  }
}

/**
 * One coupon of a bond as display texts. The countdown and the short form read the clock when they are computed;
 * nothing here refreshes them as time passes.
 */
export class VCouponByInstrumentModel extends VModelX<DCouponByInstrumentModel> {
  constructor(domain: ILambda<DCouponByInstrumentModel>) {
    super(domain);
    makeObservable(this);
  }

  @computed get paymentDate(): string {
    // Year first, unlike the calendar's row, which puts the day first.
    return Formatter.date(this.domain.dto.PaymentDate, { pattern: 'YYYY.MM.DD' });
  }

  @computed get amount(): string {
    const dto = this.domain.dto;
    return Formatter.currency(numberOf(dto.Amount), { code: currencyOf(dto), omitZero: true, precision: 8 });
  }

  @computed get fixingDate(): string {
    return Formatter.date(this.domain.dto.FixingDate, { pattern: 'default' });
  }

  @computed get fixingDateDuration(): string {
    const fixing = this.domain.dto.FixingDate;
    // An invalid date is still a `Date` instance, so its time must be tested for `NaN` as well.
    if (!(fixing instanceof Date) || Number.isNaN(fixing.getTime())) return '';
    // The difference is negative once the fixing has passed and goes to the formatter as it is.
    return Formatter.duration(fixing.getTime() - Date.now(), { pattern: 'humanize', humanizeConfig: 'dh' });
  }

  /** From the fixing day on, compared by calendar day in local time. */
  @computed get isShortForm(): boolean {
    const fixing = this.domain.dto.FixingDate;
    // Without a usable fixing date the row takes the short form.
    if (!(fixing instanceof Date) || Number.isNaN(fixing.getTime())) return true;
    // Both sides are cut to the start of their day. For a fixing on 4 January at 15:00, 4 January
    // 0:01 gives equal days, so "not before" holds and the form is short.
    return !dayjs().startOf('day').isBefore(dayjs(fixing).startOf('day'));
  }

  @computed get progressPercent(): string {
    return Formatter.currency(this.domain.progressPercent, { symbol: '%' });
  }

  @computed get NKDNotional(): string {
    // Stays `undefined` in the domain until the bond's summary arrives, and the formatter shows
    // that as a dash.
    return Formatter.currency(this.domain.NKDNotional, { code: currencyOf(this.domain.dto), omitZero: true, precision: 4 });
  }

  /** Absent, not an empty text, when the coupon has no rate. */
  @computed get rate(): string | undefined {
    const rate = numberOf(this.domain.dto.Rate);
    return rate ? Formatter.currency(rate, { symbol: '%' }) : undefined;
  }

  @computed get paymentState(): string {
    return couponPaymentStateText(this.domain.dto.PaymentState);
  }
}
