// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { kitTestEnv } from '../testing/kitTestEnv';
import { rnProps } from '../testing/rnStyle';
import type { chartViewRecord } from '../testing/chartViewFake';

const view = vi.hoisted(() => ({ record: undefined as unknown as ReturnType<typeof chartViewRecord> }));
// Replaces the pie view alone; `chartFlavour`, which sets the cursor's inset, stays the module's
// own.
vi.mock('../../platform/chart', async (original) => {
  const { chartViewFake: fake, chartViewRecord: record } = await import('../testing/chartViewFake');
  view.record = record();
  return { ...(await original<object>()), ChartPieView: fake(view.record) };
});

const { VChartPie } = await import('./VChartPie');

/** Lays the pie's outer column out, as the platform would after drawing. */
function layOut(width: number, height: number) {
  // Relies on the chart view being a direct child of the outer column, the element that carries
  // `onLayout`.
  const column = screen.getByTestId('chart-view').parentElement as HTMLElement;
  const onLayout = rnProps(column).onLayout as (e: unknown) => void;
  act(() => onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}

describe('VChartPie', () => {
  beforeEach(() => kitTestEnv());

  it('hands the view the ring, the repeated colours and the highlighted slice', () => {
    render(<VChartPie list={[1, { value: 2 }]} selectedIndex={1} />);
    const data = view.record.props.data as { dataSets: { values: unknown[]; config: { colors: string[]; selectionShift: number } }[] };
    expect(data.dataSets[0].values).toEqual([1, { value: 2 }]);
    // The palette is repeated up to 60 entries, whatever the number of slices. The shift of 5 and
    // the hole radius of 70 (0.7 times 100) come from the class defaults.
    expect(data.dataSets[0].config.colors).toHaveLength(60);
    expect(data.dataSets[0].config.selectionShift).toBe(5);
    expect(view.record.props).toMatchObject({ holeRadius: 70, highlights: [{ x: 1 }], rotationEnabled: false });
  });

  it('draws no highlight and no cursor without a selected index', () => {
    render(
      <VChartPie list={[1, 1]}>
        <VChartPie.Cursor />
      </VChartPie>,
    );
    // With the slot present and the layout known, the absent index is the one reason left for
    // drawing no cursor.
    layOut(200, 200);
    expect(view.record.props.highlights).toEqual([]);
    expect(screen.queryByTestId('VChartPieCursor')).toBeNull();
  });

  it('draws the cursor only when asked for and laid out, with the caller\'s properties over the computed ones', () => {
    render(
      <VChartPie list={[1, 1, 2]} selectedIndex={2}>
        <Text>Итого</Text>
        <VChartPie.Cursor width={14} />
      </VChartPie>,
    );
    expect(screen.queryByTestId('VChartPieCursor')).toBeNull();
    layOut(200, 200);
    const cursor = screen.getByTestId('VChartPieCursor');
    // Centre 100 less an orbit of 56 (the hole's 70 less the inset of 14) puts the cursor at x 44;
    // half the caller's width of 14 takes its left edge to 37.
    expect(cursor.style.left).toBe(`${100 - 56 - 7}px`);
    // The slices 1, 1, 2 fill a quarter, a quarter and a half, so the third runs from 180 to 360
    // degrees and its middle is at 270, pointing left.
    expect(cursor.style.transform).toContain('rotate(270deg)');
    expect(screen.getByText('Итого')).toBeTruthy();
  });

  it('passes the view\'s selection on unchanged', () => {
    const onSelect = vi.fn();
    render(<VChartPie list={[1, 2]} onSelect={onSelect} />);
    const payload = { x: 1, y: 2, data: 2 };
    // No `act` is needed, as the handler only forwards the event and changes no state.
    (view.record.props.onSelect as (e: unknown) => void)(payload);
    expect(onSelect).toHaveBeenCalledWith(payload);
  });
});
