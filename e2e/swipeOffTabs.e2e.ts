import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoSignIn, quotesOpen, screenEntered, settledBox, swipeOpen, taps, touchMovesTaken } from './demoSignIn';
import { expectNoPageErrors, useE2E, type E2E } from './harness';
import { pointIn, stroke, tap, type StrokeOptions } from './touch';

type Way = 'left' | 'right';

/**
 * A sideways swipe over the middle of `target`, across the screen: quick by default (55 % of the width in 4 moves
 * 16 ms apart, from about 1,7 px/ms on the smallest screen), or as `options` make it.
 */
async function sideways(page: Page, target: Locator, way: Way, options: StrokeOptions = { steps: 4, stepMs: 16 }): Promise<void> {
  const width = page.viewportSize()?.width ?? 390;
  const { y } = await pointIn(target);
  const [from, to] = way === 'left' ? [0.8, 0.25] : [0.2, 0.75];
  await stroke(page, { x: width * from, y }, { x: width * to, y }, options);
}

/** Waits until the label of `title` is the selected one of the tab bar. */
const selected = (page: Page, title: string) => page.getByRole('tab', { name: title, selected: true }).waitFor({ timeout: 3000 });

const leftOf = async (target: Locator) => Math.round((await target.boundingBox())?.x ?? NaN);
/** Where the element's left edge comes to rest, once the pages a label moved have settled. */
const restingLeft = async (page: Page, target: Locator) => Math.round((await settledBox(page, target)).x);

/** The executed price alerts, from the quotes' bell. */
async function alertsOpen(e: E2E): Promise<void> {
  await demoSignIn(e);
  await quotesOpen(e.page);
  await e.page.getByRole('button', { name: 'Уведомления о ценах' }).click();
  await e.page.getByTestId('VLayoutInstrumentAlertTabs').waitFor();
  await screenEntered(e.page);
  await taps(e.page, e.page.getByRole('tab', { name: 'Исполненные' }), 1);
  await selected(e.page, 'Исполненные');
}

describe('the tab views whose paging is off under a sideways swipe, as a customer', () => {
  const e = useE2E();

  type Case = {
    name: string;
    size: { width: number; height: number };
    /** Signs in and opens the tab; gives the row a swipe goes over and a tap opens the instrument card of. */
    open: (e: E2E) => Promise<Locator>;
    /** The label of the tab shown, and of the other one, tapped right after a swipe. */
    shown: string;
    other: string;
  };
  // The operations screen, which a link opens over the portfolio, takes no touch while it comes in.
  const deals = async (e: E2E) => {
    await demoSignIn(e, 'duvurudevi://operationsdeals');
    await screenEntered(e.page);
    return e.page.getByTestId('VTradeList').getByTestId('VTradeItem').first();
  };
  const executedOrder = async (e: E2E) => {
    await demoSignIn(e, 'duvurudevi://operationsorders');
    await screenEntered(e.page);
    return e.page.getByTestId('VOrderList').getByTestId('VOrderItem').filter({ hasText: 'Исполнена' }).first();
  };
  const executedAlert = async (e: E2E) => {
    await alertsOpen(e);
    return e.page.getByTestId('VInstrumentAlertListTab.1').getByTestId('VInstrumentAlertItem').first();
  };
  const phone = { width: 390, height: 844 };
  const small = { width: 360, height: 640 };
  const large = { width: 430, height: 932 };
  const cases: Case[] = [
    { name: 'the deals', size: phone, open: deals, shown: 'Сделки', other: 'Заявки' },
    { name: 'the deals', size: small, open: deals, shown: 'Сделки', other: 'Заявки' },
    { name: 'the deals', size: large, open: deals, shown: 'Сделки', other: 'Заявки' },
    { name: 'an executed order', size: phone, open: executedOrder, shown: 'Заявки', other: 'Сделки' },
    { name: 'the executed price alerts', size: phone, open: executedAlert, shown: 'Исполненные', other: 'Активные' },
    { name: 'the executed price alerts', size: small, open: executedAlert, shown: 'Исполненные', other: 'Активные' },
  ];

  // The browser took such a swipe for a scroll of its own, which nothing here scrolls sideways, and the fling it ran
  // at the lift swallowed every tap of the next second and a half.
  it.each(cases)(
    'over $name at $size.width×$size.height a quick swipe either way keeps the list and is kept from the browser; a row and a label tapped right after it act',
    async ({ size, open, shown, other }) => {
      const { page } = e;
      await page.setViewportSize(size);
      const row = await open(e);
      await row.waitFor();
      await selected(page, shown);
      const at = await restingLeft(page, row);
      const taken = await touchMovesTaken(page);
      const card = page.getByTestId('VInstrumentScreen');
      const steps: Array<[Way, number]> = [
        ['left', 150],
        ['right', 600],
        ['left', 1200],
      ];
      for (const [way, afterMs] of steps) {
        await sideways(page, row, way);
        expect(await taken(), `the moves of the swipe ${way} kept from the browser`).toEqual([true, true, true, true]);
        expect(await leftOf(row), `the row after the swipe ${way}`).toBe(at);
        await selected(page, shown);
        await page.waitForTimeout(afterMs);
        await tap(page, await pointIn(row));
        await card.waitFor({ timeout: 3000 });
        await page.goBack();
        await card.waitFor({ state: 'detached' });
        await row.waitFor();
      }
      await sideways(page, row, 'right');
      await page.waitForTimeout(150);
      await tap(page, await pointIn(page.getByRole('tab', { name: other })));
      await selected(page, other);
      expectNoPageErrors(e);
    },
  );

  it('leaves an active order’s row its own sideways scroll to «Снять заявку» and back, quick or slow, and keeps from the browser a swipe it cannot scroll', async () => {
    const { page } = e;
    await demoSignIn(e, 'duvurudevi://operationsorders');
    await screenEntered(page);
    const row = page.getByTestId('VOrderList').getByTestId('VOrderItem').filter({ hasText: 'Ожидает исполнения' }).first();
    await row.waitFor();
    const cancel = row.getByTestId('VOrderItem.cancel');
    const revealed = async () => {
      const box = await cancel.boundingBox();
      return !!box && box.x + box.width <= 390;
    };
    const taken = await touchMovesTaken(page);
    const slow: StrokeOptions = { steps: 16, stepMs: 30, restMs: 150 };
    type Step = { way: Way; options?: StrokeOptions; revealed: boolean; kept: boolean };
    const steps: Step[] = [
      // Nothing scrolls the closed row to the right: the swipe is not the browser's.
      { way: 'right', revealed: false, kept: true },
      { way: 'left', revealed: true, kept: false },
      { way: 'right', revealed: false, kept: false },
      { way: 'left', options: slow, revealed: true, kept: false },
      { way: 'right', options: slow, revealed: false, kept: false },
    ];
    for (const [i, { way, options, revealed: open, kept }] of steps.entries()) {
      await sideways(page, row, way, options);
      await expect.poll(revealed, { message: `step ${i + 1}: the cancel button in view` }).toBe(open);
      const moves = await taken();
      expect(moves.length, `step ${i + 1}: moves`).toBeGreaterThan(0);
      // A move the row scrolls with is the browser's from the first.
      expect(moves.every((one) => one === kept), `step ${i + 1}: ${JSON.stringify(moves)}`).toBe(true);
    }
    await selected(page, 'Заявки');
    expect(await page.getByTestId('VInstrumentScreen').count()).toBe(0);
    expectNoPageErrors(e);
  });

  it('leaves an active price alert’s row its own swipe to «Удалить уведомление», kept from the browser', async () => {
    const { page } = e;
    await alertsOpen(e);
    await tap(page, await pointIn(page.getByRole('tab', { name: 'Активные' })));
    await selected(page, 'Активные');
    const row = page.getByTestId('VInstrumentAlertListTab.0').getByTestId('VInstrumentAlertItem').first();
    await row.waitFor();
    const at = await restingLeft(page, row);
    const taken = await touchMovesTaken(page);
    await swipeOpen(page, row);
    await expect.poll(() => leftOf(row)).toBeLessThan(at - 60);
    expect((await taken()).every(Boolean), 'the swipe’s moves kept from the browser').toBe(true);
    await tap(page, await pointIn(page.getByTestId('VInstrumentAlertListTab.0').getByRole('button', { name: 'Удалить уведомление' })));
    await page.getByText('Уведомление удалено').waitFor();
    await selected(page, 'Активные');
    expectNoPageErrors(e);
  });
});
