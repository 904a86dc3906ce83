/*
 * Feeds finger positions straight into the pull state machine, with no page or touch events, and
 * checks which moves it keeps from the browser and whether the lift refreshes. Paths are offsets
 * from the landing point, replayed through `move` on a fresh gesture and closed with `end`.
 * Expected distances come from the tuning constants, while the literal 260 only has to stay beyond
 * the threshold travel.
 */
import { describe, expect, it } from 'vitest';
import { PULL_MAX, PULL_RATE, PULL_SLOP, PULL_TRIGGER, PullGesture } from './pullGesture';

type Step = [dx: number, dy: number];

/** A straight slide from where the finger is to `to`, in moves of 8 points or less. */
function slide(from: Step, to: Step): Step[] {
  // At least one move, so that a slide to where the finger already is does not divide by zero.
  const n = Math.max(1, Math.ceil(Math.hypot(to[0] - from[0], to[1] - from[1]) / 8));
  // Multiplying before dividing lands the last step exactly on `to`: 138 * 18 / 18 is 138, which
  // the case at the bare threshold depends on.
  return Array.from({ length: n }, (_, i) => [from[0] + ((to[0] - from[0]) * (i + 1)) / n, from[1] + ((to[1] - from[1]) * (i + 1)) / n]);
}

/** The finger's travel down past the slop that brings the indicator exactly to the threshold. */
const TRIGGER_TRAVEL = PULL_SLOP + PULL_TRIGGER / PULL_RATE;

describe('a touch over a list, told apart as a pull', () => {
  type Case = { name: string; atTop?: boolean; fingers?: number; path: Step[]; refresh: boolean; prevented: 'all' | 'none' };
  // The threshold travel is 10 + 64 / 0.5 = 138 points; 137 leave the indicator at 63.5, short of
  // 64. The sideways swipe is given up at its second move, 16 points across, and stays so.
  const cases: Case[] = [
    { name: 'a pull from the top past the threshold', path: slide([0, 0], [0, 260]), refresh: true, prevented: 'all' },
    { name: 'a pull that just reaches the threshold', path: slide([0, 0], [0, TRIGGER_TRAVEL]), refresh: true, prevented: 'all' },
    { name: 'a pull that stops just short of it', path: slide([0, 0], [0, TRIGGER_TRAVEL - 1]), refresh: false, prevented: 'all' },
    { name: 'a pull a little aslant', path: slide([0, 0], [120, 260]), refresh: true, prevented: 'all' },
    { name: 'a pull past the threshold taken back before the lift', path: [...slide([0, 0], [0, 260]), ...slide([0, 260], [0, 20])], refresh: false, prevented: 'all' },
    { name: 'a pull on a list scrolled down', atTop: false, path: slide([0, 0], [0, 260]), refresh: false, prevented: 'none' },
    { name: 'a scroll down the list, which the finger then brings back', path: [...slide([0, 0], [0, -60]), ...slide([0, -60], [0, 260])], refresh: false, prevented: 'none' },
    { name: 'a swipe sideways that turns downwards', path: [...slide([0, 0], [-80, 0]), ...slide([-80, 0], [-80, 260])], refresh: false, prevented: 'none' },
    { name: 'a pull with two fingers', fingers: 2, path: slide([0, 0], [0, 260]), refresh: false, prevented: 'none' },
    { name: 'a tap', path: [], refresh: false, prevented: 'none' },
  ];

  it.each(cases)('$name: refresh $refresh, browser moves prevented: $prevented', ({ atTop = true, fingers = 1, path, refresh, prevented }) => {
    const gesture = new PullGesture();
    gesture.start(100, 300, atTop, fingers);
    const moves = path.map(([dx, dy]) => gesture.move(100 + dx, 300 + dy, fingers).prevent);
    // `every` holds for an empty path, so the tap is judged by `end` alone.
    expect(moves.every((p) => p === (prevented === 'all'))).toBe(true);
    expect(gesture.end()).toBe(refresh);
    expect([gesture.pulling, gesture.distance]).toEqual([false, 0]);
  });

  it('takes the first moves down from the browser already within the slop, so that it never starts a scroll of its own', () => {
    const gesture = new PullGesture();
    gesture.start(0, 0, true);
    expect(gesture.move(1, 3)).toEqual({ prevent: true, distance: 0 });
    expect(gesture.pulling).toBe(false);
    expect(gesture.move(1, PULL_SLOP + 2)).toEqual({ prevent: true, distance: 2 * PULL_RATE });
    expect(gesture.pulling).toBe(true);
  });

  it('brings the indicator down at the rate of the pull, no further than its maximum, and arms it at the threshold', () => {
    const gesture = new PullGesture();
    gesture.start(0, 0, true);
    const at = (dy: number) => {
      const { distance } = gesture.move(0, dy);
      return [distance, gesture.armed];
    };
    // The four run in order on one gesture: 1000 points would give 495 and are capped at 96, then
    // going back to 50 gives 20 and disarms it.
    expect([at(PULL_SLOP + 40), at(TRIGGER_TRAVEL), at(1000), at(PULL_SLOP + 40)]).toEqual([
      [40 * PULL_RATE, false],
      [PULL_TRIGGER, true],
      [PULL_MAX, true],
      [40 * PULL_RATE, false],
    ]);
  });

  it('refreshes nothing when the system takes the touch away', () => {
    const gesture = new PullGesture();
    gesture.start(0, 0, true);
    for (const [dx, dy] of slide([0, 0], [0, 260])) gesture.move(dx, dy);
    // The pull is armed by now, so without this call `end` would return true.
    gesture.cancel();
    expect(gesture.end()).toBe(false);
  });
});
