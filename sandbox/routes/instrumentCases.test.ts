/*
 * Runs the instrument cases taken from a signed-in app's container against a running sandbox, so a
 * call goes from the case through the edition's adapter to the server and back into an observed
 * mapping. The tests share one sandbox, one session and one adapter. Because of that, spies and
 * faults are cleared after each test, and a favourite that was changed is toggled back. The usual
 * order is to observe the mapping, call `init`, wait with `loaded`, then read the models.
 */
import { autorun, runInAction, when } from 'mobx';
import { EDInstrumentQuoteType, EDSortDirection } from '../../core/enums';
import type { IocContainer } from '../../core/ioc';
import { DInstrumentAdapterZelm } from '../../adapter/Instrument/DInstrumentAdapterZelm';
import type { DInstrumentCase } from '../../domain/Instrument/DInstrumentCase';
import type { DInstrumentFavoriteCase } from '../../domain/Instrument/DInstrumentFavoriteCase';
import { DInstrumentId } from '../../domain/Instrument/DInstrumentId';
import type { DInstrumentQuoteListCase } from '../../domain/Instrument/DInstrumentQuoteListCase';
import type { DInstrumentSearchCase } from '../../domain/Instrument/DInstrumentSearchCase';
import type { DInstrumentStore } from '../../domain/Instrument/DInstrumentStore';
import {
  DInstrumentAdapterTid,
  DInstrumentCaseTid,
  DInstrumentFavoriteCaseTid,
  DInstrumentQuoteListCaseTid,
  DInstrumentSearchCaseTid,
  DInstrumentStoreTid,
} from '../../domain/Instrument/tokens';
import type { IDInstrumentAdapter, IDInstrumentQuoteListRequest } from '../../domain/Instrument/types';
import { sandboxApi } from '../api';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { demoCustomer } from '../state/customer';
import { instrumentById } from '../state/instruments';
import { sandboxSignIn, type SandboxApp } from '../testApp';
import { instrumentSandboxApp } from '../testInstrumentApp';
import { INSTRUMENT_PATHS } from './instrument';

let sandbox: Sandbox;
let app: SandboxApp;
let c: IocContainer;
let adapter: IDInstrumentAdapter;

// The order matters: the app is built on the started sandbox, and the sign-in completes before any
// test asks the server for something.
beforeAll(async () => {
  sandbox = await startTestSandbox();
  app = instrumentSandboxApp(sandbox);
  c = app.container;
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
  adapter = c.get<IDInstrumentAdapter>(DInstrumentAdapterTid);
});
afterAll(async () => {
  await app.session.signOut();
  await sandbox.close();
});
// A fault that was set but not used up, or a spy left on the shared adapter, would otherwise reach
// the next test.
afterEach(() => {
  vi.restoreAllMocks();
  sandboxApi(sandbox.router).faultClear();
});

/** Observes a mapping as a screen would, until the returned stop is called. */
const observe = (read: () => unknown) => autorun(() => void read());
/**
 * Both flags are needed: `isLoaded` alone could already be true from an earlier page while a
 * reload is still running. If the source does not settle within 5 seconds the promise rejects and
 * the test fails there.
 */
const loaded = (source: { isLoaded: boolean; isLoading: boolean }) => when(() => source.isLoaded && !source.isLoading, { timeout: 5000 });

const gazp = new DInstrumentId({ id: '1002', classCode: 'TQBR', secureCode: 'GAZP' });

describe('the edition binds its own instrument adapter', () => {
  it('serves the cases through DInstrumentAdapterZelm', () => {
    expect(adapter).toBeInstanceOf(DInstrumentAdapterZelm);
  });
});

describe('the quote list case', () => {
  function quoteCase() {
    const sent: IDInstrumentQuoteListRequest[] = [];
    // The real method is bound before the spy replaces it; calling `adapter.quoteList` inside the
    // mock would call the mock again without end. The mock records the request and then passes on
    // the real answer.
    const quoteList = adapter.quoteList.bind(adapter);
    vi.spyOn(adapter, 'quoteList').mockImplementation((req) => (sent.push(req), quoteList(req)));
    return { cse: c.get<DInstrumentQuoteListCase>(DInstrumentQuoteListCaseTid), sent };
  }

  it('loads nothing before init, then its tab page by page without an order', async () => {
    const { cse, sent } = quoteCase();
    const stop = observe(() => cse.quoteListX.list);
    // The list is already observed during these 50 ms, so a case that loaded on observation alone
    // would have left a request in `sent`.
    await new Promise((r) => setTimeout(r, 50));
    expect(sent).toEqual([]);
    cse.init({ type: EDInstrumentQuoteType.BlueChips });
    await loaded(cse.quoteListX.source);
    expect(sent[0]).toEqual({ type: EDInstrumentQuoteType.BlueChips, pageSize: 20, offset: 0, paramsMode: 1 });
    expect(cse.quoteListX.list.map((q) => q.dto.SecureCode)).toContain('SBER');
    stop();
    cse.dispose();
  });

  it('sends a restored sort in its first request, and reloads in the order applied and without one when cleared', async () => {
    const { cse, sent } = quoteCase();
    const stop = observe(() => cse.quoteListX.list);
    cse.init({ type: EDInstrumentQuoteType.BlueChips, instrumentQuoteListSort: { Volume: EDSortDirection.Desc } });
    await loaded(cse.quoteListX.source);
    expect(sent[0].order).toEqual({ field: 'Volume', direction: EDSortDirection.Desc });

    // `sent` is a plain array that MobX does not track, so the `when` below looks at it once: the
    // new order has to send its request by the time this action ends.
    runInAction(() => cse.sortX.fromDTO({ Change: EDSortDirection.Desc }));
    await when(() => sent.length === 2);
    await loaded(cse.quoteListX.source);
    expect(sent[1].order).toEqual({ field: 'Change', direction: EDSortDirection.Desc });
    const changes = cse.quoteListX.list.map((q) => q.dto.Change as number);
    // The copy is needed because `sort` works in place and would otherwise reorder `changes`
    // itself. Descending means, for example, 3, 1, -2.
    expect(changes).toEqual([...changes].sort((a, b) => b - a));

    runInAction(() => cse.sortX.clear());
    await when(() => sent.length === 3);
    // This asks for the key to be absent altogether; an `order` key holding undefined would fail
    // here, though `toEqual` would let it pass.
    expect(sent[2]).not.toHaveProperty('order');
    stop();
    cse.dispose();
  });

  it('keeps each row model, with its local favourite flag, through a reload', async () => {
    const { cse } = quoteCase();
    const stop = observe(() => cse.quoteListX.list);
    cse.init({ type: EDInstrumentQuoteType.BlueChips });
    await loaded(cse.quoteListX.source);
    const [first] = cse.quoteListX.list;
    // Flipping the flag makes it differ from what the server sent, so a row rebuilt from the
    // reloaded answer would lose it. The `toBe` below then asks for the very same object, not an
    // equal one.
    first.isFavorite = !first.isFavorite;
    const flag = first.isFavorite;
    await cse.quoteListX.source.refresh();
    expect(cse.quoteListX.list[0]).toBe(first);
    expect(first.isFavorite).toBe(flag);
    stop();
    cse.dispose();
  });
});

describe('the card summary case', () => {
  it('loads the summary of its instrument once initialised', async () => {
    const cse = c.get<DInstrumentCase>(DInstrumentCaseTid);
    const stop = observe(() => cse.summaryX.model);
    expect(cse.summaryX.model).toBeUndefined();
    cse.init({ cid: gazp });
    await loaded(cse.summaryX.source);
    expect(cse.summaryX.model?.dto.Instrument.id.equals(gazp)).toBe(true);
    stop();
  });
});

describe('the favourite toggle', () => {
  // Returns with the summary still observed, so the caller has to call `stop` when it is done.
  async function summaryOf(cid: DInstrumentId) {
    const cse = c.get<DInstrumentCase>(DInstrumentCaseTid);
    const stop = observe(() => cse.summaryX.model);
    cse.init({ cid });
    await loaded(cse.summaryX.source);
    return { summaryX: cse.summaryX, stop };
  }
  // Asks the server for the user's tab instead of reading the model's flag, so it shows whether
  // the change was really stored.
  const favouriteIds = async () => (await adapter.quoteList({ type: EDInstrumentQuoteType.User })).data.map((r) => r.id.id);

  it('sends the opposite of the mark, shows the sent value at once, and the favourites tab follows', async () => {
    const { summaryX, stop } = await summaryOf(gazp);
    const fav = c.get<DInstrumentFavoriteCase>(DInstrumentFavoriteCaseTid);
    // The model is given as a function here and as a plain object in the tests below; `init` takes
    // both.
    fav.init({ model: () => summaryX.model, cid: gazp });
    expect(summaryX.model?.isFavorite).toBe(false);
    await fav.toggle();
    expect(summaryX.model?.isFavorite).toBe(true);
    expect(await favouriteIds()).toContain('1002');
    await fav.toggle();
    // With a single id in the list, `not.arrayContaining` means that this id is absent. The second
    // toggle also leaves the server as the test found it.
    expect([summaryX.model?.isFavorite, await favouriteIds()]).toEqual([false, expect.not.arrayContaining(['1002'])]);
    stop();
  });

  it('sets the value it sent even when the mark changed while the answer was on its way', async () => {
    sandboxApi(sandbox.router).faultSet(INSTRUMENT_PATHS.favorite, { delayMs: 300, times: 1 });
    const holder = { isFavorite: false };
    const fav = c.get<DInstrumentFavoriteCase>(DInstrumentFavoriteCaseTid);
    fav.init({ model: holder, cid: gazp });
    // The mark is false, so the request carries true. The mark then turns true before the answer
    // comes: flipping it again at that point would give false, while setting the sent value keeps
    // true.
    const running = fav.toggle();
    // A reload during the request brings the server's new value first.
    holder.isFavorite = true;
    await running;
    expect(holder.isFavorite).toBe(true);
    await fav.toggle();
  });

  it('ignores a press while a change is running: one request, one change', async () => {
    sandboxApi(sandbox.router).faultSet(INSTRUMENT_PATHS.favorite, { delayMs: 200, times: 1 });
    const update = vi.spyOn(adapter, 'favoriteUserUpdate');
    const holder = { isFavorite: false };
    const fav = c.get<DInstrumentFavoriteCase>(DInstrumentFavoriteCaseTid);
    fav.init({ model: holder, cid: gazp });
    // The 200 ms delay holds the first call open while the other two arrive. Those two resolve to
    // undefined instead of rejecting, and the spy, which still calls the real method, counts one
    // request.
    const answers = await Promise.all([fav.toggle(), fav.toggle(), fav.toggle()]);
    expect(update).toHaveBeenCalledTimes(1);
    expect([holder.isFavorite, answers[1], answers[2]]).toEqual([true, undefined, undefined]);
    await fav.toggle();
  });

  it('keeps the mark when the back office fails, and refuses a press with nothing loaded', async () => {
    sandboxApi(sandbox.router).faultSet(INSTRUMENT_PATHS.favorite, { status: 500, times: 1 });
    const holder = { isFavorite: false };
    const fav = c.get<DInstrumentFavoriteCase>(DInstrumentFavoriteCaseTid);
    fav.init({ model: holder, cid: gazp });
    await expect(fav.toggle()).rejects.toBeDefined();
    // `isRunning` has to drop after a failure too, or every later press would be ignored as if a
    // change were still running.
    expect([holder.isFavorite, fav.isRunning]).toEqual([false, false]);

    const early = c.get<DInstrumentFavoriteCase>(DInstrumentFavoriteCaseTid);
    // The spy is set after the failed toggle above, so that request is not counted. Both presses
    // below, one with a model that reads as undefined and one without any `init`, have to fail
    // before the adapter is called.
    const update = vi.spyOn(adapter, 'favoriteUserUpdate');
    early.init({ model: () => undefined, cid: gazp });
    await expect(early.toggle()).rejects.toMatchObject({ message: expect.any(String) });
    await expect(c.get<DInstrumentFavoriteCase>(DInstrumentFavoriteCaseTid).toggle()).rejects.toBeDefined();
    expect(update).not.toHaveBeenCalled();
  });
});

describe('the search case', () => {
  it('finds instruments by part of a name a second after typing, and remembers the text', async () => {
    const cse = c.get<DInstrumentSearchCase>(DInstrumentSearchCaseTid);
    const stop = observe(() => cse.searchListX.list);
    cse.init({});
    runInAction(() => cse.text.valueSet(' нефть '));
    // The search starts only after the typing pause, so the list is still empty at first; the 5
    // second limit covers the pause and the request.
    await when(() => cse.searchListX.list.length > 0, { timeout: 5000 });
    // The Brent contract is the one that trades today.
    expect(cse.searchListX.list.map((r) => r.dto.SecureCode)).toEqual(['ROSN', 'TATN', instrumentById(1032)!.secureCode]);
    // The text was typed with a space on each side and is remembered without them.
    expect(c.get<DInstrumentStore>(DInstrumentStoreTid).searchRecentList).toContain('нефть');
    stop();
    cse.dispose();
  });
});
