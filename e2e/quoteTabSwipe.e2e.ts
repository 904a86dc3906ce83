import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoSignIn, quotesOpen, sberCard, screenEntered, taps, touchMovesTaken } from './demoSignIn';
import { expectNoPageErrors, useE2E } from './harness';
import { Finger, landingBack, landingGo, landingKeep, pinch, pointIn, stroke, tap, TouchScreen, type Point, type StrokeOptions, type Unheard } from './touch';

/** The quote lists in the order of their labels, each with its quote type. */
const LISTS: Record<string, number> = { Избранное: 2, Акции: 5, Облигации: 14, Фонды: 15, Фьючерсы: 9, Валюта: 4, Индексы: 6 };
const WIDTH = 390;

/** An element's box as it is now, without waiting for it: none when it is not in the page. */
const boxNow = async (target: Locator) => ((await target.count()) > 0 ? target.boundingBox() : null);
const textNow = async (target: Locator) => ((await target.count()) > 0 ? target.textContent() : null);

/**
 * What the customer sees of the quote tabs: the list lying in the screen (the lists stand side by side, one screen
 * wide each), the label the bar marks as selected, and whether that label is wholly in view in the bar.
 */
async function seen(page: Page): Promise<{ list: string | undefined; label: string | null; labelInView: boolean }> {
  let list: string | undefined;
  for (const [title, type] of Object.entries(LISTS)) {
    const box = await boxNow(page.getByTestId(`VInstrumentQuoteListTab.${type}`));
    if (box && Math.abs(box.x) < 1) list = title;
  }
  const label = page.getByTestId('VLayoutQuoteTabs').getByRole('tab', { selected: true });
  const labelBox = await boxNow(label);
  return { list, label: await textNow(label), labelInView: !!labelBox && labelBox.x >= -1 && labelBox.x + labelBox.width <= WIDTH + 1 };
}

/** Waits until the list of `title` lies in the screen and its label is selected and in view; `step` names the cause. */
async function settled(page: Page, title: string, step = ''): Promise<void> {
  const want = { list: title, label: title, labelInView: true };
  try {
    await expect.poll(() => seen(page), { timeout: 4000 }).toEqual(want);
  } catch {
    throw new Error(`${step}expected ${JSON.stringify(want)}, seen ${JSON.stringify(await seen(page))}`);
  }
}

/** The strokes a customer makes sideways over a list: a swipe, a quick short fling, a slow drag held before the lift. */
type Swipe = 'left' | 'right' | 'quick' | 'flingLeft' | 'flingRight' | 'dragLeft' | 'shortDragLeft';

const strokes: Record<Swipe, { from: number; to: number; options: StrokeOptions }> = {
  left: { from: 0.8, to: 0.2, options: {} },
  right: { from: 0.2, to: 0.8, options: {} },
  // Over 55 % of the width at about 3 px a millisecond.
  quick: { from: 0.8, to: 0.25, options: { steps: 4, stepMs: 16 } },
  flingLeft: { from: 0.65, to: 0.4, options: { steps: 4, stepMs: 8 } },
  flingRight: { from: 0.35, to: 0.6, options: { steps: 4, stepMs: 8 } },
  // Slow and held still before the lift: the way it went decides, not its speed.
  dragLeft: { from: 0.85, to: 0.3, options: { steps: 24, stepMs: 40, restMs: 250 } },
  // Too short to take the next list: the list comes back.
  shortDragLeft: { from: 0.6, to: 0.45, options: { steps: 8, stepMs: 40, restMs: 250 } },
};

/** A stroke of `kind` across the middle of the lists, by the finger numbered `finger` (0 by default). */
async function swipe(page: Page, kind: Swipe, finger?: number): Promise<void> {
  const { from, to, options } = strokes[kind];
  const y = 470;
  await stroke(page, { x: WIDTH * from, y }, { x: WIDTH * to, y }, { ...options, finger });
}

/** Where the favourites' list stands across the screen now: 0 when it lies in it, minus its width for the next. */
const favouritesAt = (page: Page) => page.getByTestId('VInstrumentQuoteListTab.2').evaluate((node) => Math.round(node.getBoundingClientRect().left));

/** The scroll offset of the list of a quote tab. */
function listScrollTop(page: Page, type: number): Promise<number> {
  return page.getByTestId(`VInstrumentQuoteListTab.${type}`).evaluate((tab) => {
    const scroller = [...tab.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY));
    return scroller ? scroller.scrollTop : -1;
  });
}

/** A tap on a label, after sliding the label bar with a finger until the label is in view. */
async function labelTap(page: Page, title: string): Promise<void> {
  const label = page.getByTestId('VLayoutQuoteTabs').getByRole('tab', { name: title });
  for (let i = 0; i < 4; i++) {
    const box = await label.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= WIDTH) break;
    const y = box ? box.y + box.height / 2 : 0;
    const leftwards = !box || box.x > 0;
    await stroke(page, { x: leftwards ? 340 : 50, y }, { x: leftwards ? 50 : 340, y }, { restMs: 100 });
    await page.waitForTimeout(300);
  }
  await taps(page, label, 1);
}

/** A mouse's drag across the screen over the first row of the favourites, from and to as shares of the width. */
async function mouseDrag(page: Page, from: number, to: number): Promise<void> {
  const row = page.getByTestId('VInstrumentQuoteListTab.2').getByTestId('VInstrumentItem').first();
  const { y } = await pointIn(row);
  await page.mouse.move(WIDTH * from, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(WIDTH * (from + ((to - from) * i) / 12), y, { steps: 1 });
  await page.mouse.up();
}

async function quotesReady(page: Page): Promise<void> {
  await quotesOpen(page);
  await page.getByTestId('VInstrumentQuoteListTab.2').getByTestId('VInstrumentItem').first().waitFor();
  await settled(page, 'Избранное');
}

describe('the quote lists by a sideways swipe, as a customer', () => {
  // The shares list is long enough to scroll.
  const e = useE2E({ sandbox: { market: { extraShares: 40 } } });

  type Case = { name: string; start?: string; finger?: number; steps: Array<[Swipe, string]> };
  const cases: Case[] = [
    {
      name: 'five swipes left go one list on each, and the swipes back return one by one and stay at the first',
      steps: [
        ['left', 'Акции'],
        ['left', 'Облигации'],
        ['left', 'Фонды'],
        ['left', 'Фьючерсы'],
        ['left', 'Валюта'],
        ['right', 'Фьючерсы'],
        ['right', 'Фонды'],
        ['right', 'Облигации'],
        ['right', 'Акции'],
        ['right', 'Избранное'],
        ['right', 'Избранное'],
        ['left', 'Акции'],
      ],
    },
    {
      name: 'at the last list a swipe left stays, and from a label the swipes go on from there',
      start: 'Индексы',
      steps: [
        ['left', 'Индексы'],
        ['right', 'Валюта'],
        ['left', 'Индексы'],
        ['left', 'Индексы'],
        ['right', 'Валюта'],
        ['right', 'Фьючерсы'],
        ['left', 'Валюта'],
      ],
    },
    {
      // A phone browser may number its fingers so.
      name: 'a quick fling moves one list, a slow drag moves one, a short drag moves none, by a finger numbered 123456789',
      finger: 123456789,
      steps: [
        ['flingLeft', 'Акции'],
        ['flingLeft', 'Облигации'],
        ['flingRight', 'Акции'],
        ['dragLeft', 'Облигации'],
        ['shortDragLeft', 'Облигации'],
        ['flingRight', 'Акции'],
        ['flingRight', 'Избранное'],
        ['flingRight', 'Избранное'],
      ],
    },
  ];

  it.each(cases)('$name', async ({ start, finger, steps }) => {
    const { page } = e;
    await demoSignIn(e);
    await quotesReady(page);
    if (start) {
      await labelTap(page, start);
      await settled(page, start);
    }
    for (const [i, [kind, title]] of steps.entries()) {
      await swipe(page, kind, finger);
      await settled(page, title, `after step ${i + 1} (${kind}): `);
      // A stroke over the rows opens no card.
      expect(await page.getByTestId('VInstrumentScreen').count(), `step ${i + 1}`).toBe(0);
    }
    expectNoPageErrors(e);
  });

  it('scrolls a list up and down without changing the tab, and a tap on a row and on a label still work', async () => {
    const { page } = e;
    await demoSignIn(e);
    await quotesReady(page);
    await swipe(page, 'left');
    await settled(page, 'Акции');
    await page.getByTestId('VInstrumentQuoteListTab.5').getByTestId('VInstrumentItem').first().waitFor();

    // Upwards, then down again a little aslant: the list scrolls, the tab stays.
    type Scroll = { from: Point; to: Point; moves: (top: number) => boolean };
    const scrolls: Scroll[] = [
      { from: { x: 200, y: 650 }, to: { x: 190, y: 300 }, moves: (top) => top > 100 },
      { from: { x: 150, y: 350 }, to: { x: 230, y: 600 }, moves: (top) => top < 100 },
    ];
    for (const { from, to, moves } of scrolls) {
      const finger = await Finger.of(page);
      await finger.down(from);
      await finger.move(to, { steps: 16, stepMs: 30 });
      await finger.rest(150);
      await finger.up();
      await finger.detach();
      await expect.poll(() => listScrollTop(page, 5).then((top) => [top, moves(top)])).toEqual([expect.any(Number), true]);
      await settled(page, 'Акции');
    }

    // A label still switches the list, and a row still opens its card.
    await labelTap(page, 'Избранное');
    await settled(page, 'Избранное');
    await taps(page, page.getByTestId('VInstrumentQuoteListTab.2').getByTestId('VInstrumentItem').filter({ hasText: 'Сбербанк' }).first(), 1);
    await page.getByTestId('VOrderCreateButtons').waitFor();
    expectNoPageErrors(e);
  });

  // The browser took the swipe for a scroll of its own after its first move, and the fling it ran at the lift
  // swallowed the next tap. A phone browser may give a finger any number, and the web renderer's responder events
  // shrink those above 20.
  it('takes every move of a quick swipe to the next list from the browser, and opens a row’s card tapped right after it, whatever the finger’s number', async () => {
    const { page } = e;
    await demoSignIn(e);
    await quotesReady(page);
    const taken = await touchMovesTaken(page);
    const card = page.getByTestId('VInstrumentScreen');
    const cases: Array<{ list: string; type: number; afterMs: number; finger: number }> = [
      { list: 'Акции', type: 5, afterMs: 300, finger: 0 },
      { list: 'Облигации', type: 14, afterMs: 800, finger: 3 },
      { list: 'Фонды', type: 15, afterMs: 300, finger: 25 },
      { list: 'Фьючерсы', type: 9, afterMs: 300, finger: 1000 },
      { list: 'Валюта', type: 4, afterMs: 800, finger: 123456789 },
    ];
    for (const { list, type, afterMs, finger } of cases) {
      await swipe(page, 'quick', finger);
      await settled(page, list, `the quick swipe to ${list} by finger ${finger}: `);
      expect(await taken(), `the moves of finger ${finger} kept from the browser`).toEqual([true, true, true, true]);
      const row = page.getByTestId(`VInstrumentQuoteListTab.${type}`).getByTestId('VInstrumentItem').first();
      await row.waitFor();
      const at = await pointIn(row);
      await page.waitForTimeout(afterMs);
      await tap(page, at, 60, finger);
      await card.waitFor({ timeout: 3000 });
      await page.goBack();
      await card.waitFor({ state: 'detached' });
      await settled(page, list, `back from the card of ${list}: `);
      await taken();
    }
    expectNoPageErrors(e);
  });

  // Both numbers are 0 in the web renderer's responder events.
  it('follows only the finger that moves the lists while a second, numbered alike by the web renderer, moves over the header', async () => {
    const { page } = e;
    await demoSignIn(e);
    await quotesReady(page);
    const screen = await TouchScreen.of(page);
    const swiping = screen.finger(1000);
    const other = screen.finger(0);
    try {
      await swiping.down({ x: 300, y: 470 });
      await swiping.move({ x: 200, y: 470 }, { steps: 5 });
      await expect.poll(() => favouritesAt(page)).toBe(-100);
      const header = await pointIn(page.getByTestId('VLayoutQuoteTabs').getByRole('heading', { name: 'Котировки' }));
      await other.down(header);
      await other.move({ x: header.x + 30, y: header.y }, { steps: 3 });
      await page.waitForTimeout(100);
      expect(await favouritesAt(page), 'the lists under the second finger’s moves').toBe(-100);
      await other.up();
      await swiping.move({ x: 80, y: 470 }, { steps: 5 });
      await swiping.up();
    } finally {
      await screen.detach();
    }
    await settled(page, 'Акции');
    expectNoPageErrors(e);
  });

  // The fingers of a pinch seldom land at the same time. Both numbers are 5 in the web renderer's responder events.
  it('keeps the lists still under a pinch whose fingers land one after the other, and the page zooms', async () => {
    const { page } = e;
    await demoSignIn(e);
    await quotesReady(page);
    const seen: number[] = [];
    await pinch(page, { x: 195, y: 470 }, 60, 240, { fingers: [25, 5], apartMs: 30, onMove: async () => void seen.push(await favouritesAt(page)) });
    expect(seen, 'where the favourites stood at each move').toEqual(seen.map(() => 0));
    await page.waitForTimeout(500);
    expect(await favouritesAt(page)).toBe(0);
    expect(await page.evaluate(() => window.visualViewport?.scale ?? 1)).toBeGreaterThan(1.5);
    expectNoPageErrors(e);
  });

  // A touch swipe makes no click of its own: the keyboard's click that comes next is the customer's.
  type KeyCase = { name: string; move: (page: Page) => Promise<void> };
  const keyCases: KeyCase[] = [
    { name: 'a touch swipe', move: (page) => swipe(page, 'quick') },
    { name: 'a mouse’s drag', move: (page) => mouseDrag(page, 0.8, 0.2) },
  ];
  it.each(keyCases)('opens the card of a focused row on Enter right after $name to the next list', async ({ move }) => {
    const { page } = e;
    await demoSignIn(e);
    await quotesReady(page);
    const row = page.getByTestId('VInstrumentQuoteListTab.5').getByTestId('VInstrumentItem').first();
    await row.waitFor({ state: 'attached' });
    await move(page);
    await row.evaluate((node) => (node as HTMLElement).focus({ preventScroll: true }));
    await page.keyboard.press('Enter');
    await page.getByTestId('VInstrumentScreen').waitFor({ timeout: 3000 });
    await page.goBack();
    await settled(page, 'Акции', 'back from the card: ');
    expectNoPageErrors(e);
  });

  // The touch helper's cancel ends every finger of the screen, as the system does when it takes the screen over.
  it.each([0, 123456789])('settles back on the list a cancelled swipe began on, and opens a row’s card tapped next (finger %i)', async (finger) => {
    const { page } = e;
    await demoSignIn(e);
    await quotesReady(page);
    const row = page.getByTestId('VInstrumentQuoteListTab.2').getByTestId('VInstrumentItem').filter({ hasText: 'Сбербанк' }).first();
    const at = await pointIn(row);
    const swiping = await Finger.of(page, finger);
    try {
      await swiping.down({ x: 330, y: at.y });
      await swiping.move({ x: 130, y: at.y }, { steps: 8 });
      await expect.poll(() => favouritesAt(page)).toBe(-200);
      await swiping.cancel();
    } finally {
      await swiping.detach();
    }
    await settled(page, 'Избранное', 'after the cancel: ');
    expect(await page.getByTestId('VInstrumentScreen').count(), 'cards opened by the cancelled swipe').toBe(0);
    await tap(page, await pointIn(row), 60, finger);
    await page.getByTestId('VOrderCreateButtons').waitFor({ timeout: 3000 });
    expectNoPageErrors(e);
  });

  // Many phone browsers number each new touch from 0: after a lift that went to an element a re-render had taken out
  // of the page, the next finger may come with the number of the stroke's own. The stroke lands on a favourite's row.
  type UnheardStroke = { name: string; how: Unheard; drag: number; fingers: [number, number]; rests: string };
  const unheard: UnheardStroke[] = [
    { name: 'a finger resting on a row that is replaced, then 0 again', how: 'replaced', drag: 0, fingers: [0, 0], rests: 'Избранное' },
    { name: 'a finger that moved the lists past a third, its row removed, then 0 again', how: 'removed', drag: 200, fingers: [0, 0], rests: 'Акции' },
    { name: 'a finger that moved the lists a little, its row replaced, then 1', how: 'replaced', drag: 80, fingers: [0, 1], rests: 'Избранное' },
    { name: 'a finger numbered 123456789 that moved the lists past a third, its row replaced, then the same number', how: 'replaced', drag: 200, fingers: [123456789, 123456789], rests: 'Акции' },
    // Nothing tells the pager of this lift: the next finger's landing ends the stroke, which lets the lists go back.
    { name: 'a finger that moved the lists past a third, its lift stopped by its row, then 0 again', how: 'stopped', drag: 200, fingers: [0, 0], rests: 'Избранное' },
  ];
  it.each(unheard)('$name: the lists rest, the next swipe moves them and a row tapped after it opens its card', async ({ how, drag, fingers, rests }) => {
    const { page } = e;
    await demoSignIn(e);
    await quotesReady(page);
    const [first, second] = fingers;
    const y = 470;
    await landingKeep(page, how);
    const finger = await Finger.of(page, first);
    try {
      await finger.down({ x: 330, y });
      await finger.move({ x: 330 - drag / 2, y }, { steps: 6, stepMs: 30 });
      await landingGo(page, how);
      await finger.move({ x: 330 - drag, y }, { steps: 6, stepMs: 30 });
      await finger.rest(200);
      await finger.up();
    } finally {
      await finger.detach();
    }
    await landingBack(page);
    if (how !== 'stopped') await settled(page, rests, 'after the lift: ');
    const taken = await touchMovesTaken(page);
    const [next, type] = rests === 'Акции' ? ['Облигации', 14] : ['Акции', 5];
    await swipe(page, 'quick', second);
    await settled(page, next, `the swipe by finger ${second}: `);
    expect(await taken(), `the moves of finger ${second} kept from the browser`).toEqual([true, true, true, true]);
    const row = page.getByTestId(`VInstrumentQuoteListTab.${type}`).getByTestId('VInstrumentItem').first();
    await row.waitFor();
    const at = await pointIn(row);
    await page.waitForTimeout(600);
    await tap(page, at, 60, second);
    await page.getByTestId('VInstrumentScreen').waitFor({ timeout: 3000 });
    expectNoPageErrors(e);
  });

  it('moves the lists by a mouse’s drag without opening the card it began on, and opens one on a plain click', async () => {
    const { page } = e;
    await demoSignIn(e);
    await quotesReady(page);
    await mouseDrag(page, 0.8, 0.2);
    await settled(page, 'Акции', 'after a drag left: ');
    await mouseDrag(page, 0.2, 0.8);
    await settled(page, 'Избранное', 'after a drag right: ');
    await page.waitForTimeout(500);
    expect(await page.getByTestId('VInstrumentScreen').count(), 'cards opened by the drags').toBe(0);
    // A click that moves nothing is a press on the row.
    await page.getByTestId('VInstrumentQuoteListTab.2').getByTestId('VInstrumentItem').filter({ hasText: 'Сбербанк' }).first().click();
    await page.getByTestId('VOrderCreateButtons').waitFor();
    expectNoPageErrors(e);
  });

  it('keeps the operations tabs, made without swiping, on their list under a sideways swipe, and changes them by a label', async () => {
    const { page } = e;
    await demoSignIn(e);
    await sberCard(page);
    await screenEntered(page);
    await taps(page, page.getByTestId('VInstrumentSummary.operations'), 1);
    const tabs = page.getByTestId('VLayoutOperationTabs');
    await tabs.waitFor();
    const shown = async () => {
      const at = async (testId: string) => {
        const box = await boxNow(page.getByTestId(testId));
        return box && Math.round(box.x);
      };
      return { screen: await tabs.isVisible(), label: await textNow(tabs.getByRole('tab', { selected: true })), orders: await at('VOrderList'), trades: await at('VTradeList') };
    };
    await page.getByTestId('VOrderList').getByTestId('VOrderItem').first().waitFor();
    await expect.poll(shown).toMatchObject({ screen: true, label: 'Заявки', orders: 0 });

    // The operations come in over the card.
    await screenEntered(page);
    await taps(page, tabs.getByRole('tab', { name: 'Сделки' }), 1);
    await page.getByTestId('VTradeList').getByTestId('VTradeItem').first().waitFor();
    await expect.poll(shown).toMatchObject({ screen: true, label: 'Сделки', trades: 0 });
    for (const kind of ['right', 'flingRight', 'left'] as const) {
      await swipe(page, kind);
      await page.waitForTimeout(500);
      // The stroke is not the browser's either: it does not go back in its history, away from the screen.
      expect(await shown(), kind).toMatchObject({ screen: true, label: 'Сделки', trades: 0 });
      // A stroke over the deals opens no card of theirs over the operations.
      expect(await page.getByTestId('VInstrumentScreen').count(), kind).toBe(1);
    }

    await taps(page, tabs.getByRole('tab', { name: 'Заявки' }), 1);
    await expect.poll(shown).toMatchObject({ screen: true, label: 'Заявки', orders: 0 });
    expectNoPageErrors(e);
  });
});
