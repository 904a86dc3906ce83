/*
 * Checks date periods under a fake clock, in a fixed time zone and with a fixed server offset.
 * Unit periods are read at set moments to see where they start and end and how they follow the
 * clock; custom periods show what the setters accept and change. Each test starts from a new
 * container and the same morning, and those that need another moment move the clock themselves.
 */
import { autorun } from 'mobx';
import { EDInstrumentMarketHistoryGap } from '../enums';
import { IoC, IocContainer } from '../ioc';
import { DDateUtil, lambdaResolve } from '../reactive';
import { DDatePeriodModel, type IDDatePeriodUnit } from './DDatePeriodModel';
import { dayjs } from './dayjs';
import { DDateConfigTid } from './tokens';

// A zone far from UTC, so that a local day and a UTC day differ at the hours the tests use.
const zoneBefore = process.env.TZ;
process.env.TZ = 'Asia/Vladivostok';
afterAll(() => {
  process.env.TZ = zoneBefore;
});

const local = (text: string) => dayjs(text).format('YYYY-MM-DD HH:mm:ss.SSS');
const show = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD HH:mm:ss.SSS');
const clockSet = (text: string) => vi.setSystemTime(dayjs(text).toDate());

beforeEach(() => {
  IoC.root = new IocContainer();
  // The constructor of a period resolves this configuration, so the binding must be there before
  // any period is built.
  IoC.root.bind(DDateConfigTid).toConstantValue({ serverOffset: '+03:00', dayPartMap: {}, init: async () => undefined });
  // Fakes the timers as well as the clock: one test advances them to let a minute pass at
  // midnight.
  vi.useFakeTimers();
  // 07:15 local is still the 14th in UTC.
  clockSet('2024-03-15 07:15:42');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('DDatePeriodModel of a unit', () => {
  type Case = { unit: IDDatePeriodUnit; start: string; dateFrom: string };
  // Each start is the midnight after today less the unit's length. For W1 that is the 16th less
  // seven days, the 9th; for m5 it is five minutes before midnight, 23:55. The length of "custom"
  // is 0, so its start stays on the 16th, after its end.
  const cases: Case[] = [
    { unit: 'custom', start: '2024-03-16 00:00:00.000', dateFrom: '2024-03-16' },
    { unit: 'm1', start: '2024-03-15 23:59:00.000', dateFrom: '2024-03-15' },
    { unit: 'm5', start: '2024-03-15 23:55:00.000', dateFrom: '2024-03-15' },
    { unit: 'm30', start: '2024-03-15 23:30:00.000', dateFrom: '2024-03-15' },
    { unit: 'h1', start: '2024-03-15 23:00:00.000', dateFrom: '2024-03-15' },
    { unit: 'D1', start: '2024-03-15 00:00:00.000', dateFrom: '2024-03-15' },
    { unit: 'W1', start: '2024-03-09 00:00:00.000', dateFrom: '2024-03-09' },
    { unit: 'M1', start: '2024-02-16 00:00:00.000', dateFrom: '2024-02-16' },
    { unit: 'M3', start: '2023-12-16 00:00:00.000', dateFrom: '2023-12-16' },
    { unit: 'M6', start: '2023-09-16 00:00:00.000', dateFrom: '2023-09-16' },
    { unit: 'Y1', start: '2023-03-16 00:00:00.000', dateFrom: '2023-03-16' },
    { unit: 'Y3', start: '2021-03-16 00:00:00.000', dateFrom: '2021-03-16' },
    { unit: 'Y5', start: '2019-03-16 00:00:00.000', dateFrom: '2019-03-16' },
  ];
  it.each(cases)('$unit ends today and starts at $start', ({ unit, start, dateFrom }) => {
    const period = new DDatePeriodModel(unit);
    expect(show(period.from)).toBe(start);
    expect(show(period.to)).toBe('2024-03-15 23:59:59.999');
    expect(period.dates).toEqual([dayjs(start).toDate(), dayjs('2024-03-15 23:59:59.999').toDate()]);
    // The local days go out with the server's offset attached and are not converted, although the
    // local zone is not +03:00.
    expect(period.datesServer).toEqual({ DateFrom: `${dateFrom}T00:00:00+03:00`, DateTo: '2024-03-15T23:59:59+03:00' });
    expect(period.unit).toBe(unit);
  });

  type ClampCase = { today: string; unit: IDDatePeriodUnit; start: string };
  // The month is taken from the next day, and a day the target month lacks becomes its last one.
  // On the 30th of March, M1 goes from the 31st of March to the 29th of February, and M6 to the
  // 30th of September. On the 29th of February, Y1 goes from the 1st of March to the 1st of March
  // a year earlier.
  const clampCases: ClampCase[] = [
    { today: '2024-03-30 12:00', unit: 'M1', start: '2024-02-29' },
    { today: '2024-03-30 12:00', unit: 'M3', start: '2023-12-31' },
    { today: '2024-03-30 12:00', unit: 'M6', start: '2023-09-30' },
    { today: '2024-02-29 12:00', unit: 'Y1', start: '2023-03-01' },
    { today: '2024-12-31 23:59', unit: 'D1', start: '2024-12-31' },
  ];
  it.each(clampCases)('on $today, $unit starts on $start', ({ today, unit, start }) => {
    clockSet(today);
    expect(show(new DDatePeriodModel(unit).from)).toBe(local(start));
  });

  it('with a given date ends at the end of that day', () => {
    // Both ends come back as functions, hence `lambdaResolve` below. The day after is the 4th of
    // January, and seven days less is the 28th of December.
    const [start, end] = DDatePeriodModel.unitToDates('W1', dayjs('2024-01-03 15:00'));
    expect(show(lambdaResolve(end))).toBe('2024-01-03 23:59:59.999');
    expect(show(lambdaResolve(start))).toBe('2023-12-28 00:00:00.000');
  });

  it('gives m1 and D1 the same server strings but not the same dates', () => {
    const minute = new DDatePeriodModel('m1');
    const day = new DDatePeriodModel('D1');
    expect(minute.datesServer).toEqual(day.datesServer);
    // m1 starts at 23:59 and D1 at 00:00 of the same day; the server strings keep the day and drop
    // the time.
    expect(minute.dates[0]).not.toEqual(day.dates[0]);
  });

  it('moves to the new day within a minute of midnight for its observers', () => {
    clockSet('2024-03-15 23:59:30');
    const period = new DDatePeriodModel('D1');
    const seen: string[] = [];
    const stop = autorun(() => seen.push(period.datesServer.DateFrom));
    // Takes the clock from 23:59:30 to 00:00:30. The running `autorun` has to notice this by
    // itself, as nothing here reads the period again.
    vi.advanceTimersByTime(DDateUtil.MINUTE);
    stop();
    expect(seen).toEqual(['2024-03-15T00:00:00+03:00', '2024-03-16T00:00:00+03:00']);
  });

  it('fails to read the start of an unknown unit', () => {
    // The unit is looked up inside the start function, so neither the constructor nor the end
    // fails; the error comes when `from` is read.
    const period = new DDatePeriodModel('Q1' as IDDatePeriodUnit);
    expect(() => period.from).toThrow();
    expect(show(period.to)).toBe('2024-03-15 23:59:59.999');
  });
});

describe('DDatePeriodModel setters', () => {
  type Case = { name: string; change: (p: DDatePeriodModel) => void; message: string };
  const cases: Case[] = [
    { name: 'from on a unit period', change: (p) => (p.from = dayjs('2024-01-01')), message: 'cant change period of unit' },
    { name: 'to on a unit period', change: (p) => (p.to = dayjs('2024-01-01')), message: 'cant change period of unit' },
    { name: 'unit to custom', change: (p) => (p.unit = 'custom'), message: 'cant change unit to custom' },
  ];
  it.each(cases)('refuses $name and keeps the pair', ({ change, message }) => {
    const period = new DDatePeriodModel('M1');
    // The clock stands still during the test, so only a change of the stored pair could make the
    // two texts differ.
    const before = period.toString();
    expect(() => change(period)).toThrow(message);
    expect(period.toString()).toBe(before);
  });

  it('gives an M1 period the dates of a week while it stays a month period', () => {
    const period = new DDatePeriodModel('M1');
    // The setter swaps the pair of ends, but the unit name is fixed at construction. The flags
    // therefore go on telling M1, and the setters of `from` and `to` go on refusing.
    period.unit = 'W1';
    expect(show(period.from)).toBe('2024-03-09 00:00:00.000');
    expect(period.unit).toBe('M1');
    expect(period.isMonth).toBe(true);
    expect(period.isWeek).toBe(false);
  });

  it('takes whole days into a custom period, and the side not set keeps following the clock', () => {
    // Ends given as functions are allowed in a custom period too. A setter replaces its own side
    // with a fixed date-time and passes the other on unresolved, which is why `to` still moves
    // with the clock below.
    const period = new DDatePeriodModel([() => dayjs(DDateUtil.now(DDateUtil.MINUTE)), () => dayjs(DDateUtil.now(DDateUtil.MINUTE))]);
    period.from = dayjs('2024-03-01 15:20');
    expect(show(period.from)).toBe('2024-03-01 00:00:00.000');
    clockSet('2024-03-16 09:00');
    expect(show(period.to)).toBe('2024-03-16 09:00:00.000');
    period.to = dayjs('2024-03-10 01:00');
    expect(show(period.to)).toBe('2024-03-10 23:59:59.999');
    expect(show(period.from)).toBe('2024-03-01 00:00:00.000');
  });

  it('starts a period built from "custom" one millisecond after its end until from is set', () => {
    const period = new DDatePeriodModel('custom');
    // The end is 23:59:59.999 of today and the start is that plus one millisecond less nothing,
    // which is the next midnight.
    expect(period.from.diff(period.to)).toBe(1);
    // Allowed although the period was built from a unit name, because that name is "custom".
    period.from = dayjs('2024-03-12 18:00');
    expect(show(period.from)).toBe('2024-03-12 00:00:00.000');
    expect(show(period.to)).toBe('2024-03-15 23:59:59.999');
  });
});

describe('DDatePeriodModel reads', () => {
  it('tells its unit', () => {
    const flags = (p: DDatePeriodModel) => [p.isCustom, p.isDay, p.isWeek, p.isMonth, p.isYear];
    expect(flags(new DDatePeriodModel('D1'))).toEqual([false, true, false, false, false]);
    expect(flags(new DDatePeriodModel('Y1'))).toEqual([false, false, false, false, true]);
    expect(flags(new DDatePeriodModel([dayjs(), dayjs()]))).toEqual([true, false, false, false, false]);
    expect(new DDatePeriodModel('Y3').isUnit('Y3')).toBe(true);
    // The flag stands for Y1 alone; longer units are asked for with `isUnit`.
    expect(new DDatePeriodModel('Y3').isYear).toBe(false);
  });

  type IntervalCase = { name: string; make: () => DDatePeriodModel; unit: dayjs.OpUnitType; count: number };
  // `make` is a function because the table is built before `beforeEach` has bound the
  // configuration and set the clock. The count runs over whole calendar units: M1 reaches from the
  // 16th of February to the 15th of March, touches both months and so gives 2, though it is one
  // month long.
  const intervalCases: IntervalCase[] = [
    { name: 'D1 in days', make: () => new DDatePeriodModel('D1'), unit: 'day', count: 1 },
    { name: 'W1 in days', make: () => new DDatePeriodModel('W1'), unit: 'day', count: 7 },
    { name: 'M1 in months', make: () => new DDatePeriodModel('M1'), unit: 'month', count: 2 },
    // Weeks start on Monday in the Russian locale: Monday to Sunday is one week, not two.
    { name: 'a Monday to Sunday in weeks', make: () => custom('2024-03-11 10:00', '2024-03-17 10:00'), unit: 'week', count: 1 },
    { name: 'a Sunday to Monday in weeks', make: () => custom('2024-03-10 10:00', '2024-03-11 10:00'), unit: 'week', count: 2 },
  ];
  it.each(intervalCases)('counts $name', ({ make, unit, count }) => {
    expect(make().intervalGet(unit)).toBe(count);
  });

  it('writes its ends as UTC texts', () => {
    // Local time is ten hours ahead of UTC, so local midnight of the 15th is 14:00 on the 14th.
    expect(new DDatePeriodModel('D1').toString()).toBe('2024-03-14T14:00:00.000Z 2024-03-15T13:59:59.999Z');
  });

  it('counts periods with the same instants as equal whatever their units', () => {
    const day = new DDatePeriodModel('D1');
    // Equality compares the texts of `toString`, so the ends must agree to the millisecond, and
    // the unit plays no part.
    expect(day.isEqual(custom('2024-03-15 00:00:00.000', '2024-03-15 23:59:59.999'))).toBe(true);
    expect(day.isEqual(new DDatePeriodModel('W1'))).toBe(false);
  });

  it('builds from two date-times, an end before the start becoming the start', () => {
    const from = dayjs('2024-03-10 12:30');
    // Unlike the setters, `fromPeriod` keeps the time of day. The reversed pair becomes a period
    // of no length at 12:30, not one with its ends swapped.
    const reversed = DDatePeriodModel.fromPeriod({ from, to: dayjs('2024-03-01 08:00') });
    expect([show(reversed.from), show(reversed.to)]).toEqual(['2024-03-10 12:30:00.000', '2024-03-10 12:30:00.000']);
    expect(reversed.isCustom).toBe(true);
    const forward = DDatePeriodModel.fromPeriod({ from, to: dayjs('2024-03-12 08:00') });
    expect(show(forward.to)).toBe('2024-03-12 08:00:00.000');
  });

  it('gives a gap only through its props', () => {
    expect(new DDatePeriodModel('D1').gap).toBeUndefined();
    const gap = vi.fn((p: DDatePeriodModel) => (p.isDay ? EDInstrumentMarketHistoryGap.Minute5 : EDInstrumentMarketHistoryGap.Day1));
    const period = new DDatePeriodModel('D1', { gap });
    expect(period.gap).toBe(EDInstrumentMarketHistoryGap.Minute5);
    // The callback gets the period itself, so it can choose the gap by the unit, as the mock does
    // with `isDay`.
    expect(gap).toHaveBeenCalledWith(period);
  });

  it('reads the server offset from the date configuration', () => {
    expect(new DDatePeriodModel('D1').offsetServer).toBe('+03:00');
  });
});

/**
 * Builds a period with fixed ends, taken with their times as given, so it does not follow the
 * clock.
 */
function custom(from: string, to: string): DDatePeriodModel {
  return new DDatePeriodModel([dayjs(from), dayjs(to)]);
}
