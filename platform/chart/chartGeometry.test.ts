/*
 * Checks the arithmetic behind a chart's axes, wicks and zoom with plain numbers, so no view has
 * to be drawn. The functions tested keep no state, so the cases do not depend on their order.
 * Conversions that undo each other, between positions and x values and between the two kinds of
 * window, run in both directions from one table.
 */
import { axisValueText, candleWick, lineEntry, logicalWindow, plotWindow, positionAtX, spanClamp, xAtPosition, xTicks, yTicks, zoomFactor } from './chartGeometry';
import type { IChartCandle, IChartLinePoint } from './types';

describe('positions and x values of a line', () => {
  // The steps differ (10, then 20), so interpolating in the wrong pair changes the result.
  // Position 2.5 goes on from the last pair: 20 + 1.5 * 20 = 50.
  const uneven: IChartLinePoint[] = [
    { x: 10, y: 1 },
    { x: 20, y: 2 },
    { x: 40, y: 3 },
  ];

  type Case = { name: string; values: IChartLinePoint[]; position: number; x: number };
  const cases: Case[] = [
    { name: 'a number at its index', values: [5, 3, 9], position: 2, x: 2 },
    { name: 'between uneven points', values: uneven, position: 1.5, x: 30 },
    { name: 'before the first point, at the first step', values: uneven, position: -0.5, x: 5 },
    { name: 'after the last point, at the last step', values: uneven, position: 2.5, x: 50 },
    { name: 'a single point', values: [{ x: 7, y: 1 }], position: 0.5, x: 7.5 },
  ];

  it.each(cases)('$name', ({ values, position, x }) => {
    expect(xAtPosition(values, position)).toBeCloseTo(x);
    expect(positionAtX(values, x)).toBeCloseTo(position);
  });

  it('reports a bare number with its index as x, and a copy of a point', () => {
    const point = { x: 3, y: 4, date: 'd' };
    expect(lineEntry([5, 3], 1)).toEqual({ x: 1, y: 3 });
    const copy = lineEntry([point], 0);
    expect(copy).toEqual(point);
    // The copy lets a receiver change the entry's own fields without altering the chart's data.
    expect(copy).not.toBe(point);
    expect(lineEntry([5], 3)).toBeUndefined();
  });
});

describe('candleWick', () => {
  type Case = { name: string; candle: IChartCandle; high: number; low: number };
  // With shadows, high and low all missing, both ends start at the close, 6; the open, 5, then
  // pulls the low down so that the wick spans the body.
  const cases: Case[] = [
    { name: 'shadows first', candle: { x: 0, open: 5, close: 6, high: 9, low: 1, shadowH: 8, shadowL: 2 }, high: 8, low: 2 },
    { name: 'high and low without shadows', candle: { x: 0, open: 5, close: 6, high: 9, low: 1 }, high: 9, low: 1 },
    { name: 'the close where both are missing', candle: { x: 0, open: 5, close: 6 }, high: 6, low: 5 },
  ];
  it.each(cases)('$name', ({ candle, high, low }) => {
    expect(candleWick(candle)).toEqual({ high, low });
  });
});

describe('axis labels', () => {
  it('places x labels on whole multiples of a step that keeps to the label count', () => {
    // A span of 100 over 5 labels gives a step of 20. Math.ceil(-0.5 / 20) is -0, which toEqual
    // tells apart from 0; rounding through toFixed makes it 0.
    expect(xTicks(-0.5, 99.5, { labelCount: 5, granularity: 1 })).toEqual([0, 20, 40, 60, 80]);
    // Scrolling keeps the labels on the same entries.
    expect(xTicks(9.5, 109.5, { labelCount: 5, granularity: 1 })).toEqual([20, 40, 60, 80, 100]);
    expect(xTicks(0, 3, { labelCount: 5, granularity: 1 })).toEqual([0, 1, 2, 3]);
    expect(xTicks(5, 5, { labelCount: 5 })).toEqual([]);
  });

  it('spreads a forced y label count evenly and rounds a free one', () => {
    expect(yTicks(10, 20, { labelCount: 5, labelCountForce: true })).toEqual([10, 12.5, 15, 17.5, 20]);
    // 38.6 / 4 = 9.65 goes up to a step of 10, so the labels start at 110 and end before 140:
    // three, not four.
    expect(yTicks(101.3, 139.9, { labelCount: 4 })).toEqual([110, 120, 130]);
    expect(yTicks(0.0012, 0.0019, { labelCount: 4 })).toEqual([0.0012, 0.0014, 0.0016, 0.0018]);
    expect(yTicks(7, 7, { labelCount: 4 })).toEqual([7]);
  });

  it('writes values with as many digits as their step needs', () => {
    expect(axisValueText(120, 10)).toBe('120');
    // A step of 0.1 allows two digits: toFixed gives "0.30", and the way back through Number drops
    // the trailing zero.
    expect(axisValueText(0.30000000000000004, 0.1)).toBe('0.3');
    expect(axisValueText(17.5, 2.5)).toBe('17.5');
  });
});

describe('zoom', () => {
  it('is 1 for a fitted view and the ratio of the fitted span to the visible one otherwise', () => {
    expect(zoomFactor(100, 100)).toBe(1);
    // The ratio is about 1.0000005; anything within 0.001 of 1 counts as fitted, so rounding noise
    // does not read as a zoom.
    expect(zoomFactor(100, 99.99995)).toBe(1);
    expect(zoomFactor(100, 25)).toBe(4);
    expect(zoomFactor(0, 10)).toBe(1);
  });

  it('keeps a span within the visible-range limits', () => {
    expect(spanClamp(365, { min: 10, max: 40 })).toBe(40);
    expect(spanClamp(4, { min: 10, max: 40 })).toBe(10);
    expect(spanClamp(20, undefined)).toBe(20);
  });
});

describe('the plot window and the drawing library’s logical range', () => {
  type Case = { name: string; logical: { from: number; to: number }; plot: { from: number; to: number } };
  const cases: Case[] = [
    // The library fits 63 entries between the middles of the first and the last.
    { name: 'a fitted view of 63 entries', logical: { from: 0, to: 62 }, plot: { from: -0.5, to: 62.5 } },
    { name: 'a zoomed view between entries', logical: { from: 20.25, to: 34.75 }, plot: { from: 19.75, to: 35.25 } },
  ];
  it.each(cases)('$name', ({ logical, plot }) => {
    expect(plotWindow(logical)).toEqual(plot);
    expect(logicalWindow(plot)).toEqual(logical);
  });
});
