const MINUTE = 60_000;
/** The numbers kept of one minute: its start, open, high, low, close, and the time of its first move. */
const WIDTH = 6;

/**
 * What the live price of one instrument did since the market opened, minute by minute. The price history reads
 * every moment from the opening on off it, so a figure once shown (a candle, the day's high and low) stays as it
 * was: later moves only add to it.
 */
export class DemoPriceTape {
  private readonly _rows: number[] = [];
  private _price: number;
  private _lastAt: number;

  constructor(
    /** When the market opened (ms since the epoch); the tape starts there at the start price. */
    readonly startAt: number,
    readonly startPrice: number,
  ) {
    this._price = startPrice;
    this._lastAt = startAt;
  }

  /** The price now: the last one recorded. */
  get price(): number {
    return this._price;
  }

  /** Records a move; a move dated before the last one (a clock set back) counts as made with it. */
  record(time: number, price: number): void {
    const t = Math.max(time, this._lastAt);
    const minute = Math.floor(t / MINUTE) * MINUTE;
    const n = this._rows.length;
    if (n > 0 && this._rows[n - WIDTH] === minute) {
      this._rows[n - WIDTH + 2] = Math.max(this._rows[n - WIDTH + 2], price);
      this._rows[n - WIDTH + 3] = Math.min(this._rows[n - WIDTH + 3], price);
      this._rows[n - WIDTH + 4] = price;
    } else {
      // The minute opens at the price that held when it began, unless the move came at that very moment.
      const open = t === minute ? price : this._price;
      this._rows.push(minute, open, Math.max(open, price), Math.min(open, price), price, t);
    }
    this._price = price;
    this._lastAt = t;
  }

  /** The index of the last minute that starts at or before `t`, or -1. */
  private _minuteBy(t: number): number {
    let lo = 0;
    let hi = this._rows.length / WIDTH - 1;
    let found = -1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (this._rows[mid * WIDTH] <= t) {
        found = mid;
        lo = mid + 1;
      } else hi = mid - 1;
    }
    return found;
  }

  /**
   * The price at a time from the opening on. Within a minute of moves the tape knows only how the minute opened
   * and closed: before its first move it reads the open, from then on the close.
   */
  priceAt(t: number): number {
    const k = this._minuteBy(t);
    if (k < 0) return this.startPrice;
    const at = k * WIDTH;
    return t < this._rows[at + 5] ? this._rows[at + 1] : this._rows[at + 4];
  }

  /** The highest and lowest price over the minutes that reach into [from, to); nothing when none moved. */
  extremes(from: number, to: number): { high: number; low: number } | undefined {
    let k = this._minuteBy(from);
    if (k < 0 || this._rows[k * WIDTH] + MINUTE <= from) k++;
    let high = -Infinity;
    let low = Infinity;
    for (; k * WIDTH < this._rows.length && this._rows[k * WIDTH] < to; k++) {
      high = Math.max(high, this._rows[k * WIDTH + 2]);
      low = Math.min(low, this._rows[k * WIDTH + 3]);
    }
    return high >= low ? { high, low } : undefined;
  }
}
