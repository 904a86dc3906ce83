/*
 * Holds the rule that a number stands for one finger only from its landing to its lift, by running
 * made-up touch events through both finger functions. The events are plain objects with just the
 * type and the two lists that these functions read.
 */
import { describe, expect, it } from 'vitest';
import { fingersLanded, fingerStillDown } from './fingers';

const points = (ids: number[]) => ids.map((identifier) => ({ identifier }));
const event = (type: string, down: number[], changed: number[]) => ({ type, touches: points(down), changedTouches: points(changed) });

describe('which finger a touch event is about', () => {
  type Case = { name: string; type: string; down: number[]; changed: number[]; finger: number; still: boolean };
  // Being in `down` is needed but not enough. With 0 in both lists, a touch start means a new
  // finger and gives false, while a touch move means the same finger and gives true.
  const cases: Case[] = [
    { name: 'a second finger lands beside it', type: 'touchstart', down: [0, 1], changed: [1], finger: 0, still: true },
    { name: 'a finger lands with its number after its lift went unheard', type: 'touchstart', down: [0], changed: [0], finger: 0, still: false },
    { name: 'a large number comes again', type: 'touchstart', down: [123456789], changed: [123456789], finger: 123456789, still: false },
    { name: 'two fingers land at once, one with its number', type: 'touchstart', down: [5, 6], changed: [5, 6], finger: 5, still: false },
    { name: 'another finger lands and it is gone', type: 'touchstart', down: [1], changed: [1], finger: 0, still: false },
    { name: 'it moves', type: 'touchmove', down: [0], changed: [0], finger: 0, still: true },
    { name: 'another finger moves while it rests', type: 'touchmove', down: [25, 0], changed: [0], finger: 25, still: true },
    { name: 'it lifts', type: 'touchend', down: [], changed: [0], finger: 0, still: false },
    { name: 'another finger lifts', type: 'touchend', down: [0], changed: [1], finger: 0, still: true },
  ];
  it.each(cases)('$name: the finger is still down $still', ({ type, down, changed, finger, still }) => {
    expect(fingerStillDown(finger, event(type, down, changed))).toBe(still);
  });

  it('names the fingers that land only at a touch start', () => {
    // Finger 7 lands while 0 rests, so only 7 is named: the numbers come from the changed touches,
    // not from all that are down.
    expect([fingersLanded(event('touchstart', [0, 7], [7])), fingersLanded(event('touchmove', [0], [0])), fingersLanded(event('touchend', [], [0]))]).toEqual([[7], [], []]);
  });
});
