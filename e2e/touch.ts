import type { CDPSession, Locator, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

export interface MoveOptions {
  /** How many touch moves the way is cut into (12 by default). */
  steps?: number;
  /** The pause after each move, in ms (16 by default, a display refresh). 0 sends the moves back to back. */
  stepMs?: number;
}

export interface StrokeOptions extends MoveOptions {
  /** How long the finger rests where it landed before it moves, in ms (none by default). */
  holdMs?: number;
  /** How long it rests at the end before it lifts, in ms (none by default: a fling lifts while it moves). */
  restMs?: number;
}

/**
 * One finger on the page's touch screen, driven through the browser's own touch input (not synthetic DOM events), so
 * that the page sees a phone's touch start, moves and end with their timing.
 */
export class Finger {
  private _at: Point | undefined;

  private constructor(
    private readonly _page: Page,
    private readonly _cdp: CDPSession,
  ) {}

  static async of(page: Page): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page));
  }

  get at(): Point | undefined {
    return this._at;
  }

  async down(at: Point): Promise<void> {
    this._at = at;
    await this._send('touchStart', [at]);
  }

  /** Slides the finger in a straight line from where it is to `to`. */
  async move(to: Point, options: MoveOptions = {}): Promise<void> {
    const from = this._at;
    if (!from) throw new Error('the finger is not down');
    const { steps = 12, stepMs = 16 } = options;
    for (let i = 1; i <= steps; i++) {
      const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      this._at = at;
      await this._send('touchMove', [at]);
      if (stepMs > 0) await this._page.waitForTimeout(stepMs);
    }
  }

  async rest(ms: number): Promise<void> {
    if (ms > 0) await this._page.waitForTimeout(ms);
  }

  async up(): Promise<void> {
    this._at = undefined;
    await this._send('touchEnd', []);
  }

  /** Ends the touch as the system does when something else takes it over. */
  async cancel(): Promise<void> {
    this._at = undefined;
    await this._send('touchCancel', []);
  }

  async detach(): Promise<void> {
    await this._cdp.detach().catch(() => undefined);
  }

  private async _send(type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', points: Point[]): Promise<void> {
    await this._cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p) => ({ x: p.x, y: p.y })) });
  }
}

/** A whole stroke: the finger lands at `from`, may rest there, slides to `to`, may rest, and lifts. */
export async function stroke(page: Page, from: Point, to: Point, options: StrokeOptions = {}): Promise<void> {
  const finger = await Finger.of(page);
  try {
    await finger.down(from);
    await finger.rest(options.holdMs ?? 0);
    await finger.move(to, options);
    await finger.rest(options.restMs ?? 0);
    await finger.up();
  } finally {
    await finger.detach();
  }
}

/**
 * Two fingers land together `fromGap` apart side by side across `at`, spread (or close) in steps to `toGap`, and lift,
 * as a pinch that zooms.
 */
export async function pinch(page: Page, at: Point, fromGap: number, toGap: number, options: MoveOptions = {}): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { steps = 12, stepMs = 16 } = options;
  const pair = (gap: number) => [
    { x: at.x - gap / 2, y: at.y, id: 0 },
    { x: at.x + gap / 2, y: at.y, id: 1 },
  ];
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: pair(fromGap) });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: pair(fromGap + ((toGap - fromGap) * i) / steps) });
      if (stepMs > 0) await page.waitForTimeout(stepMs);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/** A point of an element's box, given as shares of its width and height (its middle by default). */
export async function pointIn(target: Locator, share: { x?: number; y?: number } = {}): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not laid out');
  return { x: box.x + box.width * (share.x ?? 0.5), y: box.y + box.height * (share.y ?? 0.5) };
}
