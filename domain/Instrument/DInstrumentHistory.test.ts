/*
 * Checks the price history from the chosen period to the request sent, and from the answer's
 * columns to candles. The request tests build the case in a container with a recording adapter,
 * call `init`, observe the list with `autorun` so that loading starts, and flush before looking at
 * what was recorded. They run on a fixed clock, because the dates are counted back from today. The
 * model tests need neither container nor clock and read `data` straight from a record.
 */
import { autorun } from 'mobx';
import { DDateConfigTid } from '../../core/date/tokens';
import { EDChartType, EDInstrumentMarketHistoryMode } from '../../core/enums';
import { IoC, type IocContainer } from '../../core/ioc';
import { NetworkUtil } from '../../core/reactive';
import { DChartConfig, DChartConfigZelm } from './DChartConfig';
import type { DInstrumentHistoryCase } from './DInstrumentHistoryCase';
import { DInstrumentId } from './DInstrumentId';
import { DInstrumentMarketHistoryModel } from './DInstrumentMarketHistoryModel';
import { instrumentContainer, summaryRecord } from './testInstrumentFixture';
import { DChartConfigTid, DInstrumentAdapterTid, DInstrumentHistoryCaseTid } from './tokens';
import type { IDInstrumentMarketHistoryRequest, IDInstrumentMarketHistoryResult } from './types';

const sber = new DInstrumentId({ id: '1001', classCode: 'TQBR', secureCode: 'SBER' });
/**
 * Lets the chained promises and the timers already due run without moving the clock, so the
 * summary's answer and the history request that follows it both happen within one call.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

const result = (columns: string[], values: unknown[][]): IDInstrumentMarketHistoryResult => ({ id: '0', Series: [{ Name: 'SBER', Columns: columns, Values: values }] });

/**
 * The bindings come before the case is resolved, since its constructor takes the chart
 * configuration and builds both sources at once. `requests` is filled by the adapter in the order
 * of the calls, and stays empty as long as `historyRequest` is undefined.
 */
function setUp(options: { config?: DChartConfig; instrument?: Record<string, unknown> } = {}) {
  const c: IocContainer = instrumentContainer();
  c.bind(DDateConfigTid).toConstantValue({ serverOffset: '+03:00', dayPartMap: {}, init: async () => undefined });
  c.bind(DChartConfigTid).toConstantValue(options.config ?? new DChartConfig());
  const requests: IDInstrumentMarketHistoryRequest[] = [];
  c.bind(DInstrumentAdapterTid).toConstantValue({
    // The overrides are spread last, so a test can blank one code of the summary's instrument
    // while the `cid` given to `init` stays complete.
    summary: async () => NetworkUtil.apiResponse(summaryRecord({ InstrumentId: 1001, SecureCode: 'SBER', ClassCode: 'TQBR', ...options.instrument })),
    marketHistoryList: async (req: IDInstrumentMarketHistoryRequest) => {
      requests.push(req);
      return NetworkUtil.apiResponse({ Results: [result(['time', 'o', 'h', 'l', 'c', 'v'], [['2024-05-10T07:00:00Z', 1, 2, 0.5, 1.5, 10]])] });
    },
  });
  const cse = IoC.get<DInstrumentHistoryCase>(DInstrumentHistoryCaseTid);
  return { cse, requests };
}

describe('the price-history request', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero here, so 4 is May. The time is local, as are the calendar days the
    // request is written with.
    vi.setSystemTime(new Date(2024, 4, 10, 12, 30));
  });
  afterEach(() => vi.useRealTimers());

  type Case = { unit: string; chartType: EDChartType; gap: string; dateFrom: string; dateTo: string };
  // Both ends are whole days and both are included: W1 on 10 May starts on 4 May, which makes
  // seven days, and M3 starts on 11 February, the day after the same date three months back. W1
  // appears twice because the gap also depends on the chart type: 1h for the line, 30m for
  // candles.
  const cases: Case[] = [
    { unit: 'D1', chartType: EDChartType.Line, gap: '5m', dateFrom: '2024-05-10T00:00:00Z', dateTo: '2024-05-10T23:59:59Z' },
    { unit: 'W1', chartType: EDChartType.Line, gap: '1h', dateFrom: '2024-05-04T00:00:00Z', dateTo: '2024-05-10T23:59:59Z' },
    { unit: 'W1', chartType: EDChartType.CandleStick, gap: '30m', dateFrom: '2024-05-04T00:00:00Z', dateTo: '2024-05-10T23:59:59Z' },
    { unit: 'M1', chartType: EDChartType.Line, gap: '1h', dateFrom: '2024-04-11T00:00:00Z', dateTo: '2024-05-10T23:59:59Z' },
    { unit: 'M3', chartType: EDChartType.Line, gap: '1d', dateFrom: '2024-02-11T00:00:00Z', dateTo: '2024-05-10T23:59:59Z' },
    { unit: 'M6', chartType: EDChartType.CandleStick, gap: '1d', dateFrom: '2023-11-11T00:00:00Z', dateTo: '2024-05-10T23:59:59Z' },
    { unit: 'Y1', chartType: EDChartType.Line, gap: '1d', dateFrom: '2023-05-11T00:00:00Z', dateTo: '2024-05-10T23:59:59Z' },
  ];
  it.each(cases)('$unit on the $chartType chart on 10 May 2024: gap $gap from $dateFrom', async ({ unit, chartType, gap, dateFrom, dateTo }) => {
    // The lists are set here so that each unit in the table is offered for its chart type; a unit
    // left out would make `find` give undefined, and no request would be sent.
    const { cse, requests } = setUp({ config: Object.assign(new DChartConfig(), { linePeriodList: ['D1', 'W1', 'M1', 'M3', 'Y1'], candlePeriodList: ['W1', 'M1', 'M6'] }) });
    cse.init({ cid: sber, chartType, mode: EDInstrumentMarketHistoryMode.Duration });
    // Chosen before anything observes the list, so the default period is never asked for.
    cse.periodField!.valueSet(cse.periodList.find((p) => p.unit === unit));
    const stop = autorun(() => cse.marketHistoryListX.list);
    await flush();
    expect(requests.at(-1)).toEqual({ mode: 'duration', gap, dateFrom, dateTo, classCode: 'TQBR', secureCode: 'SBER' });
    stop();
  });

  it('opens the line chart on three months and asks again when another period is chosen', async () => {
    const { cse, requests } = setUp();
    cse.init({ cid: sber, chartType: EDChartType.Line, mode: EDInstrumentMarketHistoryMode.Duration });
    expect(cse.periodList.map((p) => p.unit)).toEqual(new DChartConfig().linePeriodList);
    expect(cse.periodField!.value?.unit).toBe('M3');
    const stop = autorun(() => cse.marketHistoryListX.list);
    await flush();
    // One request, not two: until the summary is in, `historyRequest` is undefined and the history
    // source has nothing to send.
    expect(requests).toHaveLength(1);
    expect(cse.marketHistoryListX.list[0].period?.unit).toBe('M3');
    // No new `init` is needed: `historyRequest` is computed from the field's value, so the change
    // alone leads to a second request.
    cse.periodField!.valueSet(cse.periodList.find((p) => p.unit === 'Y1'));
    await flush();
    expect(requests.map((r) => r.dateFrom)).toEqual(['2024-02-11T00:00:00Z', '2023-05-11T00:00:00Z']);
    stop();
  });

  type HoldCase = { name: string; config?: DChartConfig; chartType: EDChartType; instrument?: Record<string, unknown> };
  // Each case breaks one condition of `historyRequest`: the first leaves the period undefined, the
  // second makes `isFull` false through an empty class code.
  const holds: HoldCase[] = [
    { name: "the bank's candle list has no month, so nothing is chosen", config: new DChartConfigZelm(), chartType: EDChartType.CandleStick },
    { name: 'the summary’s instrument lacks its class code', chartType: EDChartType.Line, instrument: { ClassCode: '' } },
  ];
  it.each(holds)('asks for nothing when $name', async ({ config, chartType, instrument }) => {
    const { cse, requests } = setUp({ config, instrument });
    cse.init({ cid: sber, chartType, mode: EDInstrumentMarketHistoryMode.Duration });
    // The summary is observed too, so that the check below can show it has arrived; otherwise an
    // empty request list might only mean that it was still loading.
    const stop = autorun(() => [cse.marketHistoryListX.list, cse.summaryX.model]);
    await flush();
    expect(cse.summaryX.model).toBeDefined();
    expect(requests).toEqual([]);
    stop();
  });

  it("gives the bank's candle periods with their candle gaps", () => {
    const { cse } = setUp({ config: new DChartConfigZelm() });
    cse.init({ cid: sber, chartType: EDChartType.CandleStick, mode: EDInstrumentMarketHistoryMode.Duration });
    expect(cse.periodList.map((p) => [p.unit, p.gap])).toEqual([
      ['D1', '5m'],
      ['W1', '30m'],
      ['M3', '1d'],
      ['M6', '1d'],
      ['Y1', '1d'],
    ]);
    // Candles open on M1, which this list lacks, so the lookup in `init` finds nothing and the
    // field stays empty instead of falling back to another period.
    expect(cse.periodField!.value).toBeUndefined();
  });
});

describe('the price-history model', () => {
  const candle = { start: 10, high: 12, low: 9, end: 11, volume: 100 };
  type Case = { name: string; record: IDInstrumentMarketHistoryResult; candles: object[] };
  const cases: Case[] = [
    { name: 'columns in the usual order', record: result(['time', 'o', 'h', 'l', 'c', 'v'], [['2024-05-10T07:00:00Z', 10, 12, 9, 11, 100]]), candles: [candle] },
    { name: 'columns in another order', record: result(['c', 'time', 'v', 'o', 'h', 'l'], [[11, '2024-05-10T07:00:00Z', 100, 10, 12, 9]]), candles: [candle] },
    { name: 'cells as text', record: result(['time', 'o', 'h', 'l', 'c', 'v'], [['2024-05-10T07:00:00Z', '10', '12', '9', '11', '100']]), candles: [candle] },
    { name: 'no series', record: { id: '0', Series: [] }, candles: [] },
  ];
  it.each(cases)('reads $name', ({ record, candles }) => {
    const data = new DInstrumentMarketHistoryModel(record).data;
    // The date is a Dayjs object, so it is left out of this comparison and checked below as ISO
    // text.
    expect(data.map(({ date: _d, ...rest }) => rest)).toEqual(candles);
    if (candles.length) expect(data[0].date.toISOString()).toBe('2024-05-10T07:00:00.000Z');
  });

  // A column that is not found has index -1, its cell is read as undefined and the number becomes
  // NaN; a zero would pass for a real price.
  it('gives a missing column no valid number', () => {
    const [row] = new DInstrumentMarketHistoryModel(result(['time', 'c'], [['2024-05-10T07:00:00Z', 11]])).data;
    expect(row.end).toBe(11);
    expect(row.start).toBeNaN();
  });
});
