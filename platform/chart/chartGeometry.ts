import type { IChartAxis, IChartCandle, IChartLinePoint } from './types';

/** The y of a point of a line. */
export function pointY(point: IChartLinePoint): number {
  return typeof point === 'number' ? point : point.y;
}

/** The x of a point of a line: a bare number stands at its index. */
export function pointX(point: IChartLinePoint, index: number): number {
  return typeof point === 'number' ? index : point.x;
}

/** The entry of a line point as the selection reports it: a copy, with the x and y of a bare number. */
export function lineEntry(values: readonly IChartLinePoint[], index: number): Record<string, unknown> | undefined {
  const point = values[index];
  if (point === undefined) return undefined;
  return typeof point === 'number' ? { x: index, y: point } : { ...point };
}

/**
 * The x value at a position of the view counted in entries (0 is the first entry's place). Between entries it is
 * interpolated; beyond the ends it goes on at the step of the nearest pair of entries.
 */
export function xAtPosition(values: readonly IChartLinePoint[], position: number): number {
  const n = values.length;
  if (n === 0) return position;
  if (n === 1) return pointX(values[0], 0) + position;
  const i = Math.min(Math.max(Math.floor(position), 0), n - 2);
  const x0 = pointX(values[i], i);
  const x1 = pointX(values[i + 1], i + 1);
  return x0 + (position - i) * (x1 - x0);
}

/** The position counted in entries of an x value: the inverse of `xAtPosition` for rising x. */
export function positionAtX(values: readonly IChartLinePoint[], x: number): number {
  const n = values.length;
  if (n < 2) return n === 1 ? x - pointX(values[0], 0) : x;
  let lo = 0;
  let hi = n - 1;
  if (x <= pointX(values[0], 0)) hi = 1;
  else if (x >= pointX(values[n - 1], n - 1)) lo = n - 2;
  else {
    while (hi - lo > 1) {
      const mid = (lo + hi) >> 1;
      if (pointX(values[mid], mid) <= x) lo = mid;
      else hi = mid;
    }
  }
  const x0 = pointX(values[lo], lo);
  const x1 = pointX(values[lo + 1] ?? values[lo], lo + 1);
  return x1 === x0 ? lo : lo + (x - x0) / (x1 - x0);
}

/** The wick of a candle: its shadows, else its high and low, else its close; never inside the body. */
export function candleWick(candle: IChartCandle): { high: number; low: number } {
  const top = candle.shadowH || candle.high || candle.close;
  const bottom = candle.shadowL || candle.low || candle.close;
  return {
    high: Math.max(top, candle.open, candle.close),
    low: Math.min(bottom, candle.open, candle.close),
  };
}

/**
 * The x-axis label places between two positions: multiples of a step that is at least the granularity and
 * leaves no more than the label count. They stay where they are while the view scrolls.
 */
export function xTicks(from: number, to: number, axis: Pick<IChartAxis, 'labelCount' | 'granularity' | 'granularityEnabled'>): number[] {
  const span = to - from;
  if (!(span > 0)) return [];
  const count = Math.max(axis.labelCount ?? 5, 1);
  const granularity = axis.granularityEnabled === false ? 0 : Math.max(axis.granularity ?? 1, 0);
  const step = Math.max(granularity, niceStep(span / count, granularity > 0));
  const ticks: number[] = [];
  for (let v = Math.ceil(from / step) * step; v <= to + 1e-9; v += step) ticks.push(roundTo(v, step));
  return ticks;
}

/**
 * The y-axis label values between the lowest and highest visible value. A forced count spreads exactly that many
 * evenly from bottom to top; otherwise they are round values, about as many as asked for.
 */
export function yTicks(bottom: number, top: number, axis: Pick<IChartAxis, 'labelCount' | 'labelCountForce'>): number[] {
  const count = Math.max(axis.labelCount ?? 5, 1);
  if (!Number.isFinite(bottom) || !Number.isFinite(top) || !(top > bottom)) return Number.isFinite(bottom) ? [bottom] : [];
  if (axis.labelCountForce) {
    if (count === 1) return [bottom];
    return Array.from({ length: count }, (_, i) => bottom + ((top - bottom) * i) / (count - 1));
  }
  const step = niceStep((top - bottom) / count, false);
  const ticks: number[] = [];
  for (let v = Math.ceil(bottom / step) * step; v <= top + step * 1e-9; v += step) ticks.push(roundTo(v, step));
  return ticks;
}

/** The shortest decimal text of a value on an axis whose labels stand a step apart. */
export function axisValueText(value: number, step: number): string {
  let digits = 0;
  if (step > 0 && step < 1) digits = Math.min(Math.ceil(-Math.log10(step)) + 1, 8);
  else if (step > 0 && !Number.isInteger(step)) digits = Math.min(String(Number(step.toPrecision(10))).split('.')[1]?.length ?? 0, 2);
  return String(Number(value.toFixed(digits)));
}

/** 1, 2 or 5 times a power of ten, the first at or above the raw step; whole numbers only when asked for. */
function niceStep(raw: number, whole: boolean): number {
  if (!(raw > 0) || !Number.isFinite(raw)) return 1;
  const power = 10 ** Math.floor(Math.log10(raw));
  const m = raw / power;
  const nice = (m <= 1 ? 1 : m <= 2 ? 2 : m <= 5 ? 5 : 10) * power;
  return whole ? Math.max(1, Math.round(nice)) : nice;
}

function roundTo(value: number, step: number): number {
  const digits = step < 1 ? Math.min(Math.ceil(-Math.log10(step)) + 1, 12) : 0;
  return Number(value.toFixed(digits));
}

/** A window of the view counted in entries, the entry at position i centred at i. */
export interface ChartWindow {
  from: number;
  to: number;
}

/**
 * The window that the plot shows, from the drawing library's logical range. That range runs between the middles of
 * the entries at the plot's edges; the plot reaches half an entry beyond them, so a fitted view of n entries runs from
 * -0.5 to n - 0.5.
 */
export function plotWindow(logical: ChartWindow): ChartWindow {
  return { from: logical.from - 0.5, to: logical.to + 0.5 };
}

/** The drawing library's logical range that shows a window: the inverse of `plotWindow`. */
export function logicalWindow(plot: ChartWindow): ChartWindow {
  return { from: plot.from + 0.5, to: plot.to - 0.5 };
}

/** Zoom factor of a view that shows `span` positions of data that fills `full` positions when fitted. */
export function zoomFactor(full: number, span: number): number {
  if (!(span > 0) || !(full > 0)) return 1;
  const factor = full / span;
  return Math.abs(factor - 1) < 1e-3 ? 1 : factor;
}

/** A span of positions kept within the visible-range limits, if any. */
export function spanClamp(span: number, limits: { min?: number; max?: number } | undefined): number {
  let result = span;
  if (limits?.max !== undefined && result > limits.max) result = limits.max;
  if (limits?.min !== undefined && result < limits.min) result = limits.min;
  return result;
}
