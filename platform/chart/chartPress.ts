/**
 * How a pointer works a line or candle chart, as a phone's chart view takes it. A mouse selects the entry it hovers
 * over and pans the view when dragged; leaving the chart ends its selection. A finger pans the view when it slides at
 * once; resting for the long-press delay selects the entry under it, and from then on its slide carries the selection.
 * Lifting the finger keeps the selection where it is.
 */

/** The kind of pointer: a finger, or a mouse (a pen counts as one). */
export type ChartPointer = 'mouse' | 'touch';

/** What a pointer's step asks of the selection: the entry under the pointer, the selection's end, or nothing. */
export type ChartPressEffect = 'follow' | 'end' | undefined;

/** How far (across plus down, in points) a press goes before it is a drag: the drawing library's own limit. */
export const pressSlop = 5;

/**
 * The drawing library keeps a finger that has rested this long (ms) from panning the view. A shorter hold would
 * select while the view still pans under the finger, so no hold is taken as shorter.
 */
export const holdMinimum = 240;

/** The long-press delay of the marker settings (seconds, 0.25 by default) as a hold's time in ms. */
export function holdDelay(longPressDelay: number | undefined): number {
  const seconds = typeof longPressDelay === 'number' && Number.isFinite(longPressDelay) ? longPressDelay : 0.25;
  return Math.max(holdMinimum, seconds * 1000);
}

interface Press {
  id: number;
  pointer: ChartPointer;
  x0: number;
  y0: number;
  /** Where the pointer is now. */
  x: number;
  /** The press went past the slop before any hold: it pans the view. */
  dragged: boolean;
  holding: boolean;
}

/** The state of the pointer that presses the chart, and what each of its steps does to the selection. */
export class ChartPress {
  private _press?: Press;

  /** Where the pressing pointer is across the page, while a press lasts. */
  get x(): number | undefined {
    return this._press?.x;
  }

  get holding(): boolean {
    return this._press?.holding === true;
  }

  /**
   * A pointer goes down. True when it is a finger whose hold is to be timed: the caller calls `hold` once the delay
   * has passed. A second finger on the chart is a pinch: the first one's press becomes a drag unless it already holds.
   */
  down(id: number, pointer: ChartPointer, x: number, y: number): boolean {
    if (this._press) {
      if (!this._press.holding) this._press.dragged = true;
      return false;
    }
    this._press = { id, pointer, x0: x, y0: y, x, dragged: false, holding: false };
    return pointer === 'touch';
  }

  /** The hold's delay has passed: a finger that has stayed put selects the entry under it. */
  hold(): ChartPressEffect {
    const press = this._press;
    if (!press || press.pointer !== 'touch' || press.dragged || press.holding) return undefined;
    press.holding = true;
    return 'follow';
  }

  /**
   * A pointer moves; `pressed` tells whether a mouse has a button down, so that a press released away from the
   * chart ends here.
   */
  move(id: number, pointer: ChartPointer, x: number, y: number, pressed: boolean): ChartPressEffect {
    if (this._press?.pointer === 'mouse' && pointer === 'mouse' && !pressed) this._press = undefined;
    const press = this._press;
    if (!press) return pointer === 'mouse' ? 'follow' : undefined;
    if (press.id !== id) return undefined;
    press.x = x;
    if (press.holding) return 'follow';
    if (Math.abs(x - press.x0) + Math.abs(y - press.y0) >= pressSlop) press.dragged = true;
    return undefined;
  }

  /** A pointer goes up, or the system takes its touch over. The selection stays. */
  up(id: number): void {
    if (this._press?.id === id) this._press = undefined;
  }

  /** A pointer leaves the chart: a mouse that does not press ends the selection; a finger's leaving means nothing. */
  leave(pointer: ChartPointer): ChartPressEffect {
    return pointer === 'mouse' && !this._press ? 'end' : undefined;
  }
}

/** The entry nearest a position of the view counted in entries, within the entries; none without entries or position. */
export function entryNearest(position: number | null | undefined, count: number): number | undefined {
  if (count <= 0 || position === null || position === undefined || !Number.isFinite(position)) return undefined;
  return Math.min(Math.max(Math.round(position), 0), count - 1);
}
