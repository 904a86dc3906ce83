/*
 * Drives a source against a fake backend on a fake clock, to pin down when observation, the
 * interval and a changed request cause a load. Tests answer the pending call by hand through
 * `backend.last()`, so the length of `backend.calls` tells how many loads have started. `observe`
 * attaches a reader and returns the function that detaches it, which is how a test moves the
 * source between watched and unwatched.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { answer, flush, observe, setup, useFakeClock } from './testBackend';


useFakeClock();

describe('AsynX polling', () => {
  it('reloads the same request at its interval only while observed', async () => {
    const { backend, source } = setup({ interval: 1000 });
    await vi.advanceTimersByTimeAsync(5000);
    expect(backend.calls).toHaveLength(0);
    const stop = observe(() => source.data);
    backend.last().resolve(answer('A'));
    // The period counts from the end of the load: at 999 ms there is still one call, and the next
    // millisecond brings the second.
    await vi.advanceTimersByTimeAsync(999);
    expect(backend.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(backend.requests).toEqual([{ id: 1 }, { id: 1 }]);
    backend.last().resolve(answer('B'));
    await flush();
    expect(source.data?.data).toBe('B');
    stop();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(backend.calls).toHaveLength(2);
  });

  it('does not poll after a refresh made while nobody observes', async () => {
    const { backend, source } = setup({ interval: 1000 });
    // A direct refresh loads without an observer, but its end must not start the period.
    const done = source.refresh();
    backend.last().resolve(answer('A'));
    await done;
    await vi.advanceTimersByTimeAsync(5000);
    expect(backend.calls).toHaveLength(1);
  });

  it('waits for a load to end before counting the next period', async () => {
    const { backend, source } = setup({ interval: 1000 });
    const stop = observe(() => source.data);
    // The first call stays unanswered for five whole periods, and no poll is added beside it.
    await vi.advanceTimersByTimeAsync(5000);
    expect(backend.calls).toHaveLength(1);
    // A failed load ends the wait just as an answer does, so the next poll comes 1000 ms after the
    // rejection.
    backend.last().reject(new Error('down'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(backend.calls).toHaveLength(2);
    stop();
  });

  it('reads an interval function again for every period, and starts polling when it turns positive', async () => {
    // Zero means no polling, so the five seconds after the first answer bring no second call.
    const period = observable.box(0);
    const { backend, source } = setup({ interval: () => period.get() });
    const stop = observe(() => source.data);
    backend.last().resolve(answer('A'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(backend.calls).toHaveLength(1);
    // No load is running at this point, so the change of the observable alone has to start the
    // period.
    runInAction(() => period.set(1000));
    await vi.advanceTimersByTimeAsync(1000);
    expect(backend.calls).toHaveLength(2);
    // Set while the second load is still running: the period that follows answer B is already 3000
    // ms long, with nothing at 2999 and the third call at 3000.
    runInAction(() => period.set(3000));
    backend.last().resolve(answer('B'));
    await vi.advanceTimersByTimeAsync(2999);
    expect(backend.calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(backend.calls).toHaveLength(3);
    stop();
  });

  it('does not poll while the request yields nothing', async () => {
    const { backend, source, setReq } = setup({ interval: 1000 });
    const stop = observe(() => source.data);
    backend.last().resolve(answer('A'));
    await flush();
    // With no request there is no key to compare, so `isCurrent` stays true and 'A' remains
    // visible although nothing is polled.
    setReq(undefined);
    await vi.advanceTimersByTimeAsync(5000);
    expect(backend.calls).toHaveLength(1);
    expect(source.data?.data).toBe('A');
    stop();
  });
});

describe('AsynX observation options', () => {
  type Case = {
    name: string;
    options: { refreshOnObserve?: boolean; clearOnUnobserve?: boolean };
    /**
     * Counts the first load too, so 1 means that coming back loaded nothing and 2 that it loaded
     * again.
     */
    loadsAfterReturn: number;
    dataWhileAway: string | undefined;
  };
  const cases: Case[] = [
    { name: 'no option', options: {}, loadsAfterReturn: 1, dataWhileAway: 'A' },
    { name: 'refreshOnObserve', options: { refreshOnObserve: true }, loadsAfterReturn: 2, dataWhileAway: 'A' },
    { name: 'clearOnUnobserve', options: { clearOnUnobserve: true }, loadsAfterReturn: 2, dataWhileAway: undefined },
  ];

  it.each(cases)('with $name', async ({ options, loadsAfterReturn, dataWhileAway }) => {
    const onUnobserve = vi.fn();
    const { backend, source } = setup({ ...options, onUnobserve });
    const stop = observe(() => source.data);
    backend.last().resolve(answer('A'));
    await flush();
    stop();
    expect(onUnobserve).toHaveBeenCalledTimes(1);
    // Read between two observers, when only `clearOnUnobserve` has dropped the answer.
    expect(source.data?.data).toBe(dataWhileAway);
    const again = observe(() => source.data);
    expect(backend.calls).toHaveLength(loadsAfterReturn);
    again();
    expect(onUnobserve).toHaveBeenCalledTimes(2);
  });

  it('does not start a second load on observation while one for the same request is running', () => {
    const { backend, source } = setup({ refreshOnObserve: true });
    void source.refresh();
    // Reading `isLoading` is enough to start the source, since the getter reports the same atom as
    // `data` does.
    const stop = observe(() => source.isLoading);
    expect(backend.calls).toHaveLength(1);
    stop();
  });

  it('loads the changed request on return when it changed while nobody observed', async () => {
    const { backend, source, setReq } = setup();
    const stop = observe(() => source.data);
    backend.last().resolve(answer('A'));
    await flush();
    stop();
    setReq({ id: 2 });
    // The stored answer belongs to { id: 1 }, so it is hidden as soon as the request differs,
    // before any new load has begun.
    expect(source.data).toBeUndefined();
    const again = observe(() => source.data);
    expect(backend.requests).toEqual([{ id: 1 }, { id: 2 }]);
    again();
  });
});
