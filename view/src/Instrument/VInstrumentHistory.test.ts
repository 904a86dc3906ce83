/*
 * Checks the price history from the presenter down to the texts of a selected point. The presenter
 * tests run the real case over a fake adapter that records its requests, so a chosen period can be
 * followed to the question it causes. The view-model tests skip the case and build the domain
 * history directly from the same two candles. The date-pattern tests change a static list shared
 * by all history view models, and must put it back afterwards.
 */
import { autorun } from 'mobx';
import { DDatePeriodModel } from '../../../core/date/DDatePeriodModel';
import { DDateConfigTid } from '../../../core/date/tokens';
import { EDChartType } from '../../../core/enums';
import { IoC } from '../../../core/ioc';
import { NetworkUtil } from '../../../core/reactive';
import { DChartConfig, DChartConfigZelm } from '../../../domain/Instrument/DChartConfig';
import { DInstrumentId } from '../../../domain/Instrument/DInstrumentId';
import { DInstrumentMarketHistoryModel } from '../../../domain/Instrument/DInstrumentMarketHistoryModel';
import { DInstrumentSummaryModel } from '../../../domain/Instrument/DInstrumentSummaryModel';
import { summaryRecord } from '../../../domain/Instrument/testInstrumentFixture';
import { DChartConfigTid, DInstrumentAdapterTid } from '../../../domain/Instrument/tokens';
import type { VInstrumentHistoryPresent } from './VInstrumentHistoryPresent';
import { VInstrumentMarketHistoryModel, VInstrumentMarketHistoryModelZelm } from './VInstrumentMarketHistoryModel';
import { instrumentViewContainer } from './testInstrumentViewFixture';
import { VInstrumentHistoryPresentTid } from './tokens';

const sber = new DInstrumentId({ id: '1001', classCode: 'TQBR', secureCode: 'SBER' });
/**
 * Each row follows the column order time, open, high, low, close, volume. The first candle has an
 * open of 0, which sets up the check that such a candle opens at its close.
 */
const rows = [
  ['2024-05-10T07:00:00Z', 0, 12, 9, 11, 100],
  ['2024-05-10T07:05:00Z', 11, 0, 10, 11.5, 50],
];

/**
 * The default config is created anew for each call, so no test sees settings changed by another.
 */
function setUp(config: DChartConfig = new DChartConfig()) {
  const c = instrumentViewContainer();
  c.bind(DDateConfigTid).toConstantValue({ serverOffset: '+03:00', dayPartMap: {}, init: async () => undefined });
  c.bind(DChartConfigTid).toConstantValue(config);
  const requests: unknown[] = [];
  // The adapter gives the same candles whatever is asked. A change of period therefore shows only
  // in the recorded requests and in the new model object, not in the data.
  c.bind(DInstrumentAdapterTid).toConstantValue({
    summary: async () => NetworkUtil.apiResponse(summaryRecord({ InstrumentId: 1001, SecureCode: 'SBER', ClassCode: 'TQBR', Currency: { Name: 'RUB' } })),
    marketHistoryList: async (req: unknown) => {
      requests.push(req);
      return NetworkUtil.apiResponse({ Results: [{ id: '0', Series: [{ Name: 'SBER', Columns: ['time', 'o', 'h', 'l', 'c', 'v'], Values: rows }] }] });
    },
  });
  return { pr: IoC.get<VInstrumentHistoryPresent>(VInstrumentHistoryPresentTid), requests };
}

describe('the history presenter', () => {
  type Case = { name: string; config: DChartConfig; chartType: EDChartType; tags: string[]; selected?: string };
  const cases: Case[] = [
    {
      name: 'the line tags are the units',
      config: Object.assign(new DChartConfig(), { linePeriodList: ['D1', 'W1', 'M3', 'M6', 'Y1'] }),
      chartType: EDChartType.Line,
      tags: ['1Д', '1Н', '3М', '6М', '1Г'],
      selected: '3М',
    },
    { name: "the bank's candle tags are the gaps", config: new DChartConfigZelm(), chartType: EDChartType.CandleStick, tags: ['5м', '30м', '1Д', '1Д', '1Д'] },
  ];
  // A case without a selected name expects undefined. The candle tags may repeat, because they
  // name the gap between candles and several periods can share a gap of one day.
  it.each(cases)('$name', ({ config, chartType, tags, selected }) => {
    const { pr } = setUp(config);
    pr.init({ cid: sber, chartType });
    expect(pr.periodField!.data.map((t) => t.name)).toEqual(tags);
    expect(pr.periodField!.value?.name).toBe(selected);
  });

  it('hands a chosen tag to the case, which asks for that period; a new answer brings a view model without a point', async () => {
    const { pr, requests } = setUp();
    pr.init({ cid: sber, chartType: EDChartType.Line });
    // Plays the part of a rendered view by keeping the model observed while the test waits; stop()
    // ends the subscription.
    const stop = autorun(() => pr.marketHistoryListX.model);
    await vi.waitFor(() => expect(pr.marketHistoryListX.model).toBeDefined());
    const first = pr.marketHistoryListX.model!;
    // The point is set on the first model only, so finding none on its successor shows that a
    // selection does not outlive the answer it was made on.
    first.pointSelect({ x: 1, y: 2 });
    const year = pr.periodField!.data.find((t) => t.name === '1Г')!;
    pr.periodField!.inputEvents.onChange(year);
    expect(pr.cse.periodField!.value?.unit).toBe('Y1');
    // The first request comes from init and the second from the chosen tag. The model is awaited
    // separately, since a request is recorded before its answer has been mapped.
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    await vi.waitFor(() => expect(pr.marketHistoryListX.model).not.toBe(first));
    expect(pr.marketHistoryListX.model!.pointSelected).toBeUndefined();
    stop();
  });
});

describe('the history view model', () => {
  beforeEach(() => {
    const c = instrumentViewContainer();
    c.bind(DDateConfigTid).toConstantValue({ serverOffset: '+03:00', dayPartMap: {}, init: async () => undefined });
  });

  const model = (unit: string, Model = VInstrumentMarketHistoryModel) => {
    const summary = new DInstrumentSummaryModel(summaryRecord({ Currency: { Name: 'RUB' } }));
    // The cast only satisfies the compiler, so that the table of cases below can pass its units as
    // plain strings.
    const period = new DDatePeriodModel(unit as 'D1');
    return new Model(new DInstrumentMarketHistoryModel({ id: '0', Series: [{ Name: 'S', Columns: ['time', 'o', 'h', 'l', 'c', 'v'], Values: rows }] }, { period, instrumentSummary: summary }));
  };

  it('gives one line point per candle at its close, and opens a candle without an open at its close', () => {
    const m = model('D1');
    // The row times end in Z, so Date.parse gives the expected milliseconds directly; the second
    // candle follows five minutes, or 300 000 ms, later.
    const t0 = Date.parse('2024-05-10T07:00:00Z');
    expect(m.lineData).toEqual([
      { x: t0, y: 11 },
      { x: t0 + 300_000, y: 11.5 },
    ]);
    expect(m.candleStickData[0]).toEqual({ low: 9, high: 12, open: 11, close: 11, volume: 100, x: t0 });
    // A usable open is kept: this candle opens at 11 although it closes at 11.5.
    expect(m.candleStickData[1].open).toBe(11);
  });

  it('writes the selected value with the price symbol and nothing without a selection', () => {
    const m = model('M3');
    expect([m.pointX, m.pointY]).toEqual([undefined, undefined]);
    m.pointSelect({ x: Date.parse('2024-05-10T07:00:00Z'), y: 1234.5 });
    // The value keeps its single decimal: the precision of 10 used for it is an upper limit and
    // does not pad with zeros.
    expect(m.pointY?.replace(/\s/g, ' ')).toBe('1 234,5 ₽');
  });

  type Case = { unit: string; Model: typeof VInstrumentMarketHistoryModel; short: string[]; pattern: string };
  const base = ['m1', 'm5', 'h1', 'D1', 'W1', 'M1'];
  // The base list without M1, as it stands once the candlestick view has loaded. The two M1 cases
  // below differ in this list alone, and so in whether the time is shown.
  const loaded = ['m1', 'm5', 'h1', 'D1', 'W1'];
  const cases: Case[] = [
    { unit: 'D1', Model: VInstrumentMarketHistoryModel, short: base, pattern: 'DD.MM.YYYY, HH:mm' },
    { unit: 'M3', Model: VInstrumentMarketHistoryModel, short: base, pattern: 'DD.MM.YYYY' },
    { unit: 'D1', Model: VInstrumentMarketHistoryModelZelm, short: loaded, pattern: 'D MMM, HH:mm' },
    { unit: 'M1', Model: VInstrumentMarketHistoryModelZelm, short: loaded, pattern: 'D MMM' },
    { unit: 'M1', Model: VInstrumentMarketHistoryModelZelm, short: base, pattern: 'D MMM, HH:mm' },
    { unit: 'M3', Model: VInstrumentMarketHistoryModelZelm, short: loaded, pattern: 'D MMM' },
  ];
  it.each(cases)('$Model.name, unit $unit, short units $short: the point date reads $pattern', ({ unit, Model, short, pattern }) => {
    const kept = VInstrumentMarketHistoryModel.periodListShort;
    // A copy is assigned, so that code changing the static list in place could not alter the
    // arrays shared by the cases.
    VInstrumentMarketHistoryModel.periodListShort = [...short];
    try {
      const m = model(unit, Model);
      // Two years back, so that the calendar option has no day word to give.
      const x = new Date(2022, 2, 5, 9, 7).valueOf();
      // Months count from zero in the Date constructor and its time is local, so x is 5 March
      // 2022, 09:07, in whatever zone the test runs.
      m.pointSelect({ x, y: 1 });
      // The month's short name loses its dot once the candlestick view is loaded.
      const expected = { 'DD.MM.YYYY, HH:mm': /^05\.03\.2022, 09:07$/, 'DD.MM.YYYY': /^05\.03\.2022$/, 'D MMM, HH:mm': /^5 мар\.?, 09:07$/, 'D MMM': /^5 мар\.?$/ }[pattern];
      expect(m.pointX).toMatch(expected!);
    } finally {
      // Restored even when an expectation fails; otherwise the later cases would start from this
      // one's list.
      VInstrumentMarketHistoryModel.periodListShort = kept;
    }
  });
});
