/*
 * Drives the quote lists, the search and the favourites in a real browser as the demo customer,
 * against a sandbox whose prices move while the tests look. The tests reach a tab's rows mostly
 * through `tabRows`, which waits for the first one, and read them with `rowNames` or, for prices,
 * `priceOf`. Because prices tick, checks on moving text poll for a change, and prices read at
 * different moments are compared within a margin. Steps inside a test build on one another: a
 * screen opened over the quotes has to be closed again before the lists under it can be tapped.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { INSTRUMENT_PATHS } from '../sandbox/routes/instrument';
import { instrumentById } from '../sandbox/state/instruments';
import { demoSignIn as signIn, PIN, pinType, shot, taps } from './demoSignIn';
import { expectNoPageErrors, useE2E } from './harness';

/** The list of the quote tab now shown, and its rows once they have come. */
async function tabRows(page: Page, type: number): Promise<Locator> {
  const tab = page.getByTestId(`VInstrumentQuoteListTab.${type}`);
  const rows = tab.getByTestId('VInstrumentItem');
  // Reading texts or counting does not wait in Playwright, so without this a caller could see an
  // empty list that is still loading. A tab that stays empty fails here with a timeout.
  await rows.first().waitFor();
  return rows;
}

/**
 * Reads what is there at this moment and gives an empty array when there are no rows, so callers
 * wait for the first row beforehand.
 */
const rowNames = async (rows: Locator) => (await rows.allTextContents()).map((t) => t.trim());

/** A price with its unit ("589,46 ₽" gives 589.46 and "₽"). */
function priceOf(text: string | null): { value: number; unit: string } {
  // Every kind of space, the non-breaking ones included, becomes a plain space first, since the
  // pattern knows only that one. The match is anchored at both ends: a sign, a missing unit or any
  // further text makes it fail, and null counts as an empty text, which fails too.
  const found = (text ?? '').replace(/\s/g, ' ').trim().match(/^(\d[\d ]*(?:,\d+)?) (\S+)$/);
  if (!found) throw new Error(`no price in "${text}"`);
  // The spaces between thousands go and the decimal comma becomes a point, so "1 234,5 ₽" gives
  // 1234.5 and "₽".
  return { value: Number(found[1].replace(/ /g, '').replace(',', '.')), unit: found[2] };
}

// The four tests share one sandbox, started once, while each gets a browser context of its own.
// Local storage therefore starts empty in every test, but the sandbox itself is not restarted
// between them.
describe('quotes, search and favourites, as a customer', () => {
  // Prices move every second; the shares tab holds more than two pages.
  const e = useE2E({ sandbox: { market: { tickMs: 1000, extraShares: 40 } } });

  it('opens every quote tab, scrolls a list, finds an instrument by part of its name and keeps it as a favourite across a reload', async () => {
    const { page } = e;
    await signIn(e);
    await page.getByRole('tab', { name: 'Котировки' }).click();
    await page.getByTestId('VLayoutQuoteTabs').waitFor();

    // The favourites tab opens first, with the demo customer's favourites.
    const favourites = await tabRows(page, 2);
    expect((await rowNames(favourites)).join(' ')).toContain('Сбербанк');
    await shot(page, 'quotes-favorites');

    // `type` is the number that ends the tab's test id, and `holds` is a piece of text expected
    // somewhere among the rows the tab has loaded.
    type Tab = { title: string; type: number; holds: string };
    const tabs: Tab[] = [
      { title: 'Акции', type: 5, holds: 'Газпром' },
      { title: 'Облигации', type: 14, holds: 'бессрочная' },
      { title: 'Фонды', type: 15, holds: 'Сбер Индекс МосБиржи' },
      // The contract that trades today.
      { title: 'Фьючерсы', type: 9, holds: instrumentById(1030)!.name },
      { title: 'Валюта', type: 4, holds: 'Доллар США' },
      { title: 'Индексы', type: 6, holds: 'Индекс МосБиржи' },
    ];
    for (const { title, type, holds } of tabs) {
      await page.getByText(title, { exact: true }).click();
      const rows = await tabRows(page, type);
      // The names are joined into one text so that the expected one may stand in any row; the
      // order of the list is not checked.
      expect((await rowNames(rows)).join(' ')).toContain(holds);
      if (title === 'Облигации') await shot(page, 'quotes-bonds');
    }

    // The shares tab pages as it scrolls: its third page of 20 comes when the end comes near.
    await page.getByText('Акции', { exact: true }).click();
    const shares = await tabRows(page, 5);
    await shot(page, 'quotes-shares');
    const list = page.getByTestId('VInstrumentQuoteListTab.5').getByTestId('VInstrumentList');
    await list.hover();
    // Turns the wheel at most 30 times, 18,000 pixels in all, and stops as soon as the row is
    // shown. The pause gives the next page time to arrive. Running out of turns is no failure by
    // itself; the wait after the loop decides.
    for (let i = 0; i < 30 && !(await page.getByText('Эмитент 40', { exact: true }).isVisible()); i++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    await page.getByText('Эмитент 40', { exact: true }).waitFor();
    expect(await shares.count()).toBeGreaterThan(0);
    await shot(page, 'quotes-shares-scrolled');

    // A price that moves draws its row again without any reload of the screen.
    const first = page.getByTestId('VInstrumentQuoteListTab.5').getByTestId('VInstrumentItem').first();
    const before = await first.textContent();
    // With a tick each second, ten seconds leave room for several price changes, so the check does
    // not hang on one tick that happens to leave this row alone.
    await expect.poll(async () => first.textContent(), { timeout: 10_000 }).not.toBe(before);

    // Under a screen over the quotes the lists go on polling while their rows stand still; back on the quotes the
    // rows show the prices of that moment.
    let polls = 0;
    const polled = (request: { url(): string }) => void (request.url().includes('/api/report/instrument/quotes') && polls++);
    await page.getByRole('button', { name: 'Поиск инструментов' }).click();
    await page.getByTestId('VInstrumentSearchScreen').waitFor();
    // Read only once the search screen is up, because the row may still change until it is
    // covered. The counting of polls starts after this, so each counted request finished while the
    // row was meant to stand still.
    const covered = await first.textContent();
    page.on('requestfinished', polled);
    // The wait proves that fresh answers kept coming; without it, an unchanged row could simply
    // mean that nothing had been asked for.
    await expect.poll(() => polls, { timeout: 10_000 }).toBeGreaterThan(7);
    page.off('requestfinished', polled);
    expect(await first.textContent()).toBe(covered);
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await expect.poll(async () => first.textContent(), { timeout: 10_000 }).not.toBe(covered);

    // The search opens from the header; part of a name finds the instrument.
    await page.getByRole('button', { name: 'Поиск инструментов' }).click();
    await page.getByTestId('VInstrumentSearchScreen').waitFor();
    // Before anything is typed the search shows its empty state, and waiting for it makes sure the
    // results below come from the typed text.
    await page.getByText('Ничего не найдено').waitFor();
    await page.getByPlaceholder('Поиск').fill('газпр');
    const found = page.getByTestId('VInstrumentSearch').getByTestId('VInstrumentItem');
    await found.first().waitFor();
    // One and the same row has to carry both the name and the code, though only a lower-case part
    // of the name was typed.
    expect((await rowNames(found)).some((t) => t.includes('Газпром') && t.includes('GAZP'))).toBe(true);
    await shot(page, 'search-results');

    // Marked a favourite on its card.
    await found.filter({ hasText: 'GAZP' }).first().click();
    await page.getByTestId('VInstrumentSummary').waitFor();
    await shot(page, 'instrument-card');
    await page.getByRole('button', { name: 'Добавить в избранное' }).click();
    await page.getByText('Инструмент добавлен в Избранное').waitFor();
    await page.getByRole('button', { name: 'Убрать из избранного' }).waitFor();
    await shot(page, 'instrument-card-favorite');

    // After a reload and the unlock, the favourites tab lists it.
    await page.reload();
    // The reload drops what the page held in memory, so a favourite still listed after the unlock
    // did not live there alone.
    await page.getByTestId('VSecurityUnlockScreen').waitFor();
    await pinType(page, 'VSecurityUnlockScreen', PIN);
    await page.getByRole('tab', { name: 'Котировки' }).click();
    await page.getByTestId('VLayoutQuoteTabs').waitFor();
    const kept = await tabRows(page, 2);
    // Polled, because `tabRows` returns at the first row and the newly added one may be drawn
    // later.
    await expect.poll(async () => (await rowNames(kept)).join(' ')).toContain('Газпром');

    // The recent search is remembered for the next search.
    await page.getByRole('button', { name: 'Поиск инструментов' }).click();
    await page.getByText('Вы недавно искали').waitFor();
    await page.getByText('газпр', { exact: true }).waitFor();
    await shot(page, 'search-recent');
    expectNoPageErrors(e);
  });

  it('prices a bond in one unit with its symbol alike in the bonds tab, the search, the favourites, the operations screen\'s search and on its card', async () => {
    const { page } = e;
    await signIn(e);
    await page.getByRole('tab', { name: 'Котировки' }).click();
    await page.getByTestId('VLayoutQuoteTabs').waitFor();
    // Gives the price element inside the bond's row, not the row. A tap on it still lands within
    // the row, which is how the search result is opened further down.
    const bondRow = (rows: Locator) => rows.filter({ hasText: 'ОФЗ 26238' }).first().getByTestId('VInstrumentItem.price');
    const seen: { where: string; value: number; unit: string }[] = [];
    // Takes a single reading per place. A text that is not a number with a unit throws in
    // `priceOf`, so a bare number fails here before any comparison.
    const note = async (where: string, target: Locator) => {
      await target.waitFor();
      seen.push({ where, ...priceOf(await target.textContent()) });
    };

    await page.getByText('Облигации', { exact: true }).click();
    await note('quotes', bondRow(await tabRows(page, 14)));
    await page.getByRole('button', { name: 'Поиск инструментов' }).click();
    await page.getByPlaceholder('Поиск').fill('26238');
    const found = bondRow(page.getByTestId('VInstrumentSearch').getByTestId('VInstrumentItem'));
    await note('search', found);
    await shot(page, 'search-bond');
    await found.click();
    await note('card', page.getByTestId('VInstrumentSummary.price'));

    await page.getByTestId('VInstrumentSummary.operations').click();
    await page.getByTestId('VLayoutOperationTabs.search').click();
    // The keys go to whichever element has the focus, so the tap before has to leave it in the
    // search field.
    await page.keyboard.type('26238');
    await note('operations search', bondRow(page.getByTestId('VLayoutOperationTabs').getByTestId('VInstrumentItem')));
    await page.getByRole('button', { name: 'Закрыть поиск' }).click();
    await page.getByTestId('VLayoutOperationTabs').getByRole('button', { name: 'Назад' }).click();
    await page.getByRole('button', { name: 'Добавить в избранное' }).click();
    await page.getByRole('button', { name: 'Убрать из избранного' }).waitFor();
    // Screens stay in the page under those that cover them, so each back button is looked up
    // within its own screen. An unscoped name could match several buttons, and Playwright refuses
    // to click then.
    await page.getByTestId('VInstrumentScreen').getByRole('button', { name: 'Назад' }).click();
    await page.getByTestId('VInstrumentSearchScreen').getByRole('button', { name: 'Назад' }).click();
    await page.getByText('Избранное', { exact: true }).click();
    await note('favourites', bondRow(await tabRows(page, 2)));

    // The price moves a little between the looks, never by the tenfold of a percent read as money.
    expect(seen.map((s) => `${s.where}: ${s.unit}`)).toEqual(seen.map((s) => `${s.where}: ₽`));
    const [first] = seen;
    // The margin is relative to the first reading: with 500 first, readings strictly between 485
    // and 515 pass, while 50 is off by 0.9 and fails.
    for (const s of seen) expect(Math.abs(s.value / first.value - 1), `${s.where} ${s.value} against ${first.value}`).toBeLessThan(0.03);
    expectNoPageErrors(e);
  });

  it('keeps the quote tabs not shown as they were while a card covers the quotes and while another footer tab is shown', async () => {
    const { page } = e;
    await signIn(e);
    await page.getByRole('tab', { name: 'Котировки' }).click();
    await page.getByTestId('VLayoutQuoteTabs').waitFor();
    await page.getByText('Акции', { exact: true }).click();
    await tabRows(page, 5);
    await page.getByTestId('VInstrumentQuoteListTab.5').getByTestId('VInstrumentList').hover();
    for (let i = 0; i < 30 && !(await page.getByText('Эмитент 40', { exact: true }).isVisible()); i++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    await page.getByText('Эмитент 40', { exact: true }).waitFor();
    // The shares page is marked, so that a page made anew would show.
    const shares = page.getByTestId('VInstrumentQuoteListTab.5');
    await shares.evaluate((el) => el.setAttribute('data-kept', 'yes'));

    await page.getByText('Избранное', { exact: true }).click();
    const favourites = await tabRows(page, 2);
    await favourites.filter({ hasText: 'SBER' }).first().click();
    await page.getByTestId('VInstrumentChartLine').waitFor();
    await page.getByTestId('VInstrumentScreen').getByRole('button', { name: 'Назад' }).click();
    // The card has to be gone before the footer is tapped, so that the next steps act on the
    // quotes and not on a screen still leaving.
    await page.getByTestId('VInstrumentScreen').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Портфель' }).click();
    await page.getByTestId('VPortfelScreen').first().waitFor();
    await page.getByRole('tab', { name: 'Котировки' }).click();

    await page.getByText('Акции', { exact: true }).click();
    // No wheel is turned this time: the row has to be there from the earlier scrolling.
    await page.getByText('Эмитент 40', { exact: true }).waitFor();
    // The attribute was set from outside the app, so an element built anew would not have it and
    // null would come back.
    expect(await shares.getAttribute('data-kept')).toBe('yes');
    expectNoPageErrors(e);
  });

  it('keeps the applied sort of a quote tab: the sheet opens on it, a tap on its row keeps it and the list is asked for in that order', async () => {
    const { page } = e;
    const orders: (string | undefined)[] = [];
    // Listening starts before the sign-in, so the tab's very first request is recorded as well.
    // Only requests of type 5 count; one without an order is kept as undefined.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname !== INSTRUMENT_PATHS.quotes) return;
      const body = request.postDataJSON() as { type?: number; order?: string };
      if (body.type === 5) orders.push(body.order);
    });
    await signIn(e);
    await page.getByRole('tab', { name: 'Котировки' }).click();
    await page.getByTestId('VLayoutQuoteTabs').waitFor();
    await page.getByText('Акции', { exact: true }).click();
    await tabRows(page, 5);
    const summary = page.getByTestId('VInstrumentQuoteListTab.5').getByRole('button', { name: /^Сортировка/ });
    // Only visible matches are taken, since controls with the same names may exist in the page
    // without being shown.
    const row = (name: string) => page.getByRole('radio', { name }).filter({ visible: true });
    const header = page.getByRole('button', { name: /^(По убыванию|По возрастанию|Отключена)$/ }).filter({ visible: true });
    const apply = page.getByRole('button', { name: 'Применить' }).filter({ visible: true });

    // A thumb taps where it sees each control.
    await taps(page, summary, 1);
    await taps(page, row('По доходности за день'), 1);
    await taps(page, apply, 1);
    // The sheet goes: left standing, its second row would lie where the summary row is and take the next tap.
    await row('По доходности за день').waitFor({ state: 'hidden', timeout: 5000 });
    // The label and the chosen value are separate pieces of text, and `textContent` joins them
    // without a space.
    await expect.poll(() => summary.textContent()).toBe('СортировкаПо доходности за день');
    await expect.poll(() => orders.at(-1)).toBe('Change desc');

    // Opened again, the sheet shows what the list is sorted by; a tap on that row keeps it.
    await taps(page, summary, 1);
    await row('По доходности за день').waitFor();
    await shot(page, 'quotes-sort-reopened');
    const chosen = async () => ({
      change: await row('По доходности за день').getAttribute('aria-checked'),
      volume: await row('По торговому обороту за день').getAttribute('aria-checked'),
      header: await header.textContent(),
    });
    expect(await chosen()).toEqual({ change: 'true', volume: 'false', header: 'По убыванию' });
    await taps(page, row('По доходности за день'), 1);
    // The tap on the chosen row neither clears the choice nor turns the direction round.
    expect(await chosen()).toEqual({ change: 'true', volume: 'false', header: 'По убыванию' });

    // Applied again, the list's next request carries the same order.
    const asked = orders.length;
    await taps(page, apply, 1);
    await row('По доходности за день').waitFor({ state: 'hidden', timeout: 5000 });
    await expect.poll(() => orders.length, { timeout: 10_000 }).toBeGreaterThan(asked);
    // The expected array takes its length from the slice: two later requests are compared with two
    // times "Change desc". The poll above guarantees at least one, so the comparison is never
    // between empty arrays.
    expect(orders.slice(asked)).toEqual(orders.slice(asked).map(() => 'Change desc'));
    expect(await summary.textContent()).toBe('СортировкаПо доходности за день');
    expectNoPageErrors(e);
  });
});
