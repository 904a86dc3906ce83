import type { IChartCandle } from '../../../platform/chart';

/** A repeatable random walk: the same seed gives the same series on every load. */
function walk(seed: number) {
  let s = seed;
  return () => {
    s = (s * 1664525 + 1013904223) % 4294967296;
    return s / 4294967296 - 0.5;
  };
}

const day = 24 * 3600_000;
/** The series end on this day, so the screenshots stay the same. */
export const galleryEnd = new Date(2025, 5, 30).getTime();

/** Closing prices of `count` days up to the end day, as points with their index as x. */
export function galleryLine(count: number): { x: number; y: number; time: number }[] {
  const next = walk(7);
  let price = 248;
  return Array.from({ length: count }, (_, i) => {
    price = Math.max(120, price * (1 + next() * 0.03 + 0.0004));
    return { x: i, y: Math.round(price * 100) / 100, time: galleryEnd - (count - 1 - i) * day };
  });
}

/** A year of daily candles up to the end day, with their time in `x`. */
export function galleryCandles(count: number): IChartCandle[] {
  const next = walk(11);
  let close = 268;
  return Array.from({ length: count }, (_, i) => {
    const open = close;
    close = Math.max(150, open * (1 + next() * 0.04));
    const high = Math.max(open, close) * (1 + Math.abs(next()) * 0.015);
    const low = Math.min(open, close) * (1 - Math.abs(next()) * 0.015);
    const round = (n: number) => Math.round(n * 100) / 100;
    return { x: galleryEnd - (count - 1 - i) * day, open: round(open), close: round(close), high: round(high), low: round(low), shadowH: round(high), shadowL: round(low), volume: Math.round(1e6 * (1 + next())) };
  });
}

const rub = new Intl.NumberFormat('ru-RU', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

export function priceText(value: number): string {
  return `${rub.format(value)} ₽`;
}
