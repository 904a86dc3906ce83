/*
 * Works through the gallery's bars, tabs, selects, sort and filter as a customer would, and checks
 * the result in the texts the gallery prints beside them. Each test loads the gallery anew,
 * scrolls to a section and looks up its controls inside that section. Sheets are the exception:
 * they are drawn outside the sections, so their buttons and radios are looked up on the whole
 * page. Pictures are saved along the way but not compared with anything; the checks rest on texts,
 * attributes and positions.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expectNoPageErrors, useE2E } from './harness';

const shots = fileURLToPath(new URL('./artifacts', import.meta.url));

/** Opens the gallery and collects the page's console errors. */
async function galleryOpen(page: Page, url: string): Promise<string[]> {
  // Filled by the listener for as long as the page lives, so the caller's reference also sees
  // errors raised after this function has returned. Tests compare it with an empty array once
  // their steps are done.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(`${url}/?gallery`);
  await page.getByTestId('KitGallery').waitFor();
  // Text changes its width when a web font replaces the fallback, which would shift the pictures
  // and the tab positions measured later.
  await page.evaluate(() => document.fonts.ready);
  return errors;
}

async function section(page: Page, id: string): Promise<Locator> {
  const s = page.getByTestId(`gallery-${id}`);
  await s.scrollIntoViewIfNeeded();
  return s;
}

/** A picture of the whole phone screen, taken once the sheet's slide has ended. */
async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(shots, { recursive: true });
  // A fixed pause, as the slide gives no event to wait for here. Without it the picture could show
  // a sheet halfway up. The filter test also leans on this pause between two sheets.
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** The portal draws the open sheets after the page's content; a name the page also shows is taken from the last. */
const last = (locator: Locator) => locator.last();

describe('kit components in the gallery', () => {
  const e = useE2E();

  it('header bars place their members, and the signed-in buttons follow the sign-in state', async () => {
    const errors = await galleryOpen(e.page, e.sandbox.url);
    // This test takes pictures of single elements directly, without the shot helper, so it makes
    // the folder itself.
    mkdirSync(shots, { recursive: true });
    const bars = await section(e.page, 'VNavBar');
    await bars.getByTestId('bar-back').getByRole('button', { name: 'Назад' }).click();
    await expect.poll(() => bars.getByTestId('navbar-pressed').textContent()).toBe('Нажато: Назад');
    await bars.getByRole('button', { name: 'Искать' }).click();
    const input = bars.getByTestId('bar-search').getByPlaceholder('Тикер или название');
    await input.fill('Сбер');
    await bars.getByTestId('bar-search').screenshot({ path: `${shots}/kit-navbar-search.png` });
    await bars.getByRole('button', { name: 'Очистить' }).click();
    // Clearing empties the field but leaves the search open; the next step closes it, and the
    // title coming back shows that the bar has returned to its usual state.
    await expect.poll(() => input.inputValue()).toBe('');
    await bars.getByRole('button', { name: 'Закрыть поиск' }).click();
    await bars.getByText('Котировки').waitFor();
    await bars.screenshot({ path: `${shots}/kit-navbar.png` });

    const signed = await section(e.page, 'VNavBarButtons');
    const bar = signed.getByTestId('bar-signed');
    await bar.getByRole('button', { name: 'Уведомления о ценах' }).click();
    await expect.poll(() => signed.getByTestId('navbar-route').textContent()).toBe('Переход: LayoutInstrumentAlertTabs');
    await signed.getByRole('switch', { name: 'Клиент вошёл' }).click();
    // The count covers the bar alone. The search button pressed next is found in the wider
    // section, outside this bar, which is why it can still be clicked with the bar empty.
    await expect.poll(() => bar.getByRole('button').count()).toBe(0);
    await signed.getByRole('button', { name: 'Поиск инструментов' }).click();
    await expect.poll(() => signed.getByTestId('navbar-route').textContent()).toBe('Переход: InstrumentSearch');
    // Signing in again must bring the buttons back without a reload, so the same bar locator is
    // used; locators look the element up afresh at each use.
    await signed.getByRole('switch', { name: 'Клиент вошёл' }).click();
    await bar.getByRole('button', { name: 'Профиль' }).waitFor();
    await signed.screenshot({ path: `${shots}/kit-navbar-buttons.png` });
    expect(errors).toEqual([]);
    expectNoPageErrors(e);
  });

  it('footer tabs switch by route and pop the current tab to its first screen; header tabs follow presses', async () => {
    const errors = await galleryOpen(e.page, e.sandbox.url);
    // Narrowed to the sample app inside the section, so that its tabs and texts cannot be confused
    // with others on the gallery page.
    const tabs = (await section(e.page, 'VTabs')).getByTestId('gallery-tabs');
    await tabs.getByRole('button', { name: 'Сбербанк, 120 акций' }).click();
    await tabs.getByText('Сбербанк · 120 шт. · 36 480 ₽').waitFor();
    // The current tab pressed again: its stack returns to the first screen.
    await tabs.getByRole('tab', { name: 'Портфель' }).click();
    await tabs.getByText('1 254 300,15 ₽ · +2,4% за день').waitFor();

    await tabs.getByRole('tab', { name: 'Котировки' }).click();
    const metals = tabs.getByRole('tab', { name: 'Металлы' });
    await metals.click();
    await expect.poll(() => metals.getAttribute('aria-selected')).toBe('true');
    await tabs.getByText('Список: металлы, сортировка по изменению за день').waitFor();
    // The strip has scrolled the last tab fully into view.
    const strip = await tabs.getByRole('tablist').first().boundingBox();
    // Here the name means the box of the last header tab and hides the helper of the same name
    // within this test.
    const last = await metals.boundingBox();
    // Compares right edges, with one pixel to spare for fractional layout. With a strip at x 16
    // and 358 wide the limit is 375: a tab at x 290, 84 wide, ends at 374 and passes. A missing
    // box gives null, which is not true, so the check fails then too.
    expect(last && strip && last.x + last.width <= strip.x + strip.width + 1).toBe(true);
    // The pager has slid to the tab's screen.
    await e.page.waitForTimeout(600);
    await tabs.screenshot({ path: `${shots}/kit-tabs.png` });

    await tabs.getByRole('tab', { name: 'Уведомления' }).click();
    await tabs.getByRole('tab', { name: 'Исполненные' }).click();
    await tabs.getByText('Газпром достиг 180 ₽ сегодня в 11:42').waitFor();
    expect(errors).toEqual([]);
    expectNoPageErrors(e);
  });

  it('selects: tags, a dropdown choice, the date wheels and a custom date', async () => {
    const errors = await galleryOpen(e.page, e.sandbox.url);
    const bodies = await section(e.page, 'VSelectBodies');
    const year = bodies.getByTestId('select-tag').getByRole('button', { name: '1Г' });
    await year.click();
    await expect.poll(() => year.getAttribute('aria-pressed')).toBe('true');

    const dropdowns = await section(e.page, 'VSelectDropdown');
    await dropdowns.getByTestId('dropdown-account').getByRole('button').click();
    await shot(e.page, 'kit-dropdown-sheet');
    // The sheet closes over to the field by itself: no button is pressed after the choice, and the
    // field's own text is polled for the new account.
    await e.page.getByRole('radio', { name: 'ИИС 40817-002' }).click();
    await expect.poll(() => dropdowns.getByTestId('dropdown-account').textContent()).toContain('ИИС 40817-002');

    const dates = await section(e.page, 'VSelectDate');
    await dates.getByTestId('date-list').getByRole('radio', { name: 'Произвольный' }).click();
    // The wheels of the sheet come after those drawn in the page, so the last group of this name
    // is the one to turn. Its options are then looked up within that group.
    await last(e.page.getByRole('radiogroup', { name: 'Год' })).getByRole('radio', { name: '2020' }).click();
    await last(e.page.getByRole('radiogroup', { name: 'Месяц' })).getByRole('radio', { name: 'Март' }).click();
    await shot(e.page, 'kit-date-sheet');
    await e.page.getByRole('button', { name: 'Принять' }).click();
    // No day was picked, so the pattern leaves the day open and holds only March 2020 to account.
    await dates.getByTestId('date-list').getByRole('radio', { name: /\.03\.2020$/ }).waitFor();

    await dates.getByTestId('date-field').getByRole('button').click();
    // An exact name is needed: by default a name matches as a substring, so "3" would also find
    // 13, 23, 30 and 31.
    await last(e.page.getByRole('radiogroup', { name: 'День' })).getByRole('radio', { name: '3', exact: true }).click();
    // The field's wheels started on its value, so the turn keeps its month and year.
    await expect.poll(() => dates.getByTestId('date-field').textContent()).toContain('03.05.1990');
    // Clicks near the backdrop's top left corner, since its middle may lie under the sheet. The
    // last backdrop belongs to the sheet drawn latest.
    await e.page.getByTestId('VModal.backdrop').last().click({ position: { x: 20, y: 20 } });
    expect(errors).toEqual([]);
    expectNoPageErrors(e);
  });

  it('the sort and filter panels edit in their sheets and apply through their models', async () => {
    const errors = await galleryOpen(e.page, e.sandbox.url);
    const sorts = await section(e.page, 'VSort');
    await sorts.getByTestId('sort-quotes').getByRole('button', { name: 'Сортировка' }).click();
    await e.page.getByRole('radio', { name: 'Оборот' }).click();
    await e.page.getByRole('button', { name: 'По убыванию' }).click();
    await shot(e.page, 'kit-sort-sheet');
    await e.page.getByRole('button', { name: 'Применить' }).click();
    await expect.poll(() => sorts.getByTestId('sort-applied').textContent()).toBe('Применено: Оборот asc');

    const filters = await section(e.page, 'VFilter');
    await filters.getByTestId('filter-orders').getByRole('button', { name: 'Фильтр' }).click();
    await e.page.getByRole('radio', { name: 'Исполнена' }).click();
    await e.page.getByRole('textbox', { name: 'Количество лотов' }).last().fill('10');
    // The button's own name depends on the chosen value, so it is reached from its label: up to
    // the parent element, then to the button within it.
    await e.page.getByText('Счёт', { exact: true }).locator('..').getByRole('button').click();
    await e.page.getByRole('radio', { name: 'ИИС 40817-002' }).click();
    await shot(e.page, 'kit-filter-own-sheet');
    // The account list is a second sheet over the filter, and both have an apply button. The last
    // one confirms the account and leaves the filter itself still to be applied.
    await last(e.page.getByRole('button', { name: 'Применить' })).click();
    await shot(e.page, 'kit-filter-sheet');
    // No "last" here: a click fails when two elements match, so this also requires the account
    // sheet to be gone. The pause inside the preceding shot gives it time to leave.
    await e.page.getByRole('button', { name: 'Применить' }).click();
    // The summary has its own order: account, state, lots, although the test filled in the state
    // first and the account last.
    await expect.poll(() => filters.getByTestId('filter-applied').textContent()).toBe('Применено: ИИС 40817-002, Исполнена, 10');
    expect(errors).toEqual([]);
    expectNoPageErrors(e);
  });
});
