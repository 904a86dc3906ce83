/*
 * Runs the request queue on fake time and checks when, and with what reason, a pending promise
 * settles: by the sweep, by clear, by dispose, or not at all. A helper puts a promise's callbacks
 * into the queue and returns a holder that the promise's handlers update, so a test moves the
 * clock and then reads the outcome. The fake clock starts at 0 for each test, and each test makes
 * its own queue.
 */
import { SNetworkSocketQueue, socketClosedText, socketRequestTimeoutText } from './SNetworkSocketQueue';

type Outcome = { settled: false } | { settled: true; ok: boolean; value: unknown };

/** Records a request in the queue and watches how its promise ends. */
function pending(queue: SNetworkSocketQueue, id: string) {
  // The holder is returned before anything settles, so the handlers replace its `current` member;
  // a bare outcome would stay unsettled for the caller.
  const outcome: { current: Outcome } = { current: { settled: false } };
  // A promise executor runs synchronously, so the entry is in the map before the helper returns.
  const promise = new Promise((resolve, reject) => queue.add(id, { resolve, reject }));
  // Handling both endings also keeps an expected rejection from being reported as unhandled.
  promise.then(
    (value) => (outcome.current = { settled: true, ok: true, value }),
    (value) => (outcome.current = { settled: true, ok: false, value }),
  );
  return outcome;
}

/**
 * Moves the clock by nothing but lets promise handlers run; after a synchronous clear or dispose
 * the holder still reads unsettled until then.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('SNetworkSocketQueue', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // `ttl` is a duration, the other numbers are absolute clock times. With ttl 1000 added at 0, the
  // sweep at 1000 keeps the entry, since 1000 >= 1000, and the one at 2000 rejects it.
  type Case = { name: string; ttl: number; addAt: number; aliveAt: number; deadAt: number };
  const cases: Case[] = [
    // The sweep runs every 1000 ms from the add that started it; it removes only entries whose time has strictly passed.
    { name: 'expiring between sweeps', ttl: 10000, addAt: 300, aliveAt: 11299, deadAt: 11300 },
    { name: 'expiring exactly at a sweep', ttl: 1000, addAt: 0, aliveAt: 1999, deadAt: 2000 },
    { name: 'a short time-to-live', ttl: 200, addAt: 900, aliveAt: 1899, deadAt: 1900 },
  ];

  it.each(cases)('rejects a request with no reply after its time-to-live: $name', async ({ ttl, addAt, aliveAt, deadAt }) => {
    const queue = new SNetworkSocketQueue();
    queue.init({ ttl });
    // The interval starts with the add, so a late add shifts the sweeps: added at 900, the first
    // one falls at 1900.
    await vi.advanceTimersByTimeAsync(addAt);
    const outcome = pending(queue, '7');
    expect(queue.map.get('7')?.timeToKill).toBe(addAt + ttl);

    await vi.advanceTimersByTimeAsync(aliveAt - addAt);
    expect(outcome.current.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(deadAt - aliveAt);
    expect(outcome.current).toMatchObject({ settled: true, ok: false });
    expect((outcome.current as { value: Error }).value.message).toBe(socketRequestTimeoutText);
    expect(queue.map.size).toBe(0);
    queue.dispose();
  });

  it('uses 10000 ms until init replaces the settings', async () => {
    const queue = new SNetworkSocketQueue();
    const outcome = pending(queue, '1');
    await vi.advanceTimersByTimeAsync(10000);
    expect(outcome.current.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(outcome.current.settled).toBe(true);
    queue.dispose();
  });

  it('rejects every pending request with the reason of clear and forgets them', async () => {
    const queue = new SNetworkSocketQueue();
    const a = pending(queue, '1');
    const b = pending(queue, '2');
    const reason = new Error('Socket error code: 1006');
    queue.clear(reason);
    await flush();
    expect(a.current).toEqual({ settled: true, ok: false, value: reason });
    expect(b.current).toEqual({ settled: true, ok: false, value: reason });
    expect(queue.map.size).toBe(0);
    queue.dispose();
  });

  it('replaces an entry recorded again under the same identifier', async () => {
    const queue = new SNetworkSocketQueue();
    const first = pending(queue, '1');
    // The second add overwrites the map entry and with it the first callbacks, so clear can no
    // longer reach the first promise.
    const second = pending(queue, '1');
    queue.clear('gone');
    await flush();
    expect(first.current.settled).toBe(false);
    expect(second.current).toMatchObject({ settled: true, ok: false, value: 'gone' });
    queue.dispose();
  });

  it('keeps a timer only while something is pending', async () => {
    const queue = new SNetworkSocketQueue();
    expect(vi.getTimerCount()).toBe(0);
    // Expiry at 1500 lies between the sweeps at 1000 and 2000; the later one rejects request 1,
    // finds the map empty and stops the interval.
    queue.init({ ttl: 1500 });
    const outcome = pending(queue, '1');
    pending(queue, '2');
    expect(vi.getTimerCount()).toBe(1);
    queue.map.delete('2'); // answered
    await vi.advanceTimersByTimeAsync(2000);
    expect(outcome.current).toMatchObject({ settled: true, ok: false });
    expect(vi.getTimerCount()).toBe(0);

    const later = pending(queue, '3');
    expect(vi.getTimerCount()).toBe(1);
    queue.map.delete('3');
    // The sweep at 3000 finds an empty map and stops the timer without settling request 3.
    await vi.advanceTimersByTimeAsync(1000);
    expect([later.current.settled, vi.getTimerCount()]).toEqual([false, 0]);
  });

  it('on dispose fails what is still pending, since the socket is closed, and stops the sweep', async () => {
    const queue = new SNetworkSocketQueue();
    const outcome = pending(queue, '1');
    queue.dispose();
    await flush();
    expect(outcome.current).toMatchObject({ settled: true, ok: false });
    expect((outcome.current as { value: Error }).value.message).toBe(socketClosedText);
    expect([queue.map.size, vi.getTimerCount()]).toEqual([0, 0]);
  });
});
