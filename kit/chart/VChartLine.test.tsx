// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { kitTestEnv } from '../testing/kitTestEnv';
import type { chartViewRecord } from '../testing/chartViewFake';
import type { IChartChangeEvent, IChartCombinedData, IChartSelectEvent } from '../../platform/chart';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory fills must be lifted too; a
 * plain `const` would not be initialised yet.
 */
const view = vi.hoisted(() => ({ record: undefined as unknown as ReturnType<typeof chartViewRecord> }));
// Swaps the chart view for a fake and leaves the module's other exports real. The fake's helpers
// are imported inside the factory because it may run before this module's own body does.
vi.mock('../../platform/chart', async (original) => {
  const { chartViewFake: fake, chartViewRecord: record } = await import('../testing/chartViewFake');
  view.record = record();
  return { ...(await original<object>()), ChartCombinedView: fake(view.record) };
});

/**
 * The component imports the mocked module, so once this resolves the factory has run and
 * `view.record` is filled for the tests.
 */
const { VChartLine } = await import('./VChartLine');

const lineOf = (values: number[]): IChartCombinedData => ({ lineData: { dataSets: [{ values }] } });
/**
 * Takes the handler from the record at call time and runs it in `act`, so the re-render it causes
 * is done before the next assertion.
 */
const select = (event: IChartSelectEvent) => act(() => (view.record.props.onSelect as (e: IChartSelectEvent) => void)(event));
/**
 * The defaults describe a window of no width at scale 1; a test that needs a point in view has to
 * give `left` and `right`.
 */
const change = (event: Partial<IChartChangeEvent>) =>
  act(() => (view.record.props.onChange as (e: IChartChangeEvent) => void)({ action: 'chartTranslated', scaleX: 1, scaleY: 1, left: 0, right: 0, top: 0, bottom: 0, ...event }));
const layout = (width: number, height: number) =>
  act(() => (view.record.props.onLayout as (e: unknown) => void)({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));

describe('VChartLine', () => {
  beforeEach(() => {
    kitTestEnv();
    // Resets the record in place. The fake was built round this very object, so assigning a new
    // one would leave the tests reading a record that the fake does not write to.
    Object.assign(view.record, { props: {}, renders: 0 });
    view.record.fitScreen.mockClear();
  });

  it('shows the no-data text instead of the chart view when there are no points', () => {
    render(<VChartLine data={{ lineData: { dataSets: [{ values: [] }] } }} noData="Нет данных" />);
    expect(screen.getByText('Нет данных')).toBeTruthy();
    expect(screen.queryByTestId('chart-view')).toBeNull();
  });

  it('switches the view\'s own marker on only while a point is selected by the owner', () => {
    const { rerender } = render(<VChartLine data={lineOf([1, 2])} />);
    // The owner's `selectedPoint` alone switches this marker; the component's own `point` has no
    // part in it.
    expect(view.record.props.marker).toEqual({ enabled: false, markerType: 'custom', longPressDelay: 0.25 });
    rerender(<VChartLine data={lineOf([1, 2])} selectedPoint={{ x: 1, y: 2 }} />);
    expect(view.record.props.marker).toMatchObject({ enabled: true });
  });

  it('reports a copy of the selected point, moves the marker with it and clears it when it scrolls out', () => {
    const onSelectPoint = vi.fn();
    // 101 values, so an x of 50 stands in the middle of the series.
    const data = lineOf(Array.from({ length: 101 }, (_, i) => i));
    render(
      <VChartLine data={data} onSelectPoint={onSelectPoint} selectedPoint={1}>
        <VChartLine.Marker pointX="1 янв." pointY="100 ₽" />
      </VChartLine>,
    );
    // Must precede the marker assertions: the marker draws nothing until the plot rectangle has
    // been computed from a layout event.
    layout(300, 300);
    const entry = { x: 50, y: 50 };
    select({ data: entry, locationX: 150, locationY: 100 });
    expect(onSelectPoint).toHaveBeenLastCalledWith({ x: 50, y: 50 });
    expect(onSelectPoint.mock.lastCall?.[0]).not.toBe(entry);
    expect(screen.getByText('100 ₽')).toBeTruthy();
    // The window 40 to 65 still holds x 50, so the selection survives the zoom. The next window,
    // 60 to 85, leaves 50 out, which ends the selection and takes the marker away.
    change({ action: 'chartScaled', scaleX: 4, left: 40, right: 65 });
    expect(view.record.props.xAxis).toMatchObject({ avoidFirstLastClipping: false });
    change({ left: 60, right: 85, scaleX: 4 });
    expect(onSelectPoint).toHaveBeenLastCalledWith();
    expect(screen.queryByText('100 ₽')).toBeNull();
  });

  it('keeps the marker in place on a selection without both locations and on a tap', () => {
    const onChange = vi.fn();
    render(
      <VChartLine data={lineOf([1, 2, 3])} onChange={onChange}>
        <VChartLine.Marker pointY="знач" />
      </VChartLine>,
    );
    layout(300, 300);
    select({ data: { x: 1, y: 2 }, locationX: 100, locationY: 50 });
    // Without `locationY` the point changes but the location stays at 100, 50, so the marker is
    // still drawn.
    select({ data: { x: 2, y: 3 }, locationX: 200 });
    change({ action: 'chartSingleTap', left: 0, right: 2 });
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ action: 'chartSingleTap' }));
    expect(screen.getByText('знач')).toBeTruthy();
  });

  it('clears the selection, reports it, fits the screen and zooms out for a new data object', () => {
    const onSelectPoint = vi.fn();
    const first = lineOf([1, 2, 3]);
    const { rerender } = render(<VChartLine data={first} onSelectPoint={onSelectPoint} />);
    select({ data: { x: 1, y: 2 }, locationX: 1, locationY: 1 });
    change({ action: 'chartScaled', scaleX: 3, left: 0, right: 1 });
    const axisBefore = view.record.props.xAxis;
    rerender(<VChartLine data={first} onSelectPoint={onSelectPoint} />);
    // `toBe` checks identity: a re-render with the same data and scale must hand the view the same
    // axis object.
    expect(view.record.props.xAxis).toBe(axisBefore);
    expect(view.record.fitScreen).not.toHaveBeenCalled();
    // Drops the call made by the selection above, so the next assertion can be met only by the
    // change of data.
    onSelectPoint.mockClear();
    // Equal values in a new object still count as new data, because the component compares by
    // reference.
    rerender(<VChartLine data={lineOf([1, 2, 3])} onSelectPoint={onSelectPoint} />);
    expect(onSelectPoint).toHaveBeenCalledWith();
    expect(view.record.fitScreen).toHaveBeenCalledTimes(1);
    expect(view.record.props.xAxis).toMatchObject({ avoidFirstLastClipping: true });
  });

  it('ends the selection when it goes', () => {
    const onSelectPoint = vi.fn();
    const { unmount } = render(<VChartLine data={lineOf([1, 2])} onSelectPoint={onSelectPoint} />);
    unmount();
    // Nothing was selected here; the empty report is sent on unmount regardless.
    expect(onSelectPoint).toHaveBeenCalledWith();
  });
});
