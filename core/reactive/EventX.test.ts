/*
 * Exercises the delivery contract of `EventX`: calling order, the shared value object, late
 * subscription, removal and failing subscribers. The first group needs no container, since a
 * stream asks `IoC.root` for a fault reporter only when a subscriber throws. The second group
 * therefore swaps `IoC.root` before it builds its stream.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IoC, IocContainer } from '../ioc';
import { EventX, EventXFaultReporterTid, type IEventXFaultReporter } from './EventX';

type Back = { handled: boolean; seen: string[] };

describe('EventX', () => {
  it('calls subscribers in subscription order with the one value object each may change', () => {
    const stream = new EventX<Back>();
    stream.subscribe((e) => {
      e.seen.push('router');
      e.handled = true;
    });
    // Subscribed second, so it reads `handled` after the router has set it to true and pushes
    // 'confirm skipped'.
    stream.subscribe((e) => e.seen.push(e.handled ? 'confirm skipped' : 'confirm'));
    const event: Back = { handled: false, seen: [] };
    stream.emit(event);
    expect(event).toEqual({ handled: true, seen: ['router', 'confirm skipped'] });
    // Identity holds because `last` is an `observable.ref`; a deep MobX observable would store a
    // converted copy of a plain object.
    expect(stream.value).toBe(event);
  });

  // Only the last value is repeated to a late subscriber: after 1 and 2 it gets 2 on subscribing,
  // then 3 from the later emit.
  type LateCase = { name: string; fireOnSubscribe: boolean; emitted: number[]; expected: (number | undefined)[] };
  const cases: LateCase[] = [
    { name: 'fireOnSubscribe after values', fireOnSubscribe: true, emitted: [1, 2], expected: [2, 3] },
    { name: 'fireOnSubscribe before any value', fireOnSubscribe: true, emitted: [], expected: [undefined, 3] },
    { name: 'no fireOnSubscribe', fireOnSubscribe: false, emitted: [1, 2], expected: [3] },
  ];

  it.each(cases)('a late subscriber with $name', ({ fireOnSubscribe, emitted, expected }) => {
    // The type argument has to admit `undefined`, otherwise the constructor's options take
    // `fireOnSubscribe` only as false and this boolean would not compile.
    const stream = new EventX<number | undefined>({ fireOnSubscribe });
    emitted.forEach((v) => stream.emit(v));
    const got: (number | undefined)[] = [];
    stream.subscribe((v) => got.push(v));
    stream.emit(3);
    expect(got).toEqual(expected);
  });

  it('stops calling a subscriber after its disposer or unsubscribe', () => {
    const stream = new EventX<string>();
    const a: string[] = [];
    const b: string[] = [];
    const c: string[] = [];
    // Kept in a constant because `unsubscribe` finds its entries by function identity.
    const onB = (v: string) => b.push(v);
    const disposeA = stream.subscribe((v) => a.push(v));
    stream.subscribe(onB);
    stream.subscribe((v) => c.push(v));
    stream.emit('x');
    disposeA();
    stream.unsubscribe(onB);
    stream.emit('y');
    expect([a, b, c]).toEqual([['x'], ['x'], ['x', 'y']]);
  });

  it('lets a subscriber unsubscribe another during an emit without skipping the rest', () => {
    const stream = new EventX<string>();
    const got: string[] = [];
    let disposeSecond = () => {};
    // During 'x' this replaces the `handlers` array while the loop still walks the old one, so the
    // second subscriber gets 'x' but not 'y'. Calling the disposer again on 'y' removes nothing.
    stream.subscribe(() => disposeSecond());
    disposeSecond = stream.subscribe((v) => got.push(`second ${v}`));
    stream.subscribe((v) => got.push(`third ${v}`));
    stream.emit('x');
    stream.emit('y');
    expect(got).toEqual(['second x', 'third x', 'third y']);
  });
});

describe('EventX with a subscriber that throws', () => {
  afterEach(() => {
    IoC.root = new IocContainer();
  });

  // Failing and working subscribers alternate, so each failure has a later subscriber that must
  // still get the value.
  function stream(reporter?: IEventXFaultReporter) {
    IoC.root = new IocContainer();
    if (reporter) IoC.root.bind(EventXFaultReporterTid).toConstantValue(reporter);
    const events = new EventX<string>();
    const got: string[] = [];
    const first = new Error('first failed');
    const third = new TypeError('third failed');
    events.subscribe(() => {
      throw first;
    });
    events.subscribe((v) => got.push(`second ${v}`));
    events.subscribe(() => {
      throw third;
    });
    events.subscribe((v) => got.push(`fourth ${v}`));
    return { events, got, first, third };
  }

  it('goes on to the later subscribers and reports each failure once', () => {
    const reported: unknown[] = [];
    const { events, got, first, third } = stream({ report: (e) => reported.push(e) });
    events.emit('x');
    expect(got).toEqual(['second x', 'fourth x']);
    expect(reported).toEqual([first, third]);
  });

  it('is not stopped by a reporter that fails too', () => {
    const { events, got } = stream({
      report: () => {
        throw new Error('reporter failed');
      },
    });
    expect(() => events.emit('x')).not.toThrow();
    expect(got).toEqual(['second x', 'fourth x']);
  });

  it('without a reporter, throws the first failure to the emitter once every subscriber had the value', () => {
    const { events, got, first } = stream();
    // `emit` keeps the first failure with `??=`, so the later TypeError is dropped.
    expect(() => events.emit('x')).toThrow(first);
    expect(got).toEqual(['second x', 'fourth x']);
  });
});
