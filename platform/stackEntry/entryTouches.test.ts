import { describe, expect, it } from 'vitest';
import { ENTRY_MS, EntryTouches } from './entryTouches';

const MOUNTED_AT = 10_000;
const BIG = 123456789;

/** What a finger does, at a time on the events' clock: lands (with every finger then down), moves or lifts. */
type Step = { finger: number; at: number; does: 'land' | 'move' | 'lift'; down?: number[] };

/** Whether each step was swallowed. */
function run(steps: readonly Step[]): boolean[] {
  const touches = new EntryTouches(MOUNTED_AT);
  return steps.map(({ finger, at, does, down }) =>
    does === 'land' ? touches.land(finger, at, down ?? [finger]) : does === 'move' ? touches.holds(finger) : touches.lift(finger),
  );
}

const tapAt = (finger: number, at: number): Step[] => [
  { finger, at, does: 'land' },
  { finger, at: at + 30, does: 'move' },
  { finger, at: at + 60, does: 'lift' },
];

describe('the touches a pushed screen swallows while it is brought in', () => {
  type Case = { name: string; steps: Step[]; swallowed: boolean[] };
  const cases: Case[] = [
    { name: 'a tap that lands as the screen mounts, its move and lift with it', steps: tapAt(0, MOUNTED_AT), swallowed: [true, true, true] },
    { name: 'a tap that lands just before the entry is over', steps: tapAt(BIG, MOUNTED_AT + ENTRY_MS - 1), swallowed: [true, true, true] },
    { name: 'a tap that lands once the entry is over', steps: tapAt(BIG, MOUNTED_AT + ENTRY_MS), swallowed: [false, false, false] },
    // A loaded machine delivers a touch late: its own stamp says when it landed.
    { name: 'a tap stamped before the screen mounted', steps: tapAt(7, MOUNTED_AT - 40), swallowed: [true, true, true] },
    {
      name: 'a finger that lands in the entry and lifts long after it',
      steps: [
        { finger: BIG, at: MOUNTED_AT + 100, does: 'land' },
        { finger: BIG, at: MOUNTED_AT + 900, does: 'move' },
        { finger: BIG, at: MOUNTED_AT + 1500, does: 'lift' },
      ],
      swallowed: [true, true, true],
    },
    {
      name: 'a second finger that lands after the entry while the first, swallowed, is still down',
      steps: [
        { finger: BIG, at: MOUNTED_AT + 100, does: 'land' },
        { finger: BIG + 1, at: MOUNTED_AT + 500, does: 'land', down: [BIG, BIG + 1] },
        { finger: BIG + 1, at: MOUNTED_AT + 520, does: 'move' },
        { finger: BIG, at: MOUNTED_AT + 530, does: 'move' },
        { finger: BIG + 1, at: MOUNTED_AT + 560, does: 'lift' },
        { finger: BIG, at: MOUNTED_AT + 600, does: 'lift' },
      ],
      swallowed: [true, false, false, true, false, true],
    },
    {
      // The lift of a finger went unheard here (the browser cancelled every touch): the next landing ends its touch,
      // and the same number after the entry is a new finger that the screen takes.
      name: 'a swallowed finger gone without its lift, and its number landing again after the entry',
      steps: [
        { finger: 0, at: MOUNTED_AT + 100, does: 'land' },
        { finger: 1, at: MOUNTED_AT + 600, does: 'land', down: [1] },
        { finger: 0, at: MOUNTED_AT + 610, does: 'move' },
        { finger: 1, at: MOUNTED_AT + 620, does: 'lift' },
        ...tapAt(0, MOUNTED_AT + 700),
      ],
      swallowed: [true, false, false, false, false, false, false],
    },
    // Many phone browsers number each new touch from 0: the finger after a lift that never came here (its element
    // left the page) lands with the swallowed one's number, and is judged by when it lands.
    ...[0, BIG].map((finger) => ({
      name: `a swallowed finger ${finger} whose lift never came, and a finger of its number landing after the entry`,
      steps: [{ finger, at: MOUNTED_AT + 40, does: 'land' } as Step, ...tapAt(finger, MOUNTED_AT + 900)],
      swallowed: [true, false, false, false],
    })),
    {
      name: 'a swallowed finger whose lift never came, and a finger of its number landing again in the entry',
      steps: [{ finger: 0, at: MOUNTED_AT + 40, does: 'land' }, ...tapAt(0, MOUNTED_AT + 200), ...tapAt(0, MOUNTED_AT + 900)],
      swallowed: [true, true, true, true, false, false, false],
    },
  ];
  it.each(cases)('$name', ({ steps, swallowed }) => {
    expect(run(steps)).toEqual(swallowed);
  });

  it('tells the fingers apart by their whole numbers, however large', () => {
    const touches = new EntryTouches(MOUNTED_AT);
    expect(touches.land(BIG, MOUNTED_AT + 10)).toBe(true);
    // Numbers that the web renderer's responder events would take for the same finger.
    for (const other of [BIG % 20, BIG + 20]) expect(touches.holds(other), `finger ${other}`).toBe(false);
    expect(touches.lift(BIG + 20)).toBe(false);
    expect(touches.holds(BIG)).toBe(true);
  });

  type EnteringCase = { after: number; entering: boolean };
  const times: EnteringCase[] = [
    { after: -100, entering: true },
    { after: 0, entering: true },
    { after: ENTRY_MS - 1, entering: true },
    { after: ENTRY_MS, entering: false },
    { after: 5000, entering: false },
  ];
  it.each(times)('is still bringing the screen in $after ms after it mounted: $entering', ({ after, entering }) => {
    expect(new EntryTouches(MOUNTED_AT).entering(MOUNTED_AT + after)).toBe(entering);
  });
});
