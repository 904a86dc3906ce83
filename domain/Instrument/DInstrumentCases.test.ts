/*
 * Tests two instrument cases resolved from a container over a fake adapter, login flag and
 * storage. The search case waits for a pause in typing before it asks the adapter; the
 * matched-list check gives a boolean when an answer arrives or its wait runs out. Time moves only
 * through fake timers, so a test types or starts the check, advances the clock, and then lets the
 * promise callbacks run before it looks at the results.
 */
import { autorun, observable, runInAction } from 'mobx';
import { IoC } from '../../core/ioc';
import { NetworkUtil } from '../../core/reactive';
import { DStorageLocalStoreTid } from '../../core/storage/tokens';
import { DAuthStoreTid } from '../Auth/tokens';
import { DInstrumentId } from './DInstrumentId';
import type { DInstrumentMatchedListCase } from './DInstrumentMatchedListCase';
import type { DInstrumentSearchCase } from './DInstrumentSearchCase';
import type { DInstrumentStore } from './DInstrumentStore';
import { instrumentContainer, instrumentRecord, summaryRecord } from './testInstrumentFixture';
import { DInstrumentAdapterTid, DInstrumentMatchedListCaseTid, DInstrumentSearchCaseTid, DInstrumentStoreTid } from './tokens';
import type { IDInstrumentRecord, IDInstrumentSummaryRecord } from './types';

/** An adapter whose search and summary list answer when the test says so. */
function fakeAdapter() {
  const searches: string[] = [];
  // Does nothing until `summaryList` is called; each call replaces it, so only the latest request
  // can be answered.
  let matched: (rows: IDInstrumentSummaryRecord[]) => void = () => undefined;
  const adapter = {
    searchInputDelay: 1000,
    searchTextMinLength: 3,
    quoteListUpdateInterval: 3000,
    summaryUpdateInterval: 3000,
    moneyToFxMatchFeature: false,
    search: async ({ text }: { text: string }) => {
      // Noted before the answer is made, so the array counts requests sent, in order.
      searches.push(text);
      return NetworkUtil.apiResponse<IDInstrumentRecord[]>([instrumentRecord({ Name: `найдено: ${text}` })]);
    },
    summaryList: () => new Promise((resolve) => (matched = (rows) => resolve(NetworkUtil.apiResponse(rows)))),
  };
  // The wrapper reads `matched` when it is called; returning `matched` itself would hand out the
  // initial function that does nothing.
  return { adapter, searches, answerMatched: (rows: IDInstrumentSummaryRecord[]) => matched(rows) };
}

function setUp() {
  const c = instrumentContainer();
  const fake = fakeAdapter();
  c.bind(DInstrumentAdapterTid).toConstantValue(fake.adapter);
  const auth = observable({ authenticated: false });
  c.bind(DAuthStoreTid).toConstantValue(auth);
  c.bind(DStorageLocalStoreTid).toConstantValue({ data: {}, set: () => undefined });
  // Resolved last, once the adapter, login and storage bindings are in place.
  return { ...fake, store: IoC.get<DInstrumentStore>(DInstrumentStoreTid) };
}

const flush = async () => {
  // Each await lets one round of promise callbacks run, and five rounds cover the short chains
  // here. The fake clock does not move.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('the search step', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A search case whose results are observed, as the screen observes them. */
  function searching() {
    const env = setUp();
    const cse = IoC.get<DInstrumentSearchCase>(DInstrumentSearchCaseTid);
    cse.init({});
    // Keeps the list observed until `stop` is called, so each test ends by calling it.
    const stop = autorun(() => cse.searchListX.list);
    const type = (text: string) => runInAction(() => cse.text.valueSet(text));
    return { ...env, cse, type, stop };
  }

  it('runs once, for the last text, 1000 ms after the last change', async () => {
    const { cse, type, searches, stop } = searching();
    // The changes fall at 0, 400, 800 and 1200 ms, each inside the pause of the one before. The
    // loop ends at 1600 ms, 400 ms after the last change; 599 more make 999, and the final 1 ms
    // completes the 1000.
    for (const text of ['с', 'сб', 'сбе', 'сбер']) {
      type(text);
      vi.advanceTimersByTime(400);
    }
    vi.advanceTimersByTime(599);
    expect(searches).toEqual([]);
    vi.advanceTimersByTime(1);
    await flush();
    expect(searches).toEqual(['сбер']);
    expect(cse.searchListX.list.map((r) => r.dto.Name)).toEqual(['найдено: сбер']);
    stop();
  });

  type Case = { name: string; typed: string; sent: string[]; recent: string[] };
  // The minimum length of 3 decides what is remembered, not what is sent: 'га' is searched but
  // stays out of the recent list. Length is counted after trimming.
  const cases: Case[] = [
    { name: 'two letters are searched and not remembered', typed: 'га', sent: ['га'], recent: [] },
    { name: 'blanks around the text are trimmed', typed: '  газп  ', sent: ['газп'], recent: ['газп'] },
    { name: 'two letters after two blanks count as two', typed: '  га', sent: ['га'], recent: [] },
    { name: 'blanks only send nothing', typed: '   ', sent: [], recent: [] },
  ];
  it.each(cases)('$name', async ({ typed, sent, recent }) => {
    const { type, searches, store, stop } = searching();
    type(typed);
    vi.advanceTimersByTime(1000);
    await flush();
    expect([searches, store.searchRecentList]).toEqual([sent, recent]);
    stop();
  });

  it('drops the loaded rows of a text cut below three characters before searching what is left', async () => {
    const { cse, type, searches, stop } = searching();
    type('лук');
    vi.advanceTimersByTime(1000);
    await flush();
    expect(cse.searchListX.list).toHaveLength(1);
    type('лу');
    vi.advanceTimersByTime(1000);
    // Checked before the flush: the old rows must be gone as soon as the pause ends, not when the
    // new answer replaces them.
    expect(cse.searchListX.source.isLoaded).toBe(false);
    await flush();
    expect(searches).toEqual(['лук', 'лу']);
    type('');
    vi.advanceTimersByTime(1000);
    await flush();
    // An emptied text clears the list without a request, so the count stays at 2.
    expect([cse.searchListX.list, searches.length]).toEqual([[], 2]);
    stop();
  });

  it('searches again a text cut and typed back within the pause, which the source alone would not', async () => {
    const { type, searches, stop } = searching();
    type('ab');
    vi.advanceTimersByTime(1000);
    await flush();
    // Both changes fall within one pause, so the text at its end equals the one already searched,
    // and a second request is still expected.
    type('abc');
    type('ab');
    vi.advanceTimersByTime(1000);
    await flush();
    expect(searches).toEqual(['ab', 'ab']);
    stop();
  });

  it('keeps the recent list unchanged for a text already in it, and still remembers a text typed just before leaving', async () => {
    const { cse, type, store, stop } = searching();
    store.searchRecentAdd('сбер');
    store.searchRecentAdd('газп');
    // Already first in the list, so it must neither move to the end nor appear twice.
    type('сбер');
    vi.advanceTimersByTime(1000);
    type('яндекс');
    // Disposed with no time passed since the last change, so the text has to be remembered without
    // waiting for the pause. The later advance shows that it is not added a second time.
    cse.dispose();
    stop();
    vi.advanceTimersByTime(1000);
    expect(store.searchRecentList).toEqual(['сбер', 'газп', 'яндекс']);
    // `toBe` compares references: the case hands out the store's own list, not a copy.
    expect(cse.searchRecentList).toBe(store.searchRecentList);
  });

  it('sends nothing for the empty text a fresh case starts with', async () => {
    const { searches, stop } = searching();
    vi.advanceTimersByTime(5000);
    await flush();
    expect(searches).toEqual([]);
    stop();
  });
});

describe('the matched-instrument check', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const cid = new DInstrumentId({ id: '1001', classCode: 'TQBR', secureCode: 'SBER' });

  type Case = { name: string; rows?: number; has: boolean };
  const cases: Case[] = [
    { name: 'a list of two answered after 2 s gives true then', rows: 2, has: true },
    { name: 'an empty list answered after 2 s gives false then', rows: 0, has: false },
  ];
  it.each(cases)('$name', async ({ rows, has }) => {
    const { answerMatched } = setUp();
    const cse = IoC.get<DInstrumentMatchedListCase>(DInstrumentMatchedListCaseTid);
    cse.init({ cid });
    let result: boolean | undefined;
    // Not awaited, since the promise cannot settle until the test moves the fake clock or answers.
    void cse.matchedHasCheck().then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(2000);
    // Still open after 2 s: the check must not report false merely because nothing has arrived
    // yet.
    expect(result).toBeUndefined();
    answerMatched(Array.from({ length: rows ?? 0 }, () => summaryRecord()));
    await flush();
    // A zero advance fires timers already due and lets remaining promise callbacks run, without
    // using up any of the wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(result).toBe(has);
    cse.dispose();
  });

  it('gives false after 6000 ms when no answer comes', async () => {
    setUp();
    const cse = IoC.get<DInstrumentMatchedListCase>(DInstrumentMatchedListCaseTid);
    cse.init({ cid });
    let result: boolean | undefined;
    void cse.matchedHasCheck().then((r) => (result = r));
    // 5999 ms leaves the result open and 1 ms more settles it, which pins the limit at 6000.
    await vi.advanceTimersByTimeAsync(5999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
    cse.dispose();
  });

  it('holds its request before init and then answers false after the wait', async () => {
    setUp();
    const cse = IoC.get<DInstrumentMatchedListCase>(DInstrumentMatchedListCaseTid);
    let result: boolean | undefined;
    void cse.matchedHasCheck().then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(6000);
    // With no `cid` given no request is under way, so the false comes from the wait alone.
    expect([result, cse.summaryX.source.isLoading]).toEqual([false, false]);
    cse.dispose();
  });
});
