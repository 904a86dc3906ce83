import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandboxApi } from '../sandbox/api';
import { demoSignIn, entryOpen, linkOpen, sberCard, settledBox } from './demoSignIn';
import { expectNoPageErrors, useE2E, type E2E } from './harness';

/**
 * Where the keyboard's focus is: "modal" inside the modal drawn on top, else the name of what holds it ("page" for
 * nobody), so that a failure says where the focus went.
 */
const focusAt = (page: Page) =>
  page.evaluate(() => {
    const sites = document.querySelectorAll('[data-testid="VModal.site"]');
    const top = sites[sites.length - 1];
    const at = document.activeElement as HTMLElement | null;
    if (top && at && top.contains(at)) return 'modal';
    if (!at || at === document.body) return 'page';
    return at.getAttribute('aria-label') || at.getAttribute('placeholder') || (at.textContent ?? '').replace(/\p{Co}/gu, '').trim().slice(0, 30) || at.tagName;
  });

/** The name of the control inside the top modal that has the focus. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const at = document.activeElement as HTMLElement | null;
    return at?.getAttribute('aria-label') || (at?.textContent ?? '').replace(/\p{Co}/gu, '').trim() || at?.getAttribute('role') || at?.tagName || '';
  });

const sites = (page: Page) => page.getByTestId('VModal.site');
/** A modal slides out for up to a second before its site goes. */
const slide = { timeout: 5000 };

/** Presses the key `times` times and gives, for each press, where the focus went and the name of what took it. */
async function keyWalk(page: Page, key: string, times: number) {
  const steps: { at: string; name: string }[] = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(key);
    steps.push({ at: await focusAt(page), name: await focusedName(page) });
  }
  return steps;
}

/** The top modal's role, and whether it has a name, as a screen reader reads them. */
const modalNamed = (page: Page) =>
  page.evaluate(() => {
    const modals = document.querySelectorAll('[aria-modal="true"]');
    const top = modals[modals.length - 1];
    return top ? { role: top.getAttribute('role'), named: !!top.getAttribute('aria-label') } : null;
  });

const isFocused = (control: Locator) => control.evaluate((el) => el === document.activeElement);

type Case = {
  name: string;
  /** Brings the customer to the control that opens the modal, and gives that control. */
  opener: (e: E2E) => Promise<Locator>;
  /** Something the open modal shows. */
  shown: (page: Page) => Locator;
  /** Controls of the modal that Tab must reach. */
  controls: string[];
};

const card = (page: Page) => page.getByTestId('VInstrumentScreen').last();

const cases: Case[] = [
  {
    name: 'the price alert dialog of the card’s bell',
    opener: async (e) => {
      await demoSignIn(e);
      await sberCard(e.page);
      return card(e.page).getByRole('button', { name: 'Уведомить по достижению цены' });
    },
    shown: (page) => page.getByText('Уведомить по достижению цены', { exact: true }),
    controls: ['Целевая цена', 'Отмена', 'Создать'],
  },
  {
    name: 'the order form’s account sheet',
    opener: async (e) => {
      await demoSignIn(e);
      await sberCard(e.page);
      await card(e.page).getByTestId('VOrderCreateButtons.buy').click();
      return e.page.getByTestId('VOrderCreateForm.account').getByRole('button');
    },
    shown: (page) => page.getByRole('radio', { name: /DEMO-F01/ }),
    controls: ['DEMO-F01'],
  },
  {
    name: 'the sign-out question',
    opener: async (e) => {
      await demoSignIn(e);
      await e.page.getByRole('tab', { name: 'Профиль' }).click();
      return e.page.getByTestId('VAuthSignoutButton').last();
    },
    shown: (page) => page.getByText('Выйти из приложения?'),
    controls: ['Отмена', 'Подтвердить'],
  },
  {
    name: 'the order cancel question',
    opener: async (e) => {
      await demoSignIn(e);
      await linkOpen(e.page, 'duvurudevi://operations');
      const list = e.page.getByTestId('VOrderList');
      await list.getByTestId('VOrderItem').first().waitFor();
      return list.getByTestId('VOrderItem.cancel').first();
    },
    shown: (page) => page.getByText('Снять заявку?'),
    controls: ['Отмена', 'Снять'],
  },
  {
    name: 'the operations’ filter sheet',
    opener: async (e) => {
      await demoSignIn(e);
      await linkOpen(e.page, 'duvurudevi://operations');
      await e.page.getByTestId('VOrderList').getByTestId('VOrderItem').first().waitFor();
      return e.page.getByTestId('VLayoutOperationTabs').last().getByRole('button', { name: 'Фильтр' });
    },
    shown: (page) => page.getByText('Статус заявки'),
    controls: ['Применить'],
  },
  {
    name: 'the exit question of the back button',
    opener: async (e) => {
      await entryOpen(e);
      return e.page.getByTestId('VLayoutEntry.next');
    },
    shown: (page) => page.getByText('Вы действительно желаете закрыть приложение?'),
    controls: ['Да', 'Нет'],
  },
];

/** Opens the case's modal from its control, by the keyboard; the exit question opens by the back button instead. */
async function modalOpen(e: E2E, c: Case): Promise<Locator> {
  const opener = await c.opener(e);
  await opener.waitFor();
  await opener.focus();
  expect(await isFocused(opener)).toBe(true);
  if (c.name.includes('back button')) await e.page.goBack();
  else await e.page.keyboard.press('Enter');
  await c.shown(e.page).first().waitFor();
  return opener;
}

describe('modals keep the keyboard’s focus while they are open', () => {
  const e = useE2E();

  it.each(cases)('$name takes the focus, keeps Tab and Shift+Tab inside, closes on Escape and gives the focus back', async (c) => {
    const { page } = e;
    const opener = await modalOpen(e, c);
    await expect.poll(() => focusAt(page)).toBe('modal');
    // The dialog tells a screen reader that it is modal, under a name.
    expect(await modalNamed(page)).toEqual({ role: 'dialog', named: true });

    const forth = await keyWalk(page, 'Tab', 8);
    expect(forth.map((s) => s.at)).toEqual(forth.map(() => 'modal'));
    for (const control of c.controls) expect(forth.map((s) => s.name).some((n) => n.includes(control)), `Tab reaches "${control}"`).toBe(true);
    const back = await keyWalk(page, 'Shift+Tab', 8);
    expect(back.map((s) => s.at)).toEqual(back.map(() => 'modal'));

    await page.keyboard.press('Escape');
    await expect.poll(() => sites(page).count(), slide).toBe(0);
    expect(await isFocused(opener)).toBe(true);
    expectNoPageErrors(e);
  });

  it('gives the focus to the top one of two sheets, and back down the stack as each closes', async () => {
    const { page } = e;
    const filter = await modalOpen(e, cases.find((c) => c.name.includes('filter'))!);
    const status = page.locator('[aria-modal="true"]').getByText('Статус заявки').locator('..').getByRole('button');
    await status.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => sites(page).count()).toBe(2);
    await page.getByRole('radio', { name: 'Любой статус' }).waitFor();
    await expect.poll(() => focusAt(page)).toBe('modal');
    const forth = await keyWalk(page, 'Tab', 10);
    expect(forth.map((s) => s.at)).toEqual(forth.map(() => 'modal'));
    // The sheet under it is out of reach: its reset button is not among what Tab meets.
    expect(forth.map((s) => s.name)).not.toContain('Снять фильтр');

    await page.keyboard.press('Escape');
    await expect.poll(() => sites(page).count(), slide).toBe(1);
    expect(await isFocused(status)).toBe(true);
    expect((await keyWalk(page, 'Shift+Tab', 6)).map((s) => s.at)).toEqual(Array(6).fill('modal'));
    await page.keyboard.press('Escape');
    await expect.poll(() => sites(page).count(), slide).toBe(0);
    expect(await isFocused(filter)).toBe(true);
    expectNoPageErrors(e);
  });

  it('leaves the focus in the dialog when a notice shows over it, and Tab does not reach the notice', async () => {
    const { page } = e;
    await modalOpen(e, cases[0]);
    await page.getByTestId('VInstrumentAlertCreateModal.price').fill('140');
    sandboxApi(e.sandbox.router).faultSet('/api/data/alert/save', { status: 500, times: 1 });
    // The dialog stands over the keyboard while the field has the focus; it settles once Tab takes the focus on.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Создать');
    await settledBox(page, page.getByTestId('VInstrumentAlertCreateModal.create'));
    await page.keyboard.press('Enter');
    const toast = page.getByTestId('VNotificationList').getByRole('alert');
    await toast.first().waitFor();
    // The pressed button is disabled while its press runs, which drops the focus; the dialog takes it back.
    await expect.poll(() => focusAt(page)).toBe('modal');
    const forth = await keyWalk(page, 'Tab', 6);
    expect(forth.map((s) => s.at)).toEqual(forth.map(() => 'modal'));
    // The notice still reads out: it is not hidden with the screen under the dialog.
    expect(await toast.first().evaluate((el) => el.closest('[aria-hidden="true"], [inert]') === null)).toBe(true);
    expectNoPageErrors(e);
  });
});
