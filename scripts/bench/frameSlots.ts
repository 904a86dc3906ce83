/**
 * Which frame showed each update, counted in display refreshes (vsyncs) rather than in milliseconds.
 *
 * A page draws at most once per refresh: an animation frame's time stamp is the refresh it belongs to, and the
 * frame's callbacks run, then the page is painted. An update is on time when it is in the first frame that starts
 * after it arrived, or, when it arrived so close to a refresh that its change was applied only after that refresh,
 * in the next one: applying it takes at most one frame's time, and no refresh goes by without it once its change
 * is in the page. Counting in milliseconds would call late an update that arrived right after a refresh and
 * was painted in the next (up to a whole frame of waiting that no page can avoid), and would call on time one that
 * skipped a frame after arriving just before a refresh.
 */

/** One animation frame: `ts`, the refresh it belongs to (its callbacks' argument); `now`, when its callbacks ran. */
export interface IFrameMark {
  ts: number;
  now: number;
}

/** One update: when the page got its message and when its change was in the page. */
export interface IUpdateMark {
  message: number;
  committed: number;
}

export interface IUpdateTiming {
  /** The `now` of the frame that showed the change. */
  frame: number;
  /** Refreshes from the one before the message to the frame that showed it: 1 is the very next frame. */
  waited: number;
  /** Refreshes that went by while the change was being applied. */
  straddled: number;
  /** Refreshes that went by with the change in the page but no frame showing it. */
  skipped: number;
  /** How long after the first refresh after the change the frame that showed it began to draw. */
  drawLag: number;
  onTime: boolean;
}

/** The refresh interval: the median step between frame stamps (frames that were dropped make steps of several). */
export function frameInterval(frames: readonly IFrameMark[]): number {
  const steps = frames
    .slice(1)
    .map((f, i) => f.ts - frames[i].ts)
    .filter((d) => d > 0)
    .sort((a, b) => a - b);
  return steps.length ? steps[Math.floor(steps.length / 2)] : NaN;
}

/** The last index whose value is at most `t`, or -1 (values ascending). */
function lastAtMost(values: readonly number[], t: number): number {
  let lo = 0;
  let hi = values.length - 1;
  let found = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (values[mid] <= t) {
      found = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return found;
}

/**
 * The timing of each update against the frames recorded around it; an update with no frame before its message
 * or none after its change is left out (undefined). An update is on time when applying it took at most one
 * refresh interval, and the first refresh after its change had a frame that showed it and began to draw within a
 * refresh of its time.
 */
export function updateTimings(updates: readonly IUpdateMark[], frames: readonly IFrameMark[], interval = frameInterval(frames)): (IUpdateTiming | undefined)[] {
  const stamps = frames.map((f) => f.ts);
  const ran = frames.map((f) => f.now);
  // Frame stamps sit on the refresh grid up to timer jitter.
  const eps = interval / 16;
  return updates.map(({ message, committed }) => {
    const base = lastAtMost(stamps, message);
    // The frame that showed the change: the first whose callbacks ran after it was in the page.
    const shownAt = lastAtMost(ran, committed) + 1;
    if (base < 0 || shownAt >= frames.length || !(interval > 0)) return undefined;
    const origin = stamps[base];
    const shownTs = stamps[shownAt];
    let straddled = 0;
    for (let t = origin + interval; t < committed + eps; t += interval) if (t > message) straddled++;
    // The refresh the change was due for: the first after it was applied.
    const due = shownTs + Math.ceil((committed - shownTs) / interval - 1 / 16) * interval;
    const skipped = Math.max(0, Math.round((shownTs - due) / interval));
    // A frame that begins to draw a whole refresh after its time is a frame dropped all the same, whatever its stamp.
    const drawLag = ran[shownAt] - Math.max(due, shownTs);
    const waited = Math.round((shownTs - origin) / interval) - Math.floor((message - origin) / interval);
    return {
      frame: ran[shownAt],
      waited,
      straddled,
      skipped,
      drawLag,
      onTime: committed - message <= interval && skipped === 0 && drawLag <= interval,
    };
  });
}
