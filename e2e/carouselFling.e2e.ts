import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demoSignIn, guideSlideEdges, orderPlace, sberCard, touchMovesTaken } from './demoSignIn';
import { expectNoPageErrors, useE2E, type E2E } from './harness';
import { Finger, landingBack, landingGo, landingKeep, pinch, pointIn, stroke, tap, TouchScreen, type StrokeOptions, type Unheard } from './touch';

const titles = ['Управляйте активами', 'Пополняйте портфель', 'Будьте в курсе'];

/** A finger's way across the guide's pictures: from and to as shares of the screen's width, and of its height. */
interface Gesture extends StrokeOptions {
  from: number;
  to: number;
  fromY?: number;
  toY?: number;
}

// A fling lifts while the finger still moves fast; a swipe slides slowly and rests before it lifts, so it leaves no
// speed for the strip to carry on with.
const flingLeft = (steps: number, stepMs: number, from = 0.85, to = 0.3): Gesture => ({ from, to, steps, stepMs });
const flingRight = (steps: number, stepMs: number, from = 0.15, to = 0.7): Gesture => ({ from, to, steps, stepMs });
const slow = (from: number, to: number): Gesture => ({ from, to, steps: 20, stepMs: 30, restMs: 250 });

/** The slide the strip rests on (its edges the same in two reads a while apart, one slide flush with the screen). */
async function slideAtRest(page: Page): Promise<string> {
  let last = '';
  await expect
    .poll(
      async () => {
        const before = (await guideSlideEdges(page)).join();
        await page.waitForTimeout(150);
        const edges = await guideSlideEdges(page);
        last = edges.join();
        return last === before && edges.includes(0);
      },
      { timeout: 5000 },
    )
    .toBe(true);
  const index = last.split(',').indexOf('0');
  return titles[index] ?? `slide ${index}`;
}

/** The title of the slide whose dot the indicator under the strip marks. */
async function slideOfDot(page: Page): Promise<string> {
  const dot = page.getByTestId('VLayoutManualScreen').getByTestId('dot-active');
  const index = await dot.evaluate((node) => Array.from(node.parentElement?.children ?? []).indexOf(node));
  return titles[index] ?? `dot ${index}`;
}

/**
 * The numbers a swipe's finger is given, its `Touch.identifier`: a phone's browser may give any, one of them very
 * large ones, and the web renderer's responder events shrink those above 20 to their remainder by 20.
 */
const fingers = [0, 25, 123456789];

async function guideOpen(e: E2E, presses: number) {
  await e.page.goto(`${e.sandbox.url}/`);
  await e.page.getByTestId('AppLoading').waitFor({ state: 'detached' });
  const guide = e.page.getByTestId('VLayoutManualScreen');
  await guide.waitFor();
  expect(await slideAtRest(e.page)).toBe(titles[0]);
  for (let i = 0; i < presses; i++) {
    await guide.getByLabel('Далее').click();
    expect(await slideAtRest(e.page)).toBe(titles[i + 1]);
  }
}

describe('the first-run guide under a finger', () => {
  const e = useE2E();

  type Case = {
    name: string;
    /** Presses of the arrow button before the gestures: the slide they start on. */
    presses: number;
    gestures: Gesture[];
    /** The slide shown after each gesture. */
    shown: string[];
  };
  const cases: Case[] = [
    { name: 'a quick fling left moves to the next slide only', presses: 0, gestures: [flingLeft(3, 5)], shown: [titles[1]] },
    { name: 'a fling left over most of the screen moves one slide', presses: 0, gestures: [flingLeft(4, 16, 0.85, 0.05)], shown: [titles[1]] },
    // The browser's own touch scrolling ran ahead of so fast a finger and had the strip past the next slide at the lift.
    { name: 'a fast fling left across the whole screen moves one slide', presses: 0, gestures: [flingLeft(3, 16, 0.95, 0.05)], shown: [titles[1]] },
    {
      name: 'flings left one after another go through the slides one by one and stop at the last',
      presses: 0,
      gestures: [flingLeft(3, 5), flingLeft(3, 5), flingLeft(3, 5)],
      shown: [titles[1], titles[2], titles[2]],
    },
    { name: 'a fling right from the last slide goes back one', presses: 2, gestures: [flingRight(3, 5)], shown: [titles[1]] },
    // Short of half a slide, only the finger's speed at the lift takes the strip on.
    { name: 'a fling left over 30 % of the screen moves one slide', presses: 0, gestures: [flingLeft(4, 16, 0.65, 0.35)], shown: [titles[1]] },
    { name: 'a fling left over a fifth of the screen from the middle slide moves one', presses: 1, gestures: [flingLeft(3, 16, 0.6, 0.4)], shown: [titles[2]] },
    { name: 'a fling right over 30 % of the screen moves back one', presses: 1, gestures: [flingRight(4, 16, 0.35, 0.65)], shown: [titles[0]] },
    { name: 'a fling right over a fifth of the screen from the last slide moves back one', presses: 2, gestures: [flingRight(3, 16, 0.4, 0.6)], shown: [titles[1]] },
    { name: 'a fling right from the middle slide goes back to the first', presses: 1, gestures: [flingRight(3, 5)], shown: [titles[0]] },
    // The page under the strip takes no part: the browser's overscroll went back in its history, which asked to exit.
    { name: 'a swipe right on the first slide stays there', presses: 0, gestures: [slow(0.15, 0.9)], shown: [titles[0]] },
    { name: 'a slow swipe left past half the slide moves one', presses: 0, gestures: [slow(0.85, 0.2)], shown: [titles[1]] },
    { name: 'a slow swipe right past half the slide moves back one', presses: 2, gestures: [slow(0.15, 0.8)], shown: [titles[1]] },
    { name: 'a short slow drag springs back to its slide', presses: 1, gestures: [slow(0.7, 0.45)], shown: [titles[1]] },
    {
      name: 'a fling up a little aslant leaves the slide where it is',
      presses: 1,
      gestures: [{ from: 0.6, to: 0.45, fromY: 0.5, toY: 0.1, steps: 3, stepMs: 5 }],
      shown: [titles[1]],
    },
  ];

  // The strip knows a finger by the browser's own number: the flings run with the first finger and with a very large one.
  const runs = [0, 123456789].flatMap((finger) => cases.map((c) => ({ ...c, finger })));
  it.each(runs)('$name, finger $finger; the dots and the arrow button follow', async ({ presses, gestures, shown, finger }) => {
    await guideOpen(e, presses);
    const screen = e.page.getByTestId('VLayoutManualScreen');
    const seen: string[] = [];
    for (const { from, to, fromY = 0.3, toY = fromY, ...options } of gestures) {
      await stroke(e.page, await pointIn(screen, { x: from, y: fromY }), await pointIn(screen, { x: to, y: toY }), { finger, ...options });
      seen.push(await slideAtRest(e.page));
    }
    expect(seen).toEqual(shown);
    expect(await slideOfDot(e.page)).toBe(shown.at(-1));
    // The guide holds the slide the finger left it on: its arrow leads on from there.
    const next = titles.indexOf(shown.at(-1)!) + 1;
    await screen.getByLabel('Далее').click({ timeout: 5000 });
    if (next < titles.length) expect(await slideAtRest(e.page)).toBe(titles[next]);
    else await e.page.getByTestId('VLayoutEntryScreen').waitFor();
    expectNoPageErrors(e);
  });

  // The browser took such a swipe for a scroll of its own after its first move and ran a fling at the lift that moved
  // nothing and swallowed the taps of the next second and a half.
  it.each([300, 600, 1200])('takes a tap on «Далее» %i ms after a quick swipe to the next slide', async (afterMs) => {
    await guideOpen(e, 0);
    const screen = e.page.getByTestId('VLayoutManualScreen');
    // Over 55 % of the width at about 3 px a millisecond.
    await stroke(e.page, await pointIn(screen, { x: 0.8, y: 0.3 }), await pointIn(screen, { x: 0.25, y: 0.3 }), { steps: 4, stepMs: 16 });
    await e.page.waitForTimeout(afterMs);
    await tap(e.page, await pointIn(screen.getByLabel('Далее')));
    expect(await slideAtRest(e.page)).toBe(titles[2]);
    expect(await slideOfDot(e.page)).toBe(titles[2]);
    expectNoPageErrors(e);
  });

  it('keeps the strip under a finger that drags it past half and holds it, and moves on once the finger lifts', async () => {
    await guideOpen(e, 0);
    const screen = e.page.getByTestId('VLayoutManualScreen');
    // The farthest the first slide went to the left at any scroll of the strip while the finger was on it.
    await e.page.evaluate(() => {
      const slide = document.querySelector<HTMLElement>('[data-testid="VLayoutManualScreen.slide"]');
      const record = window as unknown as { __farthest: number };
      record.__farthest = 0;
      document.addEventListener(
        'scroll',
        () => (record.__farthest = Math.min(record.__farthest, Math.round(slide?.getBoundingClientRect().left ?? 0))),
        { capture: true, passive: true },
      );
    });
    const finger = await Finger.of(e.page);
    try {
      const from = await pointIn(screen, { x: 0.85, y: 0.3 });
      await finger.down(from);
      await finger.move({ x: from.x - 240, y: from.y }, { steps: 20, stepMs: 30 });
      await finger.rest(500);
      // The strip told the guide of the next slide on the way, and the guide's answer did not move it under the finger.
      const farthest = await e.page.evaluate(() => (window as unknown as { __farthest: number }).__farthest);
      const [first] = await guideSlideEdges(e.page);
      expect(farthest, 'the farthest the first slide went').toBeGreaterThanOrEqual(-252);
      expect(Math.abs(first + 240), 'the first slide off the finger').toBeLessThanOrEqual(12);
      expect(await slideOfDot(e.page)).toBe(titles[1]);
      await finger.up();
    } finally {
      await finger.detach();
    }
    expect(await slideAtRest(e.page)).toBe(titles[1]);
    expectNoPageErrors(e);
  });
});

describe('the first-run guide after a lift the strip never heard', () => {
  const e = useE2E();

  type Case = {
    name: string;
    /** How far the finger drags the strip to the left before the element it landed on leaves the page, in px. */
    drag: number;
    /** How much farther it drags the strip once the element has gone. */
    dragOn?: number;
    how: Unheard;
    /** The number of that finger, then of the two swipes after it. */
    fingers: [number, number, number];
    /** The slide the strip comes to rest on after the lift. */
    rests: number;
  };
  const cases: Case[] = [
    { name: 'a finger resting on a picture that is replaced', drag: 0, how: 'replaced', fingers: [0, 1, 2], rests: 0 },
    { name: 'a finger resting on a picture that is removed', drag: 0, how: 'removed', fingers: [7, 123456789, 25], rests: 0 },
    // Nothing tells the strip of this lift: the next touch finds the stroke's finger gone from the screen.
    { name: 'a finger resting on a picture whose own handler stops its lift', drag: 0, how: 'stopped', fingers: [2, 3, 4], rests: 0 },
    { name: 'a finger that dragged the strip a little, its picture replaced', drag: 100, how: 'replaced', fingers: [3, 4, 5], rests: 0 },
    { name: 'a finger that dragged the strip past half, its picture removed', drag: 240, how: 'removed', fingers: [123456789, 25, 1], rests: 1 },
    { name: 'a finger that drags on past half once its picture is replaced', drag: 100, dragOn: 140, how: 'replaced', fingers: [30, 31, 32], rests: 1 },
    // Many phone browsers number each new touch from 0: the finger after an unheard lift has the stroke's number.
    { name: 'a finger resting on a picture that is replaced, then 0 again', drag: 0, how: 'replaced', fingers: [0, 0, 0], rests: 0 },
    { name: 'a finger resting on a picture whose own handler stops its lift, then 0 again', drag: 0, how: 'stopped', fingers: [0, 0, 0], rests: 0 },
    { name: 'a finger numbered 123456789 that dragged the strip past half, its picture replaced, then the same number', drag: 240, how: 'replaced', fingers: [123456789, 123456789, 123456789], rests: 1 },
  ];

  // The strip kept the old stroke: every later touch of one finger was ignored, and its touch action left the browser
  // nothing to scroll sideways, so that the guide no longer moved under a finger.
  it.each(cases)('$name: the strip rests on a slide, and the next two swipes and a tap on «Далее» move it one slide each', async ({ drag, dragOn = 0, how, fingers, rests }) => {
    await guideOpen(e, 0);
    const screen = e.page.getByTestId('VLayoutManualScreen');
    const [first, second, third] = fingers;
    await landingKeep(e.page, how);
    const finger = await Finger.of(e.page, first);
    try {
      const from = await pointIn(screen, { x: 0.85, y: 0.3 });
      await finger.down(from);
      if (drag > 0) await finger.move({ x: from.x - drag, y: from.y }, { steps: 12, stepMs: 30 });
      await landingGo(e.page, how);
      if (dragOn > 0) await finger.move({ x: from.x - drag - dragOn, y: from.y }, { steps: 12, stepMs: 30 });
      await finger.rest(200);
      await finger.up();
    } finally {
      await finger.detach();
    }
    await landingBack(e.page);
    expect(await slideAtRest(e.page), 'after the lift').toBe(titles[rests]);
    const seen: string[] = [];
    for (const [{ from, to, ...options }, id] of [
      [flingLeft(3, 16), second],
      [flingRight(3, 16), third],
    ] as const) {
      await stroke(e.page, await pointIn(screen, { x: from, y: 0.3 }), await pointIn(screen, { x: to, y: 0.3 }), { ...options, finger: id });
      seen.push(await slideAtRest(e.page));
    }
    expect(seen, 'after the swipes').toEqual([titles[rests + 1], titles[rests]]);
    await tap(e.page, await pointIn(screen.getByLabel('Далее')));
    expect(await slideAtRest(e.page)).toBe(titles[rests + 1]);
    expect(await slideOfDot(e.page)).toBe(titles[rests + 1]);
    expectNoPageErrors(e);
  });
});

/** How far the page is zoomed in: 1 when it is not. */
const zoomOf = (page: Page) => page.evaluate(() => window.visualViewport?.scale ?? 1);

describe('the first-run guide under a touch that is not one finger’s swipe', () => {
  const e = useE2E();

  /** After the touch, a fling left and a tap on «Далее» each lead on one slide from `rests`. */
  async function leadsOn(rests: number) {
    const screen = e.page.getByTestId('VLayoutManualScreen');
    const { from, to, ...options } = flingLeft(3, 16);
    await stroke(e.page, await pointIn(screen, { x: from, y: 0.3 }), await pointIn(screen, { x: to, y: 0.3 }), options);
    expect(await slideAtRest(e.page), 'after the next swipe').toBe(titles[rests + 1]);
    await tap(e.page, await pointIn(screen.getByLabel('Далее')));
    if (rests + 2 < titles.length) expect(await slideAtRest(e.page), 'after «Далее»').toBe(titles[rests + 2]);
    else await e.page.getByTestId('VLayoutEntryScreen').waitFor();
  }

  // The system takes a touch over with a cancel that names no finger: the strip hears no lift and no speed.
  type Cancelled = { name: string; presses: number; drag: number; steps: number; stepMs: number };
  const cancels: Cancelled[] = [
    { name: 'a slow drag short of half', presses: 0, drag: 120, steps: 12, stepMs: 30 },
    { name: 'a fling, cancelled while the finger still moves fast', presses: 1, drag: 150, steps: 3, stepMs: 16 },
  ];
  it.each(cancels)('$name, cancelled by the system, settles back on its slide, and the next swipe and «Далее» act', async ({ presses, drag, steps, stepMs }) => {
    await guideOpen(e, presses);
    const finger = await Finger.of(e.page, 123456789);
    try {
      const from = await pointIn(e.page.getByTestId('VLayoutManualScreen'), { x: 0.85, y: 0.3 });
      await finger.down(from);
      await finger.move({ x: from.x - drag, y: from.y }, { steps, stepMs });
      expect((await guideSlideEdges(e.page))[presses], 'the slide under the finger').toBeLessThan(-drag / 2);
      await finger.cancel();
    } finally {
      await finger.detach();
    }
    expect(await slideAtRest(e.page)).toBe(titles[presses]);
    expect(await slideOfDot(e.page)).toBe(titles[presses]);
    await leadsOn(presses);
    expectNoPageErrors(e);
  });

  type Second = {
    name: string;
    drag: number;
    /** The second finger lands on the strip, below the first, or beside it, on the dots under it. */
    lands: 'strip' | 'dots';
    fingers: [number, number];
    liftsFirst: 'first' | 'second';
    rests: number;
  };
  const seconds: Second[] = [
    { name: 'on the strip after a drag short of half', drag: 100, lands: 'strip', fingers: [0, 1], liftsFirst: 'first', rests: 0 },
    { name: 'on the strip after a drag past half', drag: 240, lands: 'strip', fingers: [123456789, 25], liftsFirst: 'second', rests: 1 },
    { name: 'beside the strip after a drag short of half', drag: 120, lands: 'dots', fingers: [3, 2], liftsFirst: 'second', rests: 0 },
  ];
  it.each(seconds)('a second finger that lands $name leaves the pinch to the page, and the strip rests on the nearest slide; the next swipe and «Далее» act', async ({ drag, lands, fingers, liftsFirst, rests }) => {
    await guideOpen(e, 0);
    const guide = e.page.getByTestId('VLayoutManualScreen');
    const from = await pointIn(guide, { x: 0.85, y: 0.3 });
    const other = lands === 'strip' ? { x: from.x - drag, y: from.y + 120 } : await pointIn(guide.getByTestId('dot-active').locator('xpath=..'));
    // Whether the browser was kept from handling each move of two fingers: a pinch is the page's.
    await e.page.evaluate(() => {
      const record = window as unknown as { __pinchTaken: boolean[] };
      record.__pinchTaken = [];
      window.addEventListener('touchmove', (event) => event.touches.length > 1 && record.__pinchTaken.push(event.defaultPrevented), { passive: true });
    });
    const screen = await TouchScreen.of(e.page);
    const [first, second] = fingers.map((id) => screen.finger(id));
    try {
      await first.down(from);
      await first.move({ x: from.x - drag, y: from.y }, { steps: 12, stepMs: 30 });
      await second.down(other);
      // The two spread apart, the first one back to the right as well.
      for (let i = 1; i <= 8; i++) {
        await screen.wait(16);
        await screen.touch([
          [first.id, { x: from.x - drag + 8 * i, y: from.y - 10 * i }],
          [second.id, { x: other.x, y: other.y + 10 * i }],
        ]);
      }
      await (liftsFirst === 'first' ? first : second).up();
      await (liftsFirst === 'first' ? second : first).up();
    } finally {
      await screen.detach();
    }
    const taken = await e.page.evaluate(() => (window as unknown as { __pinchTaken: boolean[] }).__pinchTaken);
    expect(taken.length).toBeGreaterThan(0);
    expect(taken.filter(Boolean), 'the pinch’s moves kept from the browser').toEqual([]);
    expect(await slideAtRest(e.page), 'after the pinch').toBe(titles[rests]);
    // The page may have zoomed under the two fingers; zoomed out again, it leaves the guide as the strip left it.
    await pinch(e.page, { x: 195, y: 300 }, 240, 20);
    await expect.poll(() => zoomOf(e.page)).toBe(1);
    expect(await slideAtRest(e.page), 'zoomed out').toBe(titles[rests]);
    expect(await slideOfDot(e.page)).toBe(titles[rests]);
    await leadsOn(rests);
    expectNoPageErrors(e);
  });
});

describe('the card’s holdings under a finger', () => {
  const e = useE2E();

  it('takes a swipe over the holdings from the browser: «Купить» tapped right after it opens the form, and a scroll up stays the screen’s', async () => {
    const { page } = e;
    await demoSignIn(e);
    // The customer holds Сбербанк on the brokerage account and buys it on the IIS as well.
    await sberCard(page);
    await orderPlace(page, 1, undefined, 'ИИС · Фондовый (DEMO-I01)');
    await page.getByTestId('VOrderList').getByTestId('VOrderItem').filter({ hasText: 'ИИС' }).filter({ hasText: 'Исполнена' }).first().waitFor({ timeout: 15_000 });
    await page.goBack();
    const holdings = page.getByTestId('VInstrumentPortfelPLByAccountList');
    await holdings.getByText('(1 из 2)').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);

    /** The holding whose card lies in the screen, by its «(n из 2)». */
    const shown = async () => {
      for (const mark of ['(1 из 2)', '(2 из 2)']) {
        const left = await holdings.getByText(mark, { exact: true }).evaluate((node) => node.getBoundingClientRect().left);
        if (left >= 0 && left < 390) return mark;
      }
      return undefined;
    };
    // Whether the browser was kept from handling each touch move: the strip's are its own from the first.
    const taken = await touchMovesTaken(page);
    expect(await shown()).toBe('(1 из 2)');

    const at = (x: number) => pointIn(holdings, { x, y: 0.5 });
    // A swipe for each finger number, each way in turn; the last one leaves the second holding in the screen.
    type Swipe = { finger: number; from: number; to: number; after: string };
    const swipes: Swipe[] = fingers.map((finger, i) => (i % 2 === 0 ? { finger, from: 0.8, to: 0.25, after: '(2 из 2)' } : { finger, from: 0.25, to: 0.8, after: '(1 из 2)' }));
    for (const { finger, from, to, after } of swipes) {
      await stroke(page, await at(from), await at(to), { steps: 4, stepMs: 16, finger });
      await expect.poll(shown, { message: `after the swipe of finger ${finger}` }).toBe(after);
      expect(await taken(), `the moves of finger ${finger} kept from the browser`).toEqual([true, true, true, true]);
    }
    await page.waitForTimeout(400);
    await tap(page, await pointIn(page.getByTestId('VOrderCreateButtons.buy')));
    await page.getByTestId('VOrderCreateForm').waitFor({ timeout: 3000 });
    await page.goBack();
    await page.getByTestId('VOrderCreateForm').waitFor({ state: 'detached' });

    // A stroke up over the holdings is the screen's scroll, which the browser keeps.
    const middle = await at(0.5);
    await stroke(page, middle, { x: middle.x, y: middle.y - 200 }, { steps: 10, restMs: 100 });
    const scrollMoves = await taken();
    expect(scrollMoves.length).toBeGreaterThan(0);
    expect(scrollMoves.filter(Boolean), 'the scroll’s moves kept from the browser').toEqual([]);
    expect(await shown()).toBe('(2 из 2)');
    expectNoPageErrors(e);
  });
});
