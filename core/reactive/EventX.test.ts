import { describe, expect, it } from 'vitest';
import { EventX } from './EventX';

type Back = { handled: boolean; seen: string[] };

describe('EventX', () => {
  it('calls subscribers in subscription order with the one value object each may change', () => {
    const stream = new EventX<Back>();
    stream.subscribe((e) => {
      e.seen.push('router');
      e.handled = true;
    });
    stream.subscribe((e) => e.seen.push(e.handled ? 'confirm skipped' : 'confirm'));
    const event: Back = { handled: false, seen: [] };
    stream.emit(event);
    expect(event).toEqual({ handled: true, seen: ['router', 'confirm skipped'] });
    expect(stream.value).toBe(event);
  });

  type LateCase = { name: string; fireOnSubscribe: boolean; emitted: number[]; expected: (number | undefined)[] };
  const cases: LateCase[] = [
    { name: 'fireOnSubscribe after values', fireOnSubscribe: true, emitted: [1, 2], expected: [2, 3] },
    { name: 'fireOnSubscribe before any value', fireOnSubscribe: true, emitted: [], expected: [undefined, 3] },
    { name: 'no fireOnSubscribe', fireOnSubscribe: false, emitted: [1, 2], expected: [3] },
  ];

  it.each(cases)('a late subscriber with $name', ({ fireOnSubscribe, emitted, expected }) => {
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
    stream.subscribe(() => disposeSecond());
    disposeSecond = stream.subscribe((v) => got.push(`second ${v}`));
    stream.subscribe((v) => got.push(`third ${v}`));
    stream.emit('x');
    stream.emit('y');
    expect(got).toEqual(['second x', 'third x', 'third y']);
  });
});
