/** Faster than this, in px a millisecond, a release is a fling and goes on in its direction. */
export const FLING_SPEED = 0.3;

export interface ISnapRelease {
  /** The item the strip stood at when the finger came down. */
  base: number;
  /** Where the strip is when the finger lifts, in items from the first. */
  position: number;
  /** How fast the strip moved as the finger lifted, in px a millisecond; forward (to later items) is positive. */
  velocity: number;
  /** The number of items. */
  count: number;
}

/**
 * The item a released swipe settles on. A fling goes to the next item in its direction from where the strip is; a
 * slow release to the nearest item. Either way the strip ends at most one item from where the touch began.
 */
export function snapTarget({ base, position, velocity, count }: ISnapRelease): number {
  // Rounded so that a strip standing on an item, give or take a fraction of a pixel, counts as on it.
  const at = Math.round(position * 1000) / 1000;
  let target = Math.round(at);
  if (velocity >= FLING_SPEED) target = Math.floor(at) + 1;
  else if (velocity <= -FLING_SPEED) target = Math.ceil(at) - 1;
  return Math.max(0, Math.min(count - 1, base + 1, Math.max(base - 1, target)));
}
