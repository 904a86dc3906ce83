// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { DDatePeriodModel } from '../../../core/date/DDatePeriodModel';
import { DDateConfigTid } from '../../../core/date/tokens';
import { DErrorModule } from '../../../core/error/DErrorModule';
import { IoC } from '../../../core/ioc';
import { DCurrencyModule } from '../../../domain/Currency/DCurrencyModule';
import { DInstrumentMarketHistoryModel } from '../../../domain/Instrument/DInstrumentMarketHistoryModel';
import { DInstrumentModule } from '../../../domain/Instrument/DInstrumentModule';
import { DInstrumentSummaryModel } from '../../../domain/Instrument/DInstrumentSummaryModel';
import { summaryRecord } from '../../../domain/Instrument/testInstrumentFixture';
import type { chartViewRecord } from '../../../kit/testing/chartViewFake';
import { kitTestEnv } from '../../../kit/testing/kitTestEnv';
import type { IChartCombinedData, IChartSelectEvent } from '../../../platform/chart';
import { VCurrencyModule } from '../../../view/src/Currency/VCurrencyModule';
import { VInstrumentMarketHistoryModelZelm } from '../../../view/src/Instrument/VInstrumentMarketHistoryModel';
import { VInstrumentModule } from '../../../view/src/Instrument/VInstrumentModule';

/**
 * Vitest lifts `vi.mock` above the ordinary statements, so its factory may use only variables made
 * by `vi.hoisted`. Both records start undefined and are filled when the factory runs.
 */
const views = vi.hoisted(() => ({ line: undefined as unknown as ReturnType<typeof chartViewRecord>, candle: undefined as unknown as ReturnType<typeof chartViewRecord> }));
vi.mock('../../../platform/chart', async (original) => {
  // Imported inside the factory, as the lifted call cannot count on the module's ordinary imports.
  const { chartViewFake: fake, chartViewRecord: record } = await import('../../../kit/testing/chartViewFake');
  views.line = record();
  views.candle = record();
  // The rest of the chart module stays real. Each fake has a record of its own, so the props of
  // the line and of the candles cannot be mixed up.
  return { ...(await original<object>()), ChartCombinedView: fake(views.line), ChartCandleStickView: fake(views.candle) };
});

/**
 * Once these imports settle, the factory has run and both records exist for the tests to read.
 */
const { VInstrumentChartLine } = await import('./VInstrumentChartLine');
const { VInstrumentChartCandleStick } = await import('./VInstrumentChartCandleStick');

// jsdom has no `ResizeObserver`. Empty methods let a view create and use one without a size ever
// being reported, and `??=` keeps an existing implementation.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

beforeEach(() => {
  kitTestEnv();
  for (const m of [new DCurrencyModule(), new DErrorModule(), new DInstrumentModule(), new VCurrencyModule(), new VInstrumentModule()]) m.configure(IoC.root);
  // The fixed config sets the server offset to three hours. The label check below matches any hour
  // and only the minutes exactly, so it does not depend on that offset.
  IoC.root.bind(DDateConfigTid).toConstantValue({ serverOffset: '+03:00', dayPartMap: {}, init: async () => undefined });
});
afterEach(cleanup);

/**
 * Each row follows `Columns` in `historyModel`: time, open, high, low, close, volume. The second
 * row has a high of 0 and the third a low of 0, the two cases the candle view draws at the close.
 */
const rows = [
  ['2024-05-10T07:00:00Z', 10, 12, 9, 11, 100],
  ['2024-05-10T07:05:00Z', 11, 0, 10, 11.5, 50],
  ['2024-05-10T07:10:00Z', 11.5, 13, 0, 12, 70],
];

/**
 * The default step of 0.01 in roubles is what gives the two decimals and the sign in the expected
 * price pattern. The cast lets a test pass another unit, such as `W1`.
 */
function historyModel(unit = 'D1', summary: Record<string, unknown> = { PriceStep: 0.01, Currency: { Name: 'RUB' } }) {
  const period = new DDatePeriodModel(unit as 'D1');
  const instrumentSummary = new DInstrumentSummaryModel(summaryRecord(summary));
  const domain = new DInstrumentMarketHistoryModel({ id: '0', Series: [{ Name: 'S', Columns: ['time', 'o', 'h', 'l', 'c', 'v'], Values: rows }] }, { period, instrumentSummary });
  return new VInstrumentMarketHistoryModelZelm(domain);
}

/**
 * Calls the handler found in the recorded props, inside `act`, so that updates set off by the
 * selection are done before the next check.
 */
const select = (record: ReturnType<typeof chartViewRecord>, event: IChartSelectEvent) => act(() => (record.props.onSelect as (e: IChartSelectEvent) => void)(event));

describe('the price line view', () => {
  it('spaces the closes by position under time labels of the day, on a solid grid in the price pattern', () => {
    render(<VInstrumentChartLine model={historyModel()} />);
    const data = views.line.props.data as IChartCombinedData;
    const [set] = data.lineData!.dataSets;
    // x is the place in the history and y the close, the fifth column of `rows`.
    expect(set.values).toEqual([
      { x: 0, y: 11 },
      { x: 1, y: 11.5 },
      { x: 2, y: 12 },
    ]);
    expect(set.config).toMatchObject({ mode: 'CUBIC_BEZIER', cubicIntensity: 0.1, drawFilled: true, fillAlpha: 1000 });
    const xAxis = views.line.props.xAxis as { valueFormatter: (x: number) => string };
    expect(xAxis.valueFormatter(1).trim()).toMatch(/^\d\d:05$/);
    const yAxis = (views.line.props.yAxis as { left: Record<string, unknown> }).left;
    expect(yAxis.valuePattern).toBe("###,###,###.00 '₽'");
    expect(yAxis.gridDashedLine).toBeUndefined();
  });

  it('hands the listener the domain candle and the model the point at the touched position; no point keeps the model’s', () => {
    const model = historyModel();
    const onPointSelect = vi.fn();
    render(<VInstrumentChartLine model={model} onPointSelect={onPointSelect} />);
    select(views.line, { data: { x: 1, y: 11.5 }, locationX: 10, locationY: 10 });
    // The domain candle keeps its high of 0: the fallback to the close belongs to the candle
    // view's own data and changes nothing in the domain.
    expect(onPointSelect.mock.lastCall?.[0]).toMatchObject({ start: 11, high: 0, low: 10, end: 11.5, volume: 50 });
    // The touch came with x 1, yet the model holds the time of the second row, because the view
    // passes on the entry of `lineData`.
    expect(model.pointSelected).toEqual({ x: Date.parse('2024-05-10T07:05:00Z'), y: 11.5 });
    select(views.line, {});
    expect(onPointSelect).toHaveBeenLastCalledWith();
    expect(model.pointSelected).toEqual({ x: Date.parse('2024-05-10T07:05:00Z'), y: 11.5 });
  });
});

describe('the candle view', () => {
  it('draws a missing high or low at the close and keeps the touched candle in the model', () => {
    const model = historyModel('W1');
    render(<VInstrumentChartCandleStick model={model} />);
    const values = (views.candle.props.data as { dataSets: { values: Record<string, number>[] }[] }).dataSets[0].values;
    // Each pair is the upper and the lower shadow. The second candle takes its close of 11.5 for
    // the high, the third its close of 12 for the low, and the first keeps 12 and 9.
    expect(values.map((c) => [c.shadowH, c.shadowL])).toEqual([
      [12, 9],
      [11.5, 10],
      [13, 12],
    ]);
    select(views.candle, { data: { x: 2 } });
    expect(model.pointSelected).toMatchObject({ close: 12, open: 11.5, x: Date.parse('2024-05-10T07:10:00Z') });
  });
});
