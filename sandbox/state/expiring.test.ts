/*
 * Checks the lifetime and the limits of `ExpiringMap` on a clock that moves only when a test sets
 * it. The limits live in the shared `waitingSettings`, which tests lower to a few entries and
 * which is restored after each test, so that no case depends on another.
 */
import { ExpiringMap, waitingSettings, waitingSettingsDefault } from './expiring';

describe('ExpiringMap', () => {
  // Faking `Date` is enough, as the map compares times when it is called and sets no timers.
  // Starting at 0 makes the clock equal to the entries' age.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: 0 }));
  afterEach(() => {
    vi.useRealTimers();
    Object.assign(waitingSettings, waitingSettingsDefault);
  });

  it('forgets an entry once its time is over, and an entry taken at once', () => {
    const map = new ExpiringMap<string>(() => 1000);
    map.set('a', 'A', 'client', 'client');
    map.set('b', 'B', 'client', 'client');
    expect(map.take('a')).toBe('A');
    expect(map.take('a')).toBeUndefined();
    vi.setSystemTime(999);
    expect([map.get('b'), map.ownerOf('b')]).toEqual(['B', 'client']);
    // The lifetime excludes its last moment: an expiry of 1000 is no longer later than a clock of
    // 1000.
    vi.setSystemTime(1000);
    expect([map.get('b'), map.ownerOf('b'), map.size]).toEqual([undefined, undefined, 0]);
  });

  type Share = { name: string; owner: (i: number) => string; client: (i: number) => string };
  const shares: Share[] = [
    { name: 'an owner', owner: () => 'busy', client: (i) => `10.0.0.${i}` },
    { name: "a client, whatever owners its entries are for, as one client's customers", owner: (i) => `customer-${i}`, client: () => '10.0.0.1' },
  ];
  it.each(shares)("keeps no more of $name's entries than its share, dropping its own oldest first and nobody else's", ({ owner, client }) => {
    Object.assign(waitingSettings, { perOwner: 2, perClient: 2, total: 10 });
    const map = new ExpiringMap<number>(() => 60_000);
    map.set('theirs', 0, 'other', '10.0.0.9');
    for (let i = 1; i <= 4; i++) map.set(`k${i}`, i, owner(i), client(i));
    // Adding `k3` drops `k1` and adding `k4` drops `k2`; with `theirs` that leaves three.
    expect([map.size, map.get('theirs'), map.get('k1'), map.get('k2'), map.get('k3'), map.get('k4')]).toEqual([3, 0, undefined, undefined, 3, 4]);
  });

  it('refuses a new entry while the store is full, keeping the ones it holds, and takes it once one is used', () => {
    // One entry per owner keeps every share unfilled, so only `total` can refuse the fourth.
    Object.assign(waitingSettings, { perOwner: 2, total: 3 });
    const map = new ExpiringMap<number>(() => 60_000);
    for (const owner of ['a', 'b', 'c']) map.set(owner, 1, owner, owner);
    expect(() => map.set('d', 1, 'd', 'd')).toThrow(expect.objectContaining({ status: 429 }));
    expect(map.take('b')).toBe(1);
    map.set('d', 1, 'd', 'd');
    expect([map.size, map.get('c'), map.get('d')]).toEqual([3, 1, 1]);
  });
});
