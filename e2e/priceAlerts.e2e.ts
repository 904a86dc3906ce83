/*
 * Follows price alerts through their life in the browser: refused input, creation, the active
 * list, deletion by a swipe and execution. Two alerts are set on one instrument, at 140 and 200,
 * so that one can be reached by moving the sandbox's price while the other is deleted by hand. The
 * steps build on each other: both alerts must exist before the lists are opened, and the active
 * tab must still be shown when the price moves, since the test watches the row leave it.
 */
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '../sandbox/control';
import { MARKET_PRICE_PATH } from '../sandbox/routes/alerts';
import { alertSet, demoSignIn, gazpromCard, screenEntered, shot, swipeOpen } from './demoSignIn';
import { expectNoPageErrors, useE2E } from './harness';

describe('price alerts, as a customer', () => {
  const e = useE2E();

  it('sets alerts from the instrument card, lists them, sees one execute when the price reaches it and deletes the other', async () => {
    const { page } = e;
    await demoSignIn(e);
    await page.getByRole('tab', { name: 'Котировки' }).click();
    await page.getByTestId('VLayoutQuoteTabs').waitFor();
    await gazpromCard(page);
    await shot(page, 'alert-card');

    // A price of 0 is refused in the dialog, and nothing is sent.
    await page.getByTestId('VInstrumentScreen.alert').click();
    await page.getByTestId('VInstrumentAlertCreateModal.price').fill('0');
    await page.getByText('Уведомить по достижению цены').click();
    await page.getByTestId('VInstrumentAlertCreateModal.create').click();
    await page.getByTestId('VInputField.error').getByText('Цена должна быть больше нуля').waitFor();
    await shot(page, 'alert-dialog-refused');
    await page.getByTestId('VInstrumentAlertCreateModal.cancel').click();
    // The refused dialog has to be gone before the next alert is set, or its fields could be taken
    // for the new one's.
    await page.getByTestId('VModalDialog').waitFor({ state: 'detached' });

    await alertSet(page, '140', 'alert-dialog');
    await page.getByText('Уведомление успешно зарегистрировано').waitFor();
    await alertSet(page, '200', 'alert-dialog-second');
    // At the counters' next poll the bell shows that the instrument has active alerts.
    await page.waitForTimeout(3500);
    await shot(page, 'alert-card-active');

    // The quotes' bell opens the alerts on the executed ones while one is not yet viewed (the demo's alert on
    // Газпром at 130); both new ones are active.
    await page.getByTestId('VInstrumentScreen').getByRole('button', { name: 'Назад' }).click();
    await page.getByTestId('VInstrumentSearchScreen').getByRole('button', { name: 'Назад' }).click();
    await page.getByTestId('VInstrumentSearchScreen').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('VLayoutQuoteTabs').getByTestId('VNavBarInstrumentAlert').textContent()).toContain('1');
    await page.getByRole('button', { name: 'Уведомления о ценах' }).click();
    await page.getByTestId('VLayoutInstrumentAlertTabs').waitFor();
    await screenEntered(page);
    // The attribute is the text "true", not a boolean, and is polled because the selection may
    // settle after the screen has entered.
    await expect.poll(() => page.getByRole('tab', { name: 'Исполненные' }).getAttribute('aria-selected')).toBe('true');
    await page.getByTestId('VInstrumentAlertListTab.1').getByTestId('VInstrumentAlertItem').filter({ hasText: '130,00' }).waitFor();
    await page.getByRole('tab', { name: 'Активные' }).click();
    const active = page.getByTestId('VInstrumentAlertListTab.0');
    // Matches the price inside the row's target element, so another price in the same row cannot
    // select it. The locator is evaluated at each use, so the same call serves to find a row and
    // later to see it gone.
    const targetRow = (price: string) => active.getByTestId('VInstrumentAlertItem').filter({ has: page.getByTestId('VInstrumentAlertItem.target').getByText(price) });
    await targetRow('140,00').waitFor();
    await targetRow('200,00').waitFor();
    await shot(page, 'alert-list-active');

    // The far one is deleted by a swipe.
    await swipeOpen(page, targetRow('200,00'));
    await shot(page, 'alert-row-swiped');
    await active.getByRole('button', { name: 'Удалить уведомление' }).last().click();
    await page.getByText('Уведомление удалено').waitFor();
    // The delete button was picked by its place, as the last one, so this wait also proves that
    // the right row went: had the alert at 140 been deleted instead, it would time out.
    await targetRow('200,00').waitFor({ state: 'detached' });

    // The sandbox's price reaches the near one: it leaves the active tab and shows executed.
    expect((await sandboxControl(e.sandbox.url, MARKET_PRICE_PATH, { instrumentId: 1002, price: 141 })).status).toBe(200);
    // Nothing in the test reloads the list, so the app has to drop the row by itself within ten
    // seconds.
    await targetRow('140,00').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByText('Исполненные', { exact: true }).click();
    const executed = page.getByTestId('VInstrumentAlertListTab.1');
    // The demo's executed alert at 130 is in this list as well, so the row is chosen by its price.
    const done = executed.getByTestId('VInstrumentAlertItem').filter({ hasText: '140,00' });
    await done.waitFor();
    // The form of the date is checked, not its value, which depends on the day of the run.
    await expect.poll(() => done.getByTestId('VInstrumentAlertItem.done').textContent()).toMatch(/^Исполнено: \d\d\.\d\d\.\d{4}$/);
    await shot(page, 'alert-list-executed');
    expectNoPageErrors(e);
  });
});
