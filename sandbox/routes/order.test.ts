/*
 * Drives the order and trade adapters through a running sandbox, from creating an order to seeing
 * its status, its trade and the money it holds back. Many cases go through `place`, which draws a
 * number, creates the order, confirms it with the SMS code and polls until a given condition
 * holds, returning the last reading with the statuses met on the way. The tests share one sandbox,
 * account and session, so an order left active goes on holding money that later tests may count
 * on.
 */
import { EDOrderStatus, EDOrderType, EDSecurityConfirmStrategy, EDTradeDirection } from '../../core/enums';
import { sandboxApi } from '../api';
import { DAccountAdapterTid } from '../../domain/Account/tokens';
import type { IDAccountAdapter } from '../../domain/Account/types';
import { DOrderAdapterTid } from '../../domain/Order/tokens';
import type { IDOrderAdapter, IDOrderCreateRequestDTO } from '../../domain/Order/types';
import { DTradeAdapterTid } from '../../domain/Trade/tokens';
import type { IDTradeAdapter } from '../../domain/Trade/types';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { demoCustomer } from '../state/customer';
import { sandboxApp, sandboxSignIn, type SandboxApp } from '../testApp';

let sandbox: Sandbox;
let app: SandboxApp;
let orders: IDOrderAdapter;
let trades: IDTradeAdapter;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  app = sandboxApp(sandbox, { domain: true });
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
  orders = app.container.get<IDOrderAdapter>(DOrderAdapterTid);
  trades = app.container.get<IDTradeAdapter>(DTradeAdapterTid);
});
afterAll(async () => {
  await app.session.signOut();
  await sandbox.close();
});

/**
 * The agreement '-1' asks for all agreements, and a page of 100 leaves room for the demo orders
 * and those the tests add.
 */
const all = { agreementIdList: ['-1'], currencyName: 'RUR', offset: 0, pageSize: 100 };
const sber = { id: '1001', classCode: 'TQBR', secureCode: 'SBER' };

/** The order form of the instrument card, as the order adapter reads it. */
const form = (dto: Partial<IDOrderCreateRequestDTO>, market = false) => ({
  asDTO: { accountId: '11', tradeAccountMapId: '9011', amount: 10, price: 270, type: EDOrderType.Limit, direction: EDTradeDirection.Buy, instrument: sber, ...dto },
  typeMarket: { isChecked: market },
});

/** Creates and confirms an order as the order road does, and reads its status until `done` holds (10 s at most). */
async function place(dto: Partial<IDOrderCreateRequestDTO>, market = false, done = (status: unknown) => status !== EDOrderStatus.NotSent) {
  // The number is drawn first and passed to create as the order's id. confirm is given the code
  // alone, because the adapter remembers the request that create opened.
  const { data: number } = await orders.idCreate({});
  const created = await orders.create(form({ ...dto, id: String(number.id) }, market));
  expect(created.data.OrderRequestId).toEqual(expect.any(Number));
  // The demo configuration has every order confirmed by SMS.
  const { data } = await orders.confirm({ asDTO: { code: demoCustomer.smsCode } });
  let info = await orders.info({ id: data.id });
  const seen = [info.data.ExchangeStatus];
  // A hundred waits of a tenth of createCheckInterval make ten intervals at most. The short step
  // helps to catch a passing status such as New. Running out of tries does not throw: the last
  // status is returned, for the caller's expectation to judge.
  for (let i = 0; i < 100 && !done(info.data.ExchangeStatus); i++) {
    await new Promise((r) => setTimeout(r, orders.createCheckInterval / 10));
    info = await orders.info({ id: data.id });
    // Repeats are dropped: readings of NotSent, New, New, Reduced give NotSent, New, Reduced.
    if (seen[seen.length - 1] !== info.data.ExchangeStatus) seen.push(info.data.ExchangeStatus);
  }
  return Object.assign(info.data, { seen });
}
/**
 * Statuses that end the wait for an exchange result. Error belongs here because a rejection is an
 * outcome too; without it a rejected order would be polled to the last try.
 */
const executed = (status: unknown) => status === EDOrderStatus.Reduced || status === EDOrderStatus.ReducedPartial || status === EDOrderStatus.Error;

describe('the order and trade adapters against the sandbox', () => {
  it('lists the demo orders in several statuses and counts the active ones', async () => {
    const { data } = await orders.list(all);
    const statuses = new Set(data.map((o) => o.Status));
    for (const s of [EDOrderStatus.New, EDOrderStatus.ReducedPartial, EDOrderStatus.Reduced, EDOrderStatus.Deleted, EDOrderStatus.Error]) expect(statuses).toContain(s);
    expect(data.every((o) => typeof o.id === 'string' && o.Date instanceof Date && (o.Account as { name: string }).name)).toBe(true);
    const active = await orders.count({ ...all, statusList: [EDOrderStatus.New, EDOrderStatus.ReducedPartial] });
    expect(active.data.value).toBe(data.filter((o) => o.Status === EDOrderStatus.New || o.Status === EDOrderStatus.ReducedPartial).length);
  });

  it('places a limit order that shows in the list, and a cancel changes its status', async () => {
    // At 270 the buy stays under the market, so it rests as New and can still be cancelled.
    const placed = await place({ price: 270 });
    expect(placed.ExchangeStatus).toBe(EDOrderStatus.New);
    expect((await orders.list({ ...all, instrumentId: '1001' })).data.map((o) => o.id)).toContain(placed.id);
    await orders.cancel({ id: placed.id });
    expect((await orders.info({ id: placed.id })).data.ExchangeStatus).toBe(EDOrderStatus.Deleted);
    await expect(orders.cancel({ id: placed.id })).rejects.toMatchObject({ viewMessage: 'Заявку нельзя отменить: она уже исполнена или снята' });
  });

  it('executes a market order after a moment as new and shows its trade with the broker fee as a number', async () => {
    // The explicit undefined overwrites the form's default price of 270, since a spread copies the
    // key. Passing `executed` keeps `place` polling beyond New, where its default condition would
    // stop.
    const placed = await place({ type: EDOrderType.Market, amount: 20, price: undefined }, true, executed);
    expect(placed.seen).toEqual([EDOrderStatus.NotSent, EDOrderStatus.New, EDOrderStatus.Reduced]);
    const { data } = await trades.list({ ...all, instrumentId: '1001' });
    // Trades carry the order's number and orders a text id, hence the conversion.
    const trade = data.find((t) => t.OrderId === Number(placed.id));
    expect(trade).toMatchObject({ Amount: 20, BS: EDTradeDirection.Buy, Account: { name: 'Брокерский · Фондовый' }, Instrument: { SecureCode: 'SBER' } });
    expect(typeof trade!.BrokerFee).toBe('number');
  });

  it('takes a bond order at a price in percent of the face value and settles its money on the face value with the accrued interest', async () => {
    const ofz = { id: '1005', classCode: 'TQOB', secureCode: 'SU26238RMFS4' };
    const placed = await place({ instrument: ofz, amount: 2, price: undefined, type: EDOrderType.Market }, true, executed);
    expect(placed.ExchangeStatus).toBe(EDOrderStatus.Reduced);
    const trade = (await trades.list({ ...all, instrumentId: '1005' })).data.find((t) => t.OrderId === Number(placed.id))!;
    const price = trade.Price as number;
    expect(price).toBeGreaterThan(50);
    expect(price).toBeLessThan(70);
    // A price of 58.5 percent on a face value of 1000 is 585.00 roubles. With 12.84 of accrued
    // interest one bond costs 597.84, and two make -1195.68, negative because a purchase pays out.
    expect(trade.Payment).toBeCloseTo(-2 * (Math.round(price * 1000) / 100 + 12.84), 2);
    const [row] = (await orders.list({ ...all, instrumentId: '1005' })).data.filter((o) => o.id === placed.id);
    expect(row.Price).toBe(price);
    expect(row.Instrument).toMatchObject({ Notional: 1000, AI: 12.84 });
  });

  it('sends a conditional order in the back office form and shows it as such', async () => {
    const placed = await place({ type: EDOrderType.StopLoose, priceCondition: 270, direction: EDTradeDirection.Sell, amount: 10 }, true);
    const row = (await orders.list(all)).data.find((o) => o.id === placed.id)!;
    expect(row).toMatchObject({ Type: EDOrderType.Condition, StopPrice: 270 });
  });

  it('does not confirm an order request twice, refuses a wrong code and keeps the request for another one', async () => {
    // Earlier orders were confirmed and their request ids used up, so the adapter has none to send
    // until create gives it one.
    await expect(orders.confirm({ asDTO: { code: '4321' } })).rejects.toThrow('no order request id');
    const { data: number } = await orders.idCreate({});
    await orders.create(form({ id: String(number.id) }));
    await expect(orders.confirm({ asDTO: { code: '9999' } })).rejects.toMatchObject({ viewMessage: 'Неверный код подтверждения' });
    await expect(orders.createCodeResend()).resolves.toMatchObject({ sent: true });
    await orders.confirm({ asDTO: { code: demoCustomer.smsCode } });
    await expect(orders.confirm({ asDTO: { code: demoCustomer.smsCode } })).rejects.toThrow('no order request id');
  });

  // `code` is a function because the table is built while the tests are being collected, before
  // beforeAll has assigned `orders`; reading the stub right there would fail.
  type ConfirmCase = { name: string; strategy: EDSecurityConfirmStrategy; code: () => string; placed: boolean };
  const confirmations: ConfirmCase[] = [
    { name: 'refuses the code stub for an order confirmed by SMS', strategy: EDSecurityConfirmStrategy.SMS, code: () => orders.createConfirmCodeStub, placed: false },
    { name: 'takes the SMS code for an order confirmed by SMS', strategy: EDSecurityConfirmStrategy.SMS, code: () => demoCustomer.smsCode, placed: true },
    { name: 'takes the code stub for an order confirmed by PIN or biometry', strategy: EDSecurityConfirmStrategy.Security, code: () => orders.createConfirmCodeStub, placed: true },
    { name: 'refuses the SMS code for an order confirmed by PIN or biometry', strategy: EDSecurityConfirmStrategy.Security, code: () => demoCustomer.smsCode, placed: false },
  ];
  it.each(confirmations)('$name', async ({ strategy, code, placed }) => {
    // The running sandbox reads these keys, so a change reaches the later tests as well; the
    // finally block puts SMS back even when an expectation fails.
    const keys = sandboxApi(sandbox.router).systemKeys;
    keys.set('OrderRequestConfirm', String(strategy));
    try {
      expect(orders.createConfirmCodeStub).toBe('0000');
      const { data: number } = await orders.idCreate({});
      await orders.create(form({ id: String(number.id) }));
      const confirmed = orders.confirm({ asDTO: { code: code() } });
      if (placed) {
        await expect(confirmed).resolves.toMatchObject({ data: { id: String(number.id) } });
        // The new order would hold back money that the exchange cases below count on.
        await orders.cancel({ id: String(number.id) });
      } else await expect(confirmed).rejects.toMatchObject({ viewMessage: 'Неверный код подтверждения' });
    } finally {
      keys.set('OrderRequestConfirm', String(EDSecurityConfirmStrategy.SMS));
    }
  });

  type RefusalCase = { name: string; dto: Partial<IDOrderCreateRequestDTO>; text: string };
  // The form's defaults, 10 shares at 270, are valid, so each case breaks one rule: 15 is not a
  // multiple of 10, and 270.005 falls between price steps.
  const refusals: RefusalCase[] = [
    { name: 'an amount off the lot', dto: { amount: 15 }, text: 'Количество должно быть кратно лоту (10 шт.)' },
    { name: 'a price off the step', dto: { price: 270.005 }, text: 'Цена должна быть кратна шагу цены' },
  ];
  // These orders are refused at create, before there is anything to confirm; the exchange cases
  // below get through confirm and show their rejection as a status.
  it.each(refusals)('refuses $name with the back office text', async ({ dto, text }) => {
    const { data: number } = await orders.idCreate({});
    await expect(orders.create(form({ ...dto, id: String(number.id) }))).rejects.toMatchObject({ viewMessage: text });
  });

  type ExchangeCase = { name: string; dto: Partial<IDOrderCreateRequestDTO>; status: EDOrderStatus; error?: string; traded?: number };
  // The form's defaults fill in what a case omits, so the sale is sent at 270. Of the 250 shares
  // wanted at 300, 200 are traded and 50 stay unfilled.
  const exchange: ExchangeCase[] = [
    // The account's money less what its active buy of SBER (100 at 280) holds back does not cover 1 000 000 roubles.
    { name: 'rejects a buy over the free money', dto: { amount: 3000, price: 290 }, status: EDOrderStatus.Error, error: 'Отклонено биржей: недостаточно средств для исполнения заявки' },
    { name: 'rejects a sale of more shares than held', dto: { amount: 10_000, direction: EDTradeDirection.Sell }, status: EDOrderStatus.Error, error: 'Отклонено биржей: недостаточно бумаг для продажи' },
    { name: 'executes in part a limit buy beyond the lots found at its price', dto: { amount: 250, price: 300 }, status: EDOrderStatus.ReducedPartial, traded: 200 },
    { name: 'executes in full a limit buy that crosses the price', dto: { amount: 30, price: 300 }, status: EDOrderStatus.Reduced, traded: 30 },
  ];
  it.each(exchange)('$name', async ({ dto, status, error, traded }) => {
    const placed = await place(dto, false, executed);
    expect(placed.seen[0]).toBe(EDOrderStatus.NotSent);
    // An empty error text counts as no error, so it compares equal to a case without `error`.
    expect([placed.ExchangeStatus, placed.Error || undefined]).toEqual([status, error]);
    const { data } = await trades.list({ ...all, instrumentId: '1001' });
    // The amounts are added up, so an order filled by several trades is counted whole; a rejected
    // order has none and gives 0.
    expect(data.filter((t) => t.OrderId === Number(placed.id)).reduce((sum, t) => sum + (t.Amount as number), 0)).toBe(traded ?? 0);
  });

  it('states the free money and units of an account net of what its active orders hold back, as the exchange counts them', async () => {
    const accounts = app.container.get<IDAccountAdapter>(DAccountAdapterTid);
    // Each reading asks anew: the transport answers a repeated request from its cache for a moment.
    let reading = 0;
    // The counter goes into currencyName because instrumentId has to stay 1001 for the free units
    // to be those of SBER. All three figures come from a single answer.
    const free = async () => {
      const account = (await accounts.quikList({ instrumentId: '1001', currencyName: `r${++reading}` })).data.find((a) => a.id === '11')!;
      return { money: account.FreeCashInstrumentCurrency as number, units: account.FreeInstrumentAmount as number, rub: (account.FreeMoney as Record<string, number>).RUB };
    };
    const before = await free();
    // SBER is traded in roubles, so the free cash in its currency and the free roubles are one
    // figure.
    expect(before.rub).toBe(before.money);
    // A buy under the market and a sale over it both wait on the exchange, holding their money and their shares.
    const buy = await place({ amount: 10, price: 270 });
    const sale = await place({ amount: 20, price: 300, direction: EDTradeDirection.Sell });
    expect([buy.ExchangeStatus, sale.ExchangeStatus]).toEqual([EDOrderStatus.New, EDOrderStatus.New]);
    const after = await free();
    // The buy holds 10 * 270 = 2700 roubles and no shares, the sale 20 shares and no money. The
    // expected figures are rounded to hundredths because the subtraction can leave a
    // floating-point residue.
    expect([after.money, after.units, after.rub]).toEqual([before.money - 2700, before.units - 20, before.money - 2700].map((n) => Math.round(n * 100) / 100));
    await orders.cancel({ id: buy.id });
    await orders.cancel({ id: sale.id });
    expect(await free()).toEqual(before);

    // The most lots the stated money buys are taken; one lot more is refused.
    const lots = Math.floor(before.money / 2700);
    // One lot of 10 shares at 270 takes 2700. With 100 000 free that is 37 lots, or 99 900; a 38th
    // would bring it to 102 600.
    const most = await place({ amount: lots * 10, price: 270 });
    expect(most.ExchangeStatus).toBe(EDOrderStatus.New);
    // Cancelled before the next order, which would otherwise fail for the money held here and not
    // for its one extra lot.
    await orders.cancel({ id: most.id });
    const over = await place({ amount: (lots + 1) * 10, price: 270 });
    expect([over.ExchangeStatus, over.Error]).toEqual([EDOrderStatus.Error, 'Отклонено биржей: недостаточно средств для исполнения заявки']);
  });

  it('lists the sectors', async () => {
    const { data } = await trades.sectorList({ agreementIdList: ['-1'] });
    // The row carries its number twice, as the text `id` and as the numeric SectorId.
    expect(data[0]).toEqual({ id: '1', SectorId: 1, Name: 'Финансы' });
  });
});
