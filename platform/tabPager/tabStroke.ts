/** How far a finger goes from where it landed before its stroke counts as a move, in points. */
export const TAB_STROKE_SLOP = 10;
/** A release at this speed or faster, in points per millisecond, flings to the neighbour page. */
export const TAB_FLING_SPEED = 0.3;
/** A slower release takes the neighbour page once the stroke has gone this share of a page. */
export const TAB_SWIPE_SHARE = 0.35;
/** The speed at a release is the stroke's over this last stretch of time, in ms. */
const SPEED_WINDOW_MS = 100;

/** One reading of the finger: where it is in the page and when, as the touch event stamps it. */
export interface ITabTouchReading {
  identifier: number;
  pageX: number;
  pageY: number;
  timestamp: number;
}

/** A touch point of one of the browser's touch events; its identifier is the browser's own, which may be any number. */
export interface ITabTouchPoint {
  identifier: number;
  pageX: number;
  pageY: number;
}

/** What made the stroke: a finger on a touch screen, or the mouse, whose drag the browser ends with a click. */
export type TabStrokeInput = 'touch' | 'mouse';

/** What a stroke is so far: still within the slop, a sideways swipe, or something else (a scroll, a slant). */
export type TabStrokeKind = 'undecided' | 'sideways' | 'other';

/**
 * One finger's stroke, from where it landed. Its way is measured from the landing point, never summed up from step to
 * step, and a reading stamped before the last one taken is passed over: the browser may hand over the last move of
 * a stroke late, after the next stroke has landed, with the place where that earlier stroke ended.
 */
export class TabStroke {
  kind: TabStrokeKind = 'undecided';
  private readonly _readings: ITabTouchReading[];

  constructor(
    private readonly _landing: ITabTouchReading,
    readonly input: TabStrokeInput = 'touch',
  ) {
    this._readings = [_landing];
  }

  /** The stroke of a finger that landed at a touch point of a browser's event stamped `timestamp`. */
  static ofTouch(touch: ITabTouchPoint, timestamp: number): TabStroke {
    return new TabStroke({ identifier: touch.identifier, pageX: touch.pageX, pageY: touch.pageY, timestamp });
  }

  /** The browser's number of the stroke's finger, or the mouse's. */
  get finger(): number {
    return this._landing.identifier;
  }

  /** The stroke's finger among the touch points of a browser's event, known by the browser's own number for it. */
  touchIn<T extends ITabTouchPoint>(touches: ArrayLike<T>): T | undefined {
    return Array.from(touches).find((touch) => touch.identifier === this._landing.identifier);
  }

  /**
   * Takes the reading of the stroke's finger among the touch points of a browser's event stamped `timestamp`; false
   * when the finger is not among them (another finger moved) or the event is older than the last reading taken.
   */
  takeTouch(touches: ArrayLike<ITabTouchPoint>, timestamp: number): boolean {
    const touch = this.touchIn(touches);
    return !!touch && this.take({ identifier: touch.identifier, pageX: touch.pageX, pageY: touch.pageY, timestamp });
  }

  get sideways(): boolean {
    return this.kind === 'sideways';
  }

  get dx(): number {
    return this._last.pageX - this._landing.pageX;
  }

  get dy(): number {
    return this._last.pageY - this._landing.pageY;
  }

  /** Takes a reading of the same finger; false when it is another finger's or older than the last one taken. */
  take(reading: ITabTouchReading): boolean {
    if (reading.identifier !== this._landing.identifier || !(reading.timestamp >= this._last.timestamp)) return false;
    this._readings.push(reading);
    if (this._readings.length > 64) this._readings.splice(1, this._readings.length - 32);
    if (this.kind === 'undecided') this.kind = tabStrokeKind(this.dx, this.dy);
    return true;
  }

  /** The sideways speed at the last reading, in points per ms: the way over its last stretch of time. */
  get speedX(): number {
    const readings = this._readings;
    const last = this._last;
    let from = readings.length - 1;
    while (from > 0 && last.timestamp - readings[from - 1].timestamp <= SPEED_WINDOW_MS) from--;
    // A finger held still before the lift has only the lift in the stretch: the reading before it tells the speed.
    if (from === readings.length - 1 && from > 0) from--;
    const first = readings[from];
    const time = last.timestamp - first.timestamp;
    return time > 0 ? (last.pageX - first.pageX) / time : 0;
  }

  private get _last(): ITabTouchReading {
    return this._readings[this._readings.length - 1];
  }
}

/** A sideways swipe goes more than twice as far across as up or down; a stroke within the slop is nothing yet. */
export function tabStrokeKind(dx: number, dy: number): TabStrokeKind {
  const across = Math.abs(dx);
  const along = Math.abs(dy);
  if (Math.max(across, along) < TAB_STROKE_SLOP) return 'undecided';
  return across > 2 * along ? 'sideways' : 'other';
}

/**
 * The page a released sideways swipe settles on, from the page it started at: the neighbour in the swipe's direction
 * (a swipe to the left brings the next page) when the release is fast that way or the swipe went far enough, else
 * the same page. A fast release back the other way keeps the page. It never goes past the first or the last page.
 */
export function tabSwipeTarget(at: { index: number; count: number; width: number; dx: number; speedX: number }): number {
  const { index, count, width, dx, speedX } = at;
  const way = dx < 0 ? 1 : -1;
  let step = 0;
  if (Math.abs(speedX) >= TAB_FLING_SPEED && Math.abs(dx) >= TAB_STROKE_SLOP) step = Math.sign(speedX) === Math.sign(dx) ? way : 0;
  else if (Math.abs(dx) > width * TAB_SWIPE_SHARE) step = way;
  return Math.min(Math.max(index + step, 0), count - 1);
}

/** What the pager reads of an element between the finger and the pages, to know whether it scrolls sideways. */
export interface ITabScrollBox {
  /** The element's computed `overflow-x`. */
  overflowX: string;
  scrollLeft: number;
  scrollWidth: number;
  clientWidth: number;
}

/**
 * Whether one of the boxes under the finger, from the innermost out, scrolls sideways with a stroke of this way, as
 * the browser's own scrolling would: one that the person may scroll across (`overflow-x` auto or scroll) with more to
 * show in the stroke's direction. A finger that goes to the left (`dx` below 0) brings what lies to the right into
 * view, one that goes to the right what lies to the left.
 */
export function tabScrollsSideways(boxes: Iterable<ITabScrollBox>, dx: number): boolean {
  for (const box of boxes) {
    if (box.overflowX !== 'auto' && box.overflowX !== 'scroll') continue;
    // A pixel of rounding is no room to scroll.
    const room = dx < 0 ? box.scrollWidth - box.clientWidth - box.scrollLeft : box.scrollLeft;
    if (room > 1) return true;
  }
  return false;
}
