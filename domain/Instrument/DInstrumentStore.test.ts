/*
 * Runs the store against a hand-made session and storage to fix when it reads the device, when it
 * writes, and what it makes of broken stored values. Signing in triggers a read and signing out
 * clears memory only, through the store's own reaction to the session flag. A change to the list
 * or the flag has to write both keys, which the tests check as an ordered log of writes.
 */
import { observable, runInAction } from 'mobx';
import { DInstrumentStore } from './DInstrumentStore';

const RECENT = 'InstrumentSearchRecent';
const SEEN = 'InstrumentAmericanTaxDisclaimerSeen';

/**
 * Writes are only logged and never reach `stored`, so a test sets what the next sign-in reads by
 * editing that object. The flag changes inside an action, so the store's reaction has run by the
 * time `signIn` returns.
 */
function storeOver(stored: Record<string, string | undefined>) {
  const auth = observable({ authenticated: false });
  const writes: [string, string][] = [];
  const storage = { data: stored, set: (key: string, value: string) => void writes.push([key, value]) };
  const store = new DInstrumentStore(auth, storage);
  const signIn = (on: boolean) => runInAction(() => (auth.authenticated = on));
  return { store, writes, signIn, stored };
}

describe('DInstrumentStore', () => {
  it('reads the device at sign-in, not at creation, and empties memory at sign-out without writing', () => {
    const { store, writes, signIn, stored } = storeOver({ [RECENT]: '["сбер","газп"]', [SEEN]: 'true' });
    expect(store.searchRecentList).toEqual([]);
    signIn(true);
    expect([store.searchRecentList, store.americanTaxDisclaimerSeen]).toEqual([['сбер', 'газп'], true]);
    signIn(false);
    expect([store.searchRecentList, store.americanTaxDisclaimerSeen, writes]).toEqual([[], false, []]);
    stored[RECENT] = '["лук"]';
    signIn(true);
    expect(store.searchRecentList).toEqual(['лук']);
  });

  it('appends a new text and writes both keys in order; a known text (exact case) changes nothing', () => {
    const { store, writes } = storeOver({});
    store.searchRecentAdd('Сбер');
    store.searchRecentAdd('Сбер');
    store.searchRecentAdd('сбер');
    expect(store.searchRecentList).toEqual(['Сбер', 'сбер']);
    expect(writes).toEqual([
      [RECENT, '["Сбер"]'],
      [SEEN, 'false'],
      [RECENT, '["Сбер","сбер"]'],
      [SEEN, 'false'],
    ]);
  });

  it('has no upper bound on the list', () => {
    const { store } = storeOver({});
    for (let i = 0; i < 120; i++) store.searchRecentAdd(`текст ${i}`);
    expect(store.searchRecentList).toHaveLength(120);
  });

  it('removes a text and sets the flag, writing both keys each time', () => {
    const { store, writes } = storeOver({});
    store.searchRecentAdd('газп');
    store.searchRecentRemove('газп');
    store.americanTaxDisclaimerSeenSet(true);
    // Skips the two writes of the first add, one per key.
    expect(writes.slice(2)).toEqual([
      [RECENT, '[]'],
      [SEEN, 'false'],
      [RECENT, '[]'],
      [SEEN, 'true'],
    ]);
  });

  type Case = { name: string; stored: Record<string, string>; list: string[]; seen: boolean };
  // The list is parsed before the flag in one try block: a broken list throws before a valid
  // `true` is read, a broken flag throws after the list is set.
  const cases: Case[] = [
    { name: 'a broken list leaves both unread', stored: { [RECENT]: '["сбер', [SEEN]: 'true' }, list: [], seen: false },
    { name: 'a broken flag keeps the list', stored: { [RECENT]: '["сбер"]', [SEEN]: 'tru' }, list: ['сбер'], seen: false },
    { name: 'a list of something else gives no texts', stored: { [RECENT]: '{"a":1}' }, list: [], seen: false },
    { name: 'nothing stored gives the defaults', stored: {}, list: [], seen: false },
  ];
  it.each(cases)('$name', ({ stored, list, seen }) => {
    const { store, signIn } = storeOver(stored);
    signIn(true);
    expect([store.searchRecentList, store.americanTaxDisclaimerSeen]).toEqual([list, seen]);
  });
});
