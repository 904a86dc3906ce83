/*
 * Runs the portfolio presenters, with the real domain and view modules, against a test sandbox
 * server and the demo customer. The first group checks the grouping by account and asset type, a
 * future's figures and the release of an instrument's card; the second checks that the shown parts
 * add up to the shown totals in three currencies. One app and one signed-in session serve all the
 * tests, so state in shared stores, such as the display currency, carries over. Each test keeps
 * its trees observed with an `autorun` while `until` waits for data.
 */
import { autorun, observable } from 'mobx';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DDateModule } from '../../../core/date/DDateModule';
import { EDCurrencyCode, EDInstrumentAssetType, EDPortfelGroup } from '../../../core/enums';
import { DErrorModule } from '../../../core/error/DErrorModule';
import { DLoggerServiceAdapterTid } from '../../../core/error/tokens';
import { DAccountModule } from '../../../domain/Account/DAccountModule';
import { DAuthStoreTid } from '../../../domain/Auth/tokens';
import { DCurrencyModule } from '../../../domain/Currency/DCurrencyModule';
import { DInstrumentId } from '../../../domain/Instrument/DInstrumentId';
import { DInstrumentModule } from '../../../domain/Instrument/DInstrumentModule';
import { DPortfelModule } from '../../../domain/Portfel/DPortfelModule';
import type { DPortfelStore } from '../../../domain/Portfel/DPortfelStore';
import { DPortfelStoreTid } from '../../../domain/Portfel/tokens';
import type { Sandbox } from '../../../sandbox/server';
import { startTestSandbox } from '../../../sandbox/testSandbox';
import { demoCustomer } from '../../../sandbox/state/customer';
import { sandboxApp, sandboxSignIn, type SandboxApp } from '../../../sandbox/testApp';
import { until } from '../../../sandbox/testPortfelApp';
import { VAccountModule } from '../Account/VAccountModule';
import { VThemeStoreTid } from '../Common/tokens';
import { VCurrencyModule } from '../Currency/VCurrencyModule';
import { VInstrumentModule } from '../Instrument/VInstrumentModule';
import type { VPortfelOfInstrumentPresent } from './VPortfelOfInstrumentPresent';
import type { VPortfelPLGroupModel } from './VPortfelPLGroupModel';
import { VPortfelModule } from './VPortfelModule';
import { VPortfelPLByInstrumentModelZelm } from './VPortfelPLByInstrumentModel';
import { VPortfelPLGroupModelZelm } from './VPortfelPLGroupModel';
import type { VPortfelPresent } from './VPortfelPresent';
import { VPortfelOfInstrumentPresentTid, VPortfelPLByInstrumentModelTid, VPortfelPLGroupModelTid, VPortfelPresentTid } from './tokens';

/**
 * Set once in `beforeAll` and shared by both groups below, so a test that changes a store must put
 * it back.
 */
let sandbox: Sandbox;
let app: SandboxApp;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  app = sandboxApp(sandbox, { domain: true });
  const c = app.container;
  c.bind(DAuthStoreTid).toConstantValue(app.auth);
  // Binds a silent logger only when the app has not bound one itself.
  if (!c.isBound(DLoggerServiceAdapterTid)) c.bind(DLoggerServiceAdapterTid).toConstantValue({ error: () => undefined });
  const modules = [new DErrorModule(), new DDateModule(), new DCurrencyModule(), new DAccountModule(), new DInstrumentModule(), new DPortfelModule()];
  for (const m of [...modules, new VCurrencyModule(), new VAccountModule(), new VInstrumentModule(), new VPortfelModule()]) m.configure(c);
  // Must come after the modules are configured, because a rebind replaces a binding that they have
  // made. The presenters then build these two classes.
  c.rebind(VPortfelPLGroupModelTid).toConstantValue(VPortfelPLGroupModelZelm);
  c.rebind(VPortfelPLByInstrumentModelTid).toConstantValue(VPortfelPLByInstrumentModelZelm);
  // Holds just three colours, observable because the theme is read from inside computed values.
  c.bind(VThemeStoreTid).toConstantValue(observable({ color: { positive: 'g', negativeLight: 'r', muted1: 'm' } }));
  // Comes last: the container is complete before the sign-in starts.
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
}, 30000);
afterAll(async () => {
  await sandbox.close();
});

describe('the portfolio presenters against the sandbox', () => {
  it('show the demo customer’s accounts, then one account by asset type with its money first', async () => {
    const pr = app.container.get<VPortfelPresent>(VPortfelPresentTid);
    pr.init({ groupList: [EDPortfelGroup.AccountId] });
    // MobX keeps computed values alive only while something observes them. This autorun plays the
    // part of a mounted screen during the wait; `void` merely discards the value.
    const stop = autorun(() => void pr.plGroupX.model?.groupX.innerX?.list.map((g) => g.marketValue));
    // Waits for the customer's four accounts and not just for the first one, since the lookup of
    // account 13 below needs the full list.
    await until(() => (pr.plGroupX.model?.groupX.innerX?.list.length ?? 0) === 4, 500);
    expect(pr.plGroupX.model?.marketValue).toMatch(/₽$/);
    const term = pr.plGroupX.model!.groupX.innerX!.list.find((g) => g.id === '13')!;
    expect([term.accountX.model?.identity.name, term.market]).toEqual(['DEMO-T01', 'Срочный']);
    stop();

    const account = app.container.get<VPortfelPresent>(VPortfelPresentTid);
    account.init({ groupList: [EDPortfelGroup.InstrumentAssetType, EDPortfelGroup.InstrumentId], accountIdList: ['13'] });
    const keep = autorun(() => void account.plGroupX.model?.groupX.innerX?.list);
    // Read without an `until`: it relies on the positions having been loaded by the first half of
    // the test.
    const types = account.plGroupX.model!.groupX.innerX!.list;
    expect(types.map((g) => g.instrumentAssetType).sort()).toEqual(['Денежные средства', 'Фьючерсы']);
    expect(account.marginHas).toBe(true);
    const future = types.find((g) => g.instrumentAssetType === 'Фьючерсы')!;
    // Two contracts bought at 90 640 points, a rouble each, now at 91 250: no purchase price, the result without percent.
    expect(future.statList.map((r) => [r.name, r.value])).toEqual([
      ['Количество, шт', '2'],
      ['Стоимость приобретения', '181\u00a0280,00\u00a0₽'],
      ['Доходность', '+1\u00a0220,00\u00a0₽'],
    ]);
    keep();
  });

  it('show a future’s holding on its card with the figures of the portfolio’s row for it', async () => {
    const account = app.container.get<VPortfelPresent>(VPortfelPresentTid);
    account.init({ groupList: [EDPortfelGroup.InstrumentAssetType, EDPortfelGroup.InstrumentId], accountIdList: ['13'] });
    const card = app.container.get<VPortfelOfInstrumentPresent>(VPortfelOfInstrumentPresentTid);
    // A function, so that each poll looks the row up again while the tree fills; it gives
    // undefined until the future's group and its first holding are there.
    const row = () => account.plGroupX.model?.groupX.innerX?.list.find((g) => g.domain.itemFirst?.type.isFuture)?.groupX.listX.list[0];
    // Observes both trees from the start. The card has not been initialised yet, so its part reads
    // as undefined at first and is picked up later.
    const keep = autorun(() => void [row()?.plTotal, card.plGroupListX.model?.groupX.innerX?.list.map((g) => g.statList)]);
    await until(() => row() !== undefined, 500);
    const position = row()!;
    // The instrument's id comes from the row found above, which is why the card can be initialised
    // only after that wait.
    card.init({ cid: DInstrumentId.from(position.domain.dto.Instrument!.id!), groupList: [EDPortfelGroup.AccountId] });
    await until(() => (card.plGroupListX.model?.groupX.innerX?.list.length ?? 0) > 0, 500);
    const [holding] = card.plGroupListX.model!.groupX.innerX!.list;
    // Keyed by name, so the comparison doesn't depend on the order of the figures.
    const stat = Object.fromEntries(holding.statList.map((r) => [r.name, r.value]));
    // The result is compared with the text of the portfolio's row and not with a literal: the card
    // and the account screen reach it by separate presenters and have to agree.
    expect(stat).toEqual({ 'Количество, шт': '2', 'Стоимость приобретения': '181\u00a0280,00\u00a0₽', Доходность: position.plTotal });
    expect(position.plTotal).toBe('+1\u00a0220,00\u00a0₽');
    // Its share of the portfolio is its value's, which is small but not nothing.
    expect(holding.domain.mvPortfelPercent).toBeGreaterThan(0.1);
    card.dispose();
    keep();
  });

  it('find the holdings of an instrument on its accounts, and stop asking once disposed', async () => {
    const pr = app.container.get<VPortfelOfInstrumentPresent>(VPortfelOfInstrumentPresentTid);
    pr.init({ cid: new DInstrumentId({ id: '1001', classCode: 'TQBR', secureCode: 'SBER' }), groupList: [EDPortfelGroup.AccountId] });
    const stop = autorun(() => void [pr.plGroupListX.model?.groupX.innerX?.list, pr.listX.list]);
    // Two lists are awaited because the holdings and the accounts arrive separately.
    await until(() => (pr.plGroupListX.model?.groupX.innerX?.list.length ?? 0) > 0 && pr.listX.list.length > 0, 500);
    expect(pr.plGroupListX.model!.groupX.innerX!.list.map((g) => g.id)).toEqual(['11']);
    expect(pr.listX.list.map((m) => m.domain.dto.id)).toEqual(['11']);
    pr.dispose();
    // Checked while the autorun still observes the lists, so the source is released by `dispose`
    // and not by the loss of its last observer. Moving `stop` up would weaken the test.
    expect(pr.cse.accountListX.source.isLoaded).toBe(false);
    stop();
  });
});

/** A shown amount in cents, to add exactly: "+1 234,56 $" is 123456, "-0,05 €" is -5. */
function cents(text: string): number {
  // Spaces, including no-break ones, are removed first. What remains must be an optional sign,
  // digits, at most two decimals after a comma, and a tail without digits for the currency. A text
  // with no digits, such as a lone dash, fails the match and throws instead of counting as 0.
  const found = text.replace(/[\s\u00a0]/g, '').match(/^([+-]?)(\d+)(?:,(\d{1,2}))?\D*$/);
  if (!found) throw new Error(`No amount in «${text}»`);
  const [, sign, whole, fraction = ''] = found;
  // Padding makes "1,5" count as 150 and not 105. The sign is applied to the finished total,
  // because in "-0,05" the whole part is 0 and could not carry it. Integers keep the sums free of
  // floating-point error.
  return (sign === '-' ? -1 : 1) * (Number(whole) * 100 + Number(fraction.padEnd(2, '0')));
}

/**
 * An empty list adds up to 0.
 */
const sum = (list: number[]) => list.reduce((a, b) => a + b, 0);

describe('the portfolio’s figures in every display currency', () => {
  type Case = { currency: EDCurrencyCode; sign: string };
  const cases: Case[] = [
    { currency: EDCurrencyCode.RUR, sign: '₽' },
    { currency: EDCurrencyCode.USD, sign: '$' },
    { currency: EDCurrencyCode.EUR, sign: '€' },
  ];

  /** A presenter over the store's positions, its tree observed until the test ends. */
  const presented = async (props: { groupList: EDPortfelGroup[]; accountIdList?: string[] }) => {
    const pr = app.container.get<VPortfelPresent>(VPortfelPresentTid);
    pr.init(props);
    // Reads two levels, the groups and the members inside them, because the tests below add up
    // both.
    const stop = autorun(() => void pr.plGroupX.model?.groupX.innerX?.list.map((g) => [g.marketValue, g.groupX.innerX?.list.map((m) => m.marketValue)]));
    await until(() => (pr.plGroupX.model?.groupX.innerX?.list.length ?? 0) > 0, 500);
    // `inner` is the list as it stood when the wait ended. The caller has to call `stop`, or the
    // autorun goes on observing the tree.
    return { root: pr.plGroupX.model!, inner: pr.plGroupX.model!.groupX.innerX!.list, stop };
  };

  /** What a money card shows of one currency: on the term market its free and its locked money apart. */
  const moneyShown = (group: VPortfelPLGroupModel) =>
    group.domain.account?.type.isMarketTerm ? [group.moneyFree, group.moneyLocked] : [group.marketValue];

  it.each(cases)('in $currency the accounts add up to the valuation, an account’s asset types and money rows to the account', async ({ currency, sign }) => {
    const store = app.container.get<DPortfelStore>(DPortfelStoreTid);
    // Keeps the store's positions observed during the switch of currency, before any presenter has
    // been made to do so.
    const keep = autorun(() => void store.plByInstrumentListX.list.length);
    store.currencySet(currency);
    // Waits for the new currency and for loaded positions; with the first alone, the figures read
    // next could belong to a load still under way.
    await until(() => store.currency === currency && store.plByInstrumentListX.source.isLoaded, 500);
    const tab = await presented({ groupList: [EDPortfelGroup.AccountId] });
    expect(tab.root.marketValue.endsWith(sign)).toBe(true);
    expect(tab.inner.map((g) => g.id).sort()).toEqual(['11', '12', '13', '21']);
    // Compares the texts as shown, to the cent, so rounding must agree too: three parts of 0,333
    // would show as 0,33 each and add up to 99 cents against a total of 1,00.
    expect(sum(tab.inner.map((g) => cents(g.marketValue)))).toBe(cents(tab.root.marketValue));
    expect(sum(tab.inner.map((g) => cents(g.plTotal)))).toBe(cents(tab.root.plTotal));
    for (const row of tab.inner) {
      // Opens each account as its own screen would, grouped by asset type and then by instrument,
      // so the totals are checked one level further down.
      const account = await presented({ groupList: [EDPortfelGroup.InstrumentAssetType, EDPortfelGroup.InstrumentId], accountIdList: [String(row.id)] });
      // The account's own screen totals it as its card on the tab does.
      expect([account.root.marketValue, account.root.plTotal]).toEqual([row.marketValue, row.plTotal]);
      expect(sum(account.inner.map((g) => cents(g.marketValue)))).toBe(cents(row.marketValue));
      expect(sum(account.inner.map((g) => cents(g.plTotal)))).toBe(cents(row.plTotal));
      const money = account.inner.find((g) => g.domain.instrumentAssetType === EDInstrumentAssetType.Money)!;
      // `flatMap` is needed because a term market account contributes two amounts for a currency,
      // free and locked, where other accounts contribute one.
      expect(sum(money.groupX.innerX!.list.flatMap(moneyShown).map(cents))).toBe(cents(money.marketValue));
      // Stopped inside the loop, so the trees of the accounts don't pile up while the others are
      // checked.
      account.stop();
    }
    tab.stop();
    keep();
  });

  // The store outlives these tests and would otherwise stay in the currency of the last case. This
  // hook runs before the file's own `afterAll`, so the sandbox is still open for the switch.
  afterAll(async () => {
    const store = app.container.get<DPortfelStore>(DPortfelStoreTid);
    // Observed for the same reason as in the test above, and released once the store reports
    // roubles again.
    const keep = autorun(() => void store.plByInstrumentListX.list.length);
    store.currencySet(EDCurrencyCode.RUR);
    await until(() => store.currency === EDCurrencyCode.RUR, 500);
    keep();
  });
});
