import type { CDPSession, Locator, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

export interface MoveOptions {
  /** How many touch moves the way is cut into (12 by default). */
  steps?: number;
  /** The time between moves, in ms (16 by default, a display refresh). 0 stamps them 1 ms apart. */
  stepMs?: number;
}

export interface StrokeOptions extends MoveOptions {
  /** The finger's number, as the browser's `Touch.identifier` gives it (0 by default); a phone's may be any number. */
  finger?: number;
  /** How long the finger rests where it landed before it moves, in ms (none by default). */
  holdMs?: number;
  /** How long it rests at the end before it lifts, in ms (none by default: a fling lifts while it moves). */
  restMs?: number;
}

/**
 * The page's touch screen, driven through the browser's own touch input (not synthetic DOM events), so that the page
 * sees a phone's touch starts, moves and ends. Every event carries its own time stamp, as a phone's screen stamps
 * it, on the fingers' own clock: a move 16 ms after the one before is stamped 16 ms after it, however late the
 * loaded test machine gets it to the page, so that the page reads the same speed on any machine. The clock starts at
 * the real time when a finger lands on an empty screen and never runs ahead of it: an event is sent once the real
 * time has reached its stamp. While a finger is down its clock moves only by the fingers' own moves and rests, so a
 * test that looks at the page meanwhile leaves the finger still, at the time of its last event.
 */
export class TouchScreen {
  private readonly _down = new Map<number, Point>();
  private _nextId = 0;
  /** The stamp of the next event, in ms since the epoch. */
  private _clock = 0;

  private constructor(
    private readonly _page: Page,
    private readonly _cdp: CDPSession,
  ) {}

  static async of(page: Page): Promise<TouchScreen> {
    return new TouchScreen(page, await page.context().newCDPSession(page));
  }

  /**
   * A finger of this screen, numbered `id` (by default the number after the last one given); two of them can be down
   * at once. The number is the browser's `Touch.identifier` of the finger's touch.
   */
  finger(id?: number): Finger {
    const own = id ?? this._nextId;
    this._nextId = Math.max(this._nextId, own + 1);
    return new Finger(this, own);
  }

  /** Where a finger of this screen is down, if it is. */
  pointOf(id: number): Point | undefined {
    return this._down.get(id);
  }

  async detach(): Promise<void> {
    await this._cdp.detach().catch(() => undefined);
  }

  /** Lets `ms` pass on the fingers' clock (and at least as much in real time). */
  async wait(ms: number): Promise<void> {
    this._clock += Math.max(ms, 0);
    const ahead = this._clock - Date.now();
    if (ahead > 0) await this._page.waitForTimeout(ahead);
  }

  /**
   * Puts fingers down, moves them or lifts them (a point undefined), as the screen reports the fingers that changed
   * within one frame: the fingers that lift in one stamped event, then those that land or move in another.
   */
  async touch(changes: ReadonlyArray<readonly [id: number, at: Point | undefined]>): Promise<void> {
    if (this._down.size === 0) this._clock = Math.max(this._clock, Date.now());
    const point = (id: number, p: Point) => ({ x: p.x, y: p.y, id });
    const timestamp = this._clock / 1000;
    const lifted = changes.filter(([, at]) => !at).map(([id]) => id);
    for (const id of lifted) if (!this._down.has(id)) throw new Error('the finger is not down');
    if (lifted.length > 0) {
      // The browser lifts the points a touch end names, and leaves the others down.
      const touchPoints = lifted.map((id) => point(id, this._down.get(id)!));
      lifted.forEach((id) => this._down.delete(id));
      await this._cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints, timestamp });
    }
    const placed = changes.filter((change): change is readonly [number, Point] => !!change[1]);
    if (placed.length === 0) return;
    const landed = placed.some(([id]) => !this._down.has(id));
    for (const [id, at] of placed) this._down.set(id, at);
    // A touch start or move names every finger down; the browser tells from the last event's which landed or moved.
    const touchPoints = [...this._down].map(([id, p]) => point(id, p));
    await this._cdp.send('Input.dispatchTouchEvent', { type: landed ? 'touchStart' : 'touchMove', touchPoints, timestamp });
  }

  /**
   * Ends the touch of every finger down, as the system does when something else takes the screen over (a call, the
   * system's own gesture). The browser takes a cancel with no touch point in it and cancels all of them.
   */
  async cancel(): Promise<void> {
    if (this._down.size === 0) throw new Error('no finger is down');
    this._down.clear();
    await this._cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [], timestamp: this._clock / 1000 });
  }
}

/** One finger of a touch screen. `Finger.of(page)` gives a finger of a screen of its own. */
export class Finger {
  private _own = false;

  constructor(
    private readonly _screen: TouchScreen,
    private readonly _id: number,
  ) {}

  /** A finger of a screen of its own, numbered `id` (0 by default). */
  static async of(page: Page, id?: number): Promise<Finger> {
    const finger = (await TouchScreen.of(page)).finger(id);
    finger._own = true;
    return finger;
  }

  /** The finger's number, the browser's `Touch.identifier` of its touch. */
  get id(): number {
    return this._id;
  }

  get at(): Point | undefined {
    return this._screen.pointOf(this._id);
  }

  async down(at: Point): Promise<void> {
    await this._screen.touch([[this._id, at]]);
  }

  /** Slides the finger in a straight line from where it is to `to`, `stepMs` on the clock between moves. */
  async move(to: Point, options: MoveOptions = {}): Promise<void> {
    const from = this.at;
    if (!from) throw new Error('the finger is not down');
    const { steps = 12, stepMs = 16 } = options;
    for (let i = 1; i <= steps; i++) {
      const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      await this._screen.wait(Math.max(stepMs, 1));
      await this._screen.touch([[this._id, at]]);
    }
  }

  /** The finger rests where it is for `ms`. */
  async rest(ms: number): Promise<void> {
    await this._screen.wait(ms);
  }

  /** Lifts the finger, a frame (`afterMs`, 16 by default) after its last event. */
  async up(afterMs = 16): Promise<void> {
    await this._screen.wait(afterMs);
    await this._screen.touch([[this._id, undefined]]);
  }

  /**
   * Ends the touch, a frame (`afterMs`, 16 by default) after its last event, as the system does when something else
   * takes it over: the cancel ends every finger of the screen at once.
   */
  async cancel(afterMs = 16): Promise<void> {
    await this._screen.wait(afterMs);
    await this._screen.cancel();
  }

  /** Lets go of the screen of `Finger.of`; a finger of a shared screen leaves that to the screen. */
  async detach(): Promise<void> {
    if (this._own) await this._screen.detach();
  }
}

/** A whole stroke: the finger lands at `from`, may rest there, slides to `to`, may rest, and lifts. */
export async function stroke(page: Page, from: Point, to: Point, options: StrokeOptions = {}): Promise<void> {
  const finger = await Finger.of(page, options.finger);
  try {
    await finger.down(from);
    await finger.rest(options.holdMs ?? 0);
    await finger.move(to, options);
    await finger.rest(options.restMs ?? 0);
    await finger.up(options.stepMs);
  } finally {
    await finger.detach();
  }
}

export interface PinchOptions extends MoveOptions {
  /** The two fingers' numbers, the left one's first (0 and 1 by default). */
  fingers?: readonly [number, number];
  /** How long after the left finger the right one lands, in ms (none by default: they land in one event). */
  apartMs?: number;
  /** Called after each move of the two fingers, as a test looks at the page meanwhile. */
  onMove?: () => Promise<void>;
}

/**
 * Two fingers land `fromGap` apart side by side across `at`, together or `apartMs` one after the other, spread (or
 * close) in steps to `toGap`, and lift, as a pinch that zooms.
 */
export async function pinch(page: Page, at: Point, fromGap: number, toGap: number, options: PinchOptions = {}): Promise<void> {
  const screen = await TouchScreen.of(page);
  const { steps = 12, stepMs = 16, fingers: [left, right] = [0, 1], apartMs = 0, onMove } = options;
  const pair = (gap: number) =>
    [
      [left, { x: at.x - gap / 2, y: at.y }],
      [right, { x: at.x + gap / 2, y: at.y }],
    ] as const;
  try {
    if (apartMs > 0) {
      await screen.touch(pair(fromGap).slice(0, 1));
      await screen.wait(apartMs);
    }
    await screen.touch(pair(fromGap));
    for (let i = 1; i <= steps; i++) {
      await screen.wait(Math.max(stepMs, 1));
      await screen.touch(pair(fromGap + ((toGap - fromGap) * i) / steps));
      await onMove?.();
    }
    await screen.wait(16);
    await screen.touch([
      [left, undefined],
      [right, undefined],
    ]);
  } finally {
    await screen.detach();
  }
}

/** A point of an element's box, given as shares of its width and height (its middle by default). */
export async function pointIn(target: Locator, share: { x?: number; y?: number } = {}): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not laid out');
  return { x: box.x + box.width * (share.x ?? 0.5), y: box.y + box.height * (share.y ?? 0.5) };
}

/** A finger's tap at a point: it lands and lifts `holdMs` (60 by default) later without moving; `id` numbers it. */
export async function tap(page: Page, at: Point, holdMs = 60, id?: number): Promise<void> {
  const finger = await Finger.of(page, id);
  try {
    await finger.down(at);
    await finger.up(holdMs);
  } finally {
    await finger.detach();
  }
}

/** What the page keeps of the element the touch landed on, and how to put it back. */
type Landing = { __landed?: Element; __putBack?: () => void };

/** How the lift of a finger goes unheard: the element it landed on leaves the page, or a handler of its own stops it. */
export type Unheard = 'replaced' | 'removed' | 'stopped';

/** Keeps the element the next touch lands on, so that a test can take it out of the page under the finger. */
export async function landingKeep(page: Page, how: Unheard) {
  await page.evaluate((how) => {
    const landing = (event: Event) => {
      const node = event.target as Element;
      (window as unknown as Landing).__landed = node;
      // Ahead of every listener of the app's, which come when the touch reaches them.
      if (how === 'stopped') node.addEventListener('touchend', (end) => end.stopImmediatePropagation(), { once: true });
    };
    document.addEventListener('touchstart', landing, { capture: true, once: true });
  }, how);
}

/**
 * Takes the element the finger landed on out of the page, as a re-render that replaces or drops it does: the touch's
 * moves and its lift go to that element alone from then on. `landingBack` puts it back, for the app's own renderer.
 */
export async function landingGo(page: Page, how: Unheard) {
  await page.evaluate((how) => {
    const landing = window as unknown as Landing;
    const node = landing.__landed;
    if (!node?.parentNode) throw new Error('no touch has landed');
    if (how === 'stopped') return;
    if (how === 'replaced') {
      const copy = node.cloneNode(true) as Element;
      node.replaceWith(copy);
      landing.__putBack = () => copy.replaceWith(node);
    } else {
      const [parent, next] = [node.parentNode, node.nextSibling];
      node.remove();
      landing.__putBack = () => parent.insertBefore(node, next);
    }
  }, how);
}

/** Whether the element the touch landed on lies inside the `nth` element that `selector` finds. */
export const landedWithin = (page: Page, selector: string, nth = 0) =>
  page.evaluate(
    ([selector, nth]) => {
      const landed = (window as unknown as Landing).__landed;
      return !!landed && (document.querySelectorAll(selector)[nth]?.contains(landed) ?? false);
    },
    [selector, nth] as const,
  );

export const landingBack = (page: Page) =>
  page.evaluate(() => {
    const landing = window as unknown as Landing;
    landing.__putBack?.();
    landing.__putBack = undefined;
  });
