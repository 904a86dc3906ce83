import { DDatePeriodModel, type IDDatePeriodUnit } from '../../core/date/DDatePeriodModel';
import { dayjs } from '../../core/date/dayjs';
import { DDateConfigTid } from '../../core/date/tokens';
import { EDChartType } from '../../core/enums';
import { IoC, IocContainer } from '../../core/ioc';
import { DInstrumentService } from '../../domain/Instrument/DInstrumentService';
import { demoInstrumentList } from './instruments';
import { candles, DAY, isHaltedDay, isTradingDay, quotePrice, SESSION_CLOSE_MS, SESSION_OPEN_MS } from './priceHistory';

/** Wednesday 8 May 2024, 12:00 UTC: in the middle of a session. */
const NOW = Date.UTC(2024, 4, 8, 12);
const service = new DInstrumentService();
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
  return { from: `${period.from.format('YYYY-MM-DD')}T00:00:00Z`, to: `${period.to.format('YYYY-MM-DD')}T23:59:59Z`, gap: service.period2HistoryGap(period, chartType) };
}

describe('the price history of the sandbox', () => {
  const units: IDDatePeriodUnit[] = ['D1', 'W1', 'M1', 'M3', 'M6', 'Y1'];
  type Case = { unit: IDDatePeriodUnit; chartType: EDChartType };
  const cases: Case[] = units.flatMap((unit) => [EDChartType.Line, EDChartType.CandleStick].map((chartType) => ({ unit, chartType })));
  it.each(cases)('$unit, $chartType chart: every instrument has candles on trading days only, within the session, ending at its price', ({ unit, chartType }) => {
    const { from, to, gap } = request(unit, chartType);
    for (const i of demoInstrumentList) {
      const rows = candles(i, i.price, from, to, gap, NOW);
      expect(rows.length).toBeGreaterThan(0);
      const times = rows.map((r) => Date.parse(r[0] as string));
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(times[0]).toBeGreaterThanOrEqual(Date.parse(from));
      expect(times.at(-1)).toBeLessThanOrEqual(NOW);
      for (const t of times) {
        expect(isTradingDay(t)).toBe(true);
        if (gap !== '1d' && gap !== '1w') {
          const inDay = t % DAY;
          expect(inDay >= SESSION_OPEN_MS && inDay < SESSION_CLOSE_MS).toBe(true);
        }
      }
      const [, open, high, low, close] = rows.at(-1) as number[];
      expect(close).toBe(quotePrice(i, i.price));
      expect(high).toBeGreaterThanOrEqual(Math.max(open, close));
      expect(low).toBeLessThanOrEqual(Math.min(open, close));
    }
  });

  it('leaves gaps for the weekends and for a halted day', () => {
    const sber = demoInstrumentList[0];
    const { from, to, gap } = request('M3', EDChartType.Line);
    const days = candles(sber, sber.price, from, to, gap, NOW).map((r) => dayjs(r[0] as string).valueOf());
    const halted = [...Array(90).keys()].map((k) => Math.floor(NOW / DAY) * DAY - k * DAY).filter((t) => isHaltedDay(t) && ![0, 6].includes(new Date(t).getUTCDay()));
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
    const days = candles(i, i.price, iso(from), iso(NOW), '1d', NOW) as Row[];
    const month = candles(i, i.price, iso(NOW - 31 * DAY), iso(NOW), '1d', NOW) as Row[];
    // The days of the month period are those of the longer period, to the last figure.
    expect(month).toEqual(days.slice(-month.length));
    const hours = candles(i, i.price, iso(NOW - 31 * DAY), iso(NOW), '1h', NOW) as Row[];
    const fives = candles(i, i.price, iso(NOW - 3 * DAY), iso(NOW), '5m', NOW) as Row[];
    for (const day of month) {
      const t = Date.parse(day[0]);
      for (const parts of [ofDay(hours, t), ofDay(fives, t)].filter((p) => p.length > 0)) {
        expect([parts[0][1], Math.max(...parts.map((p) => p[2])), Math.min(...parts.map((p) => p[3])), parts.at(-1)![4]]).toEqual(day.slice(1, 5));
      }
    }
    // A week is its days.
    const weeks = candles(i, i.price, iso(from), iso(NOW), '1w', NOW) as Row[];
    for (const week of weeks.slice(1)) {
      const t = Date.parse(week[0]);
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
