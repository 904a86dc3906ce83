/*
 * Checks the price history for agreement with itself: candles must fall within trading hours,
 * larger gaps must be built from smaller ones, and a live market may extend the history but not
 * rewrite it. The first two suites pass a plain price to candles(), which makes a market opening
 * at NOW. The last one drives a DemoMarket tick by tick and reads its tape. The clock is faked and
 * the container root replaced for the whole run, and both are restored at the end. Times are epoch
 * milliseconds, with days cut at UTC midnight.
 */
import { DDatePeriodModel, type IDDatePeriodUnit } from '../../core/date/DDatePeriodModel';
import { dayjs } from '../../core/date/dayjs';
import { DDateConfigTid } from '../../core/date/tokens';
import { EDChartType } from '../../core/enums';
import { IoC, IocContainer } from '../../core/ioc';
import { DInstrumentService } from '../../domain/Instrument/DInstrumentService';
import { demoInstrumentList, type DemoInstrumentRecord } from './instruments';
import { DemoMarket } from './market';
import { candles, DAY, isHaltedDay, isTradingDay, quotePrice, SESSION_CLOSE_MS, SESSION_OPEN_MS, type DemoCandle } from './priceHistory';

/** Wednesday 8 May 2024, 12:00 UTC: in the middle of a session. */
const NOW = Date.UTC(2024, 4, 8, 12);
const service = new DInstrumentService();
/**
 * Read while the module loads, before beforeAll swaps the root, so afterAll can put back the same
 * container.
 */
const rootBefore = IoC.root;

beforeAll(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  IoC.root = new IocContainer();
  IoC.root.bind(DDateConfigTid).toConstantValue({ serverOffset: '+03:00', dayPartMap: {}, init: async () => undefined });
});
afterAll(() => {
  vi.useRealTimers();
  IoC.root = rootBefore;
});

/** The request the app makes for a period, as the history case builds it. */
function request(unit: IDDatePeriodUnit, chartType: EDChartType) {
  const period = new DDatePeriodModel(unit);
  // The dates are stamped with Z, so the bounds are UTC midnight and the last second of a UTC day.
  // The end may lie after NOW, in which case candleTimes cuts it back to now.
  return { from: `${period.from.format('YYYY-MM-DD')}T00:00:00Z`, to: `${period.to.format('YYYY-MM-DD')}T23:59:59Z`, gap: service.period2HistoryGap(period, chartType) };
}

/** Runs code that is given NOW itself on the real clock, whose dates are many times quicker to make than the fake one's. */
function onRealClock<T>(run: () => T): T {
  // The callback has to finish synchronously: the fake clock is back as soon as it returns, so
  // work left in a promise would run on the wrong clock.
  vi.useRealTimers();
  try {
    return run();
  } finally {
    vi.useFakeTimers();
    // Turning the fake timers on again starts them from the real time, so NOW has to be set a
    // second time. Being in the finally block, this also happens when the callback throws.
    vi.setSystemTime(NOW);
  }
}

describe('the price history of the sandbox', () => {
  const units: IDDatePeriodUnit[] = ['D1', 'W1', 'M1', 'M3', 'M6', 'Y1'];
  type Case = { unit: IDDatePeriodUnit; chartType: EDChartType };
  // The table is built while tests are collected, before beforeAll has run. It therefore holds
  // just units and chart types, and request() is called inside the test, once the clock and the
  // container are in place.
  const cases: Case[] = units.flatMap((unit) => [EDChartType.Line, EDChartType.CandleStick].map((chartType) => ({ unit, chartType })));

  /** What is wrong with an instrument's candles for a request, a line for each fault. */
  function faultsOf(i: DemoInstrumentRecord, rows: unknown[][], { from, gap }: ReturnType<typeof request>): string[] {
    const name = `${i.secureCode} (${i.id})`;
    // Returns at once because the checks below read the first and the last row.
    if (rows.length === 0) return [`${name}: no candles`];
    const faults: string[] = [];
    const times = rows.map((r) => Date.parse(r[0] as string));
    times.forEach((t, k) => {
      const at = `${name} ${String(rows[k][0])}`;
      if (Number.isNaN(t)) faults.push(`${at}: not a time`);
      // The comparison is negated rather than written as t < times[k - 1], so that NaN counts as a
      // fault too. Equal times pass.
      if (k > 0 && !(t >= times[k - 1])) faults.push(`${at}: out of order, after ${String(rows[k - 1][0])}`);
      if (!isTradingDay(t)) faults.push(`${at}: on a day without trading`);
      const inDay = t % DAY;
      // Day and week candles start at midnight, outside the session, so they are exempt. For the
      // others noon gives 43,200,000, between the open at 25,200,000 and the close at 56,700,000;
      // a candle starting exactly at the close is a fault.
      if (gap !== '1d' && gap !== '1w' && !(inDay >= SESSION_OPEN_MS && inDay < SESSION_CLOSE_MS)) faults.push(`${at}: outside the session`);
    });
    if (!(times[0] >= Date.parse(from))) faults.push(`${name} ${String(rows[0][0])}: before the period's start ${from}`);
    const last = rows.at(-1)!;
    if (!(times.at(-1)! <= NOW)) faults.push(`${name} ${String(last[0])}: after now, ${new Date(NOW).toISOString()}`);
    const [, open, high, low, close] = last as number[];
    const price = quotePrice(i, i.price);
    // Exact equality is fair here, since both sides are rounded to the price step by quotePrice.
    if (!Object.is(close, price)) faults.push(`${name}: the last candle closes at ${close}, not at the price ${price}`);
    if (!(high >= Math.max(open, close))) faults.push(`${name}: the last candle's high ${high} is below its open ${open} or close ${close}`);
    if (!(low <= Math.min(open, close))) faults.push(`${name}: the last candle's low ${low} is above its open ${open} or close ${close}`);
    return faults;
  }

  it.each(cases)('$unit, $chartType chart: every instrument has candles on trading days only, within the session, ending at its price', ({ unit, chartType }) => {
    const asked = request(unit, chartType);
    // The faults of all instruments are gathered into one list, so a failure shows each of them
    // and not just the first.
    const faults = onRealClock(() => demoInstrumentList.flatMap((i) => faultsOf(i, candles(i, i.price, asked.from, asked.to, asked.gap, NOW), asked)));
    expect(faults).toEqual([]);
  });

  it('leaves gaps for the weekends and for a halted day', () => {
    const sber = demoInstrumentList[0];
    const { from, to, gap } = request('M3', EDChartType.Line);
    const days = candles(sber, sber.price, from, to, gap, NOW).map((r) => dayjs(r[0] as string).valueOf());
    // NOW falls on day 19851 since the epoch, which leaves 2 when divided by 23. Going back 90
    // days, remainder 5 falls on 18 April, 26 March, 3 March and 9 February; 3 March is a Sunday
    // and is filtered out.
    const halted = [...Array(90).keys()].map((k) => Math.floor(NOW / DAY) * DAY - k * DAY).filter((t) => isHaltedDay(t) && ![0, 6].includes(new Date(t).getUTCDay()));
    // Without a halted weekday in the range the loop below would check nothing.
    expect(halted.length).toBeGreaterThan(0);
    for (const t of halted) expect(days).not.toContain(t);
    expect(days.some((t) => [0, 6].includes(new Date(t).getUTCDay()))).toBe(false);
    // Consecutive candles a weekend apart stand three days from each other.
    expect(days.some((t, k) => k > 0 && t - days[k - 1] === 3 * DAY)).toBe(true);
  });

  it('has no day candles on a Saturday', () => {
    const saturday = Date.UTC(2024, 4, 11, 12);
    const sber = demoInstrumentList[0];
    expect(candles(sber, sber.price, '2024-05-11T00:00:00Z', '2024-05-11T23:59:59Z', '5m', saturday)).toEqual([]);
  });
});

describe('one price history per instrument', () => {
  type Row = [string, number, number, number, number, number];
  const ofDay = (rows: Row[], day: number) => rows.filter((r) => Math.floor(Date.parse(r[0]) / DAY) * DAY === day);
  const iso = (t: number) => new Date(t).toISOString();
  const from = NOW - 200 * DAY;
  type Case = { name: string; id: number };
  const cases: Case[] = [
    { name: 'a share', id: 1001 },
    { name: 'a bond', id: 1005 },
    { name: 'a currency', id: 1026 },
    { name: 'a future', id: 1030 },
  ];
  it.each(cases)('gives $name the same days in every period and gap, each day made of its hours and its five minutes', ({ id }) => {
    const i = demoInstrumentList.find((x) => x.id === id)!;
    // The ranges start at noon but a day candle starts at midnight, so a day cut by the start is
    // left out. The month starts at noon on 7 April, so its first candle is 8 April, with all its
    // hours present.
    const days = candles(i, i.price, iso(from), iso(NOW), '1d', NOW) as Row[];
    const month = candles(i, i.price, iso(NOW - 31 * DAY), iso(NOW), '1d', NOW) as Row[];
    // The days of the month period are those of the longer period, to the last figure.
    expect(month).toEqual(days.slice(-month.length));
    const hours = candles(i, i.price, iso(NOW - 31 * DAY), iso(NOW), '1h', NOW) as Row[];
    const fives = candles(i, i.price, iso(NOW - 3 * DAY), iso(NOW), '5m', NOW) as Row[];
    for (const day of month) {
      const t = Date.parse(day[0]);
      // The five minutes reach back three days, so for older days that list is empty and is
      // dropped.
      for (const parts of [ofDay(hours, t), ofDay(fives, t)].filter((p) => p.length > 0)) {
        // Rounding to the price step keeps order, so the highest rounded high equals the rounded
        // highest high and the figures match exactly. Volume is left out: each candle rounds its
        // own, so the parts need not add up to the whole.
        expect([parts[0][1], Math.max(...parts.map((p) => p[2])), Math.min(...parts.map((p) => p[3])), parts.at(-1)![4]]).toEqual(day.slice(1, 5));
      }
    }
    // A week is its days.
    const weeks = candles(i, i.price, iso(from), iso(NOW), '1w', NOW) as Row[];
    for (const week of weeks.slice(1)) {
      const t = Date.parse(week[0]);
      // Weeks are counted from the epoch, a Thursday, so they run from Thursday to Wednesday. The
      // last one here starts on 2 May and holds 2, 3, 6, 7 and 8 May.
      const inWeek = days.filter((d) => Date.parse(d[0]) >= t && Date.parse(d[0]) < t + 7 * DAY);
      if (inWeek.length === 0) continue;
      expect([inWeek[0][1], Math.max(...inWeek.map((d) => d[2])), Math.min(...inWeek.map((d) => d[3])), inWeek.at(-1)![4]]).toEqual(week.slice(1, 5));
    }
  });

  it('serves a bond’s candles in percent of its face value and ends them at its price in percent', () => {
    const i = demoInstrumentList.find((x) => x.id === 1005)!;
    const rows = candles(i, i.price, iso(NOW - 31 * DAY), iso(NOW), '1d', NOW) as Row[];
    const prices = rows.flatMap(([, open, high, low, close]) => [open, high, low, close]);
    expect(Math.min(...prices)).toBeGreaterThan(40);
    expect(Math.max(...prices)).toBeLessThan(80);
    expect(rows.at(-1)![4]).toBe(58.95);
    // The day before the current one closes at the previous close.
    expect(rows.at(-2)![4]).toBe(59.1);
  });
});

describe('a history that the live price writes', () => {
  type Row = [string, number, number, number, number, number];
  const iso = (t: number) => new Date(t).toISOString();
  const dayStart = (t: number) => Math.floor(t / DAY) * DAY;
  type Case = { name: string; startAt: number; id: number };
  const cases: Case[] = [
    { name: 'a share, opened in the session', startAt: NOW, id: 1001 },
    { name: 'a bond, opened in the session', startAt: NOW, id: 1005 },
    { name: 'a currency, opened after the close', startAt: Date.UTC(2024, 4, 8, 17), id: 1026 },
    { name: 'a future, opened on a Saturday', startAt: Date.UTC(2024, 4, 11, 9, 30), id: 1030 },
  ];
  it.each(cases)('$name: the day’s high never falls, its low never rises, the price lies between them, and what was read stays', ({ startAt, id }) => {
    const market = new DemoMarket({ startAt });
    const i = market.byId(id)!;
    let last: DemoCandle | undefined;
    let earlier: { now: number; rows: Row[] } | undefined;
    for (let k = 1; k <= 600; k++) {
      // The extra 137 ms keep the reads off whole seconds and minutes, so the last minute candle
      // is still in progress.
      const now = startAt + k * 1000 + 137;
      market.tick(now);
      const history = market.history(i, now);
      const day = history.sessionFigures();
      expect(day.low).toBeLessThanOrEqual(market.price(i));
      expect(day.high).toBeGreaterThanOrEqual(market.price(i));
      expect(day.close).toBe(market.price(i));
      if (last) {
        expect(day.high).toBeGreaterThanOrEqual(last.high);
        expect(day.low).toBeLessThanOrEqual(last.low);
        expect(day.open).toBe(last.open);
      }
      last = day;
      // Taken halfway, to be compared with the same minutes after 300 more ticks.
      if (k === 300) earlier = { now, rows: candles(i, market.tapeOf(i), iso(dayStart(now) - 3 * DAY), iso(now), '1m', now) as Row[] };
    }
    // The chart's day is the card's day, and the minutes read earlier are the same minutes now.
    const now = startAt + 600_137;
    const [, open, high, low, close] = (candles(i, market.tapeOf(i), iso(dayStart(now) - 6 * DAY), iso(now), '1d', now) as Row[]).at(-1)!;
    // The session figures are unrounded money, while candles are in quote units on the price step,
    // so the former are converted first.
    expect([open, high, low, close]).toEqual([last!.open, last!.high, last!.low, last!.close].map((p) => quotePrice(i, p)));
    const later = new Map((candles(i, market.tapeOf(i), iso(dayStart(now) - 3 * DAY), iso(now), '1m', now) as Row[]).map((r) => [r[0], r]));
    // The minute in progress when they were read may have moved on since.
    const settled = earlier!.rows.slice(0, -1).filter((r) => later.has(r[0]));
    expect(settled.map((r) => later.get(r[0]))).toEqual(settled);
    expect(settled.length).toBeGreaterThan(0);
  });

  it('starts a new day at the open, from the price the last one left', () => {
    const open = Date.UTC(2024, 4, 8, 7);
    const market = new DemoMarket({ startAt: open - 10 * 60_000 });
    const i = market.byId(1001)!;
    let leftAt = 0;
    const since: number[] = [];
    // The extra millisecond keeps ticks off the open itself: the last one before it is at
    // 06:59:59.001, the first one after it at 07:00:00.001.
    for (let t = open - 10 * 60_000 + 1; t < open + 10 * 60_000; t += 1000) {
      market.tick(t);
      if (t < open) leftAt = market.price(i);
      else since.push(market.price(i));
    }
    // Before the open the moves belong to yesterday's session, which closed at the instrument's previous close.
    expect(market.history(i, open - 1).previousClose()).toBe(i.prevClose);
    const today = market.history(i, open + 10 * 60_000);
    const day = today.sessionFigures();
    // No tick falls between the last move and the open, so the price one millisecond before the
    // open and the price at the open are both leftAt.
    expect([today.previousClose(), day.open]).toEqual([leftAt, leftAt]);
    // The opening price counts towards the day's range, even if each later price lies on one side
    // of it.
    expect(day.high).toBe(Math.max(leftAt, ...since));
    expect(day.low).toBe(Math.min(leftAt, ...since));
  });
});
