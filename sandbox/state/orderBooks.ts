import { countOfFloatDigits } from '../../core/format/MathUtil';
import { demoInstrumentList, percentOf, type DemoInstrumentRecord } from './instruments';

/**
 * A price level as the feed sends it: price, volume, time (ms since the epoch), volume change. Under protocol
 * version 1 the price carries the side: the offers (the upper side of the book) come negated, the bids as they are.
 */
export interface BookLevel {
  p: number;
  v: number;
  t: number;
  y: number;
}

/** A level of a live update; a zero volume removes the price. */
export interface BookDelta {
  i: number | string;
  p: number;
  v: number;
  t: number;
}

export interface BookSnapshot {
  i: number | string;
  bid: BookLevel[];
  ask: BookLevel[];
}

export interface DemoInstrument {
  /** The secure code, "@" and the class code. */
  key: string;
  /** The instrument identifier that levels carry as `i`. */
  id: number | string;
  /** The price now, in the unit of the levels: the middle of the book, which follows it. */
  quote: () => number;
  /** The price step. */
  step: number;
  /** Largest volume of a level, in lots. */
  maxVolume: number;
  /** Pieces in a lot: the feed counts volumes in pieces. */
  lotSize: number;
}

/** The book's view of a market instrument, around its price now (money; the start price when nothing moves it). */
export function bookInstrumentOf(i: DemoInstrumentRecord, priceOf: (i: DemoInstrumentRecord) => number = (x) => x.price): DemoInstrument {
  return {
    key: `${i.secureCode}@${i.classCode}`,
    id: i.id,
    // Levels are quotes, in the unit of the price step: a bond's in percent of its face value.
    quote: () => percentOf(i, priceOf(i)),
    step: i.priceStep,
    maxVolume: Math.max(20, Math.round(200_000 / Math.max(1, i.price * i.lotSize))),
    lotSize: i.lotSize,
  };
}

/** The books of the demo instruments. */
export const demoInstruments: readonly DemoInstrument[] = demoInstrumentList.map((i) => bookInstrumentOf(i));

const DEPTH = 10;

/**
 * The book of one instrument. Prices are kept as whole steps, so they never drift; the middle of the book is the
 * instrument's price now, which the card and the quotes show, between the best bid (one step below) and the best
 * offer (one step above), as the quotes' `Bid` and `Ask` are. When the price moves the book moves with it, at the
 * next update; a price that passes from one side to the other changes its sign, so a merge by price keeps the
 * sides apart.
 */
export class DemoBook {
  private _mid: number;
  private readonly _bid = new Map<number, BookLevel>();
  private readonly _ask = new Map<number, BookLevel>();
  private readonly _decimals: number;
  /** Changes made to follow the price when a snapshot was taken, which the next update sends to every listener. */
  private readonly _pending: BookDelta[] = [];

  constructor(
    readonly instrument: DemoInstrument,
    private readonly _random: () => number = Math.random,
  ) {
    this._mid = this._priceMid();
    this._decimals = countOfFloatDigits(instrument.step);
    const now = Date.now();
    for (let k = 1; k <= DEPTH; k++) {
      this._bid.set(this._mid - k, this._level(this._mid - k, this._volume(), now, 1));
      this._ask.set(this._mid + k, this._level(this._mid + k, this._volume(), now, -1));
    }
  }

  snapshot(): BookSnapshot {
    this._follow(Date.now(), this._pending);
    const bid = [...this._bid.entries()].sort((a, b) => b[0] - a[0]).map(([, l]) => ({ ...l }));
    const ask = [...this._ask.entries()].sort((a, b) => a[0] - b[0]).map(([, l]) => ({ ...l }));
    return { i: this.instrument.id, bid, ask };
  }

  /** Moves the book one tick on, to the price now; every tick changes at least one level. */
  step(now = Date.now()): BookDelta[] {
    const deltas = this._pending.splice(0);
    this._follow(now, deltas);
    const changes = 1 + Math.floor(this._random() * 3);
    for (let n = 0; n < changes; n++) {
      const sign = this._random() < 0.5 ? 1 : -1;
      const side = sign === 1 ? this._bid : this._ask;
      const steps = [...side.keys()];
      const at = steps[Math.floor(this._random() * steps.length)];
      const old = side.get(at)!;
      const v = this._volume();
      side.set(at, { ...this._level(at, v, now, sign), y: v - old.v });
      deltas.push(this._delta(at, v, now, sign));
    }
    return deltas;
  }

  /** The price now in whole steps. */
  private _priceMid(): number {
    return Math.round(this.instrument.quote() / this.instrument.step);
  }

  /** Moves the middle of the book to the price now, recording the levels that go and come. */
  private _follow(now: number, deltas: BookDelta[]): void {
    const mid = this._priceMid();
    if (mid === this._mid) return;
    this._mid = mid;
    this._sideSet(this._bid, (k) => this._mid - k, now, deltas, 1);
    this._sideSet(this._ask, (k) => this._mid + k, now, deltas, -1);
  }

  /** Brings a side to its ten levels around the current middle, recording removals and new levels. */
  private _sideSet(side: Map<number, BookLevel>, stepAt: (k: number) => number, now: number, deltas: BookDelta[], sign: 1 | -1): void {
    const wanted = new Set<number>();
    for (let k = 1; k <= DEPTH; k++) wanted.add(stepAt(k));
    for (const at of [...side.keys()]) {
      if (wanted.has(at)) continue;
      side.delete(at);
      deltas.push(this._delta(at, 0, now, sign));
    }
    for (const at of wanted) {
      if (side.has(at)) continue;
      const v = this._volume();
      side.set(at, this._level(at, v, now, sign));
      deltas.push(this._delta(at, v, now, sign));
    }
  }

  private _price(at: number): number {
    return Number((at * this.instrument.step).toFixed(this._decimals));
  }

  private _level(at: number, v: number, t: number, sign: 1 | -1): BookLevel {
    return { p: sign * this._price(at), v, t, y: v };
  }

  private _delta(at: number, v: number, t: number, sign: 1 | -1): BookDelta {
    return { i: this.instrument.id, p: sign * this._price(at), v, t };
  }

  /** A whole number of lots, in pieces. */
  private _volume(): number {
    return (1 + Math.floor(this._random() * this.instrument.maxVolume)) * (this.instrument.lotSize || 1);
  }
}

/**
 * A book per instrument key, made on first use and only for an instrument the market knows; the feed frees a
 * book once nobody listens to it, so the books never outgrow the market.
 */
export class DemoBooks {
  private readonly _books = new Map<string, DemoBook>();

  constructor(private readonly _known: (key: string) => DemoInstrument | undefined = (key) => demoInstruments.find((d) => d.key === key)) {}

  /** Whether the market knows the instrument of a key. */
  has(key: string): boolean {
    return this._books.has(key) || this._known(key) !== undefined;
  }

  /** The book of a known instrument; nothing for a key the market does not know. */
  book(key: string): DemoBook | undefined {
    let book = this._books.get(key);
    if (!book) {
      const known = this._known(key);
      if (!known) return undefined;
      book = new DemoBook(known);
      this._books.set(key, book);
    }
    return book;
  }

  release(key: string): void {
    this._books.delete(key);
  }

  get size(): number {
    return this._books.size;
  }
}
