import { EDInstrumentAssetSubType, EDInstrumentAssetType, EDInstrumentQuoteType } from '../../core/enums';
import { countOfFloatDigits } from '../../core/format/MathUtil';
import { demoInstrumentList, seeded, type DemoInstrumentRecord } from './instruments';
import { DemoPriceHistory } from './priceHistory';
import { DemoPriceTape } from './priceTape';

export interface DemoMarketOptions {
  /** Prices move every so many milliseconds; 0 or nothing keeps them where they start. */
  tickMs?: number;
  /** Generated shares added to the shares tab, to try long quote lists. */
  extraShares?: number;
  /** When the market opens, ms since the epoch (now when absent): every price starts there at its start price. */
  startAt?: number;
}

/** The largest distance of a moving price from its start, as a share of it. */
const DRIFT_MAX = 0.06;

function extraShare(k: number): DemoInstrumentRecord {
  const id = 20_000 + k;
  const price = 50 + ((k * 37) % 950) + (k % 7) / 10;
  return {
    id,
    secureCode: `X${String(k).padStart(4, '0')}`,
    classCode: 'TQBR',
    name: `Эмитент ${k}`,
    shortName: `Эмитент ${k}`,
    assetType: EDInstrumentAssetType.Equity,
    assetSubType: EDInstrumentAssetSubType.Equity,
    tabs: [EDInstrumentQuoteType.Feed, EDInstrumentQuoteType.BlueChips],
    currency: 'RUB',
    lotSize: 1,
    priceStep: 0.1,
    price,
    prevClose: price * (1 + (((k * 13) % 21) - 10) / 1000),
    volume: 1_000_000 * ((k % 50) + 1),
    canMarketOrder: true,
    sector: 1,
  };
}

/**
 * The instruments the quote routes serve, with prices that move: each tick every price takes a small random
 * step of whole price steps, pulled back towards its start so that it stays near it. Every move joins the
 * instrument's tape, off which its history, its candles and the day's figures are read.
 */
export class DemoMarket {
  readonly list: readonly DemoInstrumentRecord[];
  readonly startAt: number;
  private readonly _tapes = new Map<number, DemoPriceTape>();
  private readonly _random = seeded(20250);
  private readonly _timer: ReturnType<typeof setInterval> | undefined;
  /** When each price last moved (ms since the epoch). */
  readonly movedAt = new Map<number, number>();
  /** Called after prices move, by a tick or by a test. */
  private readonly _moveListeners: (() => void)[] = [];

  constructor(options: DemoMarketOptions = {}) {
    const extra = Array.from({ length: Math.max(0, options.extraShares ?? 0) }, (_, k) => extraShare(k + 1));
    this.list = [...demoInstrumentList, ...extra];
    this.startAt = options.startAt ?? Date.now();
    if (options.tickMs && options.tickMs > 0) {
      // The ticks keep no process alive on their own.
      const timer = setInterval(() => this.tick(), options.tickMs) as unknown as { unref?: () => void };
      timer.unref?.();
      this._timer = timer as unknown as ReturnType<typeof setInterval>;
    }
  }

  byId(id: unknown): DemoInstrumentRecord | undefined {
    const n = Number(id);
    return this.list.find((i) => i.id === n);
  }

  byCode(secureCode: unknown, classCode?: unknown): DemoInstrumentRecord | undefined {
    return this.list.find((i) => i.secureCode === secureCode && (classCode === undefined || classCode === '' || i.classCode === classCode));
  }

  /** The current price in money. */
  price(i: DemoInstrumentRecord): number {
    return this._tapes.get(i.id)?.price ?? i.price;
  }

  /** The instrument's history as it stands at a moment. */
  history(i: DemoInstrumentRecord, now = Date.now()): DemoPriceHistory {
    return new DemoPriceHistory(i, this.tapeOf(i), now);
  }

  /** What the instrument's live price did since the market opened. */
  tapeOf(i: DemoInstrumentRecord): DemoPriceTape {
    let tape = this._tapes.get(i.id);
    if (!tape) {
      tape = new DemoPriceTape(this.startAt, i.price);
      this._tapes.set(i.id, tape);
    }
    return tape;
  }

  tick(now = Date.now()): void {
    for (const i of this.list) {
      const current = this.price(i);
      const steps = Math.round(((this._random() - 0.5) * 0.004 * current + (i.price - current) * 0.1) / i.priceStep);
      if (steps === 0) continue;
      const low = i.price * (1 - DRIFT_MAX);
      const high = i.price * (1 + DRIFT_MAX);
      const next = Math.min(high, Math.max(low, current + steps * i.priceStep));
      this.tapeOf(i).record(now, Number(next.toFixed(countOfFloatDigits(i.priceStep))));
      this.movedAt.set(i.id, now);
    }
    this._moved();
  }

  /** Moves one price to the given value, in whole price steps, as the market would. */
  priceSet(i: DemoInstrumentRecord, price: number, now = Date.now()): number {
    const next = Number((Math.round(price / i.priceStep) * i.priceStep).toFixed(countOfFloatDigits(i.priceStep)));
    this.tapeOf(i).record(now, next);
    this.movedAt.set(i.id, now);
    this._moved();
    return next;
  }

  onMove(listener: () => void): void {
    this._moveListeners.push(listener);
  }

  private _moved(): void {
    for (const listener of this._moveListeners) listener();
  }

  stop(): void {
    if (this._timer) clearInterval(this._timer);
  }
}
