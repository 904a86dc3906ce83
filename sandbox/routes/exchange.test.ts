/*
 * Checks over HTTP how the sandbox exchange prices orders and which accounts may trade which
 * market. An order goes through three requests (number, save, confirm), after which the tests
 * either poll until it is executed or wait out the exchange's time to see that it is not. Prices,
 * money and positions are compared with values read just before, because the tests share one
 * sandbox and earlier trades change the holdings. Tests that leave an order waiting or move the
 * market tidy up after themselves, as later cases trade the same instruments.
 */
import { EDOrderStatus, EDOrderType, EDTradeDirection } from '../../core/enums';
import { sandboxControl } from '../control';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { demoCustomer } from '../state/customer';
import { instrumentById, moneyOf } from '../state/instruments';
import { orderSettings } from '../state/orders';
import { sandboxCall, sandboxSignInToken } from '../testClient';
import { ACCOUNT_PATHS } from './account';
import { MARKET_PRICE_PATH } from './alerts';
import { INSTRUMENT_PATHS } from './instrument';
import { ORDER_PATHS } from './order';
import { PORTFOLIO_PATHS } from './portfolio';

let sandbox: Sandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  token = await sandboxSignInToken(sandbox.url, demoCustomer.login, demoCustomer.password);
});
afterAll(() => sandbox.close());

/**
 * Gives back the whole body: some routes answer a bare array and others an object with `status`
 * and `data`, so callers unpack it themselves.
 */
const post = async (path: string, body: unknown = {}) => (await sandboxCall(sandbox.url, path, { body, token })).body;
const { Buy, Sell } = EDTradeDirection;
/**
 * Removes floating-point noise before exact comparisons: 0.1 + 0.2 becomes 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/** The best offer and bid the quotes show now, in the unit of the quote (a bond's in percent). */
async function quoteOf(instrumentId: number): Promise<{ ask: number; bid: number }> {
  const { data } = await post(INSTRUMENT_PATHS.info, { instrumentId });
  return { ask: data.Ask, bid: data.Bid };
}

/** What an account holds: its roubles and its units of an instrument with their cost per unit. */
async function holdingOf(accountId: number, instrumentId: number) {
  const rows = (await post(PORTFOLIO_PATHS.positions, { accounts: String(accountId) })) as Record<string, any>[];
  const money = rows.find((r) => r.Instrument.Ticker === 'RUB');
  const units = rows.find((r) => r.Instrument.InstrumentId === instrumentId);
  // Roubles are a position row like the others. A missing row counts as zero, so a first purchase
  // can be compared with nothing held.
  return { roubles: money?.Amount ?? 0, amount: units?.Amount ?? 0, cost: units?.AvgCostPrice ?? 0 };
}

/**
 * `price` is left out for a market order. The fields go into the save request under these same
 * names.
 */
type Order = { accountId: number; instrumentId: number; bs: EDTradeDirection; type: EDOrderType; amount: number; price?: number };

/** Asks for a number, registers the order and confirms it with the SMS code; answers the save's refusal, if any. */
async function submit(order: Order): Promise<{ orderId: number; refusal?: string }> {
  const orderId = (await post(ORDER_PATHS.newId)).data.OrderId as number;
  const saved = await post(ORDER_PATHS.save, { orderId, ...order });
  // A refused save ends here, before any confirmation is sent; the caller gets the message to
  // compare.
  if (saved.status !== 'OK') return { orderId, refusal: saved.message };
  // Confirmation goes by the request id that the save answered, not by the order number.
  const confirmed = await post(ORDER_PATHS.confirm, { orderRequestId: saved.data.OrderRequestId, code: demoCustomer.smsCode });
  expect(confirmed.status).toBe('OK');
  return { orderId };
}

/** How long the exchange takes to do what it does with an order on arrival. */
const ARRIVAL_MS = orderSettings.notSentMs + orderSettings.fillMs;

/** The order's status and price once it is executed in full, or as they stand when the exchange has had its time. */
async function settled(orderId: number): Promise<{ status: EDOrderStatus; price: number }> {
  const read = async () => (await post(ORDER_PATHS.detail, { orderId })).data;
  let data = await read();
  // Reads every 50 ms and stops at full execution or one second after the expected time. At the
  // deadline the last reading is returned, so an order that was never executed fails the caller's
  // comparison with its real status instead of hanging.
  for (const end = Date.now() + ARRIVAL_MS + 1000; data.ExchStatus !== EDOrderStatus.Reduced && Date.now() < end; data = await read()) await new Promise((r) => setTimeout(r, 50));
  return { status: data.ExchStatus, price: data.Price };
}

/** The order's status and price after the exchange has had the time to execute it. */
async function waited(orderId: number): Promise<{ status: EDOrderStatus; price: number }> {
  // For orders that are expected to stay as they are there is no change to poll for, so the full
  // arrival time passes, with 50 ms to spare, before the single reading.
  await new Promise((r) => setTimeout(r, ARRIVAL_MS + 50));
  const { data } = await post(ORDER_PATHS.detail, { orderId });
  return { status: data.ExchStatus, price: data.Price };
}

/**
 * The route answers by instrument, and several cases trade the same one, so the rows are narrowed
 * to this order.
 */
const tradesOf = async (orderId: number, instrumentId: number) =>
  ((await post(ORDER_PATHS.trades, { instrumentId })) as Record<string, any>[]).filter((t) => t.OrderId === orderId);
const rowOf = async (orderId: number, instrumentId: number) =>
  ((await post(ORDER_PATHS.table, { instrumentId })) as Record<string, any>[]).find((o) => o.OrderId === orderId)!;

describe('the exchange gives an order the price of the order it meets', () => {
  // `limit` is a function because the quote is known only when the case runs. `meets` names the
  // side of the quote the order should be executed at.
  type Case = { name: string; order: Order; limit?: (q: { ask: number; bid: number }) => number; meets: 'ask' | 'bid' };
  const cases: Case[] = [
    { name: 'a limit buy over the offer buys at the offer', order: { accountId: 11, instrumentId: 1001, bs: Buy, type: EDOrderType.Limit, amount: 10 }, limit: (q) => round2(q.ask + 9.28), meets: 'ask' },
    { name: 'a limit sell under the bid sells at the bid', order: { accountId: 11, instrumentId: 1002, bs: Sell, type: EDOrderType.Limit, amount: 10 }, limit: (q) => round2(q.bid - 3.31), meets: 'bid' },
    { name: 'a market buy buys at the offer', order: { accountId: 21, instrumentId: 1003, bs: Buy, type: EDOrderType.Market, amount: 1 }, meets: 'ask' },
    { name: 'a market sell sells at the bid', order: { accountId: 11, instrumentId: 1001, bs: Sell, type: EDOrderType.Market, amount: 20 }, meets: 'bid' },
    // A bond's quote is in percent of its face value; the money is the face value's share with the accrued interest.
    { name: 'a limit buy of a bond buys at its offer in percent', order: { accountId: 11, instrumentId: 1005, bs: Buy, type: EDOrderType.Limit, amount: 3 }, limit: (q) => round2(q.ask + 1), meets: 'ask' },
    { name: 'a market sell of a bond sells at its bid in percent', order: { accountId: 21, instrumentId: 1017, bs: Sell, type: EDOrderType.Market, amount: 4 }, meets: 'bid' },
  ];
  it.each(cases)('$name: the trade, the order row, the money and the position follow that price', async ({ order, limit, meets }) => {
    const instrument = instrumentById(order.instrumentId)!;
    // The quote is read before the order is sent, and the executed price must equal it exactly, so
    // the check relies on the price standing still in between.
    const quote = await quoteOf(order.instrumentId);
    const before = await holdingOf(order.accountId, order.instrumentId);
    const { orderId } = await submit({ ...order, price: limit?.(quote) });
    // A limit order's price must change from its limit to the price it met. With an offer of
    // 285.50 the first case sends 294.78 and must still end at 285.50.
    expect(await settled(orderId)).toEqual({ status: EDOrderStatus.Reduced, price: quote[meets] });

    const price = quote[meets];
    const [trade, ...more] = await tradesOf(orderId, order.instrumentId);
    // The whole amount must go in one trade; a second one would mean it was split.
    expect(more).toEqual([]);
    const buy = order.bs === Buy;
    // Accrued interest is paid on top of the price. For a bond with a face value of 1000, quoted
    // at 95 with 12.50 accrued, three units come to 3 × (950 + 12.50) = 2887.50, negative for a
    // buyer. Shares have no interest and add 0.
    const money = round2(order.amount * (moneyOf(instrument, price) + (instrument.bond?.accrued ?? 0)));
    expect([trade.Price, trade.Amount, trade.Payment]).toEqual([price, order.amount, buy ? -money : money]);
    expect((await rowOf(orderId, order.instrumentId)).Price).toBe(price);

    const after = await holdingOf(order.accountId, order.instrumentId);
    expect(round2(after.roubles - before.roubles)).toBe(buy ? -money : money);
    expect(after.amount).toBe(before.amount + (buy ? order.amount : -order.amount));
    // A purchase averages the cost by units, without the accrued interest: 10 held at 280 and 10
    // bought at 290 give 285. A sale leaves the cost of the remaining units alone, so the selling
    // cases must not sell the position out, as a missing row reads as a cost of 0.
    const cost = buy ? (before.cost * before.amount + moneyOf(instrument, price) * order.amount) / after.amount : before.cost;
    expect(after.cost).toBeCloseTo(cost, 6);
  });

  it('leaves a limit buy under the offer waiting, though over the mid price, holding its money at its limit', async () => {
    const { ask } = await quoteOf(1001);
    // One hundredth below the offer is enough to keep the order from being met.
    const limit = round2(ask - 0.01);
    const free = async () => ((await post(ACCOUNT_PATHS.quik, { instrumentId: 1001 })) as Record<string, any>[]).find((a) => a.AccountId === 11)!.FreeCashInstrumentCurrency as number;
    const before = await free();
    const { orderId } = await submit({ accountId: 11, instrumentId: 1001, bs: Buy, type: EDOrderType.Limit, amount: 10, price: limit });
    expect(await waited(orderId)).toEqual({ status: EDOrderStatus.New, price: limit });
    expect(await tradesOf(orderId, 1001)).toEqual([]);
    // The free cash must fall by the limit's worth although nothing was bought: ten units at
    // 285.49 hold 2854.90.
    expect(round2(before - (await free()))).toBe(round2(10 * limit));
    // Left waiting, this order could be executed when a later case drops the same instrument to
    // 281.5, which would spoil that case's holdings.
    await post(ORDER_PATHS.cancel, { orderId });
  });

  // `limit` lies between `start` and `to`, so the order waits at first and is met once the market
  // has moved. `start` is the price put back afterwards.
  type Resting = { name: string; instrumentId: number; bs: EDTradeDirection; limit: number; start: number; to: number; meets: 'ask' | 'bid' };
  const resting: Resting[] = [
    { name: 'a waiting buy that the market falls to buys at the offer it came to', instrumentId: 1001, bs: Buy, limit: 282, start: 285.4, to: 281.5, meets: 'ask' },
    { name: 'a waiting sell that the market rises to sells at the bid it came to', instrumentId: 1002, bs: Sell, limit: 130, start: 128.6, to: 131, meets: 'bid' },
  ];
  it.each(resting)('$name, never worse than its limit', async ({ instrumentId, bs, limit, start, to, meets }) => {
    const { orderId } = await submit({ accountId: 11, instrumentId, bs, type: EDOrderType.Limit, amount: 10, price: limit });
    try {
      // The order must be seen waiting before the price moves; otherwise the case couldn't tell a
      // resting order from one executed on arrival.
      expect((await waited(orderId)).status).toBe(EDOrderStatus.New);
      await sandboxControl(sandbox.url, MARKET_PRICE_PATH, { instrumentId, price: to });
      // The quote is read again after the move, since the expected price is the side of the new
      // quote and not the limit. For the buy at 282, a market moved to 281.5 must give a price of
      // 282 or less.
      const price = (await quoteOf(instrumentId))[meets];
      expect(bs === Buy ? price <= limit : price >= limit).toBe(true);
      // There is no wait here: the price change itself must have executed the order by the time it
      // is answered.
      const { data } = await post(ORDER_PATHS.detail, { orderId });
      expect([data.ExchStatus, data.Price]).toEqual([EDOrderStatus.Reduced, price]);
      expect((await tradesOf(orderId, instrumentId)).map((t) => [t.Price, t.Amount])).toEqual([[price, 10]]);
    } finally {
      // The old price comes back even when an expectation fails, so that one failure doesn't
      // spread to the cases after it.
      await sandboxControl(sandbox.url, MARKET_PRICE_PATH, { instrumentId, price: start });
    }
  });
});

describe('an account trades its own market only', () => {
  type ListCase = { name: string; instrumentId?: number; accounts: number[] };
  // Shares, bonds and funds belong to one market, served by two accounts, while futures and
  // currencies have one account each. Without an instrument, all four accounts are expected.
  const lists: ListCase[] = [
    { name: 'a share', instrumentId: 1001, accounts: [11, 21] },
    { name: 'a bond', instrumentId: 1005, accounts: [11, 21] },
    { name: 'a fund', instrumentId: 1022, accounts: [11, 21] },
    { name: 'a future', instrumentId: 1030, accounts: [13] },
    { name: 'a currency', instrumentId: 1026, accounts: [12] },
    { name: 'no instrument', accounts: [11, 12, 13, 21] },
  ];
  it.each(lists)('lists for $name the accounts of its market', async ({ instrumentId, accounts }) => {
    const rows = (await post(ACCOUNT_PATHS.quik, instrumentId === undefined ? {} : { instrumentId })) as Record<string, any>[];
    // The comparison covers the order of the accounts as well as their presence.
    expect(rows.map((a) => a.AccountId)).toEqual(accounts);
  });

  it('names every account so that the customer tells them apart', async () => {
    const rows = (await post(ACCOUNT_PATHS.quik)) as Record<string, any>[];
    // Three accounts share the same first word, so the market and the code in brackets are what
    // tell them apart.
    expect(rows.map((a) => a.DisplayName)).toEqual([
      'Брокерский · Фондовый (DEMO-F01)',
      'Брокерский · Валютный (DEMO-C01)',
      'Брокерский · Срочный (DEMO-T01)',
      'ИИС · Фондовый (DEMO-I01)',
    ]);
  });

  type RefusalCase = { name: string; order: Order; text: string };
  // Both order types and both directions appear, as the market rule must hold whatever the order.
  // The text names the account by its code and says which market to choose.
  const refusals: RefusalCase[] = [
    { name: 'a share on the derivatives account', order: { accountId: 13, instrumentId: 1001, bs: Buy, type: EDOrderType.Market, amount: 60 }, text: 'Счёт DEMO-T01 не торгует на фондовом рынке: выберите счёт фондового рынка' },
    { name: 'a share on the currency account', order: { accountId: 12, instrumentId: 1001, bs: Buy, type: EDOrderType.Limit, amount: 10, price: 290 }, text: 'Счёт DEMO-C01 не торгует на фондовом рынке: выберите счёт фондового рынка' },
    { name: 'a future on the stock account', order: { accountId: 11, instrumentId: 1030, bs: Buy, type: EDOrderType.Market, amount: 1 }, text: 'Счёт DEMO-F01 не торгует на срочном рынке: выберите счёт срочного рынка' },
    { name: 'a currency on the IIS', order: { accountId: 21, instrumentId: 1026, bs: Sell, type: EDOrderType.Market, amount: 1000 }, text: 'Счёт DEMO-I01 не торгует на валютном рынке: выберите счёт валютного рынка' },
  ];
  it.each(refusals)('refuses $name with the reason and moves nothing', async ({ order, text }) => {
    const orders = async () => ((await post(ORDER_PATHS.table)) as unknown[]).length;
    // The orders are counted over all instruments, and the holding takes in both roubles and
    // units, so a stray row or a moved balance would show.
    const before = { orders: await orders(), holding: await holdingOf(order.accountId, order.instrumentId) };
    expect((await submit(order)).refusal).toBe(text);
    // `submit` has already taken an order number by now, so this also requires that a number alone
    // adds no row to the table.
    expect({ orders: await orders(), holding: await holdingOf(order.accountId, order.instrumentId) }).toEqual(before);
  });
});
