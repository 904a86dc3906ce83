/*
 * Runs the robo-advisor's domain cases against a started sandbox, from reading an account's robo
 * state to placing the orders of a rebalance. One sandbox and one signed-in app serve all the
 * tests, so what a test changes on the accounts is still there for the next. Each test takes its
 * cases from the container, calls init, keeps an autorun on what it reads and polls with until
 * before it asserts. The last test cancels the active orders of account 11 for good but undoes its
 * link, so a test added after it meets different orders and the same links.
 */
import { autorun } from 'mobx';
import { Formatter } from '../../core/format';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DOrderAdapterZelm } from '../../adapter/Order/DOrderAdapterZelm';
import { EDOrderSource, EDSecurityConfirmStrategy, EDTradeDirection } from '../../core/enums';
import { sandboxApi } from '../api';
import type { IDOrderAdapter } from '../../domain/Order/types';
import { DAccountModule } from '../../domain/Account/DAccountModule';
import type { DAccountModel } from '../../domain/Account/DAccountModel';
import { DMetricModule } from '../../domain/Metric/DMetricModule';
import { DOrderCreateModelZelm } from '../../domain/Order/DOrderCreateModel';
import { DOrderModule } from '../../domain/Order/DOrderModule';
import * as OT from '../../domain/Order/tokens';
import { DSecurityModule } from '../../domain/Security/DSecurityModule';
import type { DStrategyRebalanceCase } from '../../domain/Strategy/DStrategyRebalanceCase';
import type { DStrategyRoboSettingCase, DStrategyRoboStateCase } from '../../domain/Strategy/DStrategyRoboCases';
import type { DStrategyListCase, DStrategySelectCase } from '../../domain/Strategy/DStrategyListCases';
import type { DStrategyStore } from '../../domain/Strategy/DStrategyStore';
import * as T from '../../domain/Strategy/tokens';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { demoCustomer } from '../state/customer';
import { sandboxSignIn, type SandboxApp } from '../testApp';
import { instrumentSandboxApp } from '../testInstrumentApp';

let sandbox: Sandbox;
let app: SandboxApp;

/**
 * Polls in steps of 20 ms, so the default 8000 allows at most 400 waits. Running out of time does
 * not throw by itself: the loop ends, and the closing expect turns a condition that is still false
 * into a failed test.
 */
const until = async (done: () => boolean, ms = 8000) => {
  for (let t = 0; t < ms && !done(); t += 20) await new Promise((r) => setTimeout(r, 20));
  expect(done()).toBe(true);
};

beforeAll(async () => {
  sandbox = await startTestSandbox();
  // Orders confirmed by PIN: the rebalance sends the configured code stub (by SMS it would send no code).
  sandboxApi(sandbox.router).systemKeys.set('OrderRequestConfirm', String(EDSecurityConfirmStrategy.Security));
  // The modules configure first, because rebind replaces a binding and has to come after the one
  // it replaces. In singleton scope the adapter is created once, and each later request for the
  // token gets that instance.
  app = instrumentSandboxApp(sandbox, (c) => {
    for (const m of [new DSecurityModule(), new DMetricModule(), new DAccountModule(), new DOrderModule()]) m.configure(c);
    c.rebind(OT.DOrderAdapterTid).to(DOrderAdapterZelm).inSingletonScope();
    c.rebind(OT.DOrderCreateModelTid).toConstantValue(DOrderCreateModelZelm);
  });
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
  await new DOrderModule().init();
});
afterAll(async () => {
  // Signs out while the sandbox can still answer; closing comes second.
  await app.session.signOut();
  await sandbox.close();
});

describe('the robo-advisor cases against the sandbox', () => {
  it('marks the demo accounts that follow a strategy and tells their robo state', async () => {
    const store = app.container.get<DStrategyStore>(T.DStrategyStoreTid);
    const state = app.container.get<DStrategyRoboStateCase>(T.DStrategyRoboStateCaseTid);
    state.init({ accountId: '21' });
    // Reading the values inside an autorun keeps them observed, so MobX holds computed ones up to
    // date while until polls them outside any reaction. The returned function ends the observing.
    const stop = autorun(() => void [state.rebalanceNeed, store.roboUsed]);
    await until(() => store.stateListX.source.isLoaded && store.accountListX.source.isLoaded);
    expect(store.accountWithRoboIdList).toEqual(['21']);
    // The state rows carry the account as the wire's number, the case as text.
    expect(state.modelX.model?.dto.AccountId).toBe(21);
    expect([state.isActive, state.rebalanceNeed, store.roboUsed]).toEqual([true, true, true]);
    stop();
  });

  it('calculates a portfolio for the chosen strategy once the sum reaches its minimum', async () => {
    const select = app.container.get<DStrategySelectCase>(T.DStrategySelectCaseTid);
    select.init({ accountId: '11' });
    const stop = autorun(() => void [select.model.isValid, select.calculateX.model, select.listX.list]);
    await until(() => select.listX.list.length === 3);
    // The smallest ordering key first: the back office sends it as `Available`, 0 for a strategy closed to new money.
    expect(select.model.strategyField.value?.id).toBe('9');
    // 40 000 is below the 100 000 minimum of the preselected strategy 9, so the field reports that
    // minimum. The expected text goes through Formatter, so spacing and currency sign agree with
    // its output.
    select.model.fields.investment.valueSet(40_000);
    expect(select.model.fields.investment.errors).toEqual([`Минимальная сумма инвестиций ${Formatter.currency(100_000, { code: 'RUB' })}`]);
    // The sum stays at 40 000: changing the strategy alone lets the calculation arrive, so the
    // minimum must follow the chosen strategy.
    select.model.strategyField.valueSet(select.listX.list.find((s) => s.id === '7'));
    await until(() => !!select.calculateX.model);
    expect(select.calculateX.model!.equityTargetPercent).toBe(20);
    expect(select.calculateX.model!.bondListX.list.map((m) => m.dto.SecureCode)).toEqual(['SU26238RMFS4']);
    stop();
  });

  it('links a strategy to an account, runs its rebalance order by order and finds the orders in the sandbox', async () => {
    const store = app.container.get<DStrategyStore>(T.DStrategyStoreTid);
    const setting = app.container.get<DStrategyRoboSettingCase>(T.DStrategyRoboSettingCaseTid);
    setting.init({});
    const watch = autorun(() => void setting.accountListX.list);
    await until(() => setting.accountListX.list.some((a) => a.id === '11'));
    // The cast drops the undefined that find may return; the wait above has already seen this
    // account in the list.
    const account = setting.accountListX.list.find((a) => a.id === '11') as DAccountModel;
    const strategies = app.container.get<DStrategyListCase>(T.DStrategyListCaseTid);
    strategies.init({});
    const listWatch = autorun(() => void strategies.listX.list);
    await until(() => strategies.listX.list.length > 0);
    const balanced = strategies.listX.list.find((s) => s.id === '8')!;
    await setting.link(account, balanced);
    // There is no polling here: once link resolves, the store must already count account 11 as
    // linked.
    expect(store.accountWithRoboIdList).toEqual(['11', '21']);

    const cse = app.container.get<DStrategyRebalanceCase>(T.DStrategyRoboCaseTid);
    cse.init({ id: '8', accountId: '11' });
    const stop = autorun(() => void [cse.checkX.model, cse.dataX.model, cse.orderListX.list, cse.accountX.model, cse.checkProblem]);
    const orders = app.container.get<IDOrderAdapter>(OT.DOrderAdapterTid);
    // The account's active orders hold the check back until they are gone.
    await until(() => cse.orderListX.source.isLoaded);
    expect(cse.checkProblem).toBe('order');
    // Reporting the problem is not enough: the check must not have been loaded at all while orders
    // are active.
    expect(cse.checkX.source.isLoaded).toBe(false);
    // The orders are cancelled one after another through the adapter, not through the case, which
    // has to notice by itself that its list has emptied.
    for (const order of cse.orderListX.list) await orders.cancel({ id: order.id });
    // This one wait spans the orders leaving the list, the check and the plan, so it gets more
    // than the default time, and the test has its own limit of 30 s.
    await until(() => !!cse.dataX.model, 15_000);
    expect([cse.orderListOk, cse.isRebalancePrepare, cse.checkProblem]).toEqual([true, true, undefined]);
    // The orders bring the positions the account holds to their targets: a buy where it holds less, a sale where
    // it holds more; a position within a lot of its target needs none.
    const rows = [...cse.dataX.model!.instrumentListX.equity.list, ...cse.dataX.model!.instrumentListX.bond.list];
    // With an empty plan the loop below would assert nothing, so at least one row is required.
    expect(rows.length).toBeGreaterThan(0);
    // The code stands on both sides so that a failure names the security. A target value of 500
    // against a current 300 expects Buy, 300 against 500 expects Sell.
    for (const m of rows) expect([m.dto.SecureCode, m.direction]).toEqual([m.dto.SecureCode, Number(m.mvTarget) > Number(m.mvCurrent) ? EDTradeDirection.Buy : EDTradeDirection.Sell]);
    const plan = rows.map((m) => m.dto.SecureCode);
    expect(plan).toEqual(expect.arrayContaining(['SU26240RMFS0']));

    // Two calls at once must carry out the plan a single time. The comparison below wants exactly
    // one order per row, so a second run would show up as extra entries.
    await Promise.all([cse.rebalance(), cse.rebalance()]);
    expect(cse.isRebalance).toBe(true);
    // Reads the orders back from the sandbox instead of trusting the case's own state. The filter
    // then leaves out the account's orders from other sources.
    const { data } = await orders.list({ accountIdList: ['11'], pageSize: 100, offset: 0 });
    const placed = data.filter((o) => o.SourceType === EDOrderSource.Strategy).map((o) => [(o.Instrument as { SecurCode?: string } | undefined)?.SecurCode, o.SourceObjectId, o.Amount]);
    // The first of each came first: the list is newest first.
    expect(placed.reverse()).toEqual(rows.map((m) => [m.dto.SecureCode, 8, m.amountRecharge]));
    stop();

    await setting.unlink(account);
    expect(store.accountWithRoboIdList).toEqual(['21']);
    watch();
    listWatch();
  }, 30_000);
});
