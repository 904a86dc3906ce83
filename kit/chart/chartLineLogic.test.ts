/*
 * Checks the pure calculations behind a line chart: the data ranges, the axis settings and the
 * marker position after a zoom or scroll. Ranges come first because the tracking cases feed the
 * result of `chartLineEdges` into `chartLineTrack`, which needs the first x, last x and their
 * distance. The tables state plain inputs and results, and small builders supply the fields a case
 * leaves out.
 */
import type { IChartChangeEvent } from '../../platform/chart';
import { chartLineAxisX, chartLineAxisY, chartLineEdges, chartLineTrack } from './chartLineLogic';

/**
 * The default action is one that tracking reacts to, so a case names an action only when it must
 * be ignored.
 */
const event = (over: Partial<IChartChangeEvent>): IChartChangeEvent => ({ action: 'chartTranslated', scaleX: 2, scaleY: 1, left: 0, right: 10, top: 0, bottom: 0, ...over });

describe('line chart edges', () => {
  // Both triples are min, max and delta. Plain numbers take their index as x, so three of them
  // span 0 to 2, whereas x of point records is read from the first and last entry and relies on
  // ascending order.
  type Case = { name: string; points: (number | { x: number; y: number })[]; x: [number, number, number]; y: [number, number, number] };
  const cases: Case[] = [
    { name: 'numbers', points: [5, 3, 9], x: [0, 2, 2], y: [3, 9, 6] },
    { name: 'points', points: [{ x: 10, y: 4 }, { x: 15, y: 2 }, { x: 30, y: 8 }], x: [10, 30, 20], y: [2, 8, 6] },
    { name: 'a single point', points: [7], x: [0, 0, 0], y: [7, 7, 0] },
    { name: 'no points', points: [], x: [0, 0, 0], y: [0, 0, 0] },
  ];
  it.each(cases)('of $name', ({ points, x, y }) => {
    const edges = chartLineEdges(points);
    expect([edges.x.min, edges.x.max, edges.x.delta]).toEqual(x);
    expect([edges.y.min, edges.y.max, edges.y.delta]).toEqual(y);
  });
});

describe('line chart axes', () => {
  const x = { color: '#8A8A8E', fontSize: 12, fontFamily: 'SFProText-Regular' };
  const y = { color: '#8A8A8E', backgroundColor: '#F5F6F8', padding: 4, borderRadius: 5, borderColor: '#B3B3B3' };

  it('keeps the end labels inside while not zoomed, and lets the caller replace or remove a setting', () => {
    expect(chartLineAxisX(x, 1, undefined)).toMatchObject({ avoidFirstLastClipping: true, textColor: '#8A8A8E', labelCount: 5, position: 'BOTTOM' });
    expect(chartLineAxisX(x, 2.5, undefined).avoidFirstLastClipping).toBe(false);
    // An explicit `undefined` removes the chart's own setting, unlike a key left out, which keeps
    // it.
    const over = chartLineAxisX(x, 1, { labelCount: 3, granularity: undefined });
    expect(over.labelCount).toBe(3);
    expect(over).not.toHaveProperty('granularity');
  });

  it('draws the y labels on a background and the grid in the border colour at 0.6', () => {
    // The identity function stands for the unit conversion, so dash lengths stay at 4.
    const axes = chartLineAxisY(y, undefined, (n) => n);
    expect(axes.left).toMatchObject({ labelBgEnabled: true, labelBgColor: '#F5F6F8', labelPadding: 4, labelRadius: 5, gridColor: 'rgba(179, 179, 179, 0.6)', position: 'INSIDE_CHART' });
    expect(axes.right).toEqual({ enabled: false });
    expect(chartLineAxisY({ color: '#000' }, undefined, (n) => n).left).toMatchObject({ labelBgEnabled: false, gridColor: undefined });
  });

  it('puts the axis on the right for a truthy `right`, and an absent dashed-grid setting draws solid lines', () => {
    const axes = chartLineAxisY(y, { right: true, gridDashedLine: undefined }, (n) => n);
    expect(axes.left).toEqual({ enabled: false });
    expect(axes.right).not.toHaveProperty('gridDashedLine');
    expect(axes.right).not.toHaveProperty('right');
  });
});

describe('line chart marker tracking', () => {
  // The x range is 0 to 100, wider than the windows below, so the window's own width sets the
  // scale.
  const edges = chartLineEdges(Array.from({ length: 101 }, (_, i) => i));
  const state = { point: { x: 50, y: 1 }, location: { locationX: 10, locationY: 40 }, chartSize: { x: 0, y: 0, width: 300, height: 300 } };

  // With a width of 300, the window 40 to 70 gives 10 per unit and x 50 lands at (50 - 40) * 10 =
  // 100. For 90 to 110 the scale is 15 and the left edge is pulled back to 100 - 20 = 80, so x 95
  // lands at 225.
  type Case = { name: string; event: Partial<IChartChangeEvent>; state?: Partial<typeof state>; result: ReturnType<typeof chartLineTrack> };
  const cases: Case[] = [
    { name: 'moves the marker horizontally within the range', event: { left: 40, right: 70 }, result: { location: { locationX: 100, locationY: 40 } } },
    { name: 'counts from the first x when the view starts before it', event: { left: -10, right: 20, scaleX: 3 }, state: { point: { x: 15, y: 1 } }, result: { location: { locationX: 150, locationY: 40 } } },
    { name: 'counts back from the last x when the view ends after it', event: { left: 90, right: 110 }, state: { point: { x: 95, y: 1 } }, result: { location: { locationX: 225, locationY: 40 } } },
    { name: 'clears when the point leaves the view', event: { left: 60, right: 90 }, result: 'clear' },
    { name: 'moves nothing on a tap', event: { action: 'chartSingleTap', left: 60, right: 90 }, result: undefined },
    { name: 'moves nothing without a selection', event: { left: 40, right: 70 }, state: { location: undefined }, result: undefined },
    { name: 'moves nothing for an empty window', event: { left: 50, right: 50 }, result: undefined },
  ];
  it.each(cases)('$name', ({ event: e, state: s, result }) => {
    // The case's state is spread last, so its explicit `location: undefined` erases the shared
    // one.
    expect(chartLineTrack(event(e), { ...state, ...s }, edges)).toEqual(result);
  });

  it('leaves the marker of a single point where it is instead of dividing by zero', () => {
    // One point has a delta of 0, which caps the visible width at 0 although the window is 1 wide.
    expect(chartLineTrack(event({ left: -0.5, right: 0.5 }), { ...state, point: { x: 0, y: 1 } }, chartLineEdges([1]))).toBeUndefined();
  });
});
