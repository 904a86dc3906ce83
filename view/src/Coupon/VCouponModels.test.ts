/*
 * Checks the texts that the two coupon view models make of one payment: the row of the general
 * calendar and the row of a single bond's list. `rows` takes the domain and view classes from the
 * container and builds both rows from equal data, so each case can set their outputs side by side.
 * Tests that depend on the current time fix the clock before they build the rows.
 */
import { EDCouponPaymentState } from '../../../core/enums';
import { IoC, type IocConstructor } from '../../../core/ioc';
import { DCouponModule } from '../../../domain/Coupon/DCouponModule';
import type { DCouponByInstrumentModel, DCouponModel } from '../../../domain/Coupon/DCouponModels';
import { DCouponByInstrumentModelTid, DCouponModelTid } from '../../../domain/Coupon/tokens';
import type { IDCouponDTO } from '../../../domain/Coupon/types';
import { DInstrumentId } from '../../../domain/Instrument/DInstrumentId';
import { DInstrumentAdapterTid } from '../../../domain/Instrument/tokens';
import { instrumentViewContainer } from '../Instrument/testInstrumentViewFixture';
import { VCouponModule } from './VCouponModule';
import type { VCouponByInstrumentModel, VCouponModel } from './VCouponModels';
import { VCouponByInstrumentModelTid, VCouponModelTid } from './tokens';

beforeEach(() => {
  const c = instrumentViewContainer();
  new DCouponModule().configure(c);
  new VCouponModule().configure(c);
  // The bond's summary never arrives in these tests.
  c.bind(DInstrumentAdapterTid).toConstantValue({ summary: () => new Promise(() => {}) });
});
// Brings the real clock back even when a test fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * The given members replace whole members of the default coupon, and a member given as `undefined`
 * does so too: `{ Rate: undefined }` yields a coupon without a rate, not one with 7.08. Months
 * count from zero, so `new Date(2027, 0, 5)` is 5 January.
 */
const coupon = (members: Partial<IDCouponDTO> = {}): IDCouponDTO => ({
  id: '1005_0',
  instrumentId: '1005',
  Instrument: { id: new DInstrumentId({ id: '1005', classCode: 'TQOB', secureCode: 'SU26238RMFS4' }), Name: 'ОФЗ 26238', ClassCode: 'TQOB', SecureCode: 'SU26238RMFS4' },
  Amount: 35.4,
  Rate: 7.08,
  Currency: { Name: 'RUB' },
  PaymentDate: new Date(2027, 0, 5),
  FixingDate: new Date(2027, 0, 4),
  PaymentState: EDCouponPaymentState.PLANNED,
  ...members,
});

/**
 * Each row gets a coupon object of its own with the same members, so the two models share no data.
 */
function rows(members: Partial<IDCouponDTO> = {}) {
  const D = IoC.get<IocConstructor<DCouponModel, [IDCouponDTO]>>(DCouponModelTid);
  const DBy = IoC.get<IocConstructor<DCouponByInstrumentModel, [IDCouponDTO]>>(DCouponByInstrumentModelTid);
  const V = IoC.get<IocConstructor<VCouponModel, [DCouponModel]>>(VCouponModelTid);
  const VBy = IoC.get<IocConstructor<VCouponByInstrumentModel, [DCouponByInstrumentModel]>>(VCouponByInstrumentModelTid);
  return { calendar: new V(new D(coupon(members))), byInstrument: new VBy(new DBy(coupon(members))) };
}

describe('coupon rows', () => {
  it('read the same coupon as the calendar and as a bond’s own list show it', () => {
    const { calendar, byInstrument } = rows({ Amount: 35.123456789 });
    expect(calendar.instrumentIdentity.name).toBe('ОФЗ 26238');
    // The coupon's instrument carries no ISIN, which reads as an empty text.
    expect(calendar.instrumentIdentity.ISIN).toBe('');
    expect([calendar.paymentDate, calendar.fixingDate]).toEqual(['05.01.2027', '04.01.2027']);
    expect([byInstrument.paymentDate, byInstrument.fixingDate]).toEqual(['2027.01.05', '04.01.2027']);
    // At most eight decimals are shown: 35.123456789 is rounded to 35,12345679.
    expect([calendar.amount, byInstrument.amount]).toEqual(['35,12345679\u00a0₽', '35,12345679\u00a0₽']);
    expect([calendar.rate, byInstrument.rate]).toEqual(['7,08\u00a0%', '7,08\u00a0%']);
  });

  // A zero rate counts as no rate. The calendar then gives an empty text and the bond's list gives
  // `undefined`, a difference callers can rely on.
  type RateCase = { Rate: unknown; calendar: string; byInstrument: string | undefined };
  const rateCases: RateCase[] = [
    { Rate: 0, calendar: '', byInstrument: undefined },
    { Rate: undefined, calendar: '', byInstrument: undefined },
    { Rate: 12.5, calendar: '12,50\u00a0%', byInstrument: '12,50\u00a0%' },
  ];
  it.each(rateCases)('show the rate $Rate as "$calendar" in the calendar and $byInstrument in a bond’s list', ({ Rate, calendar, byInstrument }) => {
    const view = rows({ Rate });
    expect(view.calendar.rate).toBe(calendar);
    expect(view.byInstrument.rate).toBe(byInstrument);
  });

  // Besides the known states, a number without a text and a string that names an inherited object
  // member must both give an empty text.
  type StateCase = { PaymentState: unknown; text: string };
  const stateCases: StateCase[] = [
    { PaymentState: EDCouponPaymentState.PREDICT, text: 'Прогноз' },
    { PaymentState: EDCouponPaymentState.PLANNED, text: 'Планируется' },
    { PaymentState: EDCouponPaymentState.PAID, text: '' },
    { PaymentState: 17, text: '' },
    { PaymentState: 'constructor', text: '' },
  ];
  it.each(stateCases)('name the payment state $PaymentState "$text"', ({ PaymentState, text }) => {
    const view = rows({ PaymentState });
    expect([view.calendar.paymentState, view.byInstrument.paymentState]).toEqual([text, text]);
  });

  // The fixing is on 4 January at 15:00. One minute past midnight that day is already short
  // although the hour is still ahead, while 23:59 the evening before is not.
  type ShortCase = { now: Date; isShortForm: boolean };
  const shortCases: ShortCase[] = [
    { now: new Date(2027, 0, 3, 23, 59), isShortForm: false },
    { now: new Date(2027, 0, 4, 0, 1), isShortForm: true },
    { now: new Date(2027, 0, 4, 23, 30), isShortForm: true },
    { now: new Date(2027, 0, 9, 12), isShortForm: true },
  ];
  it.each(shortCases)('take the short form from the fixing day on: $now', ({ now, isShortForm }) => {
    // Only `Date` is faked, so timers and promises run as usual. The clock is set first because
    // `isShortForm` reads it when computed.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    expect(rows({ FixingDate: new Date(2027, 0, 4, 15) }).byInstrument.isShortForm).toBe(isShortForm);
  });

  it('count down to the fixing in days and hours, and show no accrued interest before the summary', () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 10), toFake: ['Date'] });
    const { byInstrument } = rows({ FixingDate: new Date(2027, 0, 4, 15) });
    // From 1 January 10:00 to 4 January 15:00 is 3 days and 5 hours.
    expect(byInstrument.fixingDateDuration).toBe('3 дня 5 часов');
    // Without the summary the accrued interest is unknown and shows a dash, while the progress
    // shows zero percent.
    expect(byInstrument.NKDNotional).toBe('—');
    expect(byInstrument.progressPercent).toBe('0,00\u00a0%');
  });
});
