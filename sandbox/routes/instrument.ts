import { EDInstrumentAssetType, EDInstrumentQuoteType } from '../../core/enums';
import { countOfFloatDigits } from '../../core/format/MathUtil';
import { endpointOn, ok, page, refusal } from '../api';
import type { Router, SandboxRequest } from '../router';
import { demoInstrumentList, instrumentByCode, instrumentById, pricePercent, seeded, type DemoFavorites, type DemoInstrumentRecord } from '../state/instruments';
import type { DemoPortfolio } from '../state/portfolio';

export const INSTRUMENT_PATHS = {
  quotes: '/api/report/instrument/quotes',
  search: '/api/report/instrument/search',
  summary: '/api/report/instrument/summary',
  summaryList: '/api/report/instrument/summary/list',
  info: '/api/trade/instrument',
  history: '/api/market/history',
  favorite: '/api/data/instrument/favorite',
} as const;

const DAY = 86_400_000;
const gapMs: Readonly<Record<string, number>> = { '1m': 60_000, '5m': 300_000, '30m': 1_800_000, '1h': 3_600_000, '1d': DAY, '1w': 7 * DAY };
const CANDLES_MAX = 600;
const round = (n: number, step: number) => Math.round(n / step) * step;
const fixed = (n: number, step: number) => Number(round(n, step).toFixed(countOfFloatDigits(step)));
const body = (req: SandboxRequest): Record<string, unknown> => (req.body && typeof req.body === 'object' ? req.body : {});

function change(i: DemoInstrumentRecord) {
  const abs = i.price - i.prevClose;
  return { Change: Number(abs.toFixed(6)), ChangePercent: Number(((abs / i.prevClose) * 100).toFixed(2)) };
}

/** The two mid prices as the back office names them: a bond's `MidRate` is in percent, `MidRateMoney` in money. */
const midRates = (i: DemoInstrumentRecord) => ({ MidRate: pricePercent(i), MidRateMoney: Number(i.price.toFixed(4)) });

function bondMembers(i: DemoInstrumentRecord) {
  if (!i.bond) return {};
  return {
    FaceValue: i.bond.faceValue,
    AI: i.bond.accrued,
    CouponValue: i.bond.coupon / 2,
    NextCouponDate: `${i.bond.nextCoupon}T00:00:00`,
    Perpetual: i.bond.perpetual ? 1 : 0,
    ...(i.bond.maturity ? { MaturityDate: `${i.bond.maturity}T00:00:00` } : {}),
  };
}

/** A quote-list or search row. */
export function quoteRow(i: DemoInstrumentRecord, favorites: DemoFavorites): Record<string, unknown> {
  const c = change(i);
  return {
    InstrumentId: i.id,
    SecurCode: i.secureCode,
    ClassCode: i.classCode,
    Name: i.name,
    ShortName: i.shortName,
    AssetType: i.assetType,
    AssetSubType: i.assetSubType,
    Currency: { Name: i.currency },
    LotSize: i.lotSize,
    PriceStep: i.priceStep,
    ...midRates(i),
    ...c,
    Volume: i.volume,
    Bid: fixed(i.price - i.priceStep, i.priceStep),
    Ask: fixed(i.price + i.priceStep, i.priceStep),
    Time: new Date().toISOString(),
    IsFavorite: favorites.ids.has(i.id) ? 1 : 0,
    Order: { BS: c.Change >= 0 ? 'B' : 'S', Price: i.price },
    Image: '',
    ...bondMembers(i),
    MaturityDate: i.bond?.maturity ? `${i.bond.maturity}T00:00:00` : '',
  };
}

function instrumentMembers(i: DemoInstrumentRecord, favorites: DemoFavorites) {
  return {
    InstrumentId: i.id,
    SecurCode: i.secureCode,
    ClassCode: i.classCode,
    Name: i.name,
    ShortName: i.shortName,
    AssetType: i.assetType,
    AssetSubType: i.assetSubType,
    Currency: { Name: i.currency },
    LotSize: i.lotSize,
    PriceStep: i.priceStep,
    ...midRates(i),
    IsFavorite: favorites.ids.has(i.id) ? 1 : 0,
    State: 1,
    CanOrder: 0,
    CanMarketOrder: i.canMarketOrder ? 1 : 0,
    Updated: new Date().toISOString(),
    ...bondMembers(i),
  };
}

function summaryRecord(i: DemoInstrumentRecord, favorites: DemoFavorites) {
  const tomorrow = new Date(Date.now() + DAY).toISOString().slice(0, 10);
  return {
    Instrument: instrumentMembers(i, favorites),
    Open: i.prevClose,
    High: fixed(Math.max(i.price, i.prevClose) * 1.006, i.priceStep),
    Low: fixed(Math.min(i.price, i.prevClose) * 0.994, i.priceStep),
    Close: i.prevClose,
    ...change(i),
    Volume: i.volume,
    Bid: fixed(i.price - i.priceStep, i.priceStep),
    Ask: fixed(i.price + i.priceStep, i.priceStep),
    NextTradeDate: `${tomorrow}T10:00:00`,
    Sector: { SectorId: i.sector },
  };
}

/** Candles from `from` to `to` at the gap, a walk seeded by the instrument that ends at its current price. */
function candles(i: DemoInstrumentRecord, from: unknown, to: unknown, gap: unknown): unknown[][] {
  const step = gapMs[String(gap)] ?? DAY;
  const end = typeof to === 'string' && !Number.isNaN(Date.parse(to)) ? Date.parse(to) : Date.now();
  const start = typeof from === 'string' && !Number.isNaN(Date.parse(from)) ? Date.parse(from) : end - 90 * step;
  const count = Math.min(CANDLES_MAX, Math.max(0, Math.floor((end - start) / step) + 1));
  const random = seeded(i.id * 31 + step / 60_000);
  const rows: unknown[][] = [];
  let close = i.price;
  for (let k = 0; k < count; k++) {
    const time = Math.floor((end - k * step) / step) * step;
    const open = close * (1 + (random() - 0.5) * 0.02);
    const high = Math.max(open, close) * (1 + random() * 0.006);
    const low = Math.min(open, close) * (1 - random() * 0.006);
    const volume = Math.round((i.volume / i.price / 400) * (0.5 + random()));
    rows.push([new Date(time).toISOString(), fixed(open, i.priceStep), fixed(high, i.priceStep), fixed(low, i.priceStep), fixed(close, i.priceStep), volume]);
    close = open;
  }
  return rows.reverse();
}

function quoteList(type: unknown, favorites: DemoFavorites, portfolio: DemoPortfolio): DemoInstrumentRecord[] {
  const t = Number(type) as EDInstrumentQuoteType;
  switch (t) {
    case EDInstrumentQuoteType.User:
      return demoInstrumentList.filter((i) => favorites.ids.has(i.id));
    case EDInstrumentQuoteType.Portfel:
      return demoInstrumentList.filter((i) => portfolio.holdings.some((h) => h.instrumentId === i.id));
    case EDInstrumentQuoteType.LeadUp:
    case EDInstrumentQuoteType.LeadDown: {
      const shares = demoInstrumentList.filter((i) => i.assetType === EDInstrumentAssetType.Equity);
      const sorted = [...shares].sort((a, b) => change(b).ChangePercent - change(a).ChangePercent);
      return t === EDInstrumentQuoteType.LeadUp ? sorted.filter((i) => change(i).Change > 0) : sorted.reverse().filter((i) => change(i).Change < 0);
    }
    default:
      return t ? demoInstrumentList.filter((i) => i.tabs.includes(t)) : [...demoInstrumentList];
  }
}

/** Sorts rows by the request's "Field direction"; an unknown field keeps the order. */
function sorted(rows: Record<string, unknown>[], order: unknown): Record<string, unknown>[] {
  if (typeof order !== 'string' || order.trim() === '') return rows;
  const [field, direction] = order.trim().split(/\s+/);
  const sign = direction?.toLowerCase() === 'asc' ? 1 : -1;
  return [...rows].sort((a, b) => {
    const x = a[field];
    const y = b[field];
    if (typeof x === 'number' && typeof y === 'number') return (x - y) * sign;
    return String(x ?? '').localeCompare(String(y ?? '')) * sign;
  });
}

const instrumentOf = (b: Record<string, unknown>) =>
  instrumentById(b.instrumentId) ?? instrumentByCode(b.securcode ?? b.ticker ?? b.secCode, b.classcode ?? b.classCode);

/**
 * Quotes by tab, search, summaries, trading information, price history and the favourite flag of the demo
 * instruments.
 */
export function instrumentRoutesInstall(router: Router, favorites: DemoFavorites, portfolio: DemoPortfolio): void {
  endpointOn(router, '17a72174', 'POST', INSTRUMENT_PATHS.quotes, (req) => {
    const b = body(req);
    const rows = quoteList(b.type, favorites, portfolio).map((i) => quoteRow(i, favorites));
    return { body: page(sorted(rows, b.order), b) };
  });

  endpointOn(router, 'f9fdfd89', 'POST', INSTRUMENT_PATHS.search, (req) => {
    const text = String(body(req).text ?? '').trim().toLowerCase();
    const found = text ? demoInstrumentList.filter((i) => i.secureCode.toLowerCase().includes(text) || i.name.toLowerCase().includes(text)) : [];
    return { body: found.map((i) => ({ ...quoteRow(i, favorites), Updated: new Date().toISOString() })) };
  });

  // The summary's identifier is served as a list, as the summary-list call answers.
  const summary = (req: SandboxRequest) => {
    const i = instrumentOf(body(req));
    return i ? { body: [summaryRecord(i, favorites)] } : refusal('NOT_FOUND', 'Инструмент не найден');
  };
  endpointOn(router, '5330116e', 'POST', INSTRUMENT_PATHS.summary, summary);
  endpointOn(router, 'e5f91c5c', 'POST', INSTRUMENT_PATHS.summaryList, summary);

  endpointOn(router, '67a58c3d', 'POST', INSTRUMENT_PATHS.info, (req) => {
    const i = instrumentOf(body(req));
    if (!i) return refusal('NOT_FOUND', 'Инструмент не найден');
    const typeNames: Record<number, string> = { 1: 'Акции', 2: 'Фьючерсы', 4: 'Облигации', 6: 'Валюта', 102: 'Фонды' };
    return ok({
      ...instrumentMembers(i, favorites),
      AssetType: { AssetTypeId: i.assetType, Name: typeNames[i.assetType] ?? '' },
      AssetSubType: { AssetSubTypeId: i.assetSubType, Name: '' },
      Ask: fixed(i.price + i.priceStep, i.priceStep),
      Bid: fixed(i.price - i.priceStep, i.priceStep),
      Factor: 1,
      InitialMargin: i.future?.margin ?? 0,
      Discount: i.future ? 0.15 : 0.25,
      Comission: { Percent: 0.05, Fix: 0 },
      TradeFloorId: i.future ? 2 : 1,
      ExpiryDate: i.future ? `${i.future.expiry}T18:45:00` : null,
    });
  });

  endpointOn(router, 'b2226b71', 'POST', INSTRUMENT_PATHS.history, (req) => {
    const b = body(req);
    const i = instrumentByCode(b.secCode, b.classCode);
    if (!i) return ok({ results: [{ statement_id: 0 }] });
    return ok({ results: [{ statement_id: 0, series: [{ name: i.secureCode, columns: ['time', 'o', 'h', 'l', 'c', 'v'], values: candles(i, b.from, b.to, b.length) }] }] });
  });

  endpointOn(router, '36dd3d44', 'POST', INSTRUMENT_PATHS.favorite, (req) => {
    const b = body(req);
    const i = instrumentById(b.instrumentId);
    if (!i) return refusal('NOT_FOUND', 'Инструмент не найден');
    if (b.isFavorite) favorites.ids.add(i.id);
    else favorites.ids.delete(i.id);
    return ok({ InstrumentId: i.id, IsFavorite: favorites.ids.has(i.id) });
  });
}
