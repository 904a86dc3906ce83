/*
 * Checks the strategy, coupon and placement adapters against a running sandbox by comparing what
 * they return with the demo data. One sandbox and one signed-in customer serve all tests, so a
 * test that changes state has to put it back, as the one that links an account does. Expected
 * values are either fixed demo figures or worked out from the same holdings and instruments that
 * the sandbox uses.
 */
import { dayjs } from '../../core/date/dayjs';
import { EDCouponPaymentState, EDTradeDirection } from '../../core/enums';
import { DCouponAdapterTid } from '../../domain/Coupon/tokens';
import type { IDCouponAdapter } from '../../domain/Coupon/types';
import { DPlacementAdapterTid } from '../../domain/Placement/tokens';
import type { IDPlacementAdapter } from '../../domain/Placement/types';
import { DStrategyAdapterTid } from '../../domain/Strategy/tokens';
import type { IDStrategyAdapter } from '../../domain/Strategy/types';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { demoCustomer } from '../state/customer';
import { couponDay, dayShift, instrumentById } from '../state/instruments';
import { demoHoldings } from '../state/portfolio';
import { sandboxApp, sandboxSignIn, type SandboxApp } from '../testApp';

let sandbox: Sandbox;
let app: SandboxApp;
let strategies: IDStrategyAdapter;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  app = sandboxApp(sandbox, { domain: true });
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
  strategies = app.container.get<IDStrategyAdapter>(DStrategyAdapterTid);
});
afterAll(async () => {
  await app.session.signOut();
  await sandbox.close();
});

describe('the robo-advisor against the sandbox', () => {
  it('lists strategies once each and per account, with the robo setting of the configuration', async () => {
    expect(strategies.roboFeature).toBe(true);
    const list = (await strategies.list({ currency: 'RUR' })).data;
    // Strategy 9 is listed although it is not available; the linking test relies on it to get a
    // refusal.
    expect(list.map((s) => [s.id, s.Available])).toEqual([['7', true], ['8', true], ['9', false]]);
    const mine = (await strategies.listByAccount({ accountId: '21' })).data;
    // Per account the id joins strategy and account, "7@21", so the same strategy on two accounts
    // gives two distinct rows.
    expect(mine.map((s) => s.id)).toEqual(['7@21', '8@21', '9@21']);
    expect(mine[0].InstrumentList![0]).toMatchObject({ SecureCode: 'SU26238RMFS4', Currency: { Name: 'RUR' }, Strategy: { Ratio: 0.75 } });
  });

  it('calculates a portfolio and checks a rebalance in roubles', async () => {
    const { data } = await strategies.calculate({ id: '8', accountId: '11', currency: 'RUR', investment: 100_000 });
    // The sandbox sends shares in percent and the adapter gives ratios: 50 becomes 0.5, and half
    // of the 100 000 invested is 50 000.
    expect(data).toMatchObject({ id: '8', Target: { Stocks: { Ratio: 0.5, MarketValue: 50_000 } }, YieldExpected: 17 });
    const check = (await strategies.rebalanceCheck({ id: '7', accountId: '21', currency: 'RUR', investment: 0, mode: 0 })).data;
    // The IIS holds roubles only, and securities beyond the strategy: those it holds, to be sold whole.
    expect(check).toMatchObject({ InstrumentExcessHas: true, CurrencyExcessHas: false, MarginHas: false, Currency: { Name: 'RUR' } });
    // Instruments 1005 and 1001 belong to strategy 7, so whatever else the account holds counts as
    // excess.
    const beyond = demoHoldings.filter((h) => h.accountId === 21 && ![1005, 1001].includes(h.instrumentId));
    const excess = (check.InstrumentExcess as { InstrumentList: { SecureCode?: string; Direction?: number; Amount?: { Current?: number } }[] }).InstrumentList;
    // The lists are compared in order, and `Current` must equal the full holding, since excess
    // securities are sold whole.
    expect(excess.map((i) => [i.SecureCode, i.Direction, i.Amount?.Current])).toEqual(
      beyond.map((h) => [instrumentById(h.instrumentId)!.secureCode, EDTradeDirection.Sell, h.amount]),
    );
  });

  it('prices a rebalance order of a bond in percent of its face value, as every order of it', async () => {
    const { data } = await strategies.rebalanceData({ id: '7', accountId: '21' });
    const bond = data.InstrumentList!.find((i) => i.SecureCode === 'SU26238RMFS4') as Record<string, unknown> | undefined;
    const share = data.InstrumentList!.find((i) => i.SecureCode === 'SBER') as Record<string, unknown> | undefined;
    // The bond's 58.95 is a percentage of its face value, while the share's 285.4 is a price in
    // roubles; both come from the one `Price` field.
    expect([bond?.Price, share?.Price]).toEqual([58.95, 285.4]);
  });

  it('links an account to a strategy and unlinks it', async () => {
    // A function rather than a value, so that each check asks the sandbox for the links as they
    // stand at that moment.
    const linked = async () => (await strategies.rebalanceState()).data.map((r) => [r.id, r.AccountId]);
    await strategies.accountLink({ id: '8', accountId: '11' });
    expect(await linked()).toEqual([['7', 21], ['8', 11]]);
    await strategies.accountUnlink({ id: '8', accountId: '11' });
    // Account 21 is linked in the demo data from the start; removing the link made here leaves the
    // state as the test found it.
    expect(await linked()).toEqual([['7', 21]]);
    await expect(strategies.accountLink({ id: '9', accountId: '11' })).rejects.toMatchObject({ viewMessage: 'Стратегия сейчас недоступна' });
  });
});

describe('coupons and placements against the sandbox', () => {
  it('pages the coupon calendar by the chosen sort and lists the coupons of one bond', async () => {
    const coupons = app.container.get<IDCouponAdapter>(DCouponAdapterTid);
    const calendar = (await coupons.list({ pageSize: 20, offset: 0, order: { field: 'FixingDate', direction: 'desc' } })).data;
    // The next coupons of two bonds and the one after of the first, fixed the day before each is paid.
    const fixing = (id: number, k: number) => dayShift(couponDay(instrumentById(id)!, k)!, -1);
    // The days are compared as YYYY-MM-DD text, whose alphabetical order is also the order of
    // time, so sorting and reversing gives the newest first.
    expect(calendar.map((c) => dayjs(c.FixingDate).format('YYYY-MM-DD'))).toEqual([fixing(1005, 1), fixing(1019, 0), fixing(1005, 0)].sort().reverse());
    const bond = (await coupons.listByInstrument({ instrumentId: '1005', pageSize: 10, offset: 0 })).data;
    expect(bond.map((c) => [c.instrumentId, c.PaymentState])).toEqual([
      ['1005', EDCouponPaymentState.PAID],
      ['1005', EDCouponPaymentState.PLANNED],
      ['1005', EDCouponPaymentState.PREDICT],
    ]);
  });

  it('lists placements and finds one, or fails with the Russian text', async () => {
    const placements = app.container.get<IDPlacementAdapter>(DPlacementAdapterTid);
    // An empty filter returns every placement; id 45 is not among them, which is why the lookup
    // below has to fail.
    expect((await placements.list({})).data.map((p) => p.id)).toEqual(['42', '43', '44']);
    expect((await placements.info({ id: '43' })).data).toMatchObject({ CouponRateMax: 15.25, Order: { PaymentMin: 10_000 }, Instrument: { SecureCode: 'RU000A1091A2' } });
    await expect(placements.info({ id: '45' })).rejects.toThrow('Не найдено нужное размещение: 45');
  });
});
