/** How far a finger travels before its move counts as going one way. */
export const PULL_SLOP = 10;
/** The indicator comes down at this share of the finger's travel, so that the pull feels held back. */
export const PULL_RATE = 0.5;
/** How far the indicator must have come down for the lift to refresh: 128 points of the finger's travel past the slop. */
export const PULL_TRIGGER = 64;
/** The indicator comes down no further than this. */
export const PULL_MAX = 96;

export interface IPullMove {
  /** The browser must not handle this move itself: it would only overscroll the list, or the page behind it. */
  prevent: boolean;
  /** How far down the indicator stands, 0 when there is no pull. */
  distance: number;
}

type PullPhase = 'off' | 'pending' | 'pulling';

/**
 * One touch over a list, told apart as a pull or anything else. A touch can become a pull only when it lands on the
 * list at its top with one finger; it becomes one once it has gone down more than sideways past the slop. A move
 * sideways or up first leaves it to the rows and to the list's own scroll for the rest of the touch.
 */
export class PullGesture {
  private _phase: PullPhase = 'off';
  private _x0 = 0;
  private _y0 = 0;
  private _distance = 0;

  /** The touch is a pull, and the pull takes every move until the finger lifts. */
  get pulling(): boolean {
    return this._phase === 'pulling';
  }

  get distance(): number {
    return this._distance;
  }

  /** A lift now would refresh. */
  get armed(): boolean {
    return this._phase === 'pulling' && this._distance >= PULL_TRIGGER;
  }

  start(x: number, y: number, atTop: boolean, fingers = 1): void {
    this._phase = atTop && fingers === 1 ? 'pending' : 'off';
    this._x0 = x;
    this._y0 = y;
    this._distance = 0;
  }

  move(x: number, y: number, fingers = 1): IPullMove {
    if (this._phase === 'off') return { prevent: false, distance: 0 };
    if (fingers !== 1) {
      // A second finger makes it a pinch, or something else that is not a pull.
      this._off();
      return { prevent: false, distance: 0 };
    }
    const dx = Math.abs(x - this._x0);
    const dy = y - this._y0;
    if (this._phase === 'pending') {
      if (dy <= dx) {
        if (Math.max(dx, -dy) > PULL_SLOP) this._off();
        return { prevent: false, distance: 0 };
      }
      if (dy > PULL_SLOP) this._phase = 'pulling';
    }
    this._distance = Math.min(PULL_MAX, Math.max(0, (dy - PULL_SLOP) * PULL_RATE));
    return { prevent: true, distance: this._distance };
  }

  /** The finger lifts: whether the pull refreshes. */
  end(): boolean {
    const refresh = this.armed;
    this._off();
    return refresh;
  }

  /** The system took the touch away: no refresh. */
  cancel(): void {
    this._off();
  }

  private _off(): void {
    this._phase = 'off';
    this._distance = 0;
  }
}
