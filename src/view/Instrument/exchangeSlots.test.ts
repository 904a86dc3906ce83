/*
 * Follows the rows of one order book side as its list of levels changes. `exchangeSlots` takes the
 * earlier result and a new list, so each test chains calls and compares two states. Two things are
 * checked throughout: read by place, the rows give back the list, and each row's spot equals the
 * track's base plus its place. The later tests also count which rows were rewritten or moved.
 */
import { describe, expect, it } from 'vitest';
import { exchangeSlots, exchangeSlotsNone, type IExchangeSlots } from './exchangeSlots';

/**
 * `levels` and `places` go by row, not by place. From a, b, c to z, a, b, row 2 loses c and takes
 * z, so `levels` is a, b, z and `places` is 1, 2, 0.
 */
type Case = { name: string; before: string[]; list: string[]; levels: string[]; places: number[] };
const cases: Case[] = [
  { name: 'a first list fills the rows in its order', before: [], list: ['a', 'b', 'c'], levels: ['a', 'b', 'c'], places: [0, 1, 2] },
  {
    name: 'a move by a step: the row of the level that left the bottom shows the one that came on top; the others only move down',
    before: ['a', 'b', 'c'],
    list: ['z', 'a', 'b'],
    levels: ['a', 'b', 'z'],
    places: [1, 2, 0],
  },
  { name: 'the other way: the row of the top level shows the new bottom one', before: ['a', 'b', 'c'], list: ['b', 'c', 'd'], levels: ['d', 'b', 'c'], places: [2, 0, 1] },
  { name: 'a new level makes one row more', before: ['a', 'b'], list: ['a', 'x', 'b'], levels: ['a', 'b', 'x'], places: [0, 2, 1] },
  { name: 'a level gone takes the last row away, and that row’s level moves into the freed one', before: ['a', 'b', 'c'], list: ['a', 'c'], levels: ['a', 'c'], places: [0, 1] },
  { name: 'an empty side has no rows', before: ['a', 'b'], list: [], levels: [], places: [] },
];

describe('the rows of a side of the order book', () => {
  it.each(cases)('$name', ({ before, list, levels, places }) => {
    // Starting from no rows, the levels of `before` take rows 0, 1, 2 in order, with the base at
    // 0.
    const earlier = exchangeSlots(exchangeSlotsNone as IExchangeSlots<string>, before);
    const next = exchangeSlots(earlier, list);
    expect(next.levels).toEqual(levels);
    expect(next.places).toEqual(places);
    // Read by place, the rows show the list; each row stands at its place on the track.
    expect(next.rowAt.map((row) => next.levels[row])).toEqual(list);
    // For z, a, b the base becomes -1 and the spots 0, 1, -1: a and b stay where they were and z
    // stands above them.
    expect(next.at.map((spot, row) => spot - next.base - next.places[row])).toEqual(list.map(() => 0));
  });

  it('through a walk of moves up and down rewrites only the rows whose level came', () => {
    let slots = exchangeSlots(exchangeSlotsNone as IExchangeSlots<number>, [10, 9, 8, 7, 6]);
    // Two steps up and three down, each with one level arriving and one leaving; the base goes -1,
    // -2, -1, 0, 1.
    for (const list of [[11, 10, 9, 8, 7], [12, 11, 10, 9, 8], [11, 10, 9, 8, 7], [10, 9, 8, 7, 6], [9, 8, 7, 6, 5]]) {
      const next = exchangeSlots(slots, list);
      const rewritten = next.levels.filter((level, row) => level !== slots.levels[row]);
      expect(rewritten).toEqual(list.filter((level) => !slots.levels.includes(level)));
      expect(next.rowAt.map((row) => next.levels[row])).toEqual(list);
      // On the track only the rows whose level came move; the track itself moves a step.
      expect(next.at.filter((spot, row) => spot !== slots.at[row])).toHaveLength(rewritten.length);
      expect(Math.abs(next.base - slots.base)).toBe(1);
      expect(next.at.map((spot, row) => spot - next.base - next.places[row])).toEqual(list.map(() => 0));
      slots = next;
    }
  });

  it('for a level that comes between others moves the fewer rows, those above it or those below, and sets the new row apart', () => {
    const before = exchangeSlots(exchangeSlotsNone as IExchangeSlots<string>, ['a', 'b', 'c', 'd']);
    const next = exchangeSlots(before, ['a', 'x', 'b', 'c', 'd']);
    // The row of x is new and has no earlier spot, so it is left out. Rows b, c and d outvote a,
    // the base becomes -1, and a alone moves, from 0 to -1.
    const moved = next.levels.filter((level, row) => row < before.levels.length && next.at[row] !== before.at[row]);
    expect(moved).toEqual(['a']);
    expect(next.at.map((spot, row) => spot - next.base - next.places[row])).toEqual([0, 0, 0, 0, 0]);
  });
});
