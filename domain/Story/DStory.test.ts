/*
 * Exercises the story store and the list case over a gateway with two fixed stories and a test
 * storage backed by a plain `device` object. Making the store already parses, prunes and rewrites
 * the hidden list, so the table cases check only what comes out of construction. The clock is
 * faked because both pruning and the stamp of a hide depend on it. Reads of `device` come after
 * `storage.settle()`, while the store's own list can be read at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EDStorageLocalKey } from '../../core/enums';
import { storageLocalTest } from '../../core/storage/testStorage';
import { DStoryListCase, DStoryStore, storyDayStart, type DStoryGateway } from './DStory';

const KEY = EDStorageLocalKey.StoryHiddenIdListByDay;
const items = [{ id: '31' }, { id: '32' }];

/** A gateway whose one list holds the two stories; the store's paging is not what is tested here. */
const gateway = () => {
  // Only `clear` is asserted on; `list` ignores its options and hands out this same source, so the
  // test can watch what the store does to it.
  const source = { clear: vi.fn(), refresh: vi.fn() };
  return { source, gw: { list: () => ({ source, list: items }) } as unknown as DStoryGateway };
};

/**
 * Passing the same `device` to a second call makes a new store and storage over the old data,
 * which stands for a restart. The default `auth` is not observable, so no sign-out is noticed
 * unless a test passes its own.
 */
const storeOver = (device: Record<string, string | undefined>, auth = { authenticated: true }) => {
  const storage = storageLocalTest(device);
  const { gw, source } = gateway();
  return { store: new DStoryStore(gw, auth, storage.store), storage, source };
};

afterEach(() => {
  vi.useRealTimers();
});

describe('the hidden-for-the-day list', () => {
  type Case = { title: string; stored: string | undefined; hidden: string[]; kept: string };
  // A date and time without a zone is read as local time, so the expected stamps hold in whichever
  // zone the tests run.
  const at = (text: string) => new Date(text).toISOString();
  const cases: Case[] = [
    { title: 'nothing stored: empty, and "[]" written', stored: undefined, hidden: [], kept: '[]' },
    { title: 'a value that is not JSON counts as empty', stored: '{not json', hidden: [], kept: '[]' },
    { title: 'JSON that is no list counts as empty', stored: '{"id":"31"}', hidden: [], kept: '[]' },
    {
      title: 'an entry of yesterday goes, one of today stays, twice hidden stays twice',
      stored: JSON.stringify([
        { id: '31', dateOfHide: at('2026-03-09T00:00:00') },
        { id: '32', dateOfHide: at('2026-03-10T00:00:00') },
        { id: '32', dateOfHide: at('2026-03-10T00:00:00') },
      ]),
      hidden: ['32', '32'],
      kept: JSON.stringify([
        { id: '32', dateOfHide: at('2026-03-10T00:00:00') },
        { id: '32', dateOfHide: at('2026-03-10T00:00:00') },
      ]),
    },
    {
      title: 'an entry stamped tomorrow (the clock went back) stays',
      stored: JSON.stringify([{ id: '31', dateOfHide: at('2026-03-11T00:00:00') }]),
      hidden: ['31'],
      kept: JSON.stringify([{ id: '31', dateOfHide: at('2026-03-11T00:00:00') }]),
    },
  ];
  it.each(cases)('$title', async ({ stored, hidden, kept }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Ten minutes past midnight: yesterday's stamp is 24 h 10 min old, which truncates to 1 day
    // and goes. Today's gives 0, and tomorrow's, 23 h 50 min ahead, truncates to zero as well, so
    // both stay.
    vi.setSystemTime(new Date('2026-03-10T00:10:00'));
    const device: Record<string, string | undefined> = stored === undefined ? {} : { [KEY]: stored };
    const { store, storage } = storeOver(device);
    expect(store.hiddenIdListByDay).toEqual(hidden);
    await storage.settle();
    expect(device[KEY]).toBe(kept);
  });

  it('stamps a hide with the local midnight in UTC, and a second hide while the first write runs keeps both', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-10T23:50:00'));
    const device: Record<string, string | undefined> = {};
    const { store, storage } = storeOver(device);
    store.hideByDay({ id: '31' });
    // No await between the two hides: the second must build on the list kept in memory, not on the
    // stored text. The number 32 is stored as the text '32'.
    store.hideByDay({ id: 32 });
    await storage.settle();
    const midnight = new Date('2026-03-10T00:00:00').toISOString();
    expect(storyDayStart()).toBe(midnight);
    expect(JSON.parse(device[KEY]!)).toEqual([
      { id: '31', dateOfHide: midnight },
      { id: '32', dateOfHide: midnight },
    ]);
    // Started again after midnight over the same storage, the entries are gone.
    vi.setSystemTime(new Date('2026-03-11T00:10:00'));
    expect(storeOver(device).store.hiddenIdListByDay).toEqual([]);
  });

  it('leaves hidden stories out of filtered lists only, and empties the list at sign-out', async () => {
    const auth = { authenticated: true };
    const { makeAutoObservable } = await import('mobx');
    // The store's reaction sees the change of `authenticated` only on an observable object.
    const observed = makeAutoObservable(auth);
    const { store, source } = storeOver({}, observed);
    const filtered = new DStoryListCase(store);
    const plain = new DStoryListCase(store);
    filtered.init({ hiddenByDay: true });
    plain.init({});
    // Hidden through the plain case, yet gone from the filtered one: both read the same store, and
    // only the props decide on filtering.
    plain.hideByDay({ id: '32' } as never);
    expect([filtered.listX.list.map((s) => s.id), plain.listX.list.map((s) => s.id)]).toEqual([['31'], ['31', '32']]);
    observed.authenticated = false;
    expect(source.clear).toHaveBeenCalledTimes(1);
  });
});
