/*
 * Exercises the small reactive helpers and the base models together. Tables feed LambdaX and
 * `stableKey`, fake timers drive the delays of UtilX, and the model tests change a record and read
 * the result through the models. Priced stands for a subclass with local state of its own: `shown`
 * prefers the draft to the record, and `lvSet` replaces the record and drops the draft.
 */
import { autorun, computed, makeObservable, observable, override, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DModelX, DModelXValue } from './DModelX';
import { LambdaX, lambdaResolve } from './LambdaX';
import { NetworkUtil } from './NetworkUtil';
import { stableKey } from './stableKey';
import { delayPromise, UtilX } from './UtilX';
import { VModelX, VModelXValue } from './VModelX';

describe('LambdaX', () => {
  type Case = { name: string; x: unknown; argument?: unknown; expected: unknown };
  const cases: Case[] = [
    { name: 'a value', x: 5, expected: 5 },
    { name: 'nothing', x: undefined, expected: undefined },
    { name: 'a function', x: () => 7, expected: 7 },
    { name: 'a function with the argument', x: (a: number) => a * 2, argument: 4, expected: 8 },
  ];

  it.each(cases)('resolves $name', ({ x, argument, expected }) => {
    expect(LambdaX.resolve(x, argument)).toBe(expected);
    expect(lambdaResolve(x, argument)).toBe(expected);
  });
});

describe('NetworkUtil.apiResponse', () => {
  it('wraps a payload, with the optional code and message, and works detached', async () => {
    expect(NetworkUtil.apiResponse([1])).toEqual({ data: [1] });
    expect(NetworkUtil.apiResponse('x', 3, 'done')).toEqual({ data: 'x', status: 3, code: 3, message: 'done' });
    // `then` hands over the value alone, so code and message stay absent, and calls the function
    // without `NetworkUtil` as its `this`.
    await expect(Promise.resolve('p').then(NetworkUtil.apiResponse)).resolves.toEqual({ data: 'p' });
  });
});

describe('UtilX', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('once computes on the first call only', () => {
    const make = vi.fn(() => ({ made: true }));
    const get = UtilX.once(make);
    expect(get()).toBe(get());
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('unchain runs the callback after the caller has finished', async () => {
    const order: string[] = [];
    UtilX.unchain(() => order.push('later'), 1);
    order.push('caller');
    await vi.advanceTimersByTimeAsync(1);
    expect(order).toEqual(['caller', 'later']);
  });

  it('delayPromise fulfils after the time', async () => {
    let done = false;
    void delayPromise(6000).then(() => (done = true));
    // At 5999 of 6000 ms the promise is still pending; the async advance also runs the `then`
    // callbacks, so `done` is up to date when read.
    await vi.advanceTimersByTimeAsync(5999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});

describe('stableKey', () => {
  type Case = { a: unknown; b: unknown; equal: boolean };
  const cases: Case[] = [
    { a: { x: 1, y: [1, 2] }, b: { y: [1, 2], x: 1 }, equal: true },
    { a: { x: 1 }, b: { x: 1, y: undefined }, equal: true },
    { a: { x: 1 }, b: { x: '1' }, equal: false },
    { a: [null], b: [undefined], equal: false },
    { a: new Date(5), b: new Date(5), equal: true },
    { a: [1, 2], b: [2, 1], equal: false },
  ];

  it.each(cases)('$a and $b equal: $equal', ({ a, b, equal }) => {
    // Compares the texts, not the values: `{ x: 1 }` gives {"x":n1} and `{ x: '1' }` gives
    // {"x":"1"}, so number and string stay apart.
    expect(stableKey(a) === stableKey(b)).toBe(equal);
  });
});

type Rec = { id: string; price: number };

class Priced extends DModelX<Rec> {
  @observable.ref draft: number | undefined = undefined;

  constructor(dto: Rec | (() => Rec)) {
    super(dto);
    makeObservable(this);
  }

  @computed get shown(): number {
    // `??` lets a draft of 0 count; only null or undefined falls back to the record.
    return this.draft ?? this.dto.price;
  }

  /**
   * The record goes in before the draft is dropped: `shown` holds at 5 while the draft stands,
   * then moves to 2. In the other order, the old price 1 could appear in between unless both steps
   * share a batch.
   */
  @override override lvSet(record: Rec): void {
    super.lvSet(record);
    this.draft = undefined;
  }
}

describe('base models', () => {
  it('DModelX exposes its record and id, and a subclass drops its local state on lvSet', () => {
    const model = new Priced({ id: 'a', price: 1 });
    const seen: number[] = [];
    const stop = autorun(() => seen.push(model.shown));
    runInAction(() => (model.draft = 5));
    model.lvSet({ id: 'a', price: 2 });
    stop();
    expect(model.id).toBe('a');
    expect(seen).toEqual([1, 5, 2]);
  });

  it('resolve a function of the value at each read', () => {
    const box = observable.box<Rec>({ id: 'a', price: 1 });
    const model = new DModelX(() => box.get());
    const value = new DModelXValue(() => box.get().price);
    const view = new VModelX(model);
    const viewValue = new VModelXValue(() => box.get().price);
    runInAction(() => box.set({ id: 'b', price: 3 }));
    // `view.domain` is still the same model, yet its id is 'b', because the model reads the box
    // anew.
    expect([model.id, value.dto, view.id, view.domain, viewValue.domain]).toEqual(['b', 3, 'b', model, 3]);
    expect(VModelX.Value).toBe(VModelXValue);
  });
});
