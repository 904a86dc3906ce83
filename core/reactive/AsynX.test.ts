/*
 * Drives AsynX through a test backend whose answers are resolved or rejected by hand, so each test
 * fixes the order in which loads finish. A load starts either from observing the source, from a
 * changed request, or from refresh(); flush() then lets the promise steps run before the state is
 * read. The groups cover loading and request changes, failures with their retries and callbacks,
 * and clear(). In the backend, last() and last(0) are the newest call and last(1) the one before
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import { AsynX } from './AsynX';
import { ASYNX_RETRIES_DEFAULT, ASYNX_RETRY_DELAY } from './AsynXBase';
import { answer, flush, observe, setup, TestBackend, useFakeClock, type Ans, type Req } from './testBackend';


// Called for the whole file, since the retry tests step through the pauses by hand and the
// updatedAt test sets the system time.
useFakeClock();

describe('AsynX loading', () => {
  it('loads when first observed, not when made, and keeps the answer', async () => {
    const { backend, source } = setup();
    expect(backend.calls).toHaveLength(0);
    // Observing calls the loader synchronously, so the request can be checked on the next line
    // without a flush.
    const stop = observe(() => source.data);
    expect(backend.requests).toEqual([{ id: 1 }]);
    expect(source.isLoading).toBe(true);
    backend.last().resolve(answer('A'));
    await flush();
    expect(source.data?.data).toBe('A');
    expect(source.isLoaded).toBe(true);
    expect(source.isLoading).toBe(false);
    stop();
    // Observes a second time and stops at once. The stored answer belongs to the current request,
    // so it counts as fresh and no second call is made.
    observe(() => source.data)();
    expect(backend.calls).toHaveLength(1);
  });

  it('gives the loader an empty record when no request option is given', () => {
    const backend = new TestBackend<object, Ans>();
    const source = new AsynX(backend.load, { name: 'Test.plainX' });
    void source.refresh();
    // A missing request option is not the same as a request that yields nothing: the former loads
    // with an empty record, the latter holds the source.
    expect(backend.requests).toEqual([{}]);
    expect(source.name).toBe('Test.plainX');
  });

  type HoldCase = { name: string; req: Req | null | undefined };
  // load() tests for undefined alone, so the null case shows that a null request is treated as no
  // request before it gets there.
  const holds: HoldCase[] = [
    { name: 'undefined', req: undefined },
    { name: 'null', req: null },
  ];

  it.each(holds)('holds while the request is $name: no load, data untouched', async ({ req }) => {
    const { backend, source, setReq } = setup();
    const stop = observe(() => source.data);
    backend.last().resolve(answer('A'));
    await flush();
    setReq(req);
    // Even an explicit refresh resolves at once here without calling the loader; otherwise this
    // await would hang on an answer that nobody gives.
    await source.refresh();
    await flush();
    expect(backend.calls).toHaveLength(1);
    expect(source.data?.data).toBe('A');
    expect(source.isLoaded).toBe(true);
    // The request key goes from undefined to a value, which the source's reaction takes as a
    // change, so the load starts inside this call.
    setReq({ id: 2 });
    expect(backend.calls).toHaveLength(2);
    expect(backend.last().req).toEqual({ id: 2 });
    stop();
  });

  it('starts exactly one load when a held request first yields a value', () => {
    const { backend, source, setReq } = setup({}, { req: undefined });
    const stop = observe(() => source.data);
    // The source is already observed and watches the request key although there is nothing to load
    // yet; that is why setReq alone is enough below.
    expect(backend.calls).toHaveLength(0);
    setReq({ id: 1 });
    expect(backend.calls).toHaveLength(1);
    stop();
  });

  // The loads member counts the first load on observing as well: 2 means the change caused a
  // reload, 1 means it did not.
  type ChangeCase = { name: string; next: Req; loads: number };
  const changes: ChangeCase[] = [
    { name: 'another value', next: { id: 2 }, loads: 2 },
    { name: 'an equal new object', next: { id: 1, tag: 'x' }, loads: 1 },
    { name: 'equal members in another order', next: { tag: 'x', id: 1 }, loads: 1 },
  ];

  // Requests are compared by their stable key, so { id: 1, tag: 'x' } and { tag: 'x', id: 1 } give
  // the same key and the reaction does not fire.
  it.each(changes)('compares the request by value: $name gives $loads load(s)', ({ next, loads }) => {
    const { backend, source, setReq } = setup({}, { req: { id: 1, tag: 'x' } });
    const stop = observe(() => source.data);
    setReq(next);
    expect(backend.calls).toHaveLength(loads);
    stop();
  });

  it('shows no data of the earlier request once the request changes', async () => {
    const { backend, source, setReq } = setup();
    const stop = observe(() => source.data);
    backend.last().resolve(answer('A'));
    await flush();
    setReq({ id: 2 });
    // The new load has started but has no answer yet. The old answer is hidden because its key no
    // longer matches, not because it was deleted.
    expect(source.data).toBeUndefined();
    expect(source.isLoaded).toBe(false);
    backend.last().resolve(answer('B'));
    await flush();
    expect(source.data?.data).toBe('B');
    stop();
  });

  it('keeps the earlier answer unseen, so that going back to its request shows it again while it reloads', async () => {
    const { backend, source, setReq } = setup();
    const stop = observe(() => source.data);
    backend.last().resolve(answer('A'));
    await flush();
    setReq({ id: 2 });
    // A failed load sets the error and leaves the stored answer and its key alone, so 'A' is still
    // kept for { id: 1 }.
    backend.last().reject(new Error('down'));
    await flush();
    expect([source.data, source.isLoaded]).toEqual([undefined, false]);
    setReq({ id: 1 });
    // The kept answer shows at once, and isLoading is true as well, because a changed request key
    // starts a load even when an answer for it is stored.
    expect([source.data?.data, source.isLoaded, source.isLoading]).toEqual(['A', true, true]);
    expect(backend.requests).toEqual([{ id: 1 }, { id: 2 }, { id: 1 }]);
    backend.last().resolve(answer('A2'));
    await flush();
    expect(source.data?.data).toBe('A2');
    stop();
  });

  it('hides the earlier data even for a reader that runs before the source reacts', async () => {
    const { backend, source, setReq } = setup();
    const stop = observe(() => source.data);
    backend.last().resolve(answer('A'));
    await flush();
    const seen: (string | undefined)[] = [];
    const watch = observe(() => seen.push(source.data?.data));
    setReq({ id: 2 });
    // The second reader sees 'A' and then undefined, with no further 'A' in between. Hiding has to
    // follow from the request itself, since a reader may run before the source's own reaction
    // starts the new load.
    expect(seen).toEqual(['A', undefined]);
    watch();
    stop();
  });

  it('never lets an answer for an outdated request overwrite the newer one', async () => {
    const { backend, source, setReq } = setup();
    const stop = observe(() => source.data);
    setReq({ id: 2 });
    // The newer request is answered first. Its load has generation 2 and is stored; the older one,
    // generation 1, is answered afterwards and no longer matches the current generation, so it is
    // dropped.
    backend.last(0).resolve(answer('B'));
    await flush();
    backend.last(1).resolve(answer('A'));
    await flush();
    expect(source.data?.data).toBe('B');
    stop();
  });

  it('settles an outdated refresh only when the load that replaced it is over', async () => {
    const { backend, source } = setup();
    let done = false;
    void source.refresh().then(() => (done = true));
    const second = source.refresh();
    // The replaced load has its answer now, but it returns the promise of the latest load instead
    // of settling by itself, so done stays false until the second answer arrives.
    backend.last(1).resolve(answer('old'));
    await flush();
    expect(done).toBe(false);
    backend.last(0).resolve(answer('new'));
    await second;
    await flush();
    expect(done).toBe(true);
    expect(source.data?.data).toBe('new');
  });

  it('calls onLoaded with the request and the answer after every successful load', async () => {
    const onLoaded = vi.fn();
    const { backend, source } = setup({ onLoaded });
    const first = source.refresh();
    backend.last().resolve(answer('A'));
    await first;
    const second = source.refresh();
    backend.last().reject(new Error('down'));
    await second;
    // One entry for two refreshes: the failed one adds none. The first argument is the request as
    // sent, the second the answer as kept.
    expect(onLoaded.mock.calls).toEqual([[{ id: 1 }, answer('A')]]);
  });

  it('sets updatedAt on success only', async () => {
    vi.setSystemTime(new Date('2024-03-01T10:00:00Z'));
    const { backend, source } = setup();
    const first = source.refresh();
    backend.last().resolve(answer('A'));
    await first;
    expect(source.updatedAt?.toISOString()).toBe('2024-03-01T10:00:00.000Z');
    // The clock moves on an hour, so a time wrongly taken on failure would read 11:00 instead of
    // 10:00.
    vi.setSystemTime(new Date('2024-03-01T11:00:00Z'));
    const second = source.refresh();
    backend.last().reject(new Error('down'));
    await second;
    expect(source.updatedAt?.toISOString()).toBe('2024-03-01T10:00:00.000Z');
  });
});

describe('AsynX failures', () => {
  it('resolves refresh after a failure, keeps the data and exposes the error', async () => {
    const { backend, source } = setup();
    const first = source.refresh();
    backend.last().resolve(answer('A'));
    await first;
    const failure = new Error('down');
    const second = source.refresh();
    backend.last().reject(failure);
    // refresh() does not reject on a failed load; a caller has to look at error after awaiting.
    await expect(second).resolves.toBeUndefined();
    expect(source.error).toBe(failure);
    expect(source.data?.data).toBe('A');
    expect(source.isLoading).toBe(false);
    const third = source.refresh();
    backend.last().resolve(answer('B'));
    await third;
    // Starting a load does not reset the error. It goes away when an answer is stored.
    expect(source.error).toBeUndefined();
  });

  it('does not throw out of the reaction that started the load', async () => {
    const unhandled = vi.fn();
    // The load started by observing has no caller to catch a rejection, so one that escaped would
    // show up as an unhandled rejection of the process.
    process.on('unhandledRejection', unhandled);
    const { backend, source } = setup();
    const stop = observe(() => source.data);
    backend.last().reject(new Error('down'));
    await flush();
    // Lets more time pass before the listener is removed, so that a rejection reported late would
    // still be counted.
    await vi.advanceTimersByTimeAsync(10);
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(source.error).toEqual(new Error('down'));
    stop();
  });

  it('lets the owner set and reset the error', () => {
    const { source } = setup();
    // The setter works without any load having run, so an owner can put a message of its own there
    // and take it away again.
    source.error = 'shown';
    expect(source.error).toBe('shown');
    source.error = undefined;
    expect(source.error).toBeUndefined();
  });

  it('keeps an error thrown by onLoaded in error instead of failing the refresh', async () => {
    const { backend, source } = setup({
      // The answer is stored before onLoaded runs, and storing it clears the error. A throw from
      // the handler therefore leaves the data in place and becomes the new error.
      onLoaded: () => {
        throw new Error('handler');
      },
    });
    const done = source.refresh();
    backend.last().resolve(answer('A'));
    await expect(done).resolves.toBeUndefined();
    expect(source.data?.data).toBe('A');
    expect(source.error).toEqual(new Error('handler'));
  });

  it('calls onFailed with the request and the failure once a load has failed, after its retries, and not on success', async () => {
    const onFailed = vi.fn();
    const { backend, source } = setup({ onFailed, retryOnError: 1 });
    const done = source.refresh();
    backend.last().reject(new Error('down'));
    // One retry is allowed, so the first failure is followed by the pause and a second call, and
    // is not reported. Only the failure of the last attempt reaches onFailed.
    await vi.advanceTimersByTimeAsync(ASYNX_RETRY_DELAY);
    expect(onFailed).not.toHaveBeenCalled();
    backend.last().reject(new Error('still down'));
    await done;
    expect(onFailed.mock.calls).toEqual([[{ id: 1 }, new Error('still down')]]);
    const again = source.refresh();
    backend.last().resolve(answer('A'));
    await again;
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  // The calls member is the first attempt plus the retries: 2 gives 3 calls, and true gives 1 + 3
  // = 4.
  type RetryCase = { retryOnError: boolean | number | undefined; calls: number };
  const retries: RetryCase[] = [
    { retryOnError: undefined, calls: 1 },
    { retryOnError: false, calls: 1 },
    { retryOnError: 2, calls: 3 },
    { retryOnError: true, calls: 1 + ASYNX_RETRIES_DEFAULT },
  ];

  it.each(retries)('retryOnError $retryOnError makes $calls call(s) for a failing load', async ({ retryOnError, calls }) => {
    const load = vi.fn(() => Promise.reject(new Error('down')));
    const source = new AsynX<Req, Ans>(load, { req: { id: 1 }, retryOnError });
    let done = false;
    void source.refresh().then(() => (done = true));
    // Runs past the last expected retry on purpose. Four calls need three pauses, 3000 ms, and the
    // clock moves 5000 ms, so a call too many would be counted.
    await vi.advanceTimersByTimeAsync(ASYNX_RETRY_DELAY * (calls + 1));
    expect(load).toHaveBeenCalledTimes(calls);
    expect(done).toBe(true);
    expect(source.error).toEqual(new Error('down'));
    expect(source.isLoading).toBe(false);
  });

  it('stays loading through retries and succeeds without an error when a retry works', async () => {
    const { backend, source } = setup({ retryOnError: 3 });
    const done = source.refresh();
    backend.last().reject(new Error('down'));
    await flush();
    // Between two attempts the source waits inside the same load: the failure is not published
    // yet, and loading stays true until an answer or the last failure.
    expect(source.isLoading).toBe(true);
    expect(source.error).toBeUndefined();
    await vi.advanceTimersByTimeAsync(ASYNX_RETRY_DELAY);
    backend.last().resolve(answer('A'));
    // The promise of the first refresh covers its retries, so it settles with the answer of the
    // second call.
    await done;
    expect(backend.calls).toHaveLength(2);
    expect(source.data?.data).toBe('A');
    expect(source.error).toBeUndefined();
  });
});

describe('AsynX clear', () => {
  it('drops the data and the loaded state, and an answer still on its way', async () => {
    const { backend, source } = setup();
    const first = source.refresh();
    backend.last().resolve(answer('A'));
    await first;
    source.clear();
    expect(source.data).toBeUndefined();
    expect(source.isLoaded).toBe(false);
    const pending = source.refresh();
    // Clears while the load is under way. The generations run 1 for the first load, 2 for clear, 3
    // for this load and 4 for this clear, so the late answer carries 3 and is dropped.
    source.clear();
    backend.last().resolve(answer('late'));
    // The replaced load must still settle: clear() also forgets the latest promise, so there is
    // nothing left to wait for.
    await pending;
    expect(source.data).toBeUndefined();
    // The dropped load does not reach the step that ends loading, so clear() has to reset that
    // state itself.
    expect(source.isLoading).toBe(false);
  });
});
