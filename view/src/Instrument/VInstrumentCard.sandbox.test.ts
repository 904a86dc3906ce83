/*
 * Drives the instrument card's presenters against a sandbox server started for the run: the order
 * book's live feed, the price history with its periods, and the polling of the summary. One
 * server, one signed-in app and one container serve every test, set up before the first and taken
 * down after the last. A test takes its presenters from the container, gives them an instrument,
 * and holds an autorun over the fields a screen would read. Stopping that autorun stands for the
 * screen closing, and two of the tests then check that the server sees no socket left. Waits run
 * on real time, each with its own timeout.
 */
import { autorun, observable, when } from 'mobx';
import { EDChartType } from '../../../core/enums';
import type { IocContainer } from '../../../core/ioc';
import { DInstrumentId } from '../../../domain/Instrument/DInstrumentId';
import { DInstrumentAdapterTid } from '../../../domain/Instrument/tokens';
import type { IDInstrumentAdapter } from '../../../domain/Instrument/types';
import type { Sandbox } from '../../../sandbox/server';
import { startTestSandbox } from '../../../sandbox/testSandbox';
import { demoCustomer } from '../../../sandbox/state/customer';
import { isTradingDay } from '../../../sandbox/state/priceHistory';
import { sandboxSignIn, type SandboxApp } from '../../../sandbox/testApp';
import { instrumentSandboxApp } from '../../../sandbox/testInstrumentApp';
import { VThemeStoreTid } from '../Common/tokens';
import { VCurrencyModule } from '../Currency/VCurrencyModule';
import type { VInstrumentExchangePresent } from './VInstrumentExchangePresent';
import type { VInstrumentHistoryPresent } from './VInstrumentHistoryPresent';
import { VInstrumentMarketHistoryModelZelm } from './VInstrumentMarketHistoryModel';
import { VInstrumentModule } from './VInstrumentModule';
import type { VInstrumentPresent } from './VInstrumentPresent';
import { VInstrumentSummaryModelZelm } from './VInstrumentSummaryModel';
import { testColors } from './testInstrumentViewFixture';
import { VInstrumentExchangePresentTid, VInstrumentHistoryPresentTid, VInstrumentMarketHistoryModelTid, VInstrumentPresentTid, VInstrumentSummaryModelTid } from './tokens';

let sandbox: Sandbox;
let app: SandboxApp;
let c: IocContainer;
/** Summary requests the adapter has sent. */
let summaries = 0;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  app = instrumentSandboxApp(sandbox, (container) => {
    new VCurrencyModule().configure(container);
    new VInstrumentModule().configure(container);
    // The two rebinds replace what the module has just bound, so they must come after its
    // configure call.
    container.rebind(VInstrumentSummaryModelTid).toConstantValue(VInstrumentSummaryModelZelm);
    container.rebind(VInstrumentMarketHistoryModelTid).toConstantValue(VInstrumentMarketHistoryModelZelm);
    // The two colours follow the spread, so they win over entries of the same name in testColors.
    container.bind(VThemeStoreTid).toConstantValue(observable({ color: { ...testColors, primary1: '#0A5AAA', accent2: '#E5243B' } }));
  });
  c = app.container;
  const adapter = c.get<IDInstrumentAdapter>(DInstrumentAdapterTid);
  // Keeps the original method, tied to its adapter, before the next line overwrites it; calling
  // adapter.summary from inside the wrapper would recurse without end.
  const summary = adapter.summary.bind(adapter);
  // The comma expression counts the call and then returns the original's result, so callers notice
  // no difference. The count rises when a request is sent, not when it is answered.
  adapter.summary = (req) => (summaries++, summary(req));
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
});
// Signs out while the server is still up, and only then closes it.
afterAll(async () => {
  await app.session.signOut();
  await sandbox.close();
});

const sber = new DInstrumentId({ id: '1001', classCode: 'TQBR', secureCode: 'SBER' });
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('the order book against the sandbox feed', () => {
  it('shows both sides of the book, follows the feed in place and closes its socket once nothing observes it', async () => {
    const pr = c.get<VInstrumentExchangePresent>(VInstrumentExchangePresentTid);
    pr.init({ cid: sber });
    // Keeps the model and each row's price and volume observed for the whole test. The waits below
    // observe only until they resolve, so they could not hold the feed open by themselves.
    const stop = autorun(() => pr.exchangeListX.model?.listX.list.map((r) => [r.price, r.volume]));
    // Twenty rows are ten bids and ten offers. A model that is not there yet counts as 0 rows, and
    // running out of time rejects the promise, which fails the test.
    await when(() => (pr.exchangeListX.model?.listX.list.length ?? 0) === 20, { timeout: 5000 });
    const book = pr.exchangeListX.model!;
    expect([book.bidList.length, book.askList.length]).toEqual([10, 10]);
    // The offers stand above the separator, higher than every bid.
    expect(Math.abs(book.bidList.at(-1)!.domain.price)).toBeGreaterThan(book.askList[0].domain.price);
    // The numbers are frozen as text because rows may change in place: a kept list of the same row
    // objects would always equal itself.
    const first = JSON.stringify(book.listX.list.map((r) => [r.domain.price, r.domain.volume]));
    await when(() => JSON.stringify(pr.exchangeListX.model!.listX.list.map((r) => [r.domain.price, r.domain.volume])) !== first, { timeout: 5000 });
    // An identity check: the new prices must arrive in the model already shown, not in a
    // replacement.
    expect(pr.exchangeListX.model).toBe(book);
    // Besides ruling out a second socket, this proves one was open, which gives the 0 expected
    // below its meaning.
    expect(sandbox.orderBook.peerCount).toBe(1);
    stop();
    // The server learns of the close some time after stop returns, so the check is retried until
    // it passes or 3 seconds are over.
    await vi.waitFor(() => expect(sandbox.orderBook.peerCount).toBe(0), { timeout: 3000 });
  });
});

describe('the card against the sandbox', () => {
  it('draws three months of closes on trading days, and a chosen period brings its own history', async () => {
    const pr = c.get<VInstrumentHistoryPresent>(VInstrumentHistoryPresentTid);
    pr.init({ cid: sber, chartType: EDChartType.Line });
    const stop = autorun(() => pr.marketHistoryListX.model?.lineData);
    await when(() => !!pr.marketHistoryListX.model, { timeout: 5000 });
    const line = pr.marketHistoryListX.model!;
    // Three months hold about 13 weeks of 5 weekdays, some 65 days, so 50 leaves room for
    // holidays. It also keeps the next check from passing on an empty list, for which every() is
    // true.
    expect(line.lineData.length).toBeGreaterThan(50);
    expect(line.lineData.every((p) => isTradingDay(p.x))).toBe(true);
    expect(line.instrumentInfo.symbol).toBe('₽');
    pr.periodField!.inputEvents.onChange(pr.periodField!.data.find((t) => t.name === '1Г')!);
    // The second condition matters: a model that is undefined during loading already differs from
    // the old one and would end the wait too early.
    await when(() => pr.marketHistoryListX.model !== line && !!pr.marketHistoryListX.model, { timeout: 5000 });
    // The old model is still held in line, so both lengths can be compared after the switch.
    expect(pr.marketHistoryListX.model!.lineData.length).toBeGreaterThan(line.lineData.length);
    stop();
  });

  it('stops polling the summary and leaves no socket open once the card closes', async () => {
    const card = c.get<VInstrumentPresent>(VInstrumentPresentTid);
    // Two presenters come from one token because each keeps its own chart type.
    const line = c.get<VInstrumentHistoryPresent>(VInstrumentHistoryPresentTid);
    const candle = c.get<VInstrumentHistoryPresent>(VInstrumentHistoryPresentTid);
    const book = c.get<VInstrumentExchangePresent>(VInstrumentExchangePresentTid);
    card.init({ cid: sber });
    line.init({ cid: sber, chartType: EDChartType.Line });
    candle.init({ cid: sber, chartType: EDChartType.CandleStick });
    book.init({ cid: sber });
    // A single autorun reads from all four presenters, so one stop releases them together.
    const stop = autorun(() => [card.summaryX.model?.info.midRate, line.marketHistoryListX.model, candle.periodField?.value, book.exchangeListX.model?.listX.list.length]);
    // Waits until the summary and the book have really loaded; otherwise the checks below could
    // pass because nothing had started.
    await when(() => !!card.summaryX.model && !!book.exchangeListX.model, { timeout: 5000 });
    stop();
    await vi.waitFor(() => expect(sandbox.orderBook.peerCount).toBe(0), { timeout: 3000 });
    // Compared with a snapshot, not a fixed number, since the counter is never reset between
    // tests. A 3000 ms poll still alive would add at least one request during the 3500 ms sleep.
    const closed = summaries;
    // Longer than the summary's poll interval of 3000 ms.
    await sleep(3500);
    expect(summaries).toBe(closed);
  });
});
