/*
 * Runs the portfolio adapter against a started sandbox, signed in as the demo customer. The
 * container gets a small account store in place of the domain's own, filled from the QUIK account
 * list before any case runs; the adapter's position loading then writes market type and locked
 * money into those account models, where the cases read them. Sandbox, session and store are
 * shared by all cases, so their order matters: the futures sale takes away the 26 800 margin that
 * the earlier cases expect.
 */
import { EDAccountMarketType, EDInstrumentAssetType, EDOperationType, EDOrderType, EDTradeDirection } from '../../core/enums';
import { DAccountStoreTid } from '../../domain/Account/tokens';
import type { IDAccountModelRecordable, IDCurrencyMoneyDTO } from '../../domain/Account/types';
import { DOrderAdapterTid } from '../../domain/Order/tokens';
import type { IDOrderAdapter } from '../../domain/Order/types';
import { DPortfelAdapterTid } from '../../domain/Portfel/tokens';
import type { IDPortfelAdapter, IDPortfelRequest } from '../../domain/Portfel/types';
import { STransportQUIKServiceTid } from '../../system/transport/tokens';
import type { ISTransportQUIKService } from '../../system/transport/types';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { demoCustomer } from '../state/customer';
import { instrumentById } from '../state/instruments';
import { orderSettings } from '../state/orders';
import { sandboxApp, sandboxSignIn, type SandboxApp } from '../testApp';

/** An account model over a record of the QUIK account list, recording what the position loader tells it. */
class AccountModel implements IDAccountModelRecordable {
  /**
   * Stays undefined until the position loader calls `type.marketTypeSet`, so a set value proves
   * that the call was made.
   */
  marketType: EDAccountMarketType | undefined;
  locked: IDCurrencyMoneyDTO[] = [];
  readonly type = { marketTypeSet: (t: EDAccountMarketType) => void (this.marketType = t) };
  constructor(readonly dto: { AccountId: number; ClientCode?: string }) {}
  /**
   * The list gives a number while rows and lookups use text, so account 13 is found as '13'.
   */
  get id() {
    return String(this.dto.AccountId);
  }
  /**
   * Keeps one entry per currency and replaces its value instead of summing: 26 800 reported twice
   * stays 26 800, not 53 600. A new entry is a copy, so a later replacement does not change the
   * caller's object.
   */
  moneyLockedAdd(money: IDCurrencyMoneyDTO) {
    const entry = this.locked.find((m) => m.Currency.Name === money.Currency.Name);
    if (entry) entry.Value = money.Value;
    else this.locked.push({ ...money });
  }
  moneyLockedReset() {
    this.locked = [];
  }
}

let sandbox: Sandbox;
let app: SandboxApp;
let adapter: IDPortfelAdapter;
/**
 * The container is given this very object before the accounts are known. Replace `listX.list`,
 * never `store` itself, or the bound store stays empty.
 */
const store = { listX: { list: [] as AccountModel[] } };

beforeAll(async () => {
  sandbox = await startTestSandbox();
  app = sandboxApp(sandbox, { domain: true, bind: (c) => c.bind(DAccountStoreTid).toConstantValue(store) });
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
  const accounts = (await app.container.get<ISTransportQUIKService>(STransportQUIKServiceTid).AccountList({})) as { AccountId: number; ClientCode: string }[];
  store.listX.list = accounts.map((a) => new AccountModel(a));
  adapter = app.container.get<IDPortfelAdapter>(DPortfelAdapterTid);
});
afterAll(async () => {
  // The session ends while the server still runs, so that whatever sign-out sends can be answered.
  await app.session.signOut();
  await sandbox.close();
});

/**
 * This is the UTC date, fixed once when the module loads; around local midnight it can differ from
 * the calendar day of the machine.
 */
const today = new Date().toISOString().slice(0, 10);
const daysAgo = (n: number) => new Date(Date.now() - n * 86_400_000).toISOString().slice(0, 10);
/**
 * Covers today alone unless `over` says otherwise, as it is spread last. With agreement '-1' and
 * no account ids the summary answers for all four accounts.
 */
const request = (over: Partial<IDPortfelRequest> = {}): IDPortfelRequest => ({ agreementIdList: ['-1'], accountIdList: [], currencyName: 'RUR', dateFrom: today, dateTo: today, ...over });
/**
 * Looked up at each call because `beforeAll` replaces the list. If account 13 were absent, the
 * following property access would throw.
 */
const term = () => store.listX.list.find((a) => a.id === '13')!;

describe('the portfolio adapter against the sandbox', () => {
  it('gives a summary per account of the brokerage agreement and the IIS, with client codes from the account list', async () => {
    const { data } = await adapter.summary(request());
    expect(data.map((s) => s.id)).toEqual(['11', '12', '13', '21']);
    expect(data.map((s) => (s.Account as { ClientCode?: string }).ClientCode)).toEqual(['DEMO-F01', 'DEMO-C01', 'DEMO-T01', 'DEMO-I01']);
    // `every` is also true of an empty array; the exact id list checked above rules that out.
    expect(data.every((s) => (s.Agreement as { Name: string }).Name === '' && typeof s.MarketValue === 'number')).toBe(true);
    expect(data[2]).toMatchObject({ Account: { MarketType: EDAccountMarketType.Term }, InitMargin: 26_800 });
  });

  it("lists today's positions in shares, bonds, a fund and money, and records the term market's blocked margin", async () => {
    const { data } = await adapter.plByInstrument(request());
    const types = new Set(data.map((p) => (p.Instrument as { AssetType: number }).AssetType));
    for (const t of [EDInstrumentAssetType.Equity, EDInstrumentAssetType.Bond, EDInstrumentAssetType.ETF, EDInstrumentAssetType.Money, EDInstrumentAssetType.Future]) expect(types).toContain(t);
    // The blocked row must not show up as a position; its amount is expected on the account model
    // instead.
    expect(data.some((p) => (p.Instrument as { Name?: string }).Name === 'Заблокировано')).toBe(false);
    expect(new Set(data.map((p) => p.id)).size).toBe(data.length);
    // The request names the currency 'RUR', the locked money carries 'RUB'. Exact equality also
    // fails on a second currency entry.
    expect(term().locked).toEqual([{ Currency: { Name: 'RUB' }, Value: 26_800 }]);
    expect(term().marketType).toBe(EDAccountMarketType.Term);
  });

  it('joins the report history of a longer range after the QUIK rows, with unique ids', async () => {
    const { data } = await adapter.plByInstrument(request({ dateFrom: daysAgo(10) }));
    const sberIds = data.filter((p) => p.id.startsWith('1001,')).map((p) => p.id);
    // SBER on account 11 comes from both sources under the same key. The first row keeps the plain
    // id and the second gets '#2', which keeps ids unique.
    expect(sberIds).toEqual(['1001,TQBR,SBER@11', '1001,TQBR,SBER@11#2']);
    expect(data.some((p) => p.id === '1004,TQBR,YNDX@11')).toBe(true);
  });

  it('clears the locked margin once the futures are sold and the blocked row is gone', async () => {
    const orders = app.container.get<IDOrderAdapter>(DOrderAdapterTid);
    const { data: number } = await orders.idCreate({});
    const form = {
      asDTO: { id: String(number.id), accountId: '13', amount: 2, price: 91_250, type: EDOrderType.Market, direction: EDTradeDirection.Sell, tradeAccountMapId: '9013', instrument: { id: '1030', classCode: 'SPBFUT', secureCode: instrumentById(1030)!.secureCode } },
      typeMarket: { isChecked: true },
    };
    await orders.create(form);
    // The confirmation carries only the code and no order id, so it has to follow `create`
    // directly.
    await orders.confirm({ asDTO: { code: demoCustomer.smsCode } });
    // The exchange executes a market order a moment after it is sent.
    await new Promise((r) => setTimeout(r, orderSettings.notSentMs + orderSettings.fillMs + 50));
    // Locked money changes only when positions are loaded again. Adding can only replace a value,
    // so an empty list shows that `moneyLockedReset` was called.
    const { data } = await adapter.plByInstrument(request());
    expect(data.some((p) => p.id.startsWith('1030,'))).toBe(false);
    expect(term().locked).toEqual([]);
  });

  it('reads the charts, the cash flows of the bonds and the operation summaries', async () => {
    // Both ends count: from seven days ago through today makes 8 daily points, the length expected
    // of both charts.
    const chart = { accountIdList: ['11', '21'], dateFrom: daysAgo(7), dateTo: today, currencyName: 'RUR' };
    const mv = (await adapter.mvHistory(chart)).data;
    expect(mv).toHaveLength(8);
    // JSON has no date type, so a `Date` here shows that the adapter converted the text.
    expect(mv.every((p) => p.Date instanceof Date && typeof p.MarketValue === 'number' && typeof p.PL === 'number')).toBe(true);
    expect((await adapter.yieldHistory({ ...chart, agreementIdList: ['-1'] })).data).toHaveLength(8);
    const flows = (await adapter.cashFlowList({ accountId: 11, assetType: EDInstrumentAssetType.Bond })).data;
    expect(flows.length).toBeGreaterThan(0);
    expect(flows[0]).toMatchObject({ Type: 7, Account: { id: '11' }, Agreement: { id: '501' } });
    expect(flows[0].PaymentDate).toBeInstanceOf(Date);
    const operations = (await adapter.operationSummaryList({ accountIdList: ['11'], currency: 'RUR', dateFrom: daysAgo(90), dateTo: today, typeList: [EDOperationType.Payment] })).data;
    expect(operations[0]).toMatchObject({ id: '0', Account: { id: '11' }, Agreement: { id: '501' }, Type: 1 });
    expect(operations[0].Amount).toBeGreaterThan(0);
  });
});
