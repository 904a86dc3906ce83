import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { instrumentById } from '../sandbox/state/instruments';
import { orderSettings } from '../sandbox/state/orders';
import { demoSignIn as signIn, gazpromCard, orderPlace, sberCard, shot } from './demoSignIn';
import { expectNoPageErrors, useE2E } from './harness';

/** The instruments of the demo customer's orders and deals; the longer names first, so that none hides in another. */
const known = [1001, 1002, 1003, 1004, 1005, 1017, 1022, 1026, 1030].map((id) => instrumentById(id)!.name).sort((a, b) => b.length - a.length);

/** The instruments of the rows shown, each once, in alphabetical order. */
async function instrumentsOf(rows: Locator): Promise<string[]> {
  const texts = await rows.allTextContents();
  return [...new Set(texts.map((text) => known.find((name) => text.includes(name)) ?? `unknown row: ${text}`))].sort();
}

const screenOf = (page: Page) => page.getByTestId('VLayoutOperationTabs');
const ordersOf = (page: Page) => screenOf(page).getByTestId('VOrderList').getByTestId('VOrderItem');
const tradesOf = (page: Page) => screenOf(page).getByTestId('VTradeList').getByTestId('VTradeItem');
const tabOpen = (page: Page, title: 'Заявки' | 'Сделки') => screenOf(page).getByText(title, { exact: true }).click();

describe('the operations of one instrument, from its card', () => {
  const e = useE2E();

  it('lists only the card’s instrument on both tabs; a search pick narrows the deals to another, and closing the search brings the card’s back', async () => {
    const { page } = e;
    await signIn(e);
    // A deal of another instrument, made today: ten SBER shares at the market.
    await sberCard(page);
    await orderPlace(page, 1);
    await page.waitForTimeout(orderSettings.notSentMs + orderSettings.fillMs);
    await screenOf(page).getByRole('button', { name: 'Назад' }).click();
    await page.getByTestId('VInstrumentScreen').getByRole('button', { name: 'Назад' }).click();

    await gazpromCard(page);
    await page.getByTestId('VInstrumentSummary.operations').click();
    await screenOf(page).waitFor();
    const gazprom = instrumentById(1002)!.name;
    const sber = instrumentById(1001)!.name;
    await ordersOf(page).first().waitFor();
    await expect.poll(() => instrumentsOf(ordersOf(page))).toEqual([gazprom]);
    await tabOpen(page, 'Сделки');
    await tradesOf(page).first().waitFor();
    await expect.poll(() => instrumentsOf(tradesOf(page))).toEqual([gazprom]);
    await shot(page, 'card-operations-trades');

    // A pick in the search narrows the deals to the picked instrument, today's buy among them.
    await screenOf(page).getByTestId('VLayoutOperationTabs.search').click();
    await page.keyboard.type('Сбер');
    await screenOf(page).getByTestId('VInstrumentSearch').getByTestId('VInstrumentItem').filter({ hasText: 'SBER' }).first().click();
    await expect.poll(() => instrumentsOf(tradesOf(page))).toEqual([sber]);
    await tradesOf(page).filter({ hasText: 'Покупка 10 акций' }).first().waitFor();
    await shot(page, 'card-operations-picked');
    // The order tab keeps the card's instrument, which it was opened with.
    await tabOpen(page, 'Заявки');
    await ordersOf(page).first().waitFor();
    await expect.poll(() => instrumentsOf(ordersOf(page))).toEqual([gazprom]);

    // Closing the search narrows the deals to the card's instrument again.
    await tabOpen(page, 'Сделки');
    await page.getByRole('button', { name: 'Закрыть поиск' }).click();
    await expect.poll(() => instrumentsOf(tradesOf(page))).toEqual([gazprom]);

    expectNoPageErrors(e);
  });

  it('lists the deals of every instrument when the operations are opened from the portfolio', async () => {
    const { page } = e;
    await signIn(e);
    await page.getByRole('button', { name: 'Заявки и сделки' }).click();
    await screenOf(page).waitFor();
    await tabOpen(page, 'Сделки');
    await tradesOf(page).first().waitFor();
    await expect.poll(async () => (await instrumentsOf(tradesOf(page))).length).toBeGreaterThan(4);
    expect(await instrumentsOf(tradesOf(page))).toEqual(expect.arrayContaining([instrumentById(1002)!.name, instrumentById(1003)!.name, instrumentById(1004)!.name]));
    expectNoPageErrors(e);
  });
});
