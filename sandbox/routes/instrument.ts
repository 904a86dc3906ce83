import { EDInstrumentAssetType, EDInstrumentQuoteType } from '../../core/enums';
import { countOfFloatDigits } from '../../core/format/MathUtil';
import { endpointOn, ok, page, pageMembers, refusal, sandboxApi } from '../api';
import { numberMembers, type MemberShape, type Router, type SandboxRequest } from '../router';
import { candles, DAY, quotePrice } from '../state/priceHistory';
import { accountsOf, ownAccount, type DemoAccount } from '../state/accounts';
import { bestQuotesOf, COUPON_DAYS, couponPayment, demoIsin, moneyOf, percentOf, type DemoInstrumentRecord } from '../state/instruments';
import type { DemoMarket } from '../state/market';
import type { PerCustomer } from '../state/owners';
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

const round = (n: number, step: number) => Math.round(n / step) * step;
const fixed = (n: number, step: number) => Number(round(n, step).toFixed(countOfFloatDigits(step)));
const body = (req: SandboxRequest): Record<string, unknown> => (req.body && typeof req.body === 'object' ? req.body : {});
/** An instrument named by its identifier, or by its codes, which are texts. */
const instrumentNamed: MemberShape = { ...numberMembers('instrumentId'), securcode: 'text', ticker: 'text', secCode: 'text', classcode: 'text', classCode: 'text' };

/**
 * The wire members of one instrument at the market's current price: `ChangePoint` is the day's change in money,
 * `Change` in percent; a bond's `MidRate` is in percent and `MidRateMoney` in money. The best offer and bid stand one
 * price step from the price, in the unit of the price step: `Ask` and `Bid` of a bond are in percent of its face
 * value, `AskMoney` and `BidMoney` the same prices in money.
 */
function priced(i: DemoInstrumentRecord, market: DemoMarket) {
  const price = market.price(i);
  const prevClose = market.history(i).previousClose();
  const abs = price - prevClose;
  const percent = (money: number) => percentOf(i, money);
  const { ask, bid } = bestQuotesOf(i, price);
  return {
    price,
    members: {
      MidRate: percent(price),
      MidRateMoney: Number(price.toFixed(4)),
      ChangePoint: Number(abs.toFixed(6)),
      Change: Number(((abs / prevClose) * 100).toFixed(2)),
    },
    quote: { Ask: ask, Bid: bid, ...(i.bond ? { AskMoney: moneyOf(i, ask), BidMoney: moneyOf(i, bid) } : {}) },
    percent,
  };
}

function bondMembers(i: DemoInstrumentRecord) {
  if (!i.bond) return {};
  const maturityYears = i.bond.maturity ? Math.max(0.5, (Date.parse(i.bond.maturity) - Date.now()) / (365 * DAY)) : 10;
  return {
    FaceValue: i.bond.faceValue,
    Notional: i.bond.faceValue,
    NotionalCurrency: { Name: i.currency },
    AI: i.bond.accrued,
    // The demo bonds' notionals are in their own currency, so the accrued interest reads the same in both.
    AINotionalCurrency: i.bond.accrued,
    CouponValue: couponPayment(i),
    CouponDays: COUPON_DAYS,
    NextCouponDate: `${i.bond.nextCoupon}T00:00:00`,
    Perpetual: i.bond.perpetual ? 1 : 0,
    YTM: Number(((i.bond.coupon / i.price) * 100 + (i.bond.faceValue - i.price) / i.price / maturityYears * 100).toFixed(2)),
    ...(i.bond.maturity ? { MaturityDate: `${i.bond.maturity}T00:00:00` } : {}),
  };
}

/** Instrument records give a fund the asset type of a share; its sub-type tells it apart. */
const wireAssetType = (i: DemoInstrumentRecord) => (i.assetType === EDInstrumentAssetType.ETF ? EDInstrumentAssetType.Equity : i.assetType);

function identityMembers(i: DemoInstrumentRecord) {
  return {
    InstrumentId: i.id,
    SecurCode: i.secureCode,
    ClassCode: i.classCode,
    Name: i.name,
    FullName: i.name,
    ShortName: i.shortName,
    ISIN: demoIsin(i),
    AssetType: wireAssetType(i),
    AssetSubType: i.assetSubType,
    Currency: { Name: i.currency },
    ...(i.dealing ? { DealingCurrency: i.dealing } : {}),
    LotSize: i.lotSize,
    PriceStep: i.priceStep,
  };
}

/** A quote-list or search row. */
export function quoteRow(i: DemoInstrumentRecord, market: DemoMarket, favorites: Set<number>): Record<string, unknown> {
  const { price, members, quote } = priced(i, market);
  return {
    ...identityMembers(i),
    ...members,
    Volume: i.volume,
    ...quote,
    Time: new Date(market.movedAt.get(i.id) ?? Date.now()).toISOString(),
    IsFavorite: favorites.has(i.id) ? 1 : 0,
    HasAlert: false,
    Order: { BS: members.ChangePoint >= 0 ? 'B' : 'S', Price: price },
    Image: '',
    ...bondMembers(i),
    MaturityDate: i.bond?.maturity ? `${i.bond.maturity}T00:00:00` : '',
  };
}

/**
 * The figures of the current session, read off the instrument's price history (the same the charts show): its open,
 * high and low so far, and the previous close. A bond's high and low are in percent of its face value, as its chart
 * is; its open and close are in money, with their percent beside.
 */
function dayFigures(i: DemoInstrumentRecord, market: DemoMarket) {
  const history = market.history(i);
  const day = history.sessionFigures();
  const prevClose = history.previousClose();
  const money = (n: number) => fixed(n, i.bond ? 0.01 : i.priceStep);
  return {
    OpenPrice: money(day.open),
    ClosePrice: money(prevClose),
    HighPrice: quotePrice(i, day.high),
    LowPrice: quotePrice(i, day.low),
    ...(i.bond ? { OpenPricePercent: quotePrice(i, day.open), ClosePricePercent: quotePrice(i, prevClose) } : {}),
  };
}

function instrumentMembers(i: DemoInstrumentRecord, market: DemoMarket, favorites: Set<number>) {
  const { members, quote } = priced(i, market);
  return {
    ...identityMembers(i),
    ...members,
    ...quote,
    ...dayFigures(i, market),
    Volume: i.volume,
    IsFavorite: favorites.has(i.id) ? 1 : 0,
    State: 1,
    CanOrder: 0,
    CanMarketOrder: i.canMarketOrder ? 1 : 0,
    TimeToOpenTradeSession: 0,
    Updated: new Date(market.movedAt.get(i.id) ?? Date.now()).toISOString(),
    ...bondMembers(i),
  };
}

function summaryRecord(i: DemoInstrumentRecord, market: DemoMarket, favorites: Set<number>) {
  const tomorrow = new Date(Date.now() + DAY).toISOString().slice(0, 10);
  const instrument = instrumentMembers(i, market, favorites);
  return {
    Instrument: instrument,
    Open: instrument.OpenPricePercent ?? instrument.OpenPrice,
    High: instrument.HighPrice,
    Low: instrument.LowPrice,
    Close: instrument.ClosePricePercent ?? instrument.ClosePrice,
    Volume: i.volume,
    AvgVolume: Math.round(i.volume * 0.9),
    ...priced(i, market).quote,
    NextTradeDate: `${tomorrow}T10:00:00`,
    Sector: { SectorId: i.sector },
  };
}

function quoteList(type: unknown, market: DemoMarket, favorites: Set<number>, portfolio: DemoPortfolio, owned: readonly DemoAccount[]): DemoInstrumentRecord[] {
  const t = Number(type) as EDInstrumentQuoteType;
  const dayChange = (i: DemoInstrumentRecord) => {
    const prevClose = market.history(i).previousClose();
    return (market.price(i) - prevClose) / prevClose;
  };
  switch (t) {
    case EDInstrumentQuoteType.User:
      return market.list.filter((i) => favorites.has(i.id));
    case EDInstrumentQuoteType.Portfel:
      return market.list.filter((i) => portfolio.holdings.some((h) => h.instrumentId === i.id && ownAccount(h.accountId, owned)));
    case EDInstrumentQuoteType.LeadUp:
    case EDInstrumentQuoteType.LeadDown: {
      const shares = market.list.filter((i) => i.assetType === EDInstrumentAssetType.Equity);
      const sorted = [...shares].sort((a, b) => dayChange(b) - dayChange(a));
      return t === EDInstrumentQuoteType.LeadUp ? sorted.filter((i) => dayChange(i) > 0) : sorted.reverse().filter((i) => dayChange(i) < 0);
    }
    default:
      return t ? market.list.filter((i) => i.tabs.includes(t)) : [...market.list];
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

/** Whether a search text finds an instrument: part of its ticker or name, or of its ISIN, in any letter case. */
function searchMatches(i: DemoInstrumentRecord, text: string): boolean {
  return [i.secureCode, i.name, demoIsin(i)].some((field) => field.toLowerCase().includes(text));
}

/**
 * Quotes by tab, search, summaries, trading information, price history and the favourite flag of the market's
 * instruments. Favourites are the signed-in customer's own.
 */
export function instrumentRoutesInstall(router: Router, market: DemoMarket, favorites: PerCustomer<Set<number>>, portfolio: DemoPortfolio): void {
  const api = sandboxApi(router);
  const favoritesOf = (req: SandboxRequest) => favorites.of(api.customerOf(req));
  const instrumentOf = (b: Record<string, unknown>) =>
    market.byId(b.instrumentId) ?? market.byCode(b.securcode ?? b.ticker ?? b.secCode, b.classcode ?? b.classCode);

  endpointOn(router, '17a72174', 'POST', INSTRUMENT_PATHS.quotes, (req) => {
    const b = body(req);
    const mine = favoritesOf(req);
    const rows = quoteList(b.type, market, mine, portfolio, accountsOf(api.customerOf(req))).map((i) => quoteRow(i, market, mine));
    return { body: page(sorted(rows, b.order), b) };
  }, false, { members: pageMembers });

  endpointOn(router, 'f9fdfd89', 'POST', INSTRUMENT_PATHS.search, (req) => {
    const text = String(body(req).text ?? '').trim().toLowerCase();
    const mine = favoritesOf(req);
    const found = text ? market.list.filter((i) => searchMatches(i, text)) : [];
    return { body: found.map((i) => ({ ...quoteRow(i, market, mine), Updated: new Date().toISOString() })) };
  });

  // The summary's identifier is served as a list, as the summary-list call answers.
  const summary = (req: SandboxRequest) => {
    const i = instrumentOf(body(req));
    return i ? { body: [summaryRecord(i, market, favoritesOf(req))] } : refusal('NOT_FOUND', 'Инструмент не найден');
  };
  endpointOn(router, '5330116e', 'POST', INSTRUMENT_PATHS.summary, summary, false, { members: instrumentNamed });
  endpointOn(router, 'e5f91c5c', 'POST', INSTRUMENT_PATHS.summaryList, summary, false, { members: instrumentNamed });

  endpointOn(router, '67a58c3d', 'POST', INSTRUMENT_PATHS.info, (req) => {
    const i = instrumentOf(body(req));
    if (!i) return refusal('NOT_FOUND', 'Инструмент не найден');
    const typeNames: Record<number, string> = { 1: 'Акции', 2: 'Фьючерсы', 4: 'Облигации', 6: 'Валюта', 102: 'Фонды' };
    return ok({
      ...instrumentMembers(i, market, favoritesOf(req)),
      AssetType: { AssetTypeId: wireAssetType(i), Name: typeNames[i.assetType] ?? '' },
      AssetSubType: { AssetSubTypeId: i.assetSubType, Name: '' },
      // The money of one lot per unit of price: a bond's price is in percent of its face value.
      Factor: i.bond ? (i.lotSize * i.bond.faceValue) / 100 : i.lotSize,
      InitialMargin: i.future?.margin ?? 0,
      Discount: i.future ? 0.15 : 0.25,
      Comission: { Percent: 0.05, Fix: 0 },
      TradeFloorId: i.future ? 2 : 1,
      ExpiryDate: i.future ? `${i.future.expiry}T18:45:00` : null,
    });
  }, false, { members: instrumentNamed });

  endpointOn(router, 'b2226b71', 'POST', INSTRUMENT_PATHS.history, (req) => {
    const b = body(req);
    const i = market.byCode(b.secCode, b.classCode);
    if (!i) return ok({ results: [{ statement_id: 0 }] });
    const values = candles(i, market.tapeOf(i), b.from, b.to, b.length);
    return ok({ results: [{ statement_id: 0, series: [{ name: i.secureCode, columns: ['time', 'o', 'h', 'l', 'c', 'v'], values }] }] });
  }, false, { members: instrumentNamed });

  endpointOn(router, '36dd3d44', 'POST', INSTRUMENT_PATHS.favorite, (req) => {
    const b = body(req);
    const i = market.byId(b.instrumentId);
    if (!i) return refusal('NOT_FOUND', 'Инструмент не найден');
    const mine = favoritesOf(req);
    if (b.isFavorite) mine.add(i.id);
    else mine.delete(i.id);
    return ok({ InstrumentId: i.id, IsFavorite: mine.has(i.id) });
  }, false, { members: numberMembers('instrumentId') });
}
