import { countOfFloatDigits } from '../../core/format/MathUtil';
import { percentOf, type DemoInstrumentRecord } from './instruments';
import { DemoPriceTape } from './priceTape';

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
 * at the last close). It is pinned to the market where the market opened: the close of the session before the one
 * the market opened in is the instrument's previous close, and through that session, up to the opening, the path
 * bends, by a share that grows from none at the session's open to all of it at the opening, so that it reaches the
 * start price there. From the opening on the history is what the live price did (the market's tape), moves outside
 * the session hours counting in the session before them. Every period's candles and the card's day figures are
 * read off this one history, so they agree wherever they overlap, and what has been read never changes.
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

/** Past sessions read off a path, by instrument, the session the market opened in and day: they never change. */
const pastDays = new Map<string, DemoCandle>();
const PAST_DAYS_MAX = 100_000;

/** The start of the latest trading day whose session has opened by `t`. */
function sessionDayBy(t: number): number {
  let d = dayOf(t);
  if (t < d + SESSION_OPEN_MS) d -= DAY;
  while (!isTradingDay(d)) d -= DAY;
  return d;
}

/** The open of the first session after the trading day that starts at `day`. */
function nextSessionOpen(day: number): number {
  let d = day + DAY;
  while (!isTradingDay(d)) d += DAY;
  return d + SESSION_OPEN_MS;
}

/** The time whose price holds at `t`: itself within a session, else the close of the last session before it. */
function effectiveTime(t: number): number {
  const d = dayOf(t);
  if (isTradingDay(d) && t >= d + SESSION_OPEN_MS) return Math.min(t, d + SESSION_CLOSE_MS);
  return sessionDayBy(d - 1) + SESSION_CLOSE_MS;
}

/** `t` itself within a session, else the next session's open: the knots between sessions carry nothing. */
function inSession(t: number): number {
  if (effectiveTime(t) === t) return t;
  let d = dayOf(t);
  if (!isTradingDay(d) || t >= d + SESSION_OPEN_MS) d += DAY;
  while (!isTradingDay(d)) d += DAY;
  return d + SESSION_OPEN_MS;
}

/** The history of one instrument as it stands at one moment: prices in money at any time up to then. */
export class DemoPriceHistory {
  /** The open of the current session, the latest one opened by now. */
  readonly sessionOpen: number;
  /** The open of the session the market opened in, where the path bends to the start price. */
  private readonly _anchorOpen: number;
  private readonly _anchorEnd: number;
  private readonly _scale: number;
  private readonly _bend: number;
  private readonly _tape: DemoPriceTape;

  /**
   * Made over the market's tape of the instrument, or over a live price alone: the history of a market that opens
   * now at that price.
   */
  constructor(
    readonly instrument: DemoInstrumentRecord,
    live: DemoPriceTape | number,
    readonly now: number = Date.now(),
  ) {
    this._tape = typeof live === 'number' ? new DemoPriceTape(now, live) : live;
    this.sessionOpen = sessionDayBy(now) + SESSION_OPEN_MS;
    const start = this._tape.startAt;
    const anchorDay = sessionDayBy(start);
    this._anchorOpen = anchorDay + SESSION_OPEN_MS;
    this._anchorEnd = Math.min(start, anchorDay + SESSION_CLOSE_MS);
    this._scale = instrument.prevClose / Math.exp(shapeAt(instrument.id, effectiveTime(this._anchorOpen - 1)));
    const unbent = this._scale * Math.exp(shapeAt(instrument.id, this._anchorEnd));
    this._bend = Math.log(this._tape.startPrice / unbent);
  }

  /** The path before the market opened. */
  private _pathAt(t: number): number {
    const te = effectiveTime(t);
    const base = this._scale * Math.exp(shapeAt(this.instrument.id, te));
    if (te < this._anchorOpen) return base;
    const span = this._anchorEnd - this._anchorOpen;
    const w = span > 0 ? Math.min(1, (te - this._anchorOpen) / span) : 1;
    return base * Math.exp(this._bend * w);
  }

  /** The price in money at a time (a time after now reads as now). */
  at(t: number): number {
    const te = Math.min(t, this.now);
    return te < this._tape.startAt ? this._pathAt(te) : this._tape.priceAt(te);
  }

  /** Pieces traded over the knot interval that starts at `t`, a knot within a session, spread evenly over it. */
  private _knotVolume(t: number): number {
    if (t >= this.now) return 0;
    const perKnot = this.instrument.volume / this.instrument.price / ((SESSION_CLOSE_MS - SESSION_OPEN_MS) / KNOT);
    return perKnot * (0.5 + hash(this.instrument.id, 99, t / KNOT));
  }

  /**
   * Open, high, low, close (money) over [from, to): before the opening from the path's knots within and the ends,
   * from it on from the tape; volume (pieces) by minutes.
   */
  span(from: number, to: number): DemoCandle {
    const end = Math.min(to, this.now);
    const start = this._tape.startAt;
    const open = this.at(from);
    let high = open;
    let low = open;
    let volume = 0;
    for (let t = inSession(Math.floor(from / KNOT) * KNOT + KNOT); t < Math.min(end, start); t = inSession(t + KNOT)) {
      const p = this._pathAt(t);
      if (p > high) high = p;
      if (p < low) low = p;
    }
    if (end > start) {
      const first = this._tape.priceAt(Math.max(from, start));
      const moved = this._tape.extremes(Math.max(from, start), end);
      high = Math.max(high, first, moved?.high ?? first);
      low = Math.min(low, first, moved?.low ?? first);
    }
    for (let t = inSession(Math.floor(from / KNOT) * KNOT); t < end; t = inSession(t + KNOT)) volume += (this._knotVolume(t) * (Math.min(end, t + KNOT) - Math.max(from, t))) / KNOT;
    const close = this.at(end);
    return { open, high: Math.max(high, close), low: Math.min(low, close), close, volume: Math.round(volume) };
  }

  /** One trading day's session, with the moves after its close and before the next open; a past day is read once. */
  day(dayStart: number): DemoCandle {
    const open = dayStart + SESSION_OPEN_MS;
    // A day over before the session the market opened in is the path alone, the same for every market.
    const settled = open < this._anchorOpen && open < this.sessionOpen;
    const key = `${this.instrument.id}:${this._anchorOpen}:${dayStart}`;
    const cached = settled ? pastDays.get(key) : undefined;
    if (cached) return cached;
    const candle = this.span(open, nextSessionOpen(dayStart) - 1);
    if (settled) {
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
    return this.day(this.sessionOpen - SESSION_OPEN_MS);
  }

  /** The close of the session before the current one, from which the day's change is counted. */
  previousClose(): number {
    return this.sessionOpen === this._anchorOpen ? this.instrument.prevClose : this.at(this.sessionOpen - 1);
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
 * Candles from `from` to `to` at the gap, read off the instrument's one price history: the market's tape of it, or
 * a market that opens now at the live price (money); their prices are in the unit of the instrument's quote, their
 * volumes in pieces.
 */
export function candles(i: DemoInstrumentRecord, live: DemoPriceTape | number, from: unknown, to: unknown, gap: unknown, now: number = Date.now()): unknown[][] {
  const step = gapMs[String(gap)] ?? DAY;
  const end = typeof to === 'string' && !Number.isNaN(Date.parse(to)) ? Date.parse(to) : now;
  const start = typeof from === 'string' && !Number.isNaN(Date.parse(from)) ? Date.parse(from) : end - 90 * step;
  const history = new DemoPriceHistory(i, live, now);
  return candleTimes(step, start, end, now).map((t) => {
    const c = history.candle(t, step);
    return [new Date(t).toISOString(), quotePrice(i, c.open), quotePrice(i, c.high), quotePrice(i, c.low), quotePrice(i, c.close), c.volume];
  });
}
