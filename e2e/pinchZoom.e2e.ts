import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoSignIn, guideSlideEdges, quotesOpen, sberCard, taps } from './demoSignIn';
import { expectNoPageErrors, useE2E, type E2E } from './harness';
import { pinch, pointIn } from './touch';

/** How far the page is zoomed in: 1 when it is not. */
const zoomOf = (page: Page) => page.evaluate(() => window.visualViewport?.scale ?? 1);

type Case = {
  name: string;
  /** Opens the screen and gives the element the two fingers spread over. */
  open: (e: E2E) => Promise<Locator>;
  /** The page zooms in under the pinch; a view with its own pinch keeps the page as it is. */
  zooms: boolean;
  /** What must not change under the pinch: the list a tab view shows, the slide a strip stands on. */
  kept?: (page: Page) => Promise<unknown>;
};

const guideOpen = async (e: E2E) => {
  await e.page.goto(`${e.sandbox.url}/`);
  const guide = e.page.getByTestId('VLayoutManualScreen');
  await guide.getByText('Управляйте активами').waitFor();
  return guide.getByTestId('VLayoutManualScreen.slide').first();
};

const quotesList = async (e: E2E) => {
  await demoSignIn(e);
  await quotesOpen(e.page);
  const list = e.page.getByTestId('VInstrumentQuoteListTab.2');
  await list.getByTestId('VInstrumentItem').first().waitFor();
  return list;
};
const quoteListShown = async (page: Page) => {
  // Where the list stands in the page's layout, which a zoom of the page leaves as it is.
  const at = await page.getByTestId('VInstrumentQuoteListTab.2').evaluate((node) => Math.round(node.getBoundingClientRect().left));
  return { favouritesAt: at, card: await page.getByTestId('VInstrumentScreen').count() };
};

const cases: Case[] = [
  { name: 'the first-run guide’s slides', open: guideOpen, zooms: true, kept: guideSlideEdges },
  { name: 'the quote lists', open: quotesList, zooms: true, kept: quoteListShown },
  {
    name: 'the quotes’ header',
    open: async (e) => {
      await quotesList(e);
      return e.page.getByRole('button', { name: 'Поиск инструментов' }).locator('xpath=../..');
    },
    zooms: true,
  },
  {
    name: 'the deals of «Операции», a tab view without swiping',
    open: async (e) => {
      await demoSignIn(e, 'duvurudevi://operationsdeals');
      const list = e.page.getByTestId('VTradeList');
      await list.getByTestId('VTradeItem').first().waitFor();
      return list;
    },
    zooms: true,
  },
  {
    name: 'the card’s chart, which zooms itself',
    open: async (e) => {
      await demoSignIn(e);
      await sberCard(e.page);
      const line = e.page.getByTestId('VInstrumentChart').getByTestId('VInstrumentChartLine');
      await line.waitFor();
      return line;
    },
    zooms: false,
  },
];

describe('a pinch of two fingers', () => {
  const e = useE2E();

  it.each(cases)('over $name zooms the page: $zooms', async ({ open, zooms, kept }) => {
    const { page } = e;
    const target = await open(e);
    await page.waitForTimeout(500);
    const before = await kept?.(page);
    expect(await zoomOf(page)).toBe(1);
    await pinch(page, await pointIn(target, { y: 0.5 }), 60, 240);
    await page.waitForTimeout(500);
    const zoom = await zoomOf(page);
    expect(zooms ? zoom > 1.5 : zoom === 1, `the page zoomed to ${zoom}`).toBe(true);
    if (kept) expect(await kept(page)).toEqual(before);
    expectNoPageErrors(e);
  });

  it('leaves a quote row to open its card on a tap once the page is zoomed back out', async () => {
    const { page } = e;
    const list = await quotesList(e);
    await pinch(page, await pointIn(list, { y: 0.4 }), 60, 240);
    await page.waitForTimeout(300);
    await pinch(page, { x: 195, y: 300 }, 240, 20);
    await expect.poll(() => zoomOf(page)).toBe(1);
    await taps(page, list.getByTestId('VInstrumentItem').filter({ hasText: 'Сбербанк' }).first(), 1);
    await page.getByTestId('VOrderCreateButtons').waitFor();
    expectNoPageErrors(e);
  });
});
