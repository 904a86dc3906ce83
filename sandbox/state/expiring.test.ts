import { ExpiringMap } from './expiring';

describe('ExpiringMap', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: 0 }));
  afterEach(() => vi.useRealTimers());

  it('forgets an entry once its time is over, and an entry taken at once', () => {
    const map = new ExpiringMap<string>(() => 1000);
    map.set('a', 'A');
    map.set('b', 'B');
    expect(map.take('a')).toBe('A');
    expect(map.take('a')).toBeUndefined();
    vi.setSystemTime(999);
    expect(map.get('b')).toBe('B');
    vi.setSystemTime(1000);
    expect([map.get('b'), map.size]).toEqual([undefined, 0]);
  });

  it('keeps no more than its capacity, dropping the oldest first', () => {
    const map = new ExpiringMap<number>(() => 60_000, 3);
    for (let i = 1; i <= 5; i++) map.set(`k${i}`, i);
    expect([map.size, map.get('k1'), map.get('k2'), map.get('k3'), map.get('k5')]).toEqual([3, undefined, undefined, 3, 5]);
  });
});
