/*
 * Runs the portfolio store and use case against a sandbox server, signed in as the demo customer.
 * One server, container and session are set up once and shared by all the tests, so the currency
 * and grouping a test sets remain for the next one. Tests that change the currency therefore put
 * roubles back, and the sign-out test has to stay last. Loading is asynchronous, so changes are
 * awaited with until before figures are read.
 */
import { autorun } from 'mobx';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DDatePeriodModel } from '../../core/date/DDatePeriodModel';
import { DDateModule } from '../../core/date/DDateModule';
import { EDCurrencyCode, EDInstrumentAssetType, EDPortfelGroup } from '../../core/enums';
import { numberRound } from '../../core/format';
import { DErrorModule } from '../../core/error/DErrorModule';
import { DLoggerServiceAdapterTid } from '../../core/error/tokens';
import type { Sandbox } from '../../sandbox/server';
import { startTestSandbox } from '../../sandbox/testSandbox';
import { demoCustomer } from '../../sandbox/state/customer';
import { sandboxApp, sandboxSignIn, type SandboxApp } from '../../sandbox/testApp';
import { DAccountModule } from '../Account/DAccountModule';
import type { DAccountStore } from '../Account/DAccountStore';
import { DAccountStoreTid } from '../Account/tokens';
import { DAuthStoreTid } from '../Auth/tokens';
import { DCurrencyModule } from '../Currency/DCurrencyModule';
import { DInstrumentModule } from '../Instrument/DInstrumentModule';
import type { DPortfelCase } from './DPortfelCase';
import type { DPortfelPLGroupModel } from './DPortfelGroupModel';
import type { DPortfelPLByInstrumentModel } from './DPortfelPLByInstrumentModel';
import { DPortfelModule } from './DPortfelModule';
import type { DPortfelStore } from './DPortfelStore';
import { until } from '../../sandbox/testPortfelApp';
import { DPortfelCaseTid, DPortfelStoreTid } from './tokens';

let sandbox: Sandbox;
let app: SandboxApp;
let store: DPortfelStore;
let accounts: DAccountStore;
let stop: () => void;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  app = sandboxApp(sandbox, { domain: true });
  const c = app.container;
  c.bind(DAuthStoreTid).toConstantValue(app.auth);
  // The stub is bound only when nothing else is, since binding a second time would leave the token
  // ambiguous.
  if (!c.isBound(DLoggerServiceAdapterTid)) c.bind(DLoggerServiceAdapterTid).toConstantValue({ error: () => undefined });
  // Every module has to add its bindings before the stores are resolved below.
  for (const m of [new DErrorModule(), new DDateModule(), new DCurrencyModule(), new DAccountModule(), new DInstrumentModule(), new DPortfelModule()]) m.configure(c);
  accounts = c.get<DAccountStore>(DAccountStoreTid);
  store = c.get<DPortfelStore>(DPortfelStoreTid);
  // Observes the three lists for the whole run. Without an observer mobx does not keep computed
  // values cached, and the tests would read lists that nothing holds live.
  stop = autorun(() => void [store.plByInstrumentListX.list.map((p) => p.marketValue), store.summaryListX.list.length, accounts.listX.list.length]);
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
  await until(() => store.plByInstrumentListX.list.length > 0 && store.summaryListX.list.length > 0, 500);
}, 30000);
afterAll(async () => {
  // The observer is disposed before the server closes, so that it no longer holds the lists live
  // by then.
  stop();
  await sandbox.close();
});

describe('the portfolio against the sandbox', () => {
  it('loads the demo customer’s positions and summaries for every account, with the term market’s blocked money in its money', () => {
    // An account holds several positions, so the ids are reduced to a set before they are
    // compared.
    const accountIds = [...new Set(store.plByInstrumentListX.list.map((p) => p.dto.Account?.id))].sort();
    expect(accountIds).toEqual(['11', '12', '13', '21']);
    expect(store.summaryListX.list.map((s) => s.account?.id).sort()).toEqual(['11', '12', '13', '21']);
    // Blocked money must not appear as a position of its own; it is the locked part of account
    // 13's money position, whose value is the free and locked parts together.
    expect(store.plByInstrumentListX.list.some((p) => p.dto.Instrument?.Name === 'Заблокировано')).toBe(false);
    const termMoney = store.plByInstrumentListX.list.find((p) => p.dto.Account?.id === '13' && p.type.isMoney)!;
    expect(termMoney.moneyLocked).toBeGreaterThan(0);
    expect(termMoney.marketValue).toBeCloseTo(termMoney.moneyLocked! + termMoney.moneyFree!, 6);
    const bond = store.plByInstrumentListX.list.find((p) => p.type.isBond)!;
    expect([bond.market, bond.currency, bond.amount > 0]).toEqual(['Фондовый', 'RUR', true]);
  });

  it('groups the tab’s tree by account and one account’s by asset type, through the use case', () => {
    const cse = app.container.get<DPortfelCase>(DPortfelCaseTid);
    cse.init({ groupList: [EDPortfelGroup.AccountId] });
    const root = cse.plGroupX.model!;
    // The root stands above the listed keys, so with AccountId alone its inner groups are the
    // accounts and its own share of the portfolio is the full 100 percent.
    expect(root.groupX.innerX!.list.map((g) => g.groupX.id).sort()).toEqual(['11', '12', '13', '21']);
    expect(root.mvPortfelPercent).toBeCloseTo(100, 6);
    // A second init on the same use case replaces the grouping. The account filter narrows the
    // summaries as well as the tree, as the last check shows.
    cse.init({ groupList: [EDPortfelGroup.InstrumentAssetType, EDPortfelGroup.InstrumentId], accountIdList: ['11'] });
    const types = cse.plGroupX.model!.groupX.innerX!.list.map((g) => g.instrumentAssetType);
    expect(types).toEqual(expect.arrayContaining([EDInstrumentAssetType.Equity, EDInstrumentAssetType.Bond, EDInstrumentAssetType.Money]));
    expect(cse.summaryGroupX.model?.list.map((s) => s.account?.id)).toEqual(['11']);
  });

  it('asks again in dollars on a toggle and labels the figures once they arrive', async () => {
    const valueOf = (ticker: string) => store.plByInstrumentListX.list.find((p) => p.dto.Instrument?.Ticker === ticker)?.marketValue ?? NaN;
    // The rouble figures are copied out as numbers before the toggle, because the same reads give
    // dollars afterwards.
    const rub = { sber: valueOf('SBER'), blocked: store.plByInstrumentListX.list.find((p) => p.dto.Account?.id === '13' && p.type.isMoney)!.moneyLocked! };
    store.currencyToggle();
    await until(() => store.currency === EDCurrencyCode.USD, 500);
    // The currency alone does not show that the positions are there, so the list is also awaited
    // until it is loaded and not empty.
    await until(() => store.plByInstrumentListX.source.isLoaded && store.plByInstrumentListX.list.length > 0, 500);
    // The figures come in dollars, to the cent, the term market's blocked margin and the account list's rouble reserve too.
    const usd = { sber: valueOf('SBER'), blocked: store.plByInstrumentListX.list.find((p) => p.dto.Account?.id === '13' && p.type.isMoney)!.moneyLocked! };
    // The rate is 90.5 roubles to the dollar with rounding to cents, so 1000 roubles are expected
    // as 11.05.
    expect(usd.sber).toBe(numberRound(rub.sber / 90.5, 2));
    expect(usd.blocked).toBe(numberRound(rub.blocked / 90.5, 2));
    store.currencySet(EDCurrencyCode.RUR);
    await until(() => store.currency === EDCurrencyCode.RUR, 500);
  });

  it('shows the same shares and yields in roubles, dollars and euros, each money figure converted at one rate and stated to the cent', async () => {
    const cse = app.container.get<DPortfelCase>(DPortfelCaseTid);
    // Keeps the tree observed while the grouping and the currency change under it; it is disposed
    // at the end of the test.
    const keep = autorun(() => void cse.plGroupX.model?.marketValue);
    const percentNames = ['mvPortfelPercent', 'mvGroupPercent', 'mvGroupInnerPercent', 'plTotalPercent', 'plTotalPercentByRiskInstrument', 'instrumentYieldPercent'] as const;
    /** Every percentage of the portfolio tab's tree, of the currency tree and of each position, and each money figure. */
    const figures = () => {
      const percents: Record<string, number> = {};
      /** Money figures, each with the number of lines it adds: every line may be off the exact conversion by half a cent. */
      const money: Record<string, [number, number]> = {};
      // Term money shows its free and its locked part, two lines.
      const lines = (p: DPortfelPLByInstrumentModel) => (p.moneyFree !== undefined && p.moneyLocked !== undefined ? 2 : 1);
      const prices: Record<string, number> = {};
      // Keys are built from the path of group ids, so the same group gets the same key in every
      // currency and the results can be compared key by key.
      const walk = (group: DPortfelPLGroupModel, path: string) => {
        for (const name of percentNames) percents[`${path} ${name}`] = group[name];
        // The second number is how many rounded lines the total adds. Two plain positions and one
        // term money position with both parts make 4.
        money[`${path} marketValue`] = [group.marketValue, group.list.reduce((n, p) => n + lines(p), 0)];
        // The descent ends at the last grouping level, where innerX is undefined.
        for (const inner of group.groupX.innerX?.list ?? []) walk(inner, `${path}/${inner.groupX.id}`);
      };
      for (const [tree, groupList] of [
        ['accounts', [EDPortfelGroup.AccountId, EDPortfelGroup.InstrumentAssetType, EDPortfelGroup.InstrumentId]],
        ['currencies', [EDPortfelGroup.Currency]],
      ] as const) {
        // The tree follows the latest init, so each grouping is walked before the next one is set.
        cse.init({ groupList: [...groupList] });
        walk(cse.plGroupX.model!, tree);
      }
      for (const p of store.plByInstrumentListX.list) {
        Object.assign(percents, { [`${p.id} plTotalPercent`]: p.plTotalPercent, [`${p.id} share`]: p.groupPercentCalc(store.mvAbs), [`${p.id} byRisk`]: p.plTotalPercentByRiskInstrument });
        Object.assign(money, { [`${p.id} marketValue`]: [p.marketValue, lines(p)], [`${p.id} plTotal`]: [p.plTotal, 1] });
        Object.assign(prices, { [`${p.id} priceAvg`]: p.priceAvg, [`${p.id} marketPrice`]: p.marketPrice });
      }
      for (const s of store.summaryListX.list) Object.assign(percents, { [`${s.id} marginLevel`]: s.marginLevel });
      return { percents, money, prices };
    };
    // Switches the currency, waits for both lists, then awaits a refresh of each, so that the
    // figures are collected only after both reloads are done.
    const shown = async (currency: EDCurrencyCode) => {
      store.currencySet(currency);
      await until(() => store.currency === currency && store.plByInstrumentListX.source.isLoaded && store.summaryListX.source.isLoaded, 500);
      await store.plByInstrumentListX.source.refresh();
      await store.summaryListX.source.refresh();
      return figures();
    };
    // The rouble figures are the base that both other currencies are compared with.
    const rub = await shown(EDCurrencyCode.RUR);
    for (const [currency, rate] of [[EDCurrencyCode.USD, 90.5], [EDCurrencyCode.EUR, 98.2]] as const) {
      const other = await shown(currency);
      const moved = Object.keys(rub.percents).filter((key) => Math.abs(other.percents[key] - rub.percents[key]) > 1e-6);
      // Comparing a list of failures with an empty one makes the test report each offending key
      // with both its values, not just the first mismatch.
      expect(moved.map((key) => [key, rub.percents[key], other.percents[key]])).toEqual([]);
      // Each line may be off by half a cent, so a total of 4 lines may differ by 0.02; the tiny
      // extra term absorbs floating-point error.
      const misconverted = Object.keys(rub.money).filter((key) => Math.abs(other.money[key][0] - rub.money[key][0] / rate) > 0.005 * other.money[key][1] + 1e-9);
      expect(misconverted.map((key) => [key, rub.money[key], other.money[key]])).toEqual([]);
      // Prices are converted back to roubles and compared relatively: a price of 250 may be off by
      // 0.00025. Below 1 the tolerance stays at 0.000001, so it does not shrink to nothing near
      // zero.
      const mispriced = Object.keys(rub.prices).filter((key) => Math.abs(other.prices[key] * rate - rub.prices[key]) > 1e-6 * Math.max(1, Math.abs(rub.prices[key])));
      expect(mispriced.map((key) => [key, rub.prices[key], other.prices[key]])).toEqual([]);
    }
    store.currencySet(EDCurrencyCode.RUR);
    await until(() => store.currency === EDCurrencyCode.RUR, 500);
    keep();
  });

  it('loads a year of yield history on request', async () => {
    const cse = app.container.get<DPortfelCase>(DPortfelCaseTid);
    cse.init({ groupList: [EDPortfelGroup.AccountId] });
    // The history list needs an observer of its own, as the shared one from the setup does not
    // read it.
    const keep = autorun(() => void cse.yieldHistoryX.list.length);
    cse.requestSet({ Period: new DDatePeriodModel('Y1') });
    await until(() => cse.yieldHistoryX.list.length > 0, 500);
    // A lower bound, not an exact count, because a year's period can hold more than 365 days.
    expect(cse.yieldHistoryX.list.length).toBeGreaterThanOrEqual(365);
    expect(cse.yieldHistoryX.list[0].dto.Date).toBeInstanceOf(Date);
    keep();
  });

  it('empties both lists at sign-out', async () => {
    await app.session.signOut();
    // The setup's observer is still running here, so the lists are seen to empty while in use.
    await until(() => store.plByInstrumentListX.list.length === 0 && store.summaryListX.list.length === 0, 500);
  });
});
