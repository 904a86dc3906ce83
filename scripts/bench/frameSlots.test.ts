/*
 * Checks `updateTimings` and `frameInterval` against a made-up display that refreshes every 10 ms.
 * `grid` builds the frames, with some dropped or run late, and each case states the counts
 * expected for one update.
 */
import { describe, expect, it } from 'vitest';
import { frameInterval, updateTimings, type IFrameMark } from './frameSlots';

/** Refreshes every 10 ms from 0; each frame's callbacks run 1 ms after its refresh unless `late` says otherwise. */
function grid(until: number, { dropped = [] as number[], late = {} as Record<number, number> } = {}): IFrameMark[] {
  const frames: IFrameMark[] = [];
  for (let ts = 0; ts <= until; ts += 10) if (!dropped.includes(ts)) frames.push({ ts, now: late[ts] ?? ts + 1 });
  return frames;
}

describe('updateTimings', () => {
  // In the dropped-frame case the change is in the page at 14, so it is due at 20; that frame is
  // missing and the one at 30 shows it, hence two waited and one skipped.
  it.each([
    // message, committed, frames: waited, straddled, skipped, on time
    ['applied well before the next refresh', 2, 4, grid(50), 1, 0, 0, true],
    ['arrived after a refresh but before its frame ran, and made it', 0.3, 0.8, grid(50), 0, 0, 0, true],
    ['arrived just before a refresh: shown in the one after', 9, 12, grid(50), 2, 1, 0, true],
    ['a frame started late by a busy page still shows it', 19, 26, grid(50, { late: { 20: 27 } }), 1, 1, 0, true],
    ['applying took longer than a frame', 1.5, 15, grid(50), 2, 1, 0, false],
    ['applying spanned two refreshes', 2, 25, grid(50), 3, 2, 0, false],
    ['the refresh after the change had no frame', 12, 14, grid(50, { dropped: [20] }), 2, 0, 1, false],
    ['the frame after the change began to draw more than a refresh late', 12, 14, grid(60, { dropped: [30, 40], late: { 20: 45 } }), 1, 0, 0, false],
  ])('%s', (_, message, committed, frames, waited, straddled, skipped, onTime) => {
    // `drawLag` is not compared directly but decides the last case: due at 20, drawn at 45.
    expect(updateTimings([{ message, committed }], frames, 10)[0]).toMatchObject({ waited, straddled, skipped, onTime });
  });

  it('leaves out an update with no frame before its message or after its change', () => {
    const frames = grid(30).filter((f) => f.ts >= 10);
    expect(updateTimings([{ message: 5, committed: 6 }, { message: 31.5, committed: 33 }], frames, 10)).toEqual([undefined, undefined]);
  });

  it('takes the refresh interval from the frames, over dropped ones', () => {
    // The steps are 10, 10, 30, 10, 20, 10 and 10, whose median is still 10.
    expect(frameInterval(grid(100, { dropped: [30, 40, 70] }))).toBe(10);
    expect(updateTimings([{ message: 2, committed: 4 }], grid(50))[0]?.onTime).toBe(true);
  });
});
