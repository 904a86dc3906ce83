/*
 * Tests the error store on a mocked clock: when an added value is emitted, which repeats are
 * damped, and which raw errors count as trackable. Setup makes a new store for each test and
 * collects its emissions in `seen`. An emission needs the clock to be advanced, even by 0 ms,
 * because `add` only schedules it. Times in the damping cases are therefore exact and rest on the
 * 1000 ms window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DErrorConfig } from '../../core/error/DErrorConfig';
import { DErrorProgModel } from '../../core/error/DErrorModels';
import { DErrorConfigTid } from '../../core/error/tokens';
import { IoC, IocContainer } from '../../core/ioc';
import { SErrorConfig } from './SErrorConfig';
import { SErrorHttpModel } from './SErrorHttpModel';
import { SErrorStore } from './SErrorStore';
import { SErrorSystemModel } from './SErrorSystemModel';
import { SErrorConfigTid } from './tokens';

let store: SErrorStore;
let seen: unknown[];

beforeEach(() => {
  vi.useFakeTimers();
  IoC.root = new IocContainer();
  IoC.root.bind(SErrorConfigTid).to(SErrorConfig).inSingletonScope();
  IoC.root.bind(DErrorConfigTid).to(DErrorConfig).inSingletonScope();
  // Built directly rather than resolved, so each test starts with no last emitted value and no
  // window running.
  store = new SErrorStore(new SErrorConfig());
  seen = [];
  store.errorX.subscribe((e) => seen.push(e));
});
afterEach(() => vi.useRealTimers());

/** A model with the given text; with `signout` it demands sign-out (a refresh token that expired). */
const model = (text: string, signout = false): SErrorSystemModel | SErrorHttpModel =>
  signout ? new SErrorHttpModel({ httpStatus: 400, status: 60003, message: text, body: {} }) : new SErrorSystemModel(new Error(text));

/**
 * Raw values have no `viewMessage`, so they are compared by their string form.
 */
const textOf = (e: unknown): string => (e instanceof SErrorSystemModel || e instanceof SErrorHttpModel ? e.viewMessage : String(e));

describe('SErrorStore emission', () => {
  it('emits one timer turn after add, not within the promise continuations of the caller', async () => {
    const m = model('A');
    store.add(m);
    expect(seen).toEqual([]);
    // Runs ten rounds of promise continuations. The emission is a timer task, so none of them can
    // bring it forward.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(seen).toEqual([m]);
    // The stream keeps the last emitted value, and damping compares the next text with it.
    expect(store.errorX.value).toBe(m);
  });

  it('lets a caller that catches the thrown model amend it before any consumer reads it', async () => {
    const read: [boolean, string][] = [];
    // Copies the two fields at the moment of emission. Keeping the model itself would prove
    // nothing, since it would show the amended values even if it had been emitted before the
    // catch.
    store.errorX.subscribe((e) => read.push([(e as SErrorHttpModel).signoutNeed, (e as SErrorHttpModel).viewMessage]));
    const unlink = async (): Promise<void> => {
      const failure = model('Token is gone', true);
      store.add(failure);
      // Puts the throw at least one continuation after `add`, so the model is already scheduled
      // when the caller gets to amend it.
      await Promise.resolve();
      throw failure;
    };
    await unlink().catch((e: SErrorHttpModel) => {
      e.signoutNeed = false;
      e.viewMessage = 'Ошибка при отписке от пушей';
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(read).toEqual([[false, 'Ошибка при отписке от пушей']]);
  });

  it('emits values in the order of their add calls', () => {
    // Timers of equal delay fire in the order they were set, which is what keeps the order of the
    // `add` calls. The values differ in text, so damping takes none of them.
    const [a, b, raw] = [model('A'), model('B'), new TypeError('t')];
    store.add(a);
    store.add(raw);
    store.add(b);
    vi.advanceTimersByTime(0);
    expect(seen).toEqual([a, raw, b]);
  });
});

describe('SErrorStore damping', () => {
  // `at` is the time in ms since the start of the case, not since the previous step. `value` is a
  // factory, so a repeat is a new object and can be recognised by its text alone.
  type Step = { at: number; value: () => unknown };
  type Case = { label: string; steps: Step[]; emitted: string[] };
  const a = () => model('A');
  const b = () => model('B');
  const aSignout = () => model('A', true);
  // The window runs from the last emission. When A is dropped at 900, the window begun at 0 still
  // ends at 1000, so A at 1100 passes. When B is emitted at 500, the window moves to 1500: B at
  // 1100 is dropped, but A at 1200 passes because the last text is now B. The sign-out repeat at
  // 800 moves the window to 1800, so A at 1500 is dropped and A at 1900 passes.
  const cases: Case[] = [
    { label: 'the same text 300 ms apart', steps: [{ at: 0, value: a }, { at: 300, value: a }], emitted: ['A'] },
    { label: 'the same text in one turn', steps: [{ at: 0, value: a }, { at: 0, value: a }], emitted: ['A'] },
    { label: 'the same text 1200 ms apart', steps: [{ at: 0, value: a }, { at: 1200, value: a }], emitted: ['A', 'A'] },
    {
      label: 'a repeat within the window of a newer emission, then the older text again',
      steps: [{ at: 0, value: a }, { at: 500, value: b }, { at: 1100, value: b }, { at: 1200, value: a }],
      emitted: ['A', 'B', 'A'],
    },
    {
      label: 'a dropped repeat does not extend the window',
      steps: [{ at: 0, value: a }, { at: 900, value: a }, { at: 1100, value: a }],
      emitted: ['A', 'A'],
    },
    {
      label: 'two equal raw errors',
      steps: [{ at: 0, value: () => 'raw' }, { at: 100, value: () => 'raw' }],
      emitted: ['raw', 'raw'],
    },
    {
      label: 'a repeat after a raw error, which is the last emitted value',
      steps: [{ at: 0, value: a }, { at: 100, value: () => 'raw' }, { at: 200, value: a }],
      emitted: ['A', 'raw', 'A'],
    },
    {
      label: 'a repeat that demands sign-out',
      steps: [{ at: 0, value: a }, { at: 300, value: aSignout }, { at: 600, value: aSignout }],
      emitted: ['A', 'A', 'A'],
    },
    {
      label: 'a sign-out repeat restarts the window like any emission',
      steps: [{ at: 0, value: a }, { at: 800, value: aSignout }, { at: 1500, value: a }, { at: 1900, value: a }],
      emitted: ['A', 'A', 'A'],
    },
  ];
  it.each(cases)('$label', async ({ steps, emitted }) => {
    let now = 0;
    for (const { at, value } of steps) {
      // Moves on by the difference between steps. This also fires the zero-delay emission left by
      // the previous step, so that step is settled before the next value is added.
      vi.advanceTimersByTime(at - now);
      now = at;
      store.add(value());
    }
    // The last step's emission is still pending after the loop.
    vi.advanceTimersByTime(0);
    expect(seen.map(textOf)).toEqual(emitted);
  });

  it('marks a sign-out repeat notified so it makes no second notice, and leaves the first as it was', () => {
    const first = model('A', true);
    const repeat = model('A', true);
    store.add(first);
    // Emits the first model at 0 and stops at 300, well inside its window, so the second one
    // counts as a repeat.
    vi.advanceTimersByTime(300);
    store.add(repeat);
    vi.advanceTimersByTime(0);
    expect(seen).toEqual([first, repeat]);
    // Only the repeat is marked. The first keeps its flag unset and can still become a notice.
    expect([first.isNotified, repeat.isNotified]).toEqual([false, true]);
  });

  it('emits the same instance again after the window', () => {
    const m = model('A');
    store.add(m);
    // Exactly the window's length: the emission happens at 0 and its timer ends at 1000, so the
    // same instance no longer counts as a repeat.
    vi.advanceTimersByTime(1000);
    store.add(m);
    vi.advanceTimersByTime(0);
    expect(seen).toEqual([m, m]);
  });

  it('damps a domain model with the same text as a system model', () => {
    store.add(model('Данные не готовы, попробуйте позже'));
    // A different class but the same view text. Damping asks only for an error model and compares
    // texts, so one notice stands for both.
    store.add(new DErrorProgModel({ code: 'NotInitialized' }));
    vi.advanceTimersByTime(0);
    expect(seen).toHaveLength(1);
  });
});

describe('SErrorStore.trackCan', () => {
  type Case = { label: string; value: unknown; tracked: boolean };
  // A string in `originalPrototype` replaces the error's own kind, in either direction: it makes a
  // plain object trackable and a TypeError naming 'Error' not. Error models are ruled out before
  // that name is read, so naming a wrapped type fault does not make them tracked. A text is no
  // object and is refused, even when it spells a tracked kind.
  const cases: Case[] = [
    { label: 'a type fault', value: new TypeError('x is not a function'), tracked: true },
    { label: 'a reference fault', value: new ReferenceError('y is not defined'), tracked: true },
    { label: 'a plain error', value: new Error('e'), tracked: false },
    { label: 'a range fault', value: new RangeError('r'), tracked: false },
    { label: 'a value naming a wrapped reference fault', value: { originalPrototype: 'ReferenceError', message: 'm' }, tracked: true },
    { label: 'a type fault naming a wrapped plain error', value: Object.assign(new TypeError('t'), { originalPrototype: 'Error' }), tracked: false },
    { label: 'a system model of a type fault', value: new SErrorSystemModel(new TypeError('t')), tracked: false },
    { label: 'an HTTP model', value: new SErrorHttpModel({ httpStatus: 500 }), tracked: false },
    { label: 'a system model naming a wrapped type fault', value: Object.assign(new SErrorSystemModel({}), { originalPrototype: 'TypeError' }), tracked: false },
    { label: 'a domain model of a type fault', value: new DErrorProgModel(new TypeError('t')), tracked: false },
    { label: 'a text', value: 'TypeError', tracked: false },
    { label: 'nothing', value: undefined, tracked: false },
  ];
  it.each(cases)('$label: $tracked', ({ value, tracked }) => {
    // Detached from the store to show that it works when passed as a bare function, although it
    // reads the configuration through `this`.
    const { trackCan } = store;
    expect(trackCan(value)).toBe(tracked);
  });
});
