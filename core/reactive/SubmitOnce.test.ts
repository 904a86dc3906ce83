/*
 * Checks how overlapping runs of SubmitOnce share one task and when the busy flag falls. A promise
 * settled by hand keeps the first run open while the second call arrives. Failing tasks cover a
 * rejection and a throw alike.
 */
import { describe, expect, it } from 'vitest';
import { SubmitOnce } from './SubmitOnce';

const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

describe('SubmitOnce', () => {
  it('runs one task at a time: a second call meanwhile shares its outcome, and a call after it runs again', async () => {
    const submit = new SubmitOnce();
    const d = deferred<string>();
    const calls: boolean[] = [];
    // Records the flag at the moment of the call, so `[[true], true]` shows one call, made while
    // already busy.
    const task = () => (calls.push(submit.isBusy), d.promise);
    const first = submit.run(task);
    const second = submit.run(task);
    expect([calls, submit.isBusy]).toEqual([[true], true]);
    d.resolve('done');
    expect(await Promise.all([first, second])).toEqual(['done', 'done']);
    expect(submit.isBusy).toBe(false);
    await submit.run(() => 'again');
    expect(calls).toHaveLength(1);
  });

  type Case = { name: string; task: () => unknown };
  const failing: Case[] = [
    { name: 'a rejected promise', task: () => Promise.reject(new Error('boom')) },
    {
      name: 'a synchronous throw',
      task: () => {
        throw new Error('boom');
      },
    },
  ];
  it.each(failing)('passes $name on to every caller and is free again', async ({ task }) => {
    const submit = new SubmitOnce();
    const runs = [submit.run(task), submit.run(task)];
    // Both entries are one promise, so handling the first leaves no rejection unhandled.
    for (const run of runs) await expect(run).rejects.toThrow('boom');
    expect(submit.isBusy).toBe(false);
  });
});
