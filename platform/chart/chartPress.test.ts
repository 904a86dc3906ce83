/*
 * Plays scripted pointer steps against the press state and compares what each one asks of the
 * selection. No real timer or event is involved: a script says itself when the hold's delay has
 * passed, so it can also let a hold arrive late, after a slide or a lift. The order of the steps
 * is what is tested, since a press remembers whether it has dragged or holds. The delay and the
 * nearest entry are plain calculations, checked from tables of their own.
 */
import { ChartPress, entryNearest, holdDelay, pressSlop, type ChartPointer, type ChartPressEffect } from './chartPress';

/** One step of a pointer over the chart, as the chart view's listeners hand it on. */
type Step =
  | { down: ChartPointer; x: number; y?: number; id?: number }
  | { move: ChartPointer; x: number; y?: number; id?: number; pressed?: boolean }
  | { hold: true }
  | { up: number }
  | { leave: ChartPointer };

/**
 * Plays the steps on a fresh ChartPress, so no press carries over between cases. Each move, hold
 * and leave adds one effect, even an undefined one, while a down adds its answer to `timed` and an
 * up adds nothing; the expected lists must line up with that. A step without an id is pointer 1,
 * and a touch move counts as pressed unless the step says otherwise.
 */
function run(steps: Step[]): { effects: ChartPressEffect[]; timed: boolean[] } {
  const press = new ChartPress();
  const effects: ChartPressEffect[] = [];
  const timed: boolean[] = [];
  for (const step of steps) {
    if ('down' in step) timed.push(press.down(step.id ?? 1, step.down, step.x, step.y ?? 0));
    else if ('move' in step) effects.push(press.move(step.id ?? 1, step.move, step.x, step.y ?? 0, step.pressed ?? step.move === 'touch'));
    else if ('hold' in step) effects.push(press.hold());
    else if ('up' in step) press.up(step.up);
    else effects.push(press.leave(step.leave));
  }
  return { effects, timed };
}

describe('ChartPress', () => {
  type Case = { name: string; steps: Step[]; effects: ChartPressEffect[]; timed?: boolean[] };
  // Slop distances add across and down: from (10, 0) to (12, 3) is 2 + 3 = 5, which reaches the
  // slop and makes a drag, whereas a move from 10 to 12 alone leaves the hold possible. Once
  // holding, distance no longer matters, so the slide to 80 still follows. In the pinch, the
  // second down marks the first press as dragged, and finger 2's moves are ignored because the
  // press keeps the first id.
  const cases: Case[] = [
    {
      name: 'a finger that rests selects at the hold, its slide follows, and lifting it keeps the selection',
      steps: [{ down: 'touch', x: 10 }, { move: 'touch', x: 12 }, { hold: true }, { move: 'touch', x: 80 }, { move: 'touch', x: 140, y: 30 }, { up: 1 }, { leave: 'touch' }],
      effects: [undefined, 'follow', 'follow', 'follow', undefined],
      timed: [true],
    },
    {
      name: 'a finger that slides at once pans: its hold comes too late and its moves select nothing',
      steps: [{ down: 'touch', x: 10 }, { move: 'touch', x: 10 + pressSlop }, { hold: true }, { move: 'touch', x: 80 }, { up: 1 }],
      effects: [undefined, undefined, undefined],
    },
    {
      name: 'a finger that slips down as far as the slop pans as well',
      steps: [{ down: 'touch', x: 10, y: 0 }, { move: 'touch', x: 12, y: pressSlop - 2 }, { hold: true }],
      effects: [undefined, undefined],
    },
    {
      name: 'a hold timed for a lifted finger does nothing, and a new finger times its own',
      steps: [{ down: 'touch', x: 10 }, { up: 1 }, { hold: true }, { down: 'touch', x: 50, id: 2 }, { hold: true }, { move: 'touch', x: 60, id: 2 }],
      effects: [undefined, 'follow', 'follow'],
      timed: [true, true],
    },
    {
      name: 'a second finger makes a pinch: no hold, and its moves select nothing',
      steps: [{ down: 'touch', x: 10 }, { down: 'touch', x: 90, id: 2 }, { hold: true }, { move: 'touch', x: 95, id: 2 }, { move: 'touch', x: 5 }],
      effects: [undefined, undefined, undefined],
      timed: [true, false],
    },
    {
      name: 'a second finger on a holding one leaves the hold to it',
      steps: [{ down: 'touch', x: 10 }, { hold: true }, { down: 'touch', x: 90, id: 2 }, { move: 'touch', x: 95, id: 2 }, { move: 'touch', x: 30 }],
      effects: ['follow', undefined, 'follow'],
      timed: [true, false],
    },
    {
      name: 'a mouse follows as it hovers, leaves the selection alone while it drags, and ends it on leaving',
      steps: [
        { move: 'mouse', x: 10, pressed: false },
        { down: 'mouse', x: 20 },
        { move: 'mouse', x: 60, pressed: true },
        { leave: 'mouse' },
        { up: 1 },
        { move: 'mouse', x: 70, pressed: false },
        { leave: 'mouse' },
      ],
      effects: ['follow', undefined, undefined, 'follow', 'end'],
      timed: [false],
    },
    {
      name: 'a mouse released away from the chart hovers again when it comes back',
      steps: [{ down: 'mouse', x: 20 }, { move: 'mouse', x: 60, pressed: true }, { move: 'mouse', x: 40, pressed: false }],
      effects: [undefined, 'follow'],
    },
    {
      name: 'a mouse is never held',
      steps: [{ down: 'mouse', x: 20 }, { hold: true }, { move: 'mouse', x: 21, pressed: true }],
      effects: [undefined, undefined],
    },
  ];

  it.each(cases)('$name', ({ steps, effects, timed }) => {
    const result = run(steps);
    expect(result.effects).toEqual(effects);
    // Cases that leave out `timed` make no claim about which downs start a hold timer.
    if (timed) expect(result.timed).toEqual(timed);
  });

  it('reports where a pressing pointer is, and whether it holds', () => {
    const press = new ChartPress();
    press.down(7, 'touch', 10, 0);
    press.hold();
    press.move(7, 'touch', 120, 4, true);
    expect([press.x, press.holding]).toEqual([120, true]);
    // Lifting clears the whole press, so the position and the hold go together.
    press.up(7);
    expect([press.x, press.holding]).toEqual([undefined, false]);
  });
});

describe('holdDelay', () => {
  type Case = { longPressDelay: number | undefined; ms: number };
  // A missing or NaN delay falls back to 0.25 s. A delay of 0.1 s would be 100 ms and is raised to
  // the minimum of 240.
  const cases: Case[] = [
    { longPressDelay: 0.25, ms: 250 },
    { longPressDelay: 0.6, ms: 600 },
    { longPressDelay: undefined, ms: 250 },
    { longPressDelay: Number.NaN, ms: 250 },
    // The drawing library lets the view pan under a finger that has rested less.
    { longPressDelay: 0.1, ms: 240 },
  ];
  it.each(cases)('$longPressDelay s holds for $ms ms', ({ longPressDelay, ms }) => {
    expect(holdDelay(longPressDelay)).toBe(ms);
  });
});

describe('entryNearest', () => {
  type Case = { position: number | null | undefined; count: number; entry: number | undefined };
  // Rounding comes first, then the limit to 0..count - 1: 14 among 10 entries gives 9. The empty
  // list needs its own check, as the limit alone would turn position 1 into index -1; NaN would
  // likewise pass through rounding and limits unchanged.
  const cases: Case[] = [
    { position: 2.4, count: 10, entry: 2 },
    { position: 2.6, count: 10, entry: 3 },
    { position: -3, count: 10, entry: 0 },
    { position: 14, count: 10, entry: 9 },
    { position: null, count: 10, entry: undefined },
    { position: 1, count: 0, entry: undefined },
    { position: Number.NaN, count: 4, entry: undefined },
  ];
  it.each(cases)('$position among $count', ({ position, count, entry }) => {
    expect(entryNearest(position, count)).toBe(entry);
  });
});
