import { countOfFloatDigits } from '../../core/format/MathUtil';
import { percentOf, type DemoInstrumentRecord } from './instruments';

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

/*
 * One price history per instrument. Its shape is a smooth noise of several periods, from a quarter of an hour to
 * two months, the same for every request; the exchange moves it only within sessions (between them the price holds
 * at the last close). Two anchors pin it to the market: the close of the session before the current one is the
 * instrument's previous close, and through the current session the path bends, by a share that grows from none at
 * the open to all of it at the last moment, so that it ends at the market's live price. Every period's candles and
 * the card's day figures are read off this one path, so they agree wherever they overlap.
 */

const MINUTE = 60_000;
/** The path runs straight between knots five minutes apart, so its extremes over any time lie on knots or ends. */
const KNOT = 5 * MINUTE;
const OCTAVES: readonly { periodMinutes: number; amplitude: number }[] = [
  { periodMinutes: 15, amplitude: 0.0015 },
  { periodMinutes: 60, amplitude: 0.003 },
  { periodMinutes: 240, amplitude: 0.005 },
  { periodMinutes: 1440, amplitude: 0.01 },
  { periodMinutes: 7200, amplitude: 0.025 },
  { periodMinutes: 43_200, amplitude: 0.04 },
];

/** A well-mixed number in [0, 1) of an instrument, a channel and a whole number. */
function hash(id: number, channel: number, n: number): number {
  let h = Math.imul(id, 0x27d4eb2d) ^ Math.imul(channel + 1, 0x165667b1) ^ Math.imul(n | 0, 0x9e3779b1);
  h = Math.imul(h ^ (h >>> 15), 0x85ebca77);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae3d);
  return ((h ^ (h >>> 16)) >>> 0) / 4_294_967_296;
}

/** The log-shape of the path at a time, in whole and fractional minutes since the epoch. */
function shape(id: number, minutes: number): number {
  let sum = 0;
  OCTAVES.forEach(({ periodMinutes, amplitude }, j) => {
    const x = minutes / periodMinutes;
    const k = Math.floor(x);
    const f = x - k;
    const s = f * f * (3 - 2 * f);
    const a = hash(id, j, k);
    const b = hash(id, j, k + 1);
    sum += amplitude * ((a + (b - a) * s) * 2 - 1);
  });
  return sum;
}

const dayOf = (t: number) => Math.floor(t / DAY) * DAY;

/** The log-shape at a time, straight between the knots around it. */
function shapeAt(id: number, t: number): number {
  const k = Math.floor(t / KNOT);
  const f = t / KNOT - k;
  const a = shape(id, (k * KNOT) / MINUTE);
  return f === 0 ? a : a + (shape(id, ((k + 1) * KNOT) / MINUTE) - a) * f;
}

/** Past sessions read off a path, by instrument, current session and day: they no longer change. */
const pastDays = new Map<string, DemoCandle>();
const PAST_DAYS_MAX = 100_000;

/** The start of the latest trading day whose session has opened by `t`. */
function sessionDayBy(t: number): number {
  let d = dayOf(t);
  if (t < d + SESSION_OPEN_MS) d -= DAY;
  while (!isTradingDay(d)) d -= DAY;
  return d;
}

/** The time whose price holds at `t`: itself within a session, else the close of the last session before it. */
function effectiveTime(t: number): number {
  const d = dayOf(t);
  if (isTradingDay(d) && t >= d + SESSION_OPEN_MS) return Math.min(t, d + SESSION_CLOSE_MS);
  return sessionDayBy(d - 1) + SESSION_CLOSE_MS;
}

/** The path of one instrument at one moment: prices in money at any time up to now. */
export class DemoPriceHistory {
  /** The current session: its open, and the last moment of it so far. */
  readonly sessionOpen: number;
  readonly sessionEnd: number;
  private readonly _scale: number;
  private readonly _bend: number;

  constructor(
    readonly instrument: DemoInstrumentRecord,
    live: number,
    readonly now: number = Date.now(),
  ) {
    const day = sessionDayBy(now);
    this.sessionOpen = day + SESSION_OPEN_MS;
    this.sessionEnd = Math.min(now, day + SESSION_CLOSE_MS);
    const previousClose = effectiveTime(this.sessionOpen - 1);
    this._scale = instrument.prevClose / Math.exp(shapeAt(instrument.id, previousClose));
    const unbent = this._scale * Math.exp(shapeAt(instrument.id, this.sessionEnd));
    this._bend = Math.log(live / unbent);
  }

  /** The price in money at a time (a time after now reads as now). */
  at(t: number): number {
    const te = effectiveTime(Math.min(t, this.now));
    const base = this._scale * Math.exp(shapeAt(this.instrument.id, te));
    if (te < this.sessionOpen) return base;
    const span = this.sessionEnd - this.sessionOpen;
    const w = span > 0 ? Math.min(1, (te - this.sessionOpen) / span) : 1;
    return base * Math.exp(this._bend * w);
  }

  /** Pieces traded over the knot interval that starts at `t` (none outside a session), spread evenly over it. */
  private _knotVolume(t: number): number {
    if (effectiveTime(t) !== t || t >= this.now) return 0;
    const perKnot = this.instrument.volume / this.instrument.price / ((SESSION_CLOSE_MS - SESSION_OPEN_MS) / KNOT);
    return perKnot * (0.5 + hash(this.instrument.id, 99, t / KNOT));
  }

  /** Open, high, low, close (money) over [from, to) from the knots within and the ends; volume (pieces) by minutes. */
  span(from: number, to: number): DemoCandle {
    const end = Math.min(to, this.now);
    const open = this.at(from);
    let high = open;
    let low = open;
    let volume = 0;
    for (let t = Math.floor(from / KNOT) * KNOT + KNOT; t < end; t += KNOT) {
      if (effectiveTime(t) !== t) continue;
      const p = this.at(t);
      if (p > high) high = p;
      if (p < low) low = p;
    }
    for (let t = Math.floor(from / KNOT) * KNOT; t < end; t += KNOT) volume += (this._knotVolume(t) * (Math.min(end, t + KNOT) - Math.max(from, t))) / KNOT;
    const close = this.at(end);
    return { open, high: Math.max(high, close), low: Math.min(low, close), close, volume: Math.round(volume) };
  }

  /** The session of one trading day so far (a past day is read once). */
  day(dayStart: number): DemoCandle {
    const past = dayStart + SESSION_OPEN_MS < this.sessionOpen;
    const key = `${this.instrument.id}:${this.sessionOpen}:${dayStart}`;
    const cached = past ? pastDays.get(key) : undefined;
    if (cached) return cached;
    const candle = this.span(dayStart + SESSION_OPEN_MS, dayStart + SESSION_CLOSE_MS);
    if (past) {
      if (pastDays.size >= PAST_DAYS_MAX) pastDays.clear();
      pastDays.set(key, candle);
    }
    return candle;
  }

  /** Open, high, low, close and volume over [from, to), day by day for the longer gaps. */
  candle(from: number, step: number): DemoCandle {
    if (step < DAY) return this.span(from, from + step);
    const days: DemoCandle[] = [];
    for (let d = dayOf(from); d < from + step && d <= this.now; d += DAY) if (isTradingDay(d) && d + SESSION_OPEN_MS <= this.now) days.push(this.day(d));
    if (days.length === 0) return this.span(from, from + step);
    return {
      open: days[0].open,
      high: Math.max(...days.map((c) => c.high)),
      low: Math.min(...days.map((c) => c.low)),
      close: days[days.length - 1].close,
      volume: days.reduce((sum, c) => sum + c.volume, 0),
    };
  }

  /** The figures of the current session: its open, its high and low so far, and the price now. */
  sessionFigures(): DemoCandle {
    return this.span(this.sessionOpen, this.sessionEnd);
  }
}

export interface DemoCandle {
  open: number;
  high: number;
  low: number;
  close: number;
  volume: number;
}

/** A money price in the unit of the instrument's quote (a bond's in percent of its face value), on its price step. */
export function quotePrice(i: DemoInstrumentRecord, money: number): number {
  return fixed(percentOf(i, money), i.priceStep);
}

/**
 * Candles from `from` to `to` at the gap, read off the instrument's one price history at the live price `price`
 * (money); their prices are in the unit of the instrument's quote, their volumes in pieces.
 */
export function candles(i: DemoInstrumentRecord, price: number, from: unknown, to: unknown, gap: unknown, now: number = Date.now()): unknown[][] {
  const step = gapMs[String(gap)] ?? DAY;
  const end = typeof to === 'string' && !Number.isNaN(Date.parse(to)) ? Date.parse(to) : now;
  const start = typeof from === 'string' && !Number.isNaN(Date.parse(from)) ? Date.parse(from) : end - 90 * step;
  const history = new DemoPriceHistory(i, price, now);
  return candleTimes(step, start, end, now).map((t) => {
    const c = history.candle(t, step);
    return [new Date(t).toISOString(), quotePrice(i, c.open), quotePrice(i, c.high), quotePrice(i, c.low), quotePrice(i, c.close), c.volume];
  });
}
