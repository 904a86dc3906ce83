/*
 * Checks that figures served by different sandbox endpoints agree with each other: cards, quotes,
 * positions, portfolio summaries and strategy answers. Requests go over plain HTTP with a token
 * issued in the process, and prices are moved through the sandbox control. Each group starts its
 * own sandbox, so a price set in one does not reach another, but within a group it stays set for
 * the tests that follow. Expected values are computed from one answer and compared with another,
 * not written down as constants.
 */
import { EDInstrumentQuoteType } from '../../core/enums';
import { sandboxControl } from '../control';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { demoCustomer } from '../state/customer';
import { issueAccessToken } from '../state/sessions';
import { MARKET_PRICE_PATH } from './alerts';
import { INSTRUMENT_PATHS } from './instrument';
import { PORTFOLIO_PATHS } from './portfolio';

type Row = Record<string, unknown>;

/**
 * Issues a fresh token for each call, so no sign-in is needed first. The HTTP status is not looked
 * at; callers judge the parsed body.
 */
async function post(sandbox: Sandbox, path: string, body: Row): Promise<unknown> {
  const token = issueAccessToken(undefined, demoCustomer.login);
  const res = await fetch(`${sandbox.url}${path}`, { method: 'POST', headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return res.json();
}
/**
 * Some endpoints answer with a bare array and others wrap it in `data`; both become a list of
 * rows, and an object without `data` becomes an empty one.
 */
const rowsOf = (answer: unknown) => (Array.isArray(answer) ? answer : ((answer as { data?: unknown[] }).data ?? [])) as Row[];
const summaryOf = async (sandbox: Sandbox, instrumentId: number) => rowsOf(await post(sandbox, INSTRUMENT_PATHS.summary, { instrumentId }))[0].Instrument as Row;
/**
 * Looks through one page of up to 100 rows, so `type` has to be a tab that lists the instrument;
 * otherwise the result is undefined in spite of the `!`.
 */
const quoteOf = async (sandbox: Sandbox, type: EDInstrumentQuoteType, instrumentId: number) =>
  rowsOf(await post(sandbox, INSTRUMENT_PATHS.quotes, { type, pageSize: 100 })).find((r) => r.InstrumentId === instrumentId)!;
const positionsOf = async (sandbox: Sandbox, currencyName = 'RUB') => rowsOf(await post(sandbox, PORTFOLIO_PATHS.positions, { accounts: '', clients: '-1', currencyName }));
/**
 * Returns the price from the server's answer, so a caller can compute with the value the sandbox
 * reports rather than the one it asked for.
 */
const priceSet = async (sandbox: Sandbox, instrumentId: number, price: number) => {
  const res = await sandboxControl(sandbox.url, MARKET_PRICE_PATH, { instrumentId, price });
  return ((await res.json()) as { price: number }).price;
};
/**
 * Without an account this gives the first row with the ticker. Pass the account where one
 * particular holding is meant, as with the dollars on account 12.
 */
const rowOf = (rows: Row[], ticker: string, accountId?: number) =>
  rows.find((r) => (r.Instrument as Row).Ticker === ticker && (accountId === undefined || (r.Account as Row).AccountId === accountId))!;

describe('the day figures of a card while prices move', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox({ market: { tickMs: 5 } });
  });
  afterAll(() => sandbox.close());

  type Case = { name: string; id: number };
  const cases: Case[] = [
    { name: 'a share', id: 1001 },
    { name: 'a bond, in percent', id: 1005 },
    { name: 'a currency', id: 1026 },
    { name: 'a future', id: 1030 },
  ];
  it.each(cases)('$name: the high never falls, the low never rises, and the price lies between them', async ({ id }) => {
    let last: { high: number; low: number } | undefined;
    for (let k = 0; k < 25; k++) {
      const card = await summaryOf(sandbox, id);
      const high = card.HighPrice as number;
      const low = card.LowPrice as number;
      // Where a card has a percent price, its high and low are compared in percent as well; the
      // other instruments fall back to the plain rate.
      const price = (card.MidRatePercent ?? card.MidRate) as number;
      expect(low).toBeLessThanOrEqual(price);
      expect(high).toBeGreaterThanOrEqual(price);
      // The first reading has nothing to compare with. After that each reading is held against the
      // one before, which is enough to show that the high and the low never turn back over all 25.
      if (last) {
        expect(high).toBeGreaterThanOrEqual(last.high);
        expect(low).toBeLessThanOrEqual(last.low);
      }
      last = { high, low };
      // A pause of 12 ms is longer than two market ticks of 5 ms, so the price has time to move
      // between readings.
      await new Promise((r) => setTimeout(r, 12));
    }
  });
});

describe('the portfolio at the prices the quotes show', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());

  it('values every position at the live price of its quote row, counts its profit from the purchase price, and follows a move', async () => {
    type Case = { ticker: string; id: number; tab: EDInstrumentQuoteType; movedTo: number };
    const cases: Case[] = [
      { ticker: 'SBER', id: 1001, tab: EDInstrumentQuoteType.BlueChips, movedTo: 291.37 },
      // A bond is worth its units at the money price its quote and card show, as its purchase price is counted.
      { ticker: 'SU26238RMFS4', id: 1005, tab: EDInstrumentQuoteType.RubleBond, movedTo: 601.3 },
      { ticker: 'SU26240RMFS0', id: 1017, tab: EDInstrumentQuoteType.RubleBond, movedTo: 620.5 },
      { ticker: 'TMOS', id: 1022, tab: EDInstrumentQuoteType.ETF, movedTo: 6.5 },
    ];
    for (const { ticker, id, tab, movedTo } of cases) {
      await priceSet(sandbox, id, movedTo);
      // The price is read back from the quote row instead of using `movedTo`, so the position is
      // checked against what a customer would see.
      const price = (await quoteOf(sandbox, tab, id)).MidRateMoney as number;
      const position = rowOf(await positionsOf(sandbox), ticker);
      const amount = position.Amount as number;
      const profit = amount * (price - (position.AvgCostPrice as number));
      // The `Instr` figures are rounded to two decimals, so a product of 1234.567 is expected as
      // 1234.57, while the plain figures below are compared unrounded. The ticker is included so
      // that a failure names its instrument.
      expect([ticker, position.MarketValueInstr, position.TotalPLInstr]).toEqual([ticker, Math.round(amount * price * 100) / 100, Math.round(profit * 100) / 100]);
      expect(position.MarketValue).toBeCloseTo(amount * price, 6);
      expect(position.TotalPL).toBeCloseTo(profit, 6);
    }
  });

  it('gives a future its variation margin at the live price', async () => {
    const live = await priceSet(sandbox, 1030, 92_011);
    const position = (await positionsOf(sandbox)).find((r) => (r.Instrument as Row).InstrumentId === 1030)!;
    const avg = position.AvgCostPrice as number;
    // A future is worth only the difference from its average price, not its full price: two
    // contracts bought at 91,000 and now at 92,011 count as 2 × 1,011 = 2,022.
    expect(position.MarketValueInstr).toBeCloseTo((live - avg) * (position.Amount as number), 2);
  });

  it('converts money and positions at the live currency quote', async () => {
    const usd = await priceSet(sandbox, 1026, 92.3475);
    const eur = await priceSet(sandbox, 1027, 101.2);
    expect((await quoteOf(sandbox, EDInstrumentQuoteType.Currency, 1026)).MidRate).toBe(usd);
    const roubles = await positionsOf(sandbox);
    const dollars = rowOf(roubles, 'USD', 12);
    expect(dollars.MarketValue).toBeCloseTo((dollars.Amount as number) * usd, 6);
    // SBER is looked up without an account in all three lists, so the comparison relies on them
    // giving their rows in the same order.
    const sber = rowOf(roubles, 'SBER');
    const inDollars = rowOf(await positionsOf(sandbox, 'USD'), 'SBER');
    // Roubles are divided by the live rate: a position of 9,234.75 roubles at 92.3475 is worth 100
    // dollars.
    expect(inDollars.MarketValue).toBeCloseTo((sber.MarketValue as number) / usd, 6);
    expect(rowOf(await positionsOf(sandbox, 'EUR'), 'SBER').MarketValue).toBeCloseTo((sber.MarketValue as number) / eur, 6);
    const [summary] = rowsOf(await post(sandbox, PORTFOLIO_PATHS.summary, { accounts: '12', clients: '-1', currencyName: 'RUB' }));
    // Currency holdings are rows of the position list too, so the sum over account 12 covers its
    // money as well as its securities.
    const money = roubles.filter((r) => (r.Account as Row).AccountId === 12).reduce((s, r) => s + (r.MarketValue as number), 0);
    expect(summary.Assets).toBeCloseTo(money, 2);
  });
});

describe('the demo market on today’s date', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());
  // This is the UTC date as year, month and day with leading zeros, a form in which comparing
  // strings also compares dates.
  const today = new Date().toISOString().slice(0, 10);

  it('quotes only contracts that have not expired, each named by its expiry month', async () => {
    const futures = rowsOf(await post(sandbox, INSTRUMENT_PATHS.quotes, { type: EDInstrumentQuoteType.Future, pageSize: 50 }));
    expect(futures.length).toBeGreaterThan(0);
    for (const row of futures) {
      const info = (await post(sandbox, INSTRUMENT_PATHS.info, { instrumentId: row.InstrumentId })) as { data: Row };
      const expiry = String(info.data.ExpiryDate).slice(0, 10);
      expect(expiry > today, `${String(row.Name)} expires ${expiry}`).toBe(true);
      // `Number` drops the leading zero of the month and the year keeps its last two digits, so
      // month 03 of 2031 is looked for as `-3.31 `. The space at the end marks where that part of
      // the name stops.
      const [year, month] = expiry.split('-').map(Number);
      expect(String(row.Name)).toContain(`-${month}.${String(year).slice(2)} `);
    }
  });

  it('quotes only bonds that have not matured, with their next coupon still to come', async () => {
    const bonds = rowsOf(await post(sandbox, INSTRUMENT_PATHS.quotes, { type: EDInstrumentQuoteType.RubleBond, pageSize: 50 }));
    expect(bonds.length).toBeGreaterThan(0);
    for (const row of bonds) {
      // A perpetual bond has no maturity to check, but its next coupon is checked like the others.
      // A date equal to today fails both comparisons.
      if (row.Perpetual !== 1) expect(String(row.MaturityDate).slice(0, 10) > today, String(row.Name)).toBe(true);
      expect(String(row.NextCouponDate).slice(0, 10) > today, String(row.Name)).toBe(true);
    }
  });
});

describe('the robo-advisor at the prices the portfolio shows', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
    // The strategy has to be linked to the account first, since the test looks for account 11 in
    // the strategy's own account list.
    await post(sandbox, '/api/report/strategy/link', { strategyId: 8, accountId: 11 });
  });
  afterAll(() => sandbox.close());
  // The strategy endpoints give values with two decimals while positions carry more, so the
  // portfolio side is rounded before comparing.
  const round2 = (n: number) => Math.round(n * 100) / 100;
  const bondTypes = [4];

  it('values a strategy’s positions on an account, its plan and its current split as the portfolio does, and follows a move', async () => {
    // The first pass uses the prices the sandbox starts with; the next two move one share, first
    // to 297.11 and then down to 276.4, and ask for everything again.
    for (const movedTo of [undefined, 297.11, 276.4]) {
      if (movedTo) await priceSet(sandbox, 1001, movedTo);
      const positions = (await positionsOf(sandbox)).filter((r) => (r.Account as Row).AccountId === 11);
      const heldOf = (id: unknown) => positions.find((r) => (r.Instrument as Row).InstrumentId === id);
      const [summary] = rowsOf(await post(sandbox, PORTFOLIO_PATHS.summary, { accounts: '11', clients: '-1', currencyName: 'RUB' }));

      const [linked] = rowsOf(await post(sandbox, '/api/report/strategy/by-account', { mode: 2, strategyId: 8 })).filter((r) => r.AccountId === 11);
      for (const i of linked.Instruments as Row[]) {
        const held = heldOf(i.InstrumentId);
        const position = i.Position as Row;
        // An instrument of the strategy that the account does not hold is expected with amount 0
        // and value 0, not left out.
        expect([i.SecurCode, position.Amount, position.MarketValue]).toEqual([i.SecurCode, held?.Amount ?? 0, round2((held?.MarketValue as number | undefined) ?? 0)]);
      }
      // Without a holding in the moved share, the price changes would leave the compared values as
      // they were and the later passes would prove nothing.
      expect(heldOf(1001)).toBeDefined();

      const plan = (await post(sandbox, '/api/strategy/rebalance/instruments', { strategyId: 8, accountId: 11 })) as { data: { Instruments: Row[] } };
      expect(plan.data.Instruments.length).toBeGreaterThan(0);
      for (const i of plan.data.Instruments) {
        const card = await summaryOf(sandbox, i.InstrumentId as number);
        expect([i.SecurCode, i.Price, (i.Current as Row).MarketValue]).toEqual([i.SecurCode, card.MidRate, round2((heldOf(i.InstrumentId)?.MarketValue as number | undefined) ?? 0)]);
      }

      const calculated = (await post(sandbox, '/api/strategy/calculate', { strategyId: 8, accountId: 11, currencyId: 1, investment: 100_000 })) as { data: { Current: Record<string, Row> } };
      const current = calculated.data.Current;
      const bonds = positions.filter((r) => bondTypes.includes(r.AssetType as number)).reduce((s, r) => s + (r.MarketValue as number), 0);
      // The bond rows are summed first and rounded once: 0.004 and 0.004 give 0.01 this way but 0
      // if each were rounded. The total equals the account's assets, so the 100,000 to be invested
      // is not part of the current split.
      expect([current.TotalMarketValue, current.Bond.MarketValue]).toEqual([summary.Assets, round2(bonds)]);
    }
  });
});
