// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { kitTestEnv } from '../testing/kitTestEnv';
import type { chartViewRecord } from '../testing/chartViewFake';
import type { IChartCandle, IChartChangeEvent, IChartSelectEvent } from '../../platform/chart';

/**
 * `vi.mock` is hoisted above the imports, so the object its factory writes to must be hoisted too.
 */
const view = vi.hoisted(() => ({ record: undefined as unknown as ReturnType<typeof chartViewRecord> }));
// Only the chart view is replaced; the other exports of the platform module stay real.
vi.mock('../../platform/chart', async (original) => {
  const { chartViewFake: fake, chartViewRecord: record } = await import('../testing/chartViewFake');
  view.record = record();
  return { ...(await original<object>()), ChartCandleStickView: fake(view.record) };
});

/**
 * Loaded dynamically, once `view` and the mock are in place; the factory has filled `view.record`
 * by the time this completes.
 */
const { VChartCandleStick } = await import('./VChartCandleStick');

const hour = 3600_000;
const start = new Date(2025, 0, 6, 10, 0).getTime();
/**
 * Candle i opens at 100 + i, closes one higher and reaches from 99 + i to 103 + i, so an expected
 * price follows from the index.
 */
const candlesOf = (count: number, step = hour): IChartCandle[] =>
  Array.from({ length: count }, (_, i) => ({ x: start + i * step, open: 100 + i, close: 101 + i, high: 103 + i, low: 99 + i, shadowH: 103 + i, shadowL: 99 + i }));
const dataOf = (candles: IChartCandle[]) => ({ candleData: { dataSets: [{ values: candles, label: 'SBER' }] } });
const props = () => view.record.props as Record<string, (e: unknown) => void>;

describe('VChartCandleStick', () => {
  beforeEach(() => {
    // The move to the last candles waits on a timer, so fake timers let a test look before and
    // after it.
    vi.useFakeTimers();
    kitTestEnv();
    view.record.fitScreen.mockClear();
    view.record.moveViewToX.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it('starts at the last 40 candles and hands the view indexes in place of times', () => {
    render(<VChartCandleStick data={dataOf(candlesOf(100))} />);
    act(() => vi.runOnlyPendingTimers());
    // 100 candles less the 40 in view puts the left edge at 60.
    expect(view.record.moveViewToX).toHaveBeenCalledWith(60);
    const values = (view.record.props.data as { dataSets: { values: IChartCandle[] }[] }).dataSets[0].values;
    expect(values[99].x).toBe(99);
    expect(view.record.props.visibleRange).toEqual({ x: { min: 10, max: 40 } });
  });

  it('makes no move without candles', () => {
    render(<VChartCandleStick data={dataOf([])} />);
    act(() => vi.runOnlyPendingTimers());
    // The timer has fired here too; the check for a count above 0 holds the move back.
    expect(view.record.moveViewToX).not.toHaveBeenCalled();
  });

  it('clears the selection for a new data object, fits the screen and then moves to the last 40 candles', () => {
    const onSelectPoint = vi.fn();
    const { rerender } = render(<VChartCandleStick data={dataOf(candlesOf(50))} onSelectPoint={onSelectPoint} />);
    act(() => vi.runOnlyPendingTimers());
    act(() => props().onSelect({ data: { ...candlesOf(50)[3], x: 3 }, locationX: 10, locationY: 10 } as IChartSelectEvent));
    // Clearing both mocks keeps the calls from the mount and the selection out of the checks on
    // the new data.
    onSelectPoint.mockClear();
    view.record.moveViewToX.mockClear();
    rerender(<VChartCandleStick data={dataOf(candlesOf(70))} onSelectPoint={onSelectPoint} />);
    expect(onSelectPoint).toHaveBeenCalledWith();
    expect(view.record.fitScreen).toHaveBeenCalledTimes(1);
    // The fit is made during the update while the move still waits on its timer, so the move comes
    // last; 70 - 40 gives 30.
    expect(view.record.moveViewToX).not.toHaveBeenCalled();
    act(() => vi.runOnlyPendingTimers());
    expect(view.record.moveViewToX).toHaveBeenCalledWith(30);
  });

  it('shows the selected candle\'s prices and hours beside it, and follows the window in view', () => {
    const onSelectPoint = vi.fn();
    const candles = candlesOf(100);
    render(<VChartCandleStick data={dataOf(candles)} onSelectPoint={onSelectPoint} />);
    // The box needs both a layout and a located selection, so the test sends a layout event before
    // it selects.
    act(() => props().onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } }));
    act(() => props().onChange({ action: 'chartTranslated', scaleX: 1, scaleY: 1, left: 59.5, right: 99.5, top: 210, bottom: 150, x: 80 } as IChartChangeEvent));
    act(() => props().onSelect({ data: { ...candles[70], x: 70 }, locationX: 120, locationY: 140 } as IChartSelectEvent));
    // Candle 70 has low 169 and high 173, so its `y` is 171.
    expect(onSelectPoint).toHaveBeenLastCalledWith(expect.objectContaining({ x: 70, y: (169 + 173) / 2 }));
    const box = screen.getByTestId('VChartCandleStickMarker');
    expect(box.textContent).toContain('Откр.170');
    // 70 hours after 6 January 10:00 is 9 January 08:00, and the one-hour interval ends at 09:00.
    expect(box.textContent).toContain('9 янв 2508:00 - 09:00');
    expect((box as HTMLElement).style.width).toBe('159px');
    const leftBefore = (box as HTMLElement).style.left;
    // The window shifts by four candles while the selection stays, so the box has to move.
    act(() => props().onChange({ action: 'chartTranslated', scaleX: 1, scaleY: 1, left: 55.5, right: 95.5, top: 210, bottom: 150, x: 75 } as IChartChangeEvent));
    expect((screen.getByTestId('VChartCandleStickMarker') as HTMLElement).style.left).not.toBe(leftBefore);
  });

  it('hands the caller the candle at the event\'s index', () => {
    const onChange = vi.fn();
    const candles = candlesOf(20);
    render(<VChartCandleStick data={dataOf(candles)} onChange={onChange} />);
    act(() => props().onChange({ action: 'chartTranslated', scaleX: 1, scaleY: 1, left: 0, right: 19, top: 1, bottom: 0, x: 4 } as IChartChangeEvent));
    // The event's `x` is an index, while the candle handed over still has its time in `x`.
    expect(onChange).toHaveBeenCalledWith(candles[4]);
  });

  it('ends the selection when it goes, and makes no move after that', () => {
    const onSelectPoint = vi.fn();
    const { unmount } = render(<VChartCandleStick data={dataOf(candlesOf(60))} onSelectPoint={onSelectPoint} />);
    // Unmounting comes before the posted timer has run, so the component has to cancel it.
    unmount();
    act(() => vi.runOnlyPendingTimers());
    expect(onSelectPoint).toHaveBeenCalledWith();
    expect(view.record.moveViewToX).not.toHaveBeenCalled();
  });
});
