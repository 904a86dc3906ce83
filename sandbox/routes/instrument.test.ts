/*
 * Runs the sandbox routes over real connections and checks what comes back, mostly as the client's
 * instrument adapter presents it and partly as raw answers. One sandbox, one signed-in app and one
 * adapter are started up front and shared by the tests, so whatever a test changes on the server
 * stays there for the next. Several expectations are exact prices, which hold while the shared
 * market stands still. The test that needs moving prices therefore starts a second sandbox of its
 * own and closes it again.
 */
import { EDInstrumentAssetType, EDInstrumentMarketHistoryGap, EDInstrumentMarketHistoryMode, EDInstrumentQuoteType, EDSortDirection } from '../../core/enums';
import { DInstrumentAdapterTid } from '../../domain/Instrument/tokens';
import type { IDInstrumentAdapter, IDInstrumentExchangeRow } from '../../domain/Instrument/types';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { demoCustomer } from '../state/customer';
import { demoIsin, instrumentById } from '../state/instruments';
import { DemoMarket } from '../state/market';
import { issueAccessToken } from '../state/sessions';
import { INSTRUMENT_PATHS } from './instrument';
import { sandboxApp, sandboxSignIn, type SandboxApp } from '../testApp';

let sandbox: Sandbox;
let app: SandboxApp;
let adapter: IDInstrumentAdapter;

// The steps depend on one another: the app is built on the running sandbox, and the sign-in goes
// through that app before the tests make their calls with the adapter.
beforeAll(async () => {
  sandbox = await startTestSandbox();
  app = sandboxApp(sandbox, { domain: true });
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
  adapter = app.container.get<IDInstrumentAdapter>(DInstrumentAdapterTid);
});
// Signs out first, while the sandbox is still up to take the call, and then closes it.
afterAll(async () => {
  await app.session.signOut();
  await sandbox.close();
});

/**
 * The codes are the full identity of an instrument, and the share's are compared whole with what
 * the adapter gives back.
 */
const sber = { id: '1001', classCode: 'TQBR', secureCode: 'SBER' };
/**
 * The day-figures test recognises the bond by comparing with this very object, so a copy with
 * equal members would be taken for a share there.
 */
const ofz = { id: '1005', classCode: 'TQOB', secureCode: 'SU26238RMFS4' };

describe('the instrument adapter against the sandbox', () => {
  // `atLeast` is a lower bound, so adding instruments to a tab does not break its case. The fund
  // tab expects `Equity`, because the routes send a fund with the asset type of a share.
  type TabCase = { tab: EDInstrumentQuoteType; assetType: EDInstrumentAssetType; atLeast: number };
  const tabs: TabCase[] = [
    { tab: EDInstrumentQuoteType.BlueChips, assetType: EDInstrumentAssetType.Equity, atLeast: 5 },
    { tab: EDInstrumentQuoteType.RubleBond, assetType: EDInstrumentAssetType.Bond, atLeast: 5 },
    { tab: EDInstrumentQuoteType.ETF, assetType: EDInstrumentAssetType.Equity, atLeast: 3 },
    { tab: EDInstrumentQuoteType.Currency, assetType: EDInstrumentAssetType.FX, atLeast: 3 },
    { tab: EDInstrumentQuoteType.Future, assetType: EDInstrumentAssetType.Future, atLeast: 3 },
  ];
  it.each(tabs)('lists the quote tab $tab with instruments of its kind and identities to open them by', async ({ tab, assetType, atLeast }) => {
    const { data } = await adapter.quoteList({ type: tab, pageSize: 50, offset: 0 });
    // This check also gives the next one its meaning, as `every` is true for an empty list.
    expect(data.length).toBeGreaterThanOrEqual(atLeast);
    expect(data.every((r) => r.AssetType === assetType && r.id.isFull && r.Time instanceof Date)).toBe(true);
  });

  it('pages and sorts a quote list by the field and direction it sends', async () => {
    // Both pages must be asked for in the same order, otherwise the offset of 5 would cut a
    // differently arranged list and rows could repeat or go missing.
    const order = { field: 'Volume', direction: EDSortDirection.Desc };
    const first = (await adapter.quoteList({ type: EDInstrumentQuoteType.Feed, pageSize: 5, offset: 0, order })).data;
    const second = (await adapter.quoteList({ type: EDInstrumentQuoteType.Feed, pageSize: 5, offset: 5, order })).data;
    const volumes = [...first, ...second].map((r) => r.Volume as number);
    // Sorts a copy, because `sort` works in place: sorting `volumes` itself would compare the
    // array with itself and pass in any order.
    expect(volumes).toEqual([...volumes].sort((a, b) => b - a));
    // Ten different identities show that the second page starts where the first ended, and that
    // both pages were full.
    expect(new Set([...first, ...second].map((r) => r.id.toString())).size).toBe(10);
  });

  it('gives a bond its price in money as MidRate in the summary, the information and the quote row', async () => {
    const summary = (await adapter.summary(ofz)).data;
    const info = (await adapter.info(ofz)).data;
    // The row is picked out by identifier from the first fifty. If it were not there, `quote`
    // would be undefined and the loop below would throw.
    const [quote] = (await adapter.quoteList({ type: EDInstrumentQuoteType.RubleBond, pageSize: 50 })).data.filter((r) => r.id.id === '1005');
    // The routes send a bond's `MidRate` in percent and its money apart, while the adapter's
    // records have money in `MidRate`. The figures agree on a face value of 1000: 58.95 × 1000 /
    // 100 = 589.5.
    for (const record of [summary.Instrument, info, quote]) expect([record.MidRate, record.MidRatePercent]).toEqual([589.5, 58.95]);
    // The route sends this date as text, so a `Date` here shows that it was converted on the way.
    expect(summary.Instrument.NextCouponDate).toBeInstanceOf(Date);
    expect(info.AssetType).toBe(EDInstrumentAssetType.Bond);
    const share = (await adapter.summary(sber)).data;
    // The bond members are left out of a share's record altogether, rather than sent empty.
    expect(share.Instrument).not.toHaveProperty('NextCouponDate');
    expect(share.Instrument.id.toJSON()).toEqual(sber);
  });

  type UnitCase = { name: string; ident: { id: string; classCode: string; secureCode: string } };
  const unitCases: UnitCase[] = [
    { name: 'a state bond', ident: ofz },
    { name: 'a corporate bond', ident: { id: '1019', classCode: 'TQCB', secureCode: 'RU000A105TJ2' } },
  ];
  it.each(unitCases)('serves $name\'s quotes in percent of the face value, their money apart, and a factor and accrued interest that fit the face value', async ({ ident }) => {
    const info = (await adapter.info(ident)).data;
    const summary = (await adapter.summary(ident)).data;
    const [quote] = (await adapter.quoteList({ type: EDInstrumentQuoteType.RubleBond, pageSize: 50 })).data.filter((r) => r.id.id === ident.id);
    const notional = info.Notional as number;
    expect(notional).toBe(1000);
    // The summary is checked twice, since it has the offer and bid both on its instrument and at
    // its own top level.
    for (const record of [info, summary.Instrument, quote, summary]) {
      const { Ask, Bid, AskMoney, BidMoney } = record as Record<string, number>;
      // Percent prices sit near the percent mid price; money prices are the same prices on the face value.
      expect(Math.abs(Ask - (info.MidRatePercent as number))).toBeLessThan(1);
      expect(Bid).toBeLessThan(Ask);
      // Two digits allow a difference below 0.005, enough for floating-point noise. An `Ask` of 59
      // on a face value of 1000 must give 590 in money.
      expect(AskMoney).toBeCloseTo((Ask * notional) / 100, 2);
      expect(BidMoney).toBeCloseTo((Bid * notional) / 100, 2);
    }
    // The money of one lot at a price P in percent is P × Factor + AI.
    expect(info.Factor).toBe(((info.LotSize as number) * notional) / 100);
    expect(info.AI).toBeGreaterThan(0);
    const share = (await adapter.info(sber)).data;
    // A share is priced in money already, so one lot costs the price times the lot size, with no
    // division by 100.
    expect(share.Factor).toBe(share.LotSize);
    expect(share).not.toHaveProperty('AskMoney');
    expect(Math.abs((share.Ask as number) - (share.MidRate as number))).toBeLessThan(1);
  });

  type DealingCase = { name: string; ident: { id: string; classCode: string; secureCode: string }; dealing: string };
  const dealingCases: DealingCase[] = [
    { name: 'the dollar', ident: { id: '1026', classCode: 'CETS', secureCode: 'USD000UTSTOM' }, dealing: 'USD' },
    { name: 'the yuan', ident: { id: '1028', classCode: 'CETS', secureCode: 'CNYRUB_TOM' }, dealing: 'CNY' },
    { name: 'gold', ident: { id: '1029', classCode: 'CETS', secureCode: 'GLDRUB_TOM' }, dealing: 'GLD' },
  ];
  it.each(dealingCases)('names the currency $name deals in, in its information, summary and quote row', async ({ ident, dealing }) => {
    const info = (await adapter.info(ident)).data;
    const summary = (await adapter.summary(ident)).data;
    const [quote] = (await adapter.quoteList({ type: EDInstrumentQuoteType.Currency, pageSize: 50 })).data.filter((r) => r.id.id === ident.id);
    expect([info.DealingCurrency, summary.Instrument.DealingCurrency, quote.DealingCurrency]).toEqual([dealing, dealing, dealing]);
    // The member is sent just for instruments that have a dealing currency, so a share's record
    // lacks it.
    expect((await adapter.info(sber)).data).not.toHaveProperty('DealingCurrency');
  });

  it('finds instruments by text and keeps a favourite across lists', async () => {
    // Cyrillic letters cannot match the Latin ticker, so the share is found by its name, and in
    // lower case.
    const found = (await adapter.search({ text: 'газп' })).data;
    expect(found.map((r) => r.SecureCode)).toContain('GAZP');
    await adapter.favoriteUserUpdate({ id: '1002', classCode: 'TQBR', secureCode: 'GAZP', isFavorite: true });
    let favourites = (await adapter.quoteList({ type: EDInstrumentQuoteType.User })).data.map((r) => r.SecureCode);
    expect(favourites).toContain('GAZP');
    // Taking the flag off tests removal and also returns the shared customer's favourites to what
    // they were before.
    await adapter.favoriteUserUpdate({ id: '1002', classCode: 'TQBR', secureCode: 'GAZP', isFavorite: false });
    favourites = (await adapter.quoteList({ type: EDInstrumentQuoteType.User })).data.map((r) => r.SecureCode);
    expect(favourites).not.toContain('GAZP');
  });

  it('reads daily candles whose last close is the current price', async () => {
    const to = new Date();
    const from = new Date(to.getTime() - 30 * 86_400_000);
    const { data } = await adapter.marketHistoryList({ mode: EDInstrumentMarketHistoryMode.Duration, gap: EDInstrumentMarketHistoryGap.Day1, dateFrom: from.toISOString(), dateTo: to.toISOString(), ...sber });
    const [series] = data.Results[0].Series;
    expect(series.Columns).toEqual(['time', 'o', 'h', 'l', 'c', 'v']);
    // Thirty days hold four weekends and perhaps a halted day.
    expect(series.Values.length).toBeGreaterThanOrEqual(19);
    // Index 4 is the close, by the column order checked above.
    expect(series.Values.at(-1)![4]).toBe(285.4);
    // Unknown codes give an empty result for history instead of a failure, unlike the summary,
    // which rejects.
    const unknown = await adapter.marketHistoryList({ mode: EDInstrumentMarketHistoryMode.Duration, gap: EDInstrumentMarketHistoryGap.Day1, dateFrom: from.toISOString(), dateTo: to.toISOString(), classCode: 'X', secureCode: 'Y' });
    expect(unknown.data.Results).toEqual([]);
  });

  it.each([
    { name: 'a share', ident: sber },
    { name: 'a bond', ident: ofz },
  ])('gives $name day figures on the card that its chart of the session shows, in the unit of its chart', async ({ ident }) => {
    const to = new Date();
    // Five days reach back over a weekend, so the window still has a session in it when the test
    // runs on a Sunday or Monday.
    const from = new Date(to.getTime() - 5 * 86_400_000);
    const history = await adapter.marketHistoryList({ mode: EDInstrumentMarketHistoryMode.Duration, gap: EDInstrumentMarketHistoryGap.Minute5, dateFrom: from.toISOString(), dateTo: to.toISOString(), ...ident });
    const rows = history.data.Results[0].Series[0].Values as number[][];
    // A row's time begins with its date, so the first ten characters name the day. The session is
    // then the rows of the latest day in the answer, which need not be today.
    const lastDay = String(rows.at(-1)![0]).slice(0, 10);
    const session = rows.filter((r) => String(r[0]).startsWith(lastDay));
    const { Instrument: card } = (await adapter.summary(ident)).data;
    const bond = ident === ofz;
    expect(card.HighPrice).toBe(Math.max(...session.map((r) => r[2])));
    expect(card.LowPrice).toBe(Math.min(...session.map((r) => r[3])));
    // A bond's open is in money with the percent beside it, while its high and low are in percent
    // already. So the open and the current price need a choice of member to match the chart, and
    // the high and low do not.
    expect(bond ? card.OpenPricePercent : card.OpenPrice).toBe(session[0][1]);
    expect(session.at(-1)![4]).toBe(bond ? card.MidRatePercent : card.MidRate);
  });

  it('subscribes the order book of an instrument over the socket and receives its updates', async () => {
    const updates: IDInstrumentExchangeRow[][] = [];
    // Batches are collected from before the request is made, so an update that arrives early is
    // counted too.
    const handle = adapter.exchangeList({ onUpdate: (rows) => updates.push(rows) });
    try {
      const { data } = await handle.request({ id: sber });
      expect(data.length).toBe(20);
      // The rows of the first answer have a `change` member and those of later updates do not,
      // which is how the two are told apart here.
      expect(data.every((r) => r.instrumentId === '1001' && r.id === String(r.price) && 'change' in r)).toBe(true);
      await vi.waitFor(() => expect(updates.length).toBeGreaterThan(0), { timeout: 3000 });
      expect(updates[0].every((r) => !('change' in r))).toBe(true);
    } finally {
      // Disposing in `finally` ends the subscription even when an expectation fails, so it does
      // not outlast the test.
      await handle.dispose();
    }
  });

  it('fails with the back office text for an instrument it does not know', async () => {
    // The identifier and the codes must both be unknown, because the route tries the codes when
    // the identifier finds nothing.
    await expect(adapter.summary({ id: '999999', classCode: 'X', secureCode: 'Y' })).rejects.toMatchObject({ viewMessage: 'Инструмент не найден' });
  });
});

describe('the market of the sandbox', () => {
  /** Posts to an instrument route with a token issued to `login`. */
  async function post(base: string, path: string, token: string, body: Record<string, unknown>) {
    const res = await fetch(`${base}${path}`, { method: 'POST', headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    return (await res.json()) as { data?: unknown } & Record<string, unknown>;
  }
  // Takes a bare array or an object with the rows under `data`; an answer with neither reads as an
  // empty list.
  const rowsOf = (answer: unknown) => (Array.isArray(answer) ? answer : ((answer as { data?: unknown[] }).data ?? [])) as Record<string, unknown>[];

  it('keeps favourites per customer', async () => {
    const demo = issueAccessToken(undefined, demoCustomer.login);
    const other = issueAccessToken(undefined, 'someone-else');
    const favourites = async (token: string) => rowsOf(await post(sandbox.url, INSTRUMENT_PATHS.quotes, token, { type: EDInstrumentQuoteType.User })).map((r) => r.InstrumentId);
    expect(await favourites(other)).toEqual([]);
    // The token alone decides whose favourites change, as the body names just the instrument and
    // the flag.
    await post(sandbox.url, INSTRUMENT_PATHS.favorite, other, { instrumentId: 1007, isFavorite: true });
    expect(await favourites(other)).toEqual([1007]);
    expect(await favourites(demo)).not.toContain(1007);
  });

  type SearchCase = { text: string; finds: string };
  const searches: SearchCase[] = [
    { text: 'sber', finds: 'SBER' },
    { text: 'норильск', finds: 'GMKN' },
    { text: demoIsin(instrumentById(1012)!).slice(2).toLowerCase(), finds: 'PLZL' },
  ];
  it.each(searches)('finds "$text" by ticker, name or ISIN', async ({ text, finds }) => {
    const { data } = await adapter.search({ text });
    expect(data.map((r) => r.SecureCode)).toContain(finds);
    expect(data.every((r) => typeof r.ISIN === 'string')).toBe(true);
  });

  it('moves prices by whole price steps near where they started, and the quotes follow', async () => {
    const market = new DemoMarket();
    // This is the market's own record, not the identity of the same name above; its `price` serves
    // as the starting point for the band below.
    const sber = market.byId(1001)!;
    const seen = new Set<number>();
    for (let k = 0; k < 50; k++) {
      market.tick();
      const price = market.price(sber);
      seen.add(price);
      // Dividing by a decimal step may miss the whole number by a tiny fraction, so the quotient
      // is compared with its nearest integer within a tolerance.
      expect(Math.abs(Math.round(price / sber.priceStep) - price / sber.priceStep)).toBeLessThan(1e-6);
      // The band is measured from the starting price and not from the previous tick: from 285.4 it
      // reaches about 17.12 either way.
      expect(Math.abs(price - sber.price) / sber.price).toBeLessThanOrEqual(0.06);
    }
    expect(seen.size).toBeGreaterThan(5);
    market.stop();

    const moving = await startTestSandbox({ market: { tickMs: 100 } });
    try {
      const token = issueAccessToken();
      const prices = new Set<unknown>();
      // Reads are at least 120 ms apart and ticks are due every 100 ms, so the price has a chance
      // to move between reads. No order is sent, so the first row is the same instrument each
      // time.
      for (let k = 0; k < 6; k++) {
        prices.add(rowsOf(await post(moving.url, INSTRUMENT_PATHS.quotes, token, { type: EDInstrumentQuoteType.BlueChips }))[0].MidRate);
        await new Promise((r) => setTimeout(r, 120));
      }
      expect(prices.size).toBeGreaterThan(1);
    } finally {
      await moving.close();
    }
  });
});
