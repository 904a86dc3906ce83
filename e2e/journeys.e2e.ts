/*
 * Walks through whole customer journeys in a real browser: a first start with an order placed and
 * cancelled, a reload with the PIN, a price alert that executes, and the profile and settings up
 * to signing out. Each test signs in afresh through `demoSignIn`, then moves by taps and waits for
 * the screen it expects before the next step. The alert test also changes the sandbox's market
 * from outside the page, and the app has to notice this by itself.
 */
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '../sandbox/control';
import { MARKET_PRICE_PATH } from '../sandbox/routes/alerts';
import { alertSet, demoSignIn, gazpromCard, orderCancel, orderPlace, PIN, pinType, sberCard, shot } from './demoSignIn';
import { expectNoPageErrors, useE2E } from './harness';


// Without options the sandbox still starts with its control routes on, which the alert test needs
// to set a price.
describe('customer journeys, end to end', () => {
  const e = useE2E();

  it('from a fresh install through the guide, sign-in and PIN set-up to the portfolio, then buys SBER with an SMS-confirmed order, finds it among the operations and cancels it', async () => {
    const { page } = e;
    await demoSignIn(e, { guide: true });
    // The guide is recorded as seen, and the main layout opens on the portfolio with the customer's accounts.
    expect(await page.evaluate(() => localStorage.getItem('@sorrel.kit:LayoutManualSeen'))).toBe('true');
    expect(await page.getByRole('tab', { name: 'Портфель' }).getAttribute('aria-selected')).toBe('true');
    await page.getByTestId('VPortfelScreen').getByTestId('VPortfelPLGroupByAccountItem.11').waitFor();
    await shot(page, 'journey-portfolio');

    await sberCard(page);
    await orderPlace(page, 1, 250);

    await page.getByText('Заявка успешно создана').waitFor();
    const orders = page.getByTestId('VOrderList').getByTestId('VOrderItem');
    // The row counts shares: the order placed with 1 above is listed as 10. The status filter
    // keeps out finished orders with the same text, and the first match is taken if several wait.
    const placed = orders.filter({ hasText: 'Покупка 10 акций' }).filter({ hasText: 'Ожидает исполнения' }).first();
    await placed.waitFor();
    await shot(page, 'journey-order');
    await orderCancel(page, placed);
    // `placed` is looked up again at each use and asks for the waiting status, so it stops
    // matching this row once the order is cancelled. The cancelled one is therefore sought among
    // all orders.
    await expect.poll(() => orders.filter({ hasText: 'Отменена' }).count()).toBeGreaterThan(0);
    expectNoPageErrors(e);
  });

  it('after a reload asks for the PIN and, unlocked, comes back to the main layout with the portfolio', async () => {
    const { page } = e;
    await demoSignIn(e);
    await page.getByTestId('VLayoutMainScreen').waitFor();
    await page.reload();
    const unlock = page.getByTestId('VSecurityUnlockScreen');
    await unlock.waitFor();
    // The main layout must not be in the page at all while locked; being merely covered by the
    // unlock screen would fail this.
    expect(await page.getByTestId('VLayoutMainScreen').count()).toBe(0);
    await pinType(page, 'VSecurityUnlockScreen', PIN);
    await page.getByTestId('VPortfelScreen').getByTestId('VPortfelPLGroupByAccountItem.11').waitFor();
    expect(await unlock.count()).toBe(0);
    expectNoPageErrors(e);
  });

  it('sets a price alert on Газпром, sees it among the active ones, and finds it executed once the market reaches the price', async () => {
    const { page } = e;
    await demoSignIn(e);
    await page.getByRole('tab', { name: 'Котировки' }).click();
    await page.getByTestId('VLayoutQuoteTabs').waitFor();
    await gazpromCard(page);
    await alertSet(page, '150');
    await page.getByText('Уведомление успешно зарегистрировано').waitFor();

    await page.getByTestId('VInstrumentScreen').getByRole('button', { name: 'Назад' }).click();
    await page.getByTestId('VInstrumentSearchScreen').getByRole('button', { name: 'Назад' }).click();
    await page.getByTestId('VInstrumentSearchScreen').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Уведомления о ценах' }).click();
    // The target is shown with two decimals, so the alert set as 150 is found by "150,00". The
    // same filter serves both tabs, which lets one alert be followed from the active to the
    // executed ones.
    const row = (tab: string) => page.getByTestId(tab).getByTestId('VInstrumentAlertItem').filter({ has: page.getByTestId('VInstrumentAlertItem.target').getByText('150,00') });
    await row('VInstrumentAlertListTab.0').waitFor();

    // Puts the price at 151, one above the target of 150. The status is checked at once, so a
    // refused request is not mistaken for an alert that failed to execute.
    expect((await sandboxControl(e.sandbox.url, MARKET_PRICE_PATH, { instrumentId: 1002, price: 151 })).status).toBe(200);
    // The page is not reloaded: the row has to leave the active tab on its own within ten seconds.
    await row('VInstrumentAlertListTab.0').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByText('Исполненные', { exact: true }).click();
    // Only the shape of the date is checked, two digits, two digits and four, so the test does not
    // depend on the day it runs.
    await expect.poll(() => row('VInstrumentAlertListTab.1').getByTestId('VInstrumentAlertItem.done').textContent()).toMatch(/^Исполнено: \d\d\.\d\d\.\d{4}$/);
    await shot(page, 'journey-alert-executed');
    expectNoPageErrors(e);
  });

  it('opens the profile, the broker contacts and, through the settings, the security settings, turns on sign-in by fingerprint, and signs out to the entry screen', async () => {
    const { page } = e;
    await demoSignIn(e);
    await page.getByRole('tab', { name: 'Профиль' }).click();
    const menu = page.locator('[data-testid="VLayoutMenuScreen"]:visible');
    await menu.waitFor();

    await menu.getByText('Профиль пользователя').click();
    const profile = page.getByTestId('VCustomerAccountSelfScreen');
    await profile.getByTestId('VCustomerStatList').waitFor();
    expect(await profile.getByTestId('VCustomerStatList').innerText()).toContain('Клиент Демо Сергеевич');
    await profile.getByLabel('Назад').click();
    await menu.waitFor();

    await menu.getByText('Контакты брокера').click();
    const contacts = page.getByTestId('VOwnerContactScreen');
    await contacts.getByTestId('VCustomerStat').first().waitFor();
    expect(await contacts.getByTestId('VCustomerStat').count()).toBeGreaterThan(1);
    await contacts.getByLabel('Назад').click();
    await menu.waitFor();

    await menu.getByText('Настройки').click();
    // More than one settings screen may be in the page, and the last one is used here and again on
    // the way back.
    await page.getByTestId('VLayoutSettingsScreen').last().getByText('Подтверждение операций').click();
    const settings = page.getByTestId('VSecuritySettingsScreen');
    await settings.waitFor();
    // The `\s+` allows a line break or several spaces between the two parts of the switch's name.
    const signinSwitch = settings.getByRole('switch', { name: /отпечаток пальца\s+для подтверждения входа/ });
    await signinSwitch.click();
    await page.getByRole('dialog', { name: 'Вход по отпечатку пальца' }).getByRole('button', { name: 'Подтвердить' }).click();
    // Polled, because the switch may turn on only some time after the dialog is confirmed.
    await expect.poll(() => signinSwitch.isChecked()).toBe(true);
    // Back from the security settings are the settings, then the profile menu again.
    await settings.getByLabel('Назад').click();
    await page.getByTestId('VLayoutSettingsScreen').last().getByLabel('Назад').click();
    await menu.waitFor();

    await page.getByTestId('VAuthSignoutButton').last().click();
    await page.getByTestId('VAuthSignout.confirm').click();
    await page.getByTestId('VLayoutEntryScreen').waitFor();
    // Signing out has to remove the main layout from the page, not just show the entry screen over
    // it.
    expect(await page.getByTestId('VLayoutMainScreen').count()).toBe(0);
    expectNoPageErrors(e);
  });
});
