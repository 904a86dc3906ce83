import { countOfFloatDigits } from '../../core/format/MathUtil';
import { seeded, type DemoInstrumentRecord } from './instruments';

export const DAY = 86_400_000;
export const gapMs: Readonly<Record<string, number>> = { '1m': 60_000, '5m': 300_000, '30m': 1_800_000, '1h': 3_600_000, '1d': DAY, '1w': 7 * DAY };
export const CANDLES_MAX = 600;
/** The trading session in UTC: 10:00 to 18:45 in Moscow. */
export const SESSION_OPEN_MS = 7 * 3_600_000;
export const SESSION_CLOSE_MS = 15 * 3_600_000 + 45 * 60_000;

const round = (n: number, step: number) => Math.round(n / step) * step;
const fixed = (n: number, step: number) => Number(round(n, step).toFixed(countOfFloatDigits(step)));

/** One weekday in 23 is a day the exchange halted trading, the same days for every instrument. */
export function isHaltedDay(time: number): boolean {
  return Math.floor(time / DAY) % 23 === 5;
}

/** A day with trading: no Saturday, no Sunday (in UTC), no halted day. */
export function isTradingDay(time: number): boolean {
  const weekday = new Date(time).getUTCDay();
  return weekday !== 0 && weekday !== 6 && !isHaltedDay(time);
}

/** The start times of the candles of a gap between two times: within the session on trading days, never ahead of now. */
export function candleTimes(step: number, start: number, end: number, now: number = Date.now()): number[] {
  const last = Math.min(end, now);
  const times: number[] = [];
  for (let t = Math.floor(last / step) * step; t >= start && times.length < CANDLES_MAX; t -= step) {
    if (step >= 7 * DAY) times.push(t);
    else if (step >= DAY) {
      if (isTradingDay(t)) times.push(t);
    } else {
      const inDay = t - Math.floor(t / DAY) * DAY;
      if (isTradingDay(t) && inDay >= SESSION_OPEN_MS && inDay < SESSION_CLOSE_MS) times.push(t);
    }
  }
  return times.reverse();
}

/** Candles from `from` to `to` at the gap, a walk seeded by the instrument that ends at `price`. */
export function candles(i: DemoInstrumentRecord, price: number, from: unknown, to: unknown, gap: unknown, now: number = Date.now()): unknown[][] {
  const step = gapMs[String(gap)] ?? DAY;
  const end = typeof to === 'string' && !Number.isNaN(Date.parse(to)) ? Date.parse(to) : now;
  const start = typeof from === 'string' && !Number.isNaN(Date.parse(from)) ? Date.parse(from) : end - 90 * step;
  const times = candleTimes(step, start, end, now);
  const random = seeded(i.id * 31 + step / 60_000);
  const rows: unknown[][] = [];
  let close = price;
  for (let k = times.length - 1; k >= 0; k--) {
    const open = close * (1 + (random() - 0.5) * 0.02);
    const high = Math.max(open, close) * (1 + random() * 0.006);
    const low = Math.min(open, close) * (1 - random() * 0.006);
    const volume = Math.round((i.volume / i.price / 400) * (0.5 + random()));
    rows.push([new Date(times[k]).toISOString(), fixed(open, i.priceStep), fixed(high, i.priceStep), fixed(low, i.priceStep), fixed(close, i.priceStep), volume]);
    close = open;
  }
  return rows.reverse();
}
