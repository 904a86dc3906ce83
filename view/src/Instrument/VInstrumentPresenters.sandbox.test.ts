/*
 * Drives the instrument presenters against a running sandbox server, signed in as the demo
 * customer, so requests, domain cases and view models are tested together. The server, container
 * and session are shared by the whole file, and only the recorded router calls and notices are
 * cleared between tests. A test that changes server state therefore has to restore it. The usual
 * course is to observe a list or model with autorun, call init, wait for loading, check, then stop
 * the autorun.
 */
import { autorun, observable, runInAction, when } from 'mobx';
import { dayjs } from '../../../core/date/dayjs';
import { EDInstrumentQuoteType, EDSortDirection } from '../../../core/enums';
import type { IocContainer } from '../../../core/ioc';
import { DInstrumentId } from '../../../domain/Instrument/DInstrumentId';
import { DNotificationStoreTid } from '../../../domain/Notification/tokens';
import { sandboxApi } from '../../../sandbox/api';
import { INSTRUMENT_PATHS } from '../../../sandbox/routes/instrument';
import type { Sandbox } from '../../../sandbox/server';
import { startTestSandbox } from '../../../sandbox/testSandbox';
import { demoCustomer } from '../../../sandbox/state/customer';
import { instrumentById } from '../../../sandbox/state/instruments';
import { sandboxSignIn, type SandboxApp } from '../../../sandbox/testApp';
import { instrumentSandboxApp } from '../../../sandbox/testInstrumentApp';
import { VThemeStoreTid } from '../Common/tokens';
import { VCurrencyModule } from '../Currency/VCurrencyModule';
import { EVInstrumentScreen } from '../Router/screensMarket';
import { VRouterServiceTid } from '../Router/tokens';
import type { VInstrumentMatchedListPresent } from './VInstrumentMatchedListPresent';
import { VInstrumentModule } from './VInstrumentModule';
import type { VInstrumentPresent } from './VInstrumentPresent';
import type { VInstrumentQuoteListPresent } from './VInstrumentQuoteListPresent';
import type { VInstrumentSearchPresent } from './VInstrumentSearchPresent';
import { VInstrumentSummaryModelZelm } from './VInstrumentSummaryModel';
import { testColors } from './testInstrumentViewFixture';
import { VInstrumentMatchedListPresentTid, VInstrumentPresentTid, VInstrumentQuoteListPresentTid, VInstrumentSearchPresentTid, VInstrumentSummaryModelTid } from './tokens';

let sandbox: Sandbox;
let app: SandboxApp;
let c: IocContainer;
/**
 * Stands in for navigation: each call is stored as its method name followed by its arguments.
 */
const router = { calls: [] as [string, ...unknown[]][] };
const notices: string[] = [];

beforeAll(async () => {
  sandbox = await startTestSandbox();
  app = instrumentSandboxApp(sandbox, (container) => {
    new VCurrencyModule().configure(container);
    new VInstrumentModule().configure(container);
    // Has to follow the module's configure, since it replaces the summary class bound there. The
    // card test below checks that the replacement is the one in use.
    container.rebind(VInstrumentSummaryModelTid).toConstantValue(VInstrumentSummaryModelZelm);
    container.bind(VThemeStoreTid).toConstantValue(observable({ color: { ...testColors } }));
    container.bind(VRouterServiceTid).toConstantValue({
      navigateTo: (...a: unknown[]) => router.calls.push(['navigateTo', ...a]),
      replaceParamsTo: (...a: unknown[]) => router.calls.push(['replaceParamsTo', ...a]),
    });
  });
  c = app.container;
  const store = c.get<{ successAdd: (t: string) => unknown }>(DNotificationStoreTid);
  // The original method is bound before it is overwritten, so the wrapper can still call it with
  // the right this and does not call itself.
  const successAdd = store.successAdd.bind(store);
  // The comma expression records the text first and then returns what the original method returns,
  // so callers notice no difference.
  store.successAdd = (text: string) => (notices.push(text), successAdd(text));
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
});
afterAll(async () => {
  // Sign-out comes before the close so that a request it makes still finds the server.
  await app.session.signOut();
  await sandbox.close();
});
beforeEach(() => {
  // Emptied in place because the router stub and the notice wrapper keep pushing into these same
  // arrays.
  router.calls.length = 0;
  notices.length = 0;
});

/**
 * Both flags are checked because a source may be reloading while it still holds its earlier
 * result. The promise rejects after 5 seconds, so a stuck load fails the test with a timeout.
 */
const loaded = (source: { isLoaded: boolean; isLoading: boolean }) => when(() => source.isLoaded && !source.isLoading, { timeout: 5000 });
const sber = new DInstrumentId({ id: '1001', classCode: 'TQBR', secureCode: 'SBER' });

describe('the quote-list presenter', () => {
  it('shows its tab as row view models and opens the card of a tapped row', async () => {
    const pr = c.get<VInstrumentQuoteListPresent>(VInstrumentQuoteListPresentTid);
    // Keeps the list observed while the test waits; stop() below ends it.
    const stop = autorun(() => pr.quoteListX.list);
    pr.init({ type: EDInstrumentQuoteType.RubleBond });
    await loaded(pr.quoteListX.source);
    const perpetual = pr.quoteListX.list.find((row) => row.identity.secureCode === 'RU000A100HU6')!;
    const dated = pr.quoteListX.list.find((row) => row.identity.secureCode === 'SU26238RMFS4')!;
    // The expected date is read from the sandbox's own state, so the test does not depend on a
    // fixed maturity.
    const maturity = dayjs(instrumentById(1005)!.bond!.maturity).format('DD.MM.YYYY');
    expect([perpetual.maturity, dated.maturity, dated.info.midRatePercent]).toEqual(['бессрочная', `погашение: ${maturity}`, '58,95\u00a0%']);
    pr.onPress(dated);
    expect(router.calls).toEqual([['navigateTo', EVInstrumentScreen.Instrument, { cid: dated.domain.dto.id }]]);
    // The check above compares the id with the row's own id; this one pins its actual contents, so
    // a wrong id in the row is noticed too.
    expect((router.calls[0][2] as { cid: DInstrumentId }).cid.toJSON()).toEqual({ id: '1005', classCode: 'TQOB', secureCode: 'SU26238RMFS4' });
    stop();
    pr.dispose();
  });

  it('titles the two sort keys, and an applied sort reloads the list and goes into the route', async () => {
    const pr = c.get<VInstrumentQuoteListPresent>(VInstrumentQuoteListPresentTid);
    const stop = autorun(() => pr.quoteListX.list);
    pr.init({ type: EDInstrumentQuoteType.BlueChips });
    await loaded(pr.quoteListX.source);
    // Sorted before comparing because the order of the keys is not what is tested.
    expect(pr.sortX.list.map((k) => k.name).sort()).toEqual(['По доходности за день', 'По торговому обороту за день']);
    const change = pr.sortX.list.find((k) => k.value.domain.key === 'Change')!;
    // Choosing a direction does not touch the route by itself: the check after apply() finds
    // exactly one call.
    runInAction(() => change.value.domain.lvSet(EDSortDirection.Asc));
    pr.sortX.apply();
    expect(router.calls).toEqual([['replaceParamsTo', { instrumentQuoteListSort: { Change: EDSortDirection.Asc } }]]);
    // The reload has to be seen starting first. Straight after apply() the source can still be in
    // its loaded state, and loaded() would then resolve at once with the old order.
    await when(() => pr.cse.quoteListX.source.isLoading);
    await loaded(pr.quoteListX.source);
    const changes = pr.quoteListX.list.map((row) => row.domain.dto.Change as number);
    // Compared with a sorted copy, because sort works in place and would otherwise compare the
    // array with itself.
    expect(changes).toEqual([...changes].sort((a, b) => a - b));
    stop();
    pr.dispose();
  });
});

describe('the card presenter and its favourite mark', () => {
  it('adds the instrument with a notice, and removes it with another', async () => {
    const pr = c.get<VInstrumentPresent>(VInstrumentPresentTid);
    const stop = autorun(() => pr.summaryX.model);
    pr.init({ cid: sber });
    await loaded(pr.summaryX.source);
    expect(pr.summaryX.model).toBeInstanceOf(VInstrumentSummaryModelZelm);
    // The instrument starts as a favourite, so the first toggle removes it and the second adds it
    // back. The next test relies on that restored state.
    expect(pr.summaryX.model?.domain.isFavorite).toBe(true);
    await pr.favoritePr.toggle();
    expect([pr.summaryX.model?.domain.isFavorite, notices]).toEqual([false, ['Инструмент удалён из Избранного']]);
    await pr.favoritePr.toggle();
    expect([pr.summaryX.model?.domain.isFavorite, notices.at(-1)]).toEqual([true, 'Инструмент добавлен в Избранное']);
    stop();
  });

  it('refuses a press before the summary has arrived, and shows no notice for a failure', async () => {
    const pr = c.get<VInstrumentPresent>(VInstrumentPresentTid);
    pr.init({ cid: sber });
    // Nothing has been loaded yet, so the favourite presenter's model function returns undefined
    // and the press must reject.
    await expect(pr.favoritePr.toggle()).rejects.toBeDefined();
    const stop = autorun(() => pr.summaryX.model);
    await loaded(pr.summaryX.source);
    // Makes one favourite request fail with status 500. The press must reject, leave the mark at
    // true and add no notice; with times set to 1 the fault is used up by this press.
    sandboxApi(sandbox.router).faultSet(INSTRUMENT_PATHS.favorite, { status: 500, times: 1 });
    await expect(pr.favoritePr.toggle()).rejects.toBeDefined();
    expect([pr.summaryX.model?.domain.isFavorite, notices]).toEqual([true, []]);
    stop();
  });
});

describe('the search presenter', () => {
  it('searches what is typed into its field and lists the rows without a time', async () => {
    const pr = c.get<VInstrumentSearchPresent>(VInstrumentSearchPresentTid);
    const stop = autorun(() => pr.searchListX.list);
    pr.init({});
    pr.text.onChangeText('Сбер');
    // Waits for rows, not for a load flag, because the search starts from the typed text and not
    // from init alone.
    await when(() => pr.searchListX.list.length > 0, { timeout: 5000 });
    expect(pr.searchListX.list.map((r) => [r.identity.secureCode, r.date])).toEqual([
      ['SBER', ''],
      ['RU000A105TJ2', ''],
      ['SBMX', ''],
    ]);
    // every() would also pass on an empty list; the check above has already proved that there are
    // three rows.
    expect(pr.searchListX.list.every((r) => r.domain.alertHas === false)).toBe(true);
    stop();
    pr.dispose();
  });
});

describe('the matched-list presenter', () => {
  it('answers whether the instrument has matched instruments, and lists them as summaries', async () => {
    const pr = c.get<VInstrumentMatchedListPresent>(VInstrumentMatchedListPresentTid);
    pr.init({ cid: sber });
    // Awaiting the answer also brings in the list, which is read on the next line without an
    // autorun or a further wait.
    expect(await pr.matchedHasCheck()).toBe(true);
    expect(pr.summaryX.list.map((s) => s.identity.secureCode)).toEqual(['SBER']);
    pr.dispose();
  });
});
