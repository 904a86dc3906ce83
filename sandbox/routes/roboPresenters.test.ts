import { autorun } from 'mobx';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DOrderAdapterZelm } from '../../adapter/Order/DOrderAdapterZelm';
import { DAccountModule } from '../../domain/Account/DAccountModule';
import { DMetricModule } from '../../domain/Metric/DMetricModule';
import { DNotificationStoreTid } from '../../domain/Notification/tokens';
import { DOrderCreateModelZelm } from '../../domain/Order/DOrderCreateModel';
import { DOrderModule } from '../../domain/Order/DOrderModule';
import * as OT from '../../domain/Order/tokens';
import { DSecurityModule } from '../../domain/Security/DSecurityModule';
import { VAccountModule } from '../../view/src/Account/VAccountModule';
import { VThemeStoreTid } from '../../view/src/Common/tokens';
import { VCurrencyModule } from '../../view/src/Currency/VCurrencyModule';
import { VInstrumentModule } from '../../view/src/Instrument/VInstrumentModule';
import { VOrderModule } from '../../view/src/Order/VOrderModule';
import { VRouterServiceTid } from '../../view/src/Router/tokens';
import * as VT from '../../view/src/Strategy/tokens';
import type {
  VStrategyRebalancePresent,
  VStrategyRoboSettingPresent,
  VStrategyRoboStatePresent,
  VStrategySelectPresent,
} from '../../view/src/Strategy/VStrategyPresenters';
import { VStrategyModule } from '../../view/src/Strategy/VStrategyModule';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { demoCustomer } from '../state/customer';
import { instrumentById } from '../state/instruments';
import { demoHoldings } from '../state/portfolio';
import { sandboxSignIn, type SandboxApp } from '../testApp';
import { instrumentSandboxApp } from '../testInstrumentApp';

let sandbox: Sandbox;
let app: SandboxApp;
/**
 * Records navigation instead of performing it. Calls pile up over the tests, so an assertion must
 * look for a particular call or the last one.
 */
const router = { navigateTo: vi.fn() };
const notices: string[] = [];
/**
 * Stores the text and returns an object with it, through a comma expression. Success, error and
 * info share this function, so the tests see which text was shown but not its kind.
 */
const notice = (message: string) => (notices.push(message), { message });

/**
 * The condition is evaluated once more after the loop, so it has to be still true then and should
 * have no side effects.
 */
const until = async (done: () => boolean, ms = 8000) => {
  for (let t = 0; t < ms && !done(); t += 20) await new Promise((r) => setTimeout(r, 20));
  expect(done()).toBe(true);
};

beforeAll(async () => {
  sandbox = await startTestSandbox();
  app = instrumentSandboxApp(sandbox, (c) => {
    for (const m of [new DSecurityModule(), new DMetricModule(), new DAccountModule(), new DOrderModule()]) m.configure(c);
    c.rebind(OT.DOrderAdapterTid).to(DOrderAdapterZelm).inSingletonScope();
    c.rebind(OT.DOrderCreateModelTid).toConstantValue(DOrderCreateModelZelm);
    // The notification token is rebound, which replaces its earlier binding, while the router and
    // theme tokens below get a plain bind. A second plain bind would add a binding next to the
    // first.
    c.rebind(DNotificationStoreTid).toConstantValue({ successAdd: notice, errorAdd: notice, infoAdd: notice });
    c.bind(VRouterServiceTid).toConstantValue(router);
    c.bind(VThemeStoreTid).toConstantValue({ color: {} });
    for (const m of [new VCurrencyModule(), new VAccountModule(), new VInstrumentModule(), new VOrderModule(), new VStrategyModule()]) m.configure(c);
  });
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
  await new DOrderModule().init();
});
afterAll(async () => {
  await app.session.signOut();
  await sandbox.close();
});

describe('the robo-advisor presenters against the sandbox', () => {
  it('opens the rebalance of an account that needs one and calls another one balanced', async () => {
    // Each call asks the container for a presenter and ties it to one account. The test uses two
    // side by side, so the container has to hand out separate instances; with a shared one the
    // second init would change the account of the first.
    const state = (accountId: string) => {
      const p = app.container.get<VStrategyRoboStatePresent>(VT.VStrategyRoboStatePresentTid);
      p.init({ accountId });
      return p;
    };
    const linked = state('21');
    const free = state('11');
    const stop = autorun(() => void [linked.cse.rebalanceNeed, free.cse.rebalanceNeed]);
    await until(() => linked.cse.rebalanceNeed);
    linked.rebalance();
    // Only the account was passed to init, so the strategy id '7' has to come from the loaded
    // state.
    expect(router.navigateTo).toHaveBeenCalledWith('StrategyRebalance', { id: '7', accountId: '21' });
    free.rebalance();
    // Account 11 follows no strategy here, so its rebalance ends in a notice and not in
    // navigation.
    expect(notices.at(-1)).toBe('Счет сбалансирован. Изменения не требуются.');
    stop();
  });

  it('shows the check\'s first problem and its rows, and refuses a rebalance without a plan', async () => {
    const p = app.container.get<VStrategyRebalancePresent>(VT.VStrategyRebalancePresentTid);
    p.init({ id: '7', accountId: '21' });
    const stop = autorun(() => void [p.checkMessage, p.checkX.model, p.accountX.model, p.orderListX.list, p.dataX.model]);
    // Waits for the check alone, because its model is what both the message and the excess rows
    // below are read from.
    await until(() => !!p.checkX.model);
    expect(p.checkMessage).toBe('В портфеле есть бумаги, которых нет в стратегии. Продайте их, чтобы продолжить.');
    // The bond the IIS holds beyond the strategy (ОФЗ 26238 and Сбербанк), to be sold whole; it holds no currency.
    const held = demoHoldings.find((h) => h.accountId === 21 && h.instrumentId !== 1005 && instrumentById(h.instrumentId)?.bond)!;
    const [excess] = p.checkX.model!.instrumentExcessListX.bond.list;
    // Name and amount are taken from the sandbox's own holdings, so the expectation moves along
    // with the demo data. The amount is shown as text, hence the search for the held number within
    // it.
    expect([excess.identity.name, excess.action, excess.amount]).toEqual([instrumentById(held.instrumentId)!.name, 'Продать', expect.stringContaining(String(held.amount))]);
    expect(p.checkX.model!.currencyExcessListX.list).toEqual([]);
    expect(p.accountX.model?.id).toBe('21');
    // The refusal must reach both sides: the caller through a rejected promise, and the customer
    // through a notice with the same text.
    await expect(p.rebalance()).rejects.toEqual({ message: 'Массовая ребалансировка недоступна' });
    expect(notices.at(-1)).toBe('Массовая ребалансировка недоступна');
    stop();
  });

  it('offers the strategies by name, calculates the target portfolio and drops it when the customer steps back', async () => {
    const p = app.container.get<VStrategySelectPresent>(VT.VStrategySelectPresentTid);
    // Before init the list must be readable and empty, not undefined, since a view may render it
    // that early.
    expect(p.listX.list).toEqual([]);
    p.init({ accountId: '11' });
    const stop = autorun(() => void [p.listX.list, p.model.strategyField.data, p.calculateX.model, p.model.isValid]);
    await until(() => p.listX.list.length === 3);
    expect(p.model.strategyField.data.map((o) => o.name)).toEqual(['Агрессивный', 'Консервативный', 'Сбалансированный']);
    expect(p.listX.list[1].yieldExpected).toMatch(/^~12,5/);
    // Takes the second option, which is Консервативный in the name order checked above.
    p.model.strategyField.onChange(p.model.strategyField.data[1]);
    expect(p.model.strategyField.value?.name).toBe('Консервативный');
    // The sum is set as a number on the domain field beneath the presenter's field, bypassing the
    // text input.
    p.model.fields.investment.domain.valueSet(60_000);
    await until(() => !!p.calculateX.model);
    const calc = p.calculateX.model!;
    // The presenter gives formatted text, so only the leading digits are compared: 20 for equities
    // and 75 for bonds. The first bond below also starts with 75, so it carries the bond share by
    // itself.
    expect([calc.equityTargetPercent, calc.bondTargetPercent]).toEqual([expect.stringMatching(/^20/), expect.stringMatching(/^75/)]);
    expect(calc.bondListX.list[0].targetPercent).toMatch(/^75/);
    p.isConfirmingSet(true);
    // Going on to the confirmation must keep the very same object, so toBe compares identity; a
    // recalculated copy with equal numbers would fail.
    expect(p.calculateX.model).toBe(calc);
    p.isConfirmingSet(false);
    // Stepping back drops the calculation at once, with no wait in between.
    expect(p.calculateX.model).toBeUndefined();
    stop();
  });

  it('lists the fund accounts, sends one to the strategy choice and keeps the selection until an unlink is done', async () => {
    const p = app.container.get<VStrategyRoboSettingPresent>(VT.VStrategyRoboSettingPresentTid);
    p.init({});
    const stop = autorun(() => void p.accountListX.list);
    await until(() => p.accountListX.list.length > 0);
    expect(p.accountListX.list.map((a) => a.id)).toEqual(['11', '21']);
    // Relies on the order asserted just above: 11 comes first, 21 second.
    const [fund, iis] = p.accountListX.list;
    p.accountSelect(fund);
    // Here link does not attach a strategy; it clears the selection and navigates to the strategy
    // choice with the account's id.
    await p.link(fund);
    expect([p.accountSelected, router.navigateTo.mock.lastCall]).toEqual([undefined, ['StrategySelect', { accountId: '11' }]]);
    p.accountSelect(iis);
    // The promise is kept without awaiting it, so that the next line can look at the selection
    // while the unlink is still under way.
    const unlinking = p.unlink(iis);
    expect(p.accountSelected).toBe(iis);
    await unlinking;
    expect(p.accountSelected).toBeUndefined();
    // The list may catch up only after unlink has resolved, so this polls. Thanks to the optional
    // chaining it also holds if the account leaves the list.
    await until(() => !p.accountListX.list.find((a) => a.id === '21')?.domain.strategyHas);
    stop();
  });
});
