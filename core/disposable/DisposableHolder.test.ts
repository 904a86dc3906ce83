/*
 * Checks the clean-up queue through its two calls, `push` and `dispose`. Each test builds its own
 * holder and a log array to which the callbacks write, so the log shows which of them ran and in
 * what order.
 */
import { describe, expect, it } from 'vitest';
import { DisposableHolder } from './DisposableHolder';

describe('DisposableHolder', () => {
  type Case = { label: string; value: unknown };
  const cases: Case[] = [
    { label: 'nothing', value: undefined },
    { label: 'null', value: null },
    { label: 'a pending result', value: Promise.resolve() },
    { label: 'a record', value: { dispose: () => undefined } },
    { label: 'a text', value: 'dispose' },
  ];
  it.each(cases)('ignores a push of $label', ({ value }) => {
    const holder = new DisposableHolder();
    const log: string[] = [];
    holder.push(value);
    // A real disposer queued behind the ignored value shows that the value neither blocks the
    // queue nor makes `dispose` throw.
    holder.push(() => log.push('fn'));
    expect(() => holder.dispose()).not.toThrow();
    expect(log).toEqual(['fn']);
  });

  it('runs disposers first pushed first, and each only once', () => {
    const holder = new DisposableHolder();
    const log: string[] = [];
    holder.push(() => log.push('A'));
    holder.push(() => log.push('B'));
    holder.dispose();
    // The first call emptied the list, so this one finds nothing to run and the log stays at two
    // entries.
    holder.dispose();
    expect(log).toEqual(['A', 'B']);
  });

  it('runs a disposer pushed during dispose in that same dispose, and survives a re-entrant dispose', () => {
    const holder = new DisposableHolder();
    const log: string[] = [];
    holder.push(() => {
      log.push('A');
      holder.push(() => log.push('C'));
      // A left the list before it was called, so this nested call finds B and C pending and runs
      // both; the outer loop then finds the list empty and ends.
      holder.dispose();
    });
    holder.push(() => log.push('B'));
    holder.dispose();
    expect(log).toEqual(['A', 'B', 'C']);
  });

  it('stops at a throwing disposer and runs the rest at the next dispose', () => {
    const holder = new DisposableHolder();
    const log: string[] = [];
    holder.push(() => {
      throw new Error('boom');
    });
    holder.push(() => log.push('B'));
    expect(() => holder.dispose()).toThrow('boom');
    // The throw ended the loop after its own entry had been taken off, so B alone is left for the
    // next call.
    expect(log).toEqual([]);
    holder.dispose();
    expect(log).toEqual(['B']);
  });

  it('takes new disposers after dispose', () => {
    const holder = new DisposableHolder();
    const log: string[] = [];
    holder.dispose();
    holder.push(() => log.push('late'));
    holder.dispose();
    expect(log).toEqual(['late']);
  });
});
