/*
 * Works out with plain numbers, no browser needed, what a swipe between pages comes to. Some
 * tables land a finger, feed it timed readings and read back its way, kind and speed. Others give
 * bare distances, scroll boxes or release speeds to the functions that classify a stroke, look for
 * something under the finger that scrolls instead, and choose the page to settle on. Every row
 * runs as a test of its own, and strokes are built inside the test, so no row sees another's
 * readings.
 */
import { describe, expect, it } from 'vitest';
import { TabStroke, tabScrollsSideways, tabStrokeKind, tabSwipeTarget, type ITabScrollBox, type TabStrokeKind } from './tabStroke';

/** A stroke of finger 0 landing at (x, y) at time t, then read at each of the points [x, y, t] in turn. */
function strokeOf(landing: [number, number, number], readings: Array<[number, number, number]>, identifier = 0): TabStroke {
  // The landing keeps number 0 whatever `identifier` is, so passing 1 makes the readings another
  // finger's.
  const stroke = new TabStroke({ identifier: 0, pageX: landing[0], pageY: landing[1], timestamp: landing[2] });
  // The answer of `take` is dropped here: a refused reading shows only in that the way, kind and
  // speed stay as they were.
  for (const [pageX, pageY, timestamp] of readings) stroke.take({ identifier, pageX, pageY, timestamp });
  return stroke;
}

describe('tabStrokeKind', () => {
  type Case = { name: string; dx: number; dy: number; kind: TabStrokeKind };
  // The larger of the two distances is held against the slop of 10, so 9 and 3 decide nothing.
  // Past it the comparison is strict: 40 across with 20 down is exactly twice as far, which is not
  // more than twice, and gives `other`.
  const cases: Case[] = [
    { name: 'within the slop it is nothing yet', dx: 9, dy: 3, kind: 'undecided' },
    { name: 'clearly across it is a swipe, either way', dx: -30, dy: 10, kind: 'sideways' },
    { name: 'across to the right as well', dx: 12, dy: 0, kind: 'sideways' },
    { name: 'up or down it is a scroll', dx: 4, dy: -40, kind: 'other' },
    { name: 'a slant of twice as far across as down is not yet a swipe', dx: 40, dy: 20, kind: 'other' },
  ];
  it.each(cases)('$name', ({ dx, dy, kind }) => expect(tabStrokeKind(dx, dy)).toBe(kind));
});

describe('TabStroke', () => {
  type Case = { name: string; stroke: () => TabStroke; dx: number; kind: TabStrokeKind; speedX?: number };
  const cases: Case[] = [
    {
      name: 'measures the way from the landing point',
      // All the readings lie within the last 100 ms, so the speed is taken from the landing
      // itself: 100 points to the left in 48 ms.
      stroke: () => strokeOf([300, 400, 1000], [[280, 401, 1016], [240, 402, 1032], [200, 402, 1048]]),
      dx: -100,
      kind: 'sideways',
      speedX: -100 / 48,
    },
    {
      // The browser handed over the last move of the stroke before, where that one ended, after this one landed.
      name: 'passes over a move stamped before the landing, as a late one of the stroke before',
      // The stamp 4098 is below the 5016 taken just before it, so the place 75 is refused and the
      // stroke goes on from 280 to 260 and 240.
      stroke: () => strokeOf([300, 400, 5000], [[280, 400, 5016], [75, 400, 4098], [260, 400, 5032], [240, 400, 5048]]),
      dx: -60,
      kind: 'sideways',
      speedX: -60 / 48,
    },
    {
      name: 'passes over a move stamped before the last one taken',
      // 1010 is later than the landing but earlier than 1020, so a reading is held against the
      // last one taken and not against the landing.
      stroke: () => strokeOf([300, 400, 1000], [[260, 400, 1020], [290, 400, 1010], [240, 400, 1040]]),
      dx: -60,
      kind: 'sideways',
    },
    {
      name: 'passes over another finger',
      stroke: () => strokeOf([300, 400, 1000], [[100, 400, 1020]], 1),
      dx: 0,
      kind: 'undecided',
    },
    {
      name: 'keeps the kind it took first: a scroll that turns sideways stays a scroll',
      // The first reading is 40 up and 0 across, which settles the kind as `other`. The kind is
      // worked out only while undecided, so the 180 points to the left that follow change `dx`
      // alone.
      stroke: () => strokeOf([200, 600, 1000], [[200, 560, 1016], [120, 550, 1032], [20, 550, 1048]]),
      dx: -180,
      kind: 'other',
    },
    {
      name: 'reads the speed over the last tenth of a second only',
      // Counted back from 1300, the reading at 1200 is exactly 100 ms old and still belongs to the
      // stretch, while the one at 1100 does not. The speed is therefore (100 - 280) / 100, or
      // -1.8, and not the -200 / 300 of the whole stroke.
      stroke: () => strokeOf([300, 400, 1000], [[290, 400, 1100], [280, 400, 1200], [200, 400, 1250], [100, 400, 1300]]),
      dx: -200,
      kind: 'sideways',
      speedX: -180 / 100,
    },
    {
      name: 'a finger held still before the lift has no speed',
      // The reading before the lift is 268 ms old, outside the stretch, so the speed is taken
      // between these two alone: no way in 268 ms.
      stroke: () => strokeOf([300, 400, 1000], [[250, 400, 1016], [150, 400, 1032], [150, 400, 1300]]),
      dx: -150,
      kind: 'sideways',
      speedX: 0,
    },
  ];
  it.each(cases)('$name', ({ stroke, dx, kind, speedX }) => {
    const made = stroke();
    expect(made.dx).toBe(dx);
    expect(made.kind).toBe(kind);
    // Held against undefined and not tested for truth, since 0 is the expected speed of the finger
    // held still.
    if (speedX !== undefined) expect(made.speedX).toBeCloseTo(speedX, 6);
  });
});

describe('TabStroke.takeTouch', () => {
  // A browser may number its fingers with any number; the web renderer's responder events shrink those above 20 to
  // their remainder by 20, so that 3 and 23 look alike there.
  type Point = [identifier: number, pageX: number];
  type Case = { name: string; finger: number; moves: Point[][]; taken: boolean[]; dx: number };
  // An entry of `moves` is the touch list of one event, answered by the entry of `taken` at the
  // same place. With finger 23, the first event is read at 250 although 3 comes first in the list;
  // the second holds only 3, so it is refused and the way stays at -50.
  const cases: Case[] = [
    { name: 'takes its own finger among the touches, whatever its number', finger: 123456789, moves: [[[123456789, 260]], [[123456789, 200]]], taken: [true, true], dx: -100 },
    { name: 'tells its finger from one the responder events would number alike', finger: 23, moves: [[[3, 40], [23, 250]], [[3, 20]]], taken: [true, false], dx: -50 },
    { name: 'passes over a large number’s remainder by 20', finger: 1000, moves: [[[0, 100]], [[1000, 280]]], taken: [false, true], dx: -20 },
  ];
  it.each(cases)('$name', ({ finger, moves, taken, dx }) => {
    const stroke = TabStroke.ofTouch({ identifier: finger, pageX: 300, pageY: 400 }, 1000);
    // The events are stamped 1016, 1032 and so on, after the landing at 1000, so a refusal can
    // come only from the finger's number.
    const seen = moves.map((touches, i) => stroke.takeTouch(touches.map(([identifier, pageX]) => ({ identifier, pageX, pageY: 400 })), 1016 + i * 16));
    expect(seen).toEqual(taken);
    expect(stroke.dx).toBe(dx);
  });
});

describe('tabScrollsSideways', () => {
  // The boxes under the finger, from the innermost out; a finger going left has dx below 0.
  const box = (overflowX: string, scrollLeft: number, scrollWidth = 480, clientWidth = 390): ITabScrollBox => ({ overflowX, scrollLeft, scrollWidth, clientWidth });
  const plain = box('visible', 0, 390);
  type Case = { name: string; boxes: ITabScrollBox[]; dx: number; scrolls: boolean };
  // A box from the defaults has 480 - 390 = 90 points to scroll. At 0 they all lie to the right,
  // at 90 all to the left, and at 89.5 half a point is left, which does not pass the limit of 1.
  // The outer box of 800 still has 410.
  const cases: Case[] = [
    { name: 'a row that scrolls aside takes a swipe to the left from its start', boxes: [plain, box('auto', 0), plain], dx: -30, scrolls: true },
    { name: 'but not one to the right, which nothing scrolls there', boxes: [plain, box('auto', 0), plain], dx: 30, scrolls: false },
    { name: 'scrolled to its end it takes one to the right', boxes: [box('scroll', 90)], dx: 30, scrolls: true },
    { name: 'and not one to the left', boxes: [box('scroll', 90)], dx: -30, scrolls: false },
    { name: 'a pixel of rounding short of its end is no room', boxes: [box('auto', 89.5)], dx: -30, scrolls: false },
    { name: 'a box whose content fits does not scroll', boxes: [box('auto', 0, 390)], dx: -30, scrolls: false },
    { name: 'a box that clips what overflows it is not scrolled by a finger', boxes: [box('hidden', 0)], dx: -30, scrolls: false },
    { name: 'an outer box may scroll when the inner one cannot', boxes: [box('auto', 90), plain, box('auto', 0, 800)], dx: -30, scrolls: true },
    { name: 'nothing under the finger scrolls nothing', boxes: [], dx: -30, scrolls: false },
  ];
  it.each(cases)('$name', ({ boxes, dx, scrolls }) => expect(tabScrollsSideways(boxes, dx)).toBe(scrolls));
});

describe('tabSwipeTarget', () => {
  const at = { count: 7, width: 390 };
  type Case = { name: string; index: number; dx: number; speedX: number; target: number };
  // The share of 0.35 makes 136.5 points of a 390 page, so a slow 200 moves on and a slow 100 does
  // not. Speed is looked at first: the flick back at 0.8 keeps the page although 200 is past the
  // share. The results are held between 0 and 6.
  const cases: Case[] = [
    { name: 'a fast swipe to the left brings the next page', index: 0, dx: -60, speedX: -0.6, target: 1 },
    { name: 'a fast swipe to the right brings the page before', index: 3, dx: 60, speedX: 0.6, target: 2 },
    { name: 'a slow swipe far to the left brings the next page', index: 2, dx: -200, speedX: 0, target: 3 },
    { name: 'a slow short swipe keeps the page', index: 2, dx: -100, speedX: -0.1, target: 2 },
    { name: 'a fast flick back after a long way keeps the page', index: 2, dx: -200, speedX: 0.8, target: 2 },
    { name: 'a fast twitch within the slop keeps the page', index: 2, dx: -5, speedX: -1, target: 2 },
    { name: 'at the first page a swipe to the right stays', index: 0, dx: 250, speedX: 1, target: 0 },
    { name: 'at the last page a swipe to the left stays', index: 6, dx: -250, speedX: -1, target: 6 },
    { name: 'a whole page of way moves by one page only', index: 1, dx: -390, speedX: -3, target: 2 },
  ];
  it.each(cases)('$name', ({ index, dx, speedX, target }) => expect(tabSwipeTarget({ ...at, index, dx, speedX })).toBe(target));
});
