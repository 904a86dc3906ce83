import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ORDER_PATHS } from '../sandbox/routes/order';
import { INSTRUMENT_PATHS } from '../sandbox/routes/instrument';
import { demoSignIn, quotesOpen, shot, touchMovesTaken } from './demoSignIn';
import { expectNoPageErrors, useE2E, type E2E } from './harness';
import { Finger, landingBack, landingGo, landingKeep, pointIn, stroke, tap, TouchScreen, type Unheard } from './touch';

/**
 * The back office's configuration with the order, quote and alert lists polled only once in ten minutes, so that every
 * request of a list in a test comes from the screen's first load or from the test's own gestures.
 */
const quiet = { PORTFEL_TABLE_ORDER_UPDATE_INTERVAL: '600000', INSTRUMENT_LIST_UPDATE_INTERVAL: '600000', ALERTS_UPDATE_INTERVAL: '600000' };

async function pollsQuiet(page: Page) {
  await page.route(/\/config\/system\.json/, async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    await route.fulfill({ response, json: { ...answer, data: { ...answer.data, ...quiet } } });
  });
}

type Body = Record<string, unknown>;

/** The bodies of the requests to one path that `mine` picks, in the order the page sent them. */
function requestsTo(page: Page, path: string, mine: (body: Body) => boolean = () => true): Body[] {
  const sent: Body[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== path) return;
    const body = (request.postDataJSON() ?? {}) as Body;
    if (mine(body)) sent.push(body);
  });
  return sent;
}

const indicatorOf = (list: Locator) => list.locator('xpath=..').getByTestId('RefreshControl.indicator');

/**
 * The finger lands on the first row near the list's top, slides down to each of `stops` (distances from where it
 * landed) in turn and, after `before` has looked at the screen, lifts. `id` numbers the finger.
 */
async function pull(page: Page, list: Locator, stops: number[], before?: () => Promise<void>, id = 0) {
  const from = await pointIn(list, { y: 0 });
  from.y += 40;
  const finger = await Finger.of(page, id);
  try {
    await finger.down(from);
    for (const stop of stops) await finger.move({ x: from.x, y: from.y + stop }, { steps: 16 });
    await before?.();
    await finger.up();
  } finally {
    await finger.detach();
  }
}

const scrollTopOf = (list: Locator) => list.evaluate((el) => el.scrollTop);

type Case = {
  name: string;
  /** Signs in and opens the list; its rows are shown when it ends. */
  open: (e: E2E) => Promise<void>;
  list: (page: Page) => Locator;
  row: string;
  path: string;
  /** Tells the list's requests from others to the same path. */
  mine?: (body: Body) => boolean;
  /** What a refresh must keep of the first request (the window of the operations' tabs). */
  kept?: string;
  /** The list is longer than the screen, so that the finger can scroll it down (the demo's operations fit on it). */
  scrolls: boolean;
};

const cases: Case[] = [
  {
    name: 'the deals of «Операции»',
    open: async (e) => {
      await demoSignIn(e, 'duvurudevi://operationsdeals');
      await e.page.getByTestId('VTradeList').getByTestId('VTradeItem').first().waitFor();
    },
    list: (page) => page.getByTestId('VTradeList'),
    row: 'VTradeItem',
    path: ORDER_PATHS.trades,
    kept: 'dateTo',
    scrolls: false,
  },
  {
    name: 'the orders of «Операции»',
    open: async (e) => {
      await demoSignIn(e, 'duvurudevi://operationsorders');
      await e.page.getByTestId('VOrderList').getByTestId('VOrderItem').first().waitFor();
    },
    list: (page) => page.getByTestId('VOrderList'),
    row: 'VOrderItem',
    path: ORDER_PATHS.table,
    // The count of active orders, which the app polls on the same path, asks for no page.
    mine: (body) => 'pagesize' in body,
    kept: 'dateTo',
    scrolls: false,
  },
  {
    name: 'the shares of the quotes',
    open: async (e) => {
      await demoSignIn(e);
      await quotesOpen(e.page);
      await e.page.getByText('Акции', { exact: true }).click();
      await e.page.getByTestId('VInstrumentQuoteListTab.5').getByTestId('VInstrumentItem').first().waitFor();
    },
    list: (page) => page.getByTestId('VInstrumentQuoteListTab.5').getByTestId('VInstrumentList'),
    row: 'VInstrumentItem',
    path: INSTRUMENT_PATHS.quotes,
    scrolls: true,
  },
  {
    name: 'the executed price alerts',
    open: async (e) => {
      await demoSignIn(e);
      await quotesOpen(e.page);
      await e.page.getByRole('button', { name: 'Уведомления о ценах' }).click();
      await e.page.getByRole('tab', { name: 'Исполненные' }).click();
      await e.page.getByTestId('VInstrumentAlertListTab.1').getByTestId('VInstrumentAlertItem').first().waitFor();
    },
    list: (page) => page.getByTestId('VInstrumentAlertListTab.1').getByTestId('VInstrumentAlertList'),
    row: 'VInstrumentAlertItem',
    path: '/api/data/alert/list',
    // The counts of alerts, on the same path, ask for no page; the other tab asks for the active ones.
    mine: (body) => 'pageSize' in body && body.status === 1,
    scrolls: false,
  },
];

/**
 * Opens a case's list with the polls quiet and waits until what the screen loads by itself has come, and a moment
 * more, so that a window taken anew would differ: what the page asks of the list from then on is the gesture's.
 */
async function listOpened(e: E2E, c: Case): Promise<{ list: Locator; sent: Body[]; loaded: number }> {
  await pollsQuiet(e.page);
  const sent = requestsTo(e.page, c.path, c.mine);
  await c.open(e);
  await e.page.waitForTimeout(1500);
  return { list: c.list(e.page), sent, loaded: sent.length };
}

describe('pull to refresh, as a finger does it', () => {
  // The shares fill more than a page, as in a real market.
  const e = useE2E({ sandbox: { market: { extraShares: 40 } } });

  it.each(cases)('$name: a pull from the top past the threshold refreshes the list once, nothing else the finger does asks for it, and the page stays', async (c) => {
    const { page } = e;
    const { list, sent, loaded } = await listOpened(e, c);
    expect(loaded).toBeGreaterThan(0);
    const first = sent[0];
    await page.evaluate(() => ((window as unknown as { __pullMark: string }).__pullMark = 'kept'));
    const moves = await touchMovesTaken(page);
    const settle = () => page.waitForTimeout(800);

    // A release short of the threshold asks for nothing, and so does a pull taken back before the lift, which
    // does not tap the row where the finger landed and lifts either.
    await pull(page, list, [60]);
    await pull(page, list, [260, 0]);
    await settle();
    expect(sent.length).toBe(loaded);
    expect(await page.getByTestId('VInstrumentScreen').count()).toBe(0);
    await expect.poll(() => indicatorOf(list).count()).toBe(0);
    await moves();

    // A full pull: the indicator comes down under the finger, and the release asks for the list once.
    await pull(page, list, [260], async () => {
      const indicator = indicatorOf(list);
      await indicator.waitFor();
      const [box, area] = [await indicator.boundingBox(), await list.boundingBox()];
      expect(box!.y).toBeGreaterThan(area!.y);
      expect(sent.length).toBe(loaded);
      // The row where the finger landed shows no press while the list is pulled.
      const landed = await list.evaluate((el, at) => {
        let opacity = 1;
        for (let node = document.elementFromPoint(at.x, at.y); node && node !== el; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }, await pointIn(list.getByTestId(c.row).first()));
      expect(landed).toBe(1);
      await shot(page, `pull-refresh-${c.row}`);
    });
    await expect.poll(() => sent.length).toBe(loaded + 1);
    await settle();
    expect(sent.length).toBe(loaded + 1);
    // The row the finger landed on let the pull go without a tap.
    expect(await page.getByTestId('VInstrumentScreen').count()).toBe(0);
    if (c.kept) expect(sent[loaded][c.kept]).toBe(first[c.kept]);
    // The browser neither scrolled nor overscrolled the page for any move the pull took.
    const pulled = await moves();
    expect(pulled.length).toBeGreaterThan(10);
    expect(pulled.filter((prevented) => !prevented)).toEqual([]);
    await expect.poll(() => indicatorOf(list).count()).toBe(0);

    // An ordinary scroll down the list asks for nothing, and neither does a pull on the list scrolled down, which
    // brings it back to its top.
    const area = (await list.boundingBox())!;
    expect((await list.evaluate((el) => el.scrollHeight - el.clientHeight)) > 160).toBe(c.scrolls);
    const x = area.x + area.width / 2;
    await stroke(page, { x, y: area.y + area.height - 40 }, { x, y: area.y + area.height - 160 }, { steps: 10, restMs: 200 });
    if (c.scrolls) {
      await expect.poll(() => scrollTopOf(list)).toBeGreaterThan(30);
      await pull(page, list, [260]);
      await expect.poll(() => scrollTopOf(list)).toBe(0);
    }
    await settle();
    expect(sent.length).toBe(loaded + 1);

    // A tap on a row opens its instrument, and asks nothing of the list.
    const row = list.getByTestId(c.row).first();
    const at = await pointIn(row);
    const finger = await Finger.of(page);
    await finger.down(at);
    await finger.up();
    await finger.detach();
    await page.getByTestId('VInstrumentScreen').waitFor();
    await settle();
    expect(sent.length).toBe(loaded + 1);

    // Through it all the page was neither reloaded nor moved, and it keeps the browser's own pull to reload off.
    const pageState = await page.evaluate(() => ({
      mark: (window as unknown as { __pullMark?: string }).__pullMark,
      scrollY: window.scrollY,
      overscroll: getComputedStyle(document.documentElement).overscrollBehaviorY,
    }));
    expect(pageState).toEqual({ mark: 'kept', scrollY: 0, overscroll: 'none' });
    expectNoPageErrors(e);
  });

  // The control heard of no finger outside the list and took no lift for the pull's while another finger was down,
  // so the indicator stayed drawn over the list after both had lifted.
  type Second = { name: string; stop: number; refreshes: boolean; liftsFirst: 'pull' | 'other' };
  const seconds: Second[] = [
    { name: 'a full pull lifted while another finger rests on the header refreshes once', stop: 260, refreshes: true, liftsFirst: 'pull' },
    { name: 'a short pull lifted while another finger rests on the header refreshes nothing', stop: 60, refreshes: false, liftsFirst: 'pull' },
    { name: 'a full pull whose other finger lifts first refreshes once at its own lift', stop: 260, refreshes: true, liftsFirst: 'other' },
  ];
  it.each(seconds)('$name, and its indicator goes once both fingers are up', async ({ stop, refreshes, liftsFirst }) => {
    const { page } = e;
    await pollsQuiet(page);
    const sent = requestsTo(page, ORDER_PATHS.trades);
    await demoSignIn(e, 'duvurudevi://operationsdeals');
    const list = page.getByTestId('VTradeList');
    await list.getByTestId('VTradeItem').first().waitFor();
    await page.waitForTimeout(1500);
    const loaded = sent.length;
    const from = await pointIn(list, { y: 0 });
    from.y += 40;
    const header = await pointIn(page.getByTestId('VLayoutOperationTabs').getByRole('tab', { name: 'Заявки' }));
    header.y -= 60;

    const screen = await TouchScreen.of(page);
    const [pulling, resting] = [screen.finger(), screen.finger()];
    try {
      await pulling.down(from);
      await pulling.move({ x: from.x, y: from.y + stop }, { steps: 16 });
      await resting.down(header);
      await resting.rest(200);
      await indicatorOf(list).waitFor();
      if (liftsFirst === 'other') {
        await resting.up();
        await page.waitForTimeout(300);
        // The pull goes on under its own finger.
        expect(await indicatorOf(list).count(), 'the indicator while the pull goes on').toBe(1);
        await pulling.up();
      } else {
        await pulling.up();
        await page.waitForTimeout(500);
        // The other finger still rests: the pull has ended all the same.
        if (!refreshes) expect(await indicatorOf(list).count(), 'the indicator with the other finger down').toBe(0);
        await resting.up();
      }
    } finally {
      await screen.detach();
    }
    await expect.poll(() => sent.length).toBe(loaded + (refreshes ? 1 : 0));
    await expect.poll(() => indicatorOf(list).count()).toBe(0);
    await page.waitForTimeout(800);
    expect(sent.length).toBe(loaded + (refreshes ? 1 : 0));
    expect(await page.getByTestId('VInstrumentScreen').count()).toBe(0);
    expectNoPageErrors(e);
  });

  // The system takes a touch over (a call, its own gesture) with a cancel that names no finger and ends them all.
  type Cancelled = { name: string; list: string; fingers: number[] };
  const cancels: Cancelled[] = [
    { name: 'a full pull of the deals', list: 'VTradeItem', fingers: [0] },
    { name: 'a full pull of the shares, a finger of a large number', list: 'VInstrumentItem', fingers: [123456789] },
    { name: 'a full pull of the deals while another finger rests above the list', list: 'VTradeItem', fingers: [25, 26] },
  ];
  it.each(cancels)('$name, cancelled by the system, refreshes nothing, its indicator goes, and a row tapped next opens its card', async ({ list: row, fingers }) => {
    const { page } = e;
    const c = cases.find((one) => one.row === row)!;
    const { list, sent, loaded } = await listOpened(e, c);
    const from = await pointIn(list, { y: 0 });
    from.y += 40;

    const screen = await TouchScreen.of(page);
    const [pulling, resting] = fingers.map((id) => screen.finger(id));
    try {
      await pulling.down(from);
      await pulling.move({ x: from.x, y: from.y + 260 }, { steps: 16 });
      await resting?.down({ x: from.x, y: from.y - 100 });
      await indicatorOf(list).waitFor();
      await pulling.cancel();
    } finally {
      await screen.detach();
    }
    await expect.poll(() => indicatorOf(list).count()).toBe(0);
    await page.waitForTimeout(800);
    expect(sent.length).toBe(loaded);
    expect(await page.getByTestId('VInstrumentScreen').count()).toBe(0);

    await tap(page, await pointIn(list.getByTestId(c.row).first()));
    await page.getByTestId('VInstrumentScreen').waitFor({ timeout: 5000 });
    expect(sent.length).toBe(loaded);
    expectNoPageErrors(e);
  });

  // Many phone browsers number each new touch from 0. A re-render takes the row the finger landed on out of the page
  // while it pulls, and its moves and lift go to that row alone from then on.
  type Lost = { name: string; list: string; how: Unheard; fingers: [number, number] };
  const losts: Lost[] = [
    { name: 'the deals, its row replaced, then finger 0 again', list: 'VTradeItem', how: 'replaced', fingers: [0, 0] },
    { name: 'the orders, its row removed, then finger 1', list: 'VOrderItem', how: 'removed', fingers: [0, 1] },
    { name: 'the shares, its row replaced, by a finger numbered 123456789 twice', list: 'VInstrumentItem', how: 'replaced', fingers: [123456789, 123456789] },
    // Nothing tells the control of this lift: the pull is over when the next finger lands, and asks nothing.
    { name: 'the deals, its lift stopped by its row, then finger 0 again', list: 'VTradeItem', how: 'stopped', fingers: [0, 0] },
  ];
  it.each(losts)('a full pull of $name refreshes once at its lift, its indicator goes, and the next pull refreshes once', async ({ list: row, how, fingers }) => {
    const { page } = e;
    const c = cases.find((one) => one.row === row)!;
    const { list, sent, loaded } = await listOpened(e, c);
    const from = await pointIn(list, { y: 0 });
    from.y += 40;
    const heard = how !== 'stopped';

    await landingKeep(page, how);
    const finger = await Finger.of(page, fingers[0]);
    try {
      await finger.down(from);
      await finger.move({ x: from.x, y: from.y + 160 }, { steps: 10 });
      await indicatorOf(list).waitFor();
      await landingGo(page, how);
      await finger.move({ x: from.x, y: from.y + 260 }, { steps: 6 });
      await finger.up();
    } finally {
      await finger.detach();
    }
    await landingBack(page);
    await expect.poll(() => sent.length, { message: 'the requests after the first pull' }).toBe(loaded + (heard ? 1 : 0));
    if (heard) await expect.poll(() => indicatorOf(list).count(), { message: 'the indicator after the first pull' }).toBe(0);
    await page.waitForTimeout(800);

    await pull(page, list, [260], undefined, fingers[1]);
    await expect.poll(() => sent.length, { message: 'the requests after the second pull' }).toBe(loaded + (heard ? 2 : 1));
    await expect.poll(() => indicatorOf(list).count()).toBe(0);
    await page.waitForTimeout(800);
    expect(sent.length).toBe(loaded + (heard ? 2 : 1));
    expect(await page.getByTestId('VInstrumentScreen').count()).toBe(0);
    expectNoPageErrors(e);
  });
});
