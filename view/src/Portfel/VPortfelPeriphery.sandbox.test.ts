/*
 * Drives five portfolio presenters against one started sandbox server, in one app container signed
 * in once as the demo customer. The setup hook wires a request recorder and an observer before the
 * sign-in, then waits until positions and summaries have arrived, so the tests begin with a filled
 * store. A test typically initialises its presenter, registers a MobX autorun over the values it
 * is about to read, waits for the answer and compares it with the sandbox's demo data. The store,
 * the recorded requests and the autoruns are shared by the whole run, so a test that changes store
 * settings has to put them back.
 */
import { autorun } from 'mobx';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EDCurrencyCode, EDInstrumentAssetType, EDOperationGroup, EDPortfelGroup } from '../../../core/enums';
import { Formatter } from '../../../core/format';
import type { DAccountStore } from '../../../domain/Account/DAccountStore';
import { DAccountStoreTid } from '../../../domain/Account/tokens';
import type { DPortfelStore } from '../../../domain/Portfel/DPortfelStore';
import { DPortfelAdapterTid, DPortfelStoreTid } from '../../../domain/Portfel/tokens';
import type { IDPortfelAdapter, IDPortfelRequest } from '../../../domain/Portfel/types';
import type { Sandbox } from '../../../sandbox/server';
import { startTestSandbox } from '../../../sandbox/testSandbox';
import { demoCustomer } from '../../../sandbox/state/customer';
import { sandboxSignIn, type SandboxApp } from '../../../sandbox/testApp';
import { portfelSandboxApp, until } from '../../../sandbox/testPortfelApp';
import type { VPortfelAccountMarginPresent } from './VPortfelAccountMargin';
import type { VPortfelAnalyticsPresent } from './VPortfelAnalyticsPresent';
import type { VPortfelCashFlowListPresent } from './VPortfelCashFlow';
import type { VPortfelHistoryPresent } from './VPortfelHistory';
import type { VPortfelOperationSummaryPresent } from './VPortfelOperationSummary';
import {
  VPortfelAccountMarginPresentTid,
  VPortfelAnalyticsPresentTid,
  VPortfelCashFlowListPresentTid,
  VPortfelHistoryPresentTid,
  VPortfelOperationSummaryPresentTid,
} from './tokens';

/**
 * Expected texts are typed with ordinary spaces, while the formatted amounts carry non-breaking
 * ones. Without this step '125 000,50 ₽' would look equal in a failure message and still not
 * match.
 */
const nb = (text: string) => text.replace(/ /g, '\u00a0');

let sandbox: Sandbox;
let app: SandboxApp;
let store: DPortfelStore;
let accounts: DAccountStore;
/**
 * Disposers of the autoruns started by watch; they stay active across tests until the closing hook
 * runs them.
 */
const stops: (() => void)[] = [];
/**
 * Filled by the wrapped adapter below. A test compares its length before and after an action to
 * tell whether positions were requested again.
 */
const positionRequests: IDPortfelRequest[] = [];
/**
 * The callback reads the observables an assertion depends on, so MobX keeps their computed values
 * alive and reruns the read on each change. The void drops the result, as only the tracking
 * matters.
 */
const watch = (read: () => unknown) => stops.push(autorun(() => void read()));

// The second argument at the end gives this hook 30 seconds, since it has to start a server and
// sign in before the first test.
beforeAll(async () => {
  sandbox = await startTestSandbox();
  app = portfelSandboxApp(sandbox);
  accounts = app.container.get<DAccountStore>(DAccountStoreTid);
  const adapter = app.container.get<IDPortfelAdapter>(DPortfelAdapterTid);
  // The original method is taken, bound to its adapter, before the property is replaced. If the
  // wrapper looked it up on the adapter when called, it would find itself and recurse.
  const positions = adapter.plByInstrument.bind(adapter);
  // The comma expression first records the request, then returns the original call's result, so
  // callers get the same answer as without the recorder.
  adapter.plByInstrument = (request) => (positionRequests.push(request), positions(request));
  store = app.container.get<DPortfelStore>(DPortfelStoreTid);
  // Observation starts before the sign-in, so the lists are already in use when the customer's
  // data becomes available.
  watch(() => [store.plByInstrumentListX.list.map((p) => p.marketValue), store.summaryListX.list.length, accounts.listX.list.length]);
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
  await until(() => store.plByInstrumentListX.list.length > 0 && store.summaryListX.list.length > 0, 500);
}, 30000);
// The autoruns stop first, so no observer is left reacting while the sandbox shuts down.
afterAll(async () => {
  stops.forEach((stop) => stop());
  await sandbox.close();
});

describe('the portfolio’s periphery against the sandbox', () => {
  it('draws the market value and the profit over a month in roubles, then over a week in dollars', async () => {
    const pr = app.container.get<VPortfelHistoryPresent>(VPortfelHistoryPresentTid);
    pr.init({ accountIdList: ['11', '21'] });
    watch(() => [pr.historyX.model?.lineData, pr.plHistoryX.model?.pointY]);
    await until(() => (pr.historyX.model?.lineData.length ?? 0) > 0, 500);
    const month = pr.historyX.model!;
    // The number of days in a month varies, so a lower bound is checked here, whereas the week
    // further down must give exactly 7 points.
    expect(month.lineData.length).toBeGreaterThanOrEqual(28);
    expect(month.pointY).toMatch(/₽$/);
    // This rouble point is kept for the check after the switch to dollars. There the dollar value
    // times 90.5 may miss it by less than 100 roubles, which is a little over one dollar.
    const last = month.lineData.at(-1)!;
    expect(month.pointY).toBe(Formatter.currency(last.y, { precision: 2, omitZero: true, signed: true, code: 'RUR' }));

    pr.cse.periodField.valueSet(store.periodList.find((period) => period.unit === 'W1'));
    pr.cse.currencyField.valueSet(EDCurrencyCode.USD);
    // Period and currency are two separate choices, so the wait asks for both effects: seven
    // points and a label in dollars. Waiting for one alone could let the comparison run on a
    // half-updated chart.
    await until(() => pr.historyX.model?.lineData.length === 7 && /\$$/.test(pr.historyX.model.pointY ?? ''), 500);
    // The dollar figures are the rouble ones at the sandbox's rate, give or take the rounding.
    expect(Math.abs(pr.historyX.model!.lineData.at(-1)!.y! * 90.5 - last.y!)).toBeLessThan(100);
    pr.typeSelect('PL');
    await until(() => pr.historyX.model?.lineData.length === 7, 500);
    // Profit is counted from the start of the chosen period, so its first point is zero, unlike
    // the market value series.
    expect(pr.historyX.model!.lineData[0].y).toBe(0);
  });

  it('analyses one account over a year: the profit tree leaves the rouble money out, the composition counts it', async () => {
    const pr = app.container.get<VPortfelAnalyticsPresent>(VPortfelAnalyticsPresentTid);
    // The year is chosen before init and before anything observes the trees, so the first load
    // already uses it.
    pr.periodField.onChange(pr.periodField.data.find((item) => item.name === 'За год')!);
    pr.init({ accountIdList: ['11'], groupList: [] });
    watch(() => [pr.plGroupX.model?.groupX.innerX?.list, pr.compositionGroupX.model?.groupX.innerX?.list.map((g) => g.id)]);
    await until(() => (pr.plGroupX.model?.groupX.innerX?.list.length ?? 0) > 0, 500);
    const pl = pr.plGroupX.model!.domain;
    // With a single account asked for, the root of the tree is that account's own group.
    expect([pl.groupX.id, pl.groupX.by]).toEqual(['11', EDPortfelGroup.AccountId]);
    expect(pl.list.some((p) => p.type.isMoneyRub)).toBe(false);
    // The closed position of the report's history joins today's positions over a year.
    expect(pl.list.some((p) => p.dto.Instrument?.Name === 'Яндекс')).toBe(true);
    const composition = pr.compositionGroupX.model!.domain;
    expect(composition.list.some((p) => p.type.isMoneyRub)).toBe(true);
    // Counted after both trees have loaded, so any growth from here on would come from the
    // regrouping.
    const asked = positionRequests.length;
    // A function rather than a value, because the model has to be read again after the grouping
    // changes.
    const ids = () => pr.compositionGroupX.model!.domain.groupX.innerX!.list.map((g) => g.groupX.id);
    expect(ids()).toContain(String(EDInstrumentAssetType.Bond));
    pr.groupTypeField.onChange(EDPortfelGroup.Currency);
    // Checked without waiting: regrouping works on the positions already held and takes effect at
    // once. One group is left because all of the account's positions are in roubles.
    expect(ids()).toEqual(['RUB']);
    // A request sent by mistake could start a moment later, so the count is compared after a short
    // pause.
    await new Promise((r) => setTimeout(r, 20));
    expect(positionRequests.length).toBe(asked);
    pr.dispose();
  });

  it('states the margin of each agreement from its stock-market account, labelled in the currency it was asked in', async () => {
    const pr = app.container.get<VPortfelAccountMarginPresent>(VPortfelAccountMarginPresentTid);
    pr.init({});
    watch(() => pr.listX.list.map((m) => [m.assets, m.fundMoneySum]));
    expect(pr.listX.list.map((m) => m.domain._accountFund?.id)).toEqual(['11', '21']);
    // The same model object is read before and after the currency change, which shows that its
    // labels follow the store without a new init.
    const brokerage = pr.listX.list[0];
    // The rouble summary is held from before the switch. The wait below ends when the store has a
    // summary for the account with smaller assets, which is how the dollar figures are recognised.
    const summary11 = store.summaryListX.list.find((s) => s.account?.id === '11')!;
    expect(brokerage.domain.assets).toBe(summary11.assets);
    expect(brokerage.assets).toMatch(/₽$/);
    expect(brokerage.fundMoneySum).toBe(nb('125 000,50 ₽'));
    store.currencySet(EDCurrencyCode.USD);
    await until(() => store.currency === EDCurrencyCode.USD && store.summaryListX.list.find((s) => s.account?.id === '11')!.assets < summary11.assets, 500);
    expect(brokerage.assets).toMatch(/\$$/);
    // The money positions' sum stays in roubles, whatever currency the portfolio shows.
    expect(brokerage.fundMoneySum).toBe(nb('125 000,50 ₽'));
    // The store is shared with the other tests, so roubles are restored before this one ends.
    store.currencySet(EDCurrencyCode.RUR);
    await until(() => store.currency === EDCurrencyCode.RUR, 500);
  });

  it('lists the coupons of an account’s bonds with their total', async () => {
    const pr = app.container.get<VPortfelCashFlowListPresent>(VPortfelCashFlowListPresentTid);
    pr.init({ accountId: '11', assetType: EDInstrumentAssetType.Bond });
    watch(() => pr.listX.model?.couponListX.list.map((row) => row.position));
    await until(() => !!pr.listX.model, 500);
    const list = pr.listX.model!;
    expect(list.couponListX.list.length).toBeGreaterThan(0);
    expect(list.couponListX.list[0]).toMatchObject({ name: 'ОФЗ 26238', position: '20 облигаций', amount: nb('354,00 ₽') });
    // Each coupon row is expected to pay 354 roubles, so the total follows from the row count: two
    // rows would give 708. Other bond data in the sandbox would break this sum.
    expect(list.couponSummary).toEqual([{ currency: 'RUB', amount: Formatter.currency(list.couponListX.list.length * 354, { code: 'RUB' }) }]);
  });

  it('sums the year’s operations by type, each operation once, and by currency', async () => {
    const pr = app.container.get<VPortfelOperationSummaryPresent>(VPortfelOperationSummaryPresentTid);
    pr.periodField.onChange(pr.periodField.data.find((item) => item.name === 'За год')!);
    pr.init({ accountIdList: ['11', '21'], typeList: [], groupList: [EDOperationGroup.Type] });
    watch(() => pr.groupX.model?.groupX.innerX?.list.map((g) => [g.type, g.amount, g.marketValue]));
    await until(() => (pr.groupX.model?.list.length ?? 0) > 0, 500);
    const root = pr.groupX.model!;
    const groups = root.groupX.innerX!.list;
    // The order matters as well as the names, since the checks below address dividends, brokerage
    // commission and redemption by the positions 0, 2 and 9.
    expect(groups.map((g) => g.type)).toEqual([
      'Дивиденды', 'Купоны', 'Брокерская комиссия', 'Биржевая комиссия', 'Маржинальное кредитование', 'Прочие услуги', 'НДФЛ',
      'Зачисление денежных средств', 'Списание денежных средств', 'Погашение',
    ]);
    // If an operation fell into two groups, or into none, the groups' sum would differ from the
    // root's by its market value.
    const sum = (list: readonly { domain: { marketValue: number } }[]) => list.reduce((s, g) => s + g.domain.marketValue, 0);
    expect(sum(groups)).toBeCloseTo(root.domain.marketValue, 2);
    // The coupons are paid as type 20 rows: the redemption group has the redemption alone.
    expect(groups[9].domain.list.every((row) => row.type === 21)).toBe(true);
    // Dividends in roubles and in dollars are summed per currency.
    expect(groups[0].domain.amountList.map((entry) => entry.currency)).toEqual(['RUB', 'USD']);
    // The \s class also matches non-breaking spaces, so the thousands separators need no
    // conversion here.
    expect(groups[0].amount).toMatch(/^\+[\d\s,]+₽, \+[\d\s,]+\$$/);
    expect(groups[2].domain.isGrow).toBe(false);

    pr.currencyField.onChange(EDCurrencyCode.USD);
    // The root's label alone would not show that the rows have been relabelled, so the wait looks
    // at the first row.
    await until(() => pr.groupX.model?.itemFirst?.marketValue.endsWith('$') ?? false, 500);
    expect(pr.groupX.model!.marketValue).toMatch(/\$$/);
  });

  it('sends no operation summary without accounts', async () => {
    const pr = app.container.get<VPortfelOperationSummaryPresent>(VPortfelOperationSummaryPresentTid);
    pr.init({ accountIdList: [], typeList: [], groupList: [EDOperationGroup.Currency] });
    watch(() => pr.groupX.model);
    // An absence cannot be waited for, so a fixed pause gives an unwanted request time to be
    // answered before the model is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(pr.groupX.model).toBeUndefined();
  });
});

