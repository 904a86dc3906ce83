import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandboxApi } from '../sandbox/api';
import { demoSignIn, shot } from './demoSignIn';
import { expectNoPageErrors, useE2E, type E2E } from './harness';

async function signIn(e: E2E) {
  await e.page.addInitScript(() => {
    // The links the app opens outside itself, recorded instead of opened.
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await demoSignIn(e);
  await e.page.getByTestId('VLayoutMainScreen').waitFor();
}

/** The profile tab's menu, opened from the footer bar. */
async function menuOpen(page: Page) {
  await page.getByRole('tab', { name: 'Профиль' }).click();
  const menu = page.getByTestId('VLayoutMenuScreen');
  await menu.waitFor();
  return menu;
}

/** Hands the running app a link, as the phone would. */
async function linkOpen(page: Page, name: string) {
  await page.evaluate((url) => window.dispatchEvent(new CustomEvent('deeplink', { detail: { url } })), `duvurudevi://${name}`);
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

describe('the profile pages, as a customer', () => {
  const e = useE2E();

  it('shows the own profile with the phone masked and opens an agreement, then the broker contacts from their link', async () => {
    const { page } = e;
    await signIn(e);
    // The review request counts from the first moment the customer is signed in.
    const requested = () => page.evaluate(() => Number(localStorage.getItem('@sorrel.kit:feedback.review.requestDate')));
    await expect.poll(requested).toBeGreaterThan(Date.now() - 5 * 60 * 1000);

    await (await menuOpen(page)).getByText('Профиль пользователя').click();
    const profile = page.getByTestId('VCustomerAccountSelfScreen');
    await profile.getByTestId('VCustomerStatList').waitFor();
    const card = await profile.getByTestId('VCustomerStatList').innerText();
    expect(card).toContain('Клиент Демо Сергеевич');
    expect(card).toContain('+7 900 12*****67');
    expect(card).not.toContain('123-45-67');
    expect(card).toContain('demo.client@example.ru');
    expect(card).not.toMatch(/undefined|null/);

    const agreements = profile.getByTestId('VAccountByAgreement');
    await agreements.first().waitFor();
    expect(await agreements.count()).toBe(2);
    const brokerage = agreements.filter({ hasText: 'БД-2021/0042' });
    expect(await brokerage.getByTestId('VAccountByAgreement.account').count()).toBe(0);
    await brokerage.getByTestId('VAccountByAgreement.toggle').click();
    await brokerage.getByTestId('VAccountByAgreement.account').first().waitFor();
    expect(await brokerage.getByTestId('VAccountByAgreement.account').count()).toBe(3);
    await shot(page, 'profile-account-self');
    // A second tap closes it again.
    await brokerage.getByTestId('VAccountByAgreement.toggle').click();
    await brokerage.getByTestId('VAccountByAgreement.account').first().waitFor({ state: 'detached' });
    await profile.getByLabel('Назад').click();

    // The contacts from the menu, then from their link.
    await (await menuOpen(page)).getByText('Контакты брокера').click();
    await page.getByTestId('VOwnerContactScreen').getByTestId('VCustomerStat').first().waitFor();
    await page.getByTestId('VOwnerContactScreen').getByLabel('Назад').click();
    await page.getByTestId('VLayoutMenuScreen').waitFor();

    await linkOpen(page, 'settingsfeedback');
    // The link opens the profile stack and then the contacts on top of it: the last one is shown.
    const contacts = page.getByTestId('VOwnerContactScreen').last();
    await contacts.getByTestId('VCustomerStat').first().waitFor();
    const rows = (await contacts.getByTestId('VCustomerStat').allInnerTexts()).map((t) => t.split('\n')[0]);
    expect(rows).toEqual(['Телефон', 'Клиентское обслуживание', 'Техническая поддержка', 'Адрес']);
    await shot(page, 'profile-owner-contact');
    await contacts.getByText('+7 495 000-00-00').click();
    await contacts.getByText('tech@broker.example.ru').click();
    await expect.poll(() => opened(page)).toEqual(['tel:+7 495 000-00-00', 'mailto:tech@broker.example.ru']);
    // A long press on the address, which has no link, copies it.
    await e.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: e.sandbox.url });
    const address = contacts.getByText('123112, г. Москва, Пресненская наб., д. 12');
    await address.hover();
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await page.getByText('Скопировано').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('123112, г. Москва, Пресненская наб., д. 12');
    expect(await opened(page)).toHaveLength(2);

    await (await menuOpen(page)).getByText('Настройки').click();
    const settings = page.getByTestId('VLayoutSettingsScreen').last();
    await settings.getByText('Подтверждение операций').click();
    await shot(page, 'profile-settings');
    // The order switch: the phone's fingerprint confirms orders once turned on, and no more once turned off.
    const security = page.getByTestId('VSecuritySettingsScreen');
    // Found also while the fingerprint sheet is open, which hides the app from assistive technology.
    const order = security.getByRole('switch', { name: /для подтверждения заявки/, includeHidden: true });
    expect(await order.isChecked()).toBe(false);
    const storedOrder = () => page.evaluate(() => localStorage.getItem('@sorrel.kit:order.create.useBiometry'));
    for (const on of [true, false]) {
      await order.click();
      // The fingerprint prompt, where the switch asks for one, comes a moment after the press.
      const sheet = page.getByRole('dialog');
      await expect.poll(async () => (await order.isChecked()) === on || (await sheet.count()) > 0).toBe(true);
      if (await sheet.count()) await sheet.getByRole('button', { name: 'Подтвердить' }).click();
      await expect.poll(() => order.isChecked()).toBe(on);
      await expect.poll(storedOrder).toBe(String(on));
    }
    await shot(page, 'profile-security-settings');
    expectNoPageErrors(e);
  });

  it('shows the stub’s error in place of the whole profile when the profile fails, though the agreements load', async () => {
    const { page } = e;
    const api = sandboxApi(e.sandbox.router);
    api.faultSet('/api/account/settings', { status: 500 });
    try {
      await signIn(e);
      await linkOpen(page, 'settingsaccount');
      const profile = page.getByTestId('VCustomerAccountSelfScreen').last();
      await profile.getByText(/данные\s+недоступны/).waitFor();
      expect(await profile.getByTestId('VCustomerStatList').count()).toBe(0);
      expect(await profile.getByTestId('VAccountByAgreement').count()).toBe(0);
      expect(await profile.innerText()).not.toMatch(/undefined|null/);
      await shot(page, 'profile-account-self-failed');
    } finally {
      api.faultClear();
    }
  });
});
