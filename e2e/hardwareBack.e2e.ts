import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoCustomer } from '../sandbox/state/customer';
import { backgroundVisit, demoSignIn, entryOpen, lockAtOnce, orderFill, PIN, pinType, sberCard } from './demoSignIn';
import { expectNoPageErrors, useE2E } from './harness';

const question = (page: Page) => page.getByText('Вы действительно желаете закрыть приложение?');

/** The browser's back action, which stands for the phone's back button: `gone` leaves, `shown` is on top again. */
async function backOneStep(page: Page, gone: string, shown: string) {
  await page.goBack();
  await page.getByTestId(gone).waitFor({ state: 'detached' });
  await page.getByTestId(shown).last().waitFor();
  expect(await question(page).count(), `back from ${gone}`).toBe(0);
}

/** Hands the running app a link through the page's hash, as a page that opens the app by its address does. */
async function hashLink(page: Page, link: string) {
  await page.evaluate((value) => (location.hash = `link=${encodeURIComponent(value)}`), link);
  // The app answers a back press at once; a hash change must not open the exit question a moment later either.
  await page.waitForTimeout(400);
}

describe('the browser back action as the phone back button', () => {
  const e = useE2E();

  it('goes one step back from each stacked screen before sign-in, and asks before leaving from the entry screen', async () => {
    const { page } = e;
    await entryOpen(e);
    await page.getByTestId('VLayoutEntry.next').click();
    await page.getByTestId('VAuthSigninScreen').waitFor();
    await page.getByText('Восстановить пароль').click();
    await page.getByTestId('VAuthPasswordRestoreScreen').waitFor();

    await backOneStep(page, 'VAuthPasswordRestoreScreen', 'VAuthSigninScreen');
    await backOneStep(page, 'VAuthSigninScreen', 'VLayoutEntryScreen');
    await page.goBack();
    await question(page).waitFor();
    await page.getByTestId('VApplicationExitConfirm.no').click();
    await question(page).waitFor({ state: 'detached' });
    expect(await page.getByTestId('VLayoutEntryScreen').isVisible()).toBe(true);
    expectNoPageErrors(e);
  });

  it('leaves the order screen from the form and from its confirmation, then the card, then goes to the portfolio and asks there', async () => {
    const { page } = e;
    await demoSignIn(e);
    await sberCard(page);
    await page.getByTestId('VOrderCreateButtons.buy').click();
    await page.getByTestId('VOrderCreateForm').waitFor();
    await backOneStep(page, 'VOrderCreateScreen', 'VInstrumentScreen');

    await page.getByTestId('VOrderCreateButtons.buy').click();
    await orderFill(page, 1, 250);
    await page.getByTestId('VOrderCreateForm.submit').click();
    await page.getByTestId('VOrderCreateConfirm').waitFor();
    await backOneStep(page, 'VOrderCreateScreen', 'VInstrumentScreen');

    await backOneStep(page, 'VInstrumentScreen', 'VLayoutQuoteTabs');
    // On the main layout the press leads to the portfolio first, and only there asks.
    await page.goBack();
    await expect.poll(() => page.getByRole('tab', { name: 'Портфель' }).getAttribute('aria-selected')).toBe('true');
    expect(await question(page).count()).toBe(0);
    await page.goBack();
    await question(page).waitFor();
    await page.getByTestId('VApplicationExitConfirm.no').click();
    await question(page).waitFor({ state: 'detached' });
    expectNoPageErrors(e);
  });

  it('closes the app from the unlock screen that a lock opened over the card, without showing the card again', async () => {
    const { page } = e;
    await lockAtOnce(page);
    await demoSignIn(e);
    await sberCard(page);
    await backgroundVisit(page);
    await page.getByTestId('VSecurityUnlockScreen').waitFor();
    expectNoPageErrors(e);
    // The page before the app is the tab's first, blank one.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  it('takes a link handed in by the hash for no back press, and opens it after sign-in', async () => {
    const { page } = e;
    await entryOpen(e);
    await page.getByTestId('VLayoutEntryScreen').waitFor();
    await hashLink(page, 'duvurudevi://quotesbond');
    expect(await question(page).count()).toBe(0);
    // A back press after it is still one press.
    await page.goBack();
    await question(page).waitFor();
    await page.getByTestId('VApplicationExitConfirm.no').click();
    await question(page).waitFor({ state: 'detached' });

    await page.getByTestId('VLayoutEntry.next').click();
    await page.getByTestId('VAuthSignin.login').fill(demoCustomer.login);
    await page.getByTestId('VAuthSignin.password').fill(demoCustomer.password);
    await page.getByTestId('VAuthSignin.submit').click();
    await page.getByTestId('VAuthSmsConfirmScreen').waitFor();
    await hashLink(page, 'duvurudevi://completedalertlist');
    expect(await question(page).count()).toBe(0);
    expect(await page.getByTestId('VAuthSmsConfirmScreen').isVisible()).toBe(true);
    await page.getByTestId('VSecurityOTP.input').fill(demoCustomer.smsCode);
    await page.getByTestId('VAuthSmsConfirm.submit').click();
    await pinType(page, 'VSecurityAccessCodeScreen', PIN);
    await page.getByText('Повторите код').waitFor();
    await pinType(page, 'VSecurityAccessCodeScreen', PIN);
    await page.getByTestId('VSecurityAccessBiometry.later').click();
    // The latest link held is the one opened once the set-up is done.
    const alerts = page.getByTestId('VLayoutInstrumentAlertTabs').last();
    await expect.poll(() => alerts.getByRole('tab', { selected: true }).textContent()).toBe('Исполненные');
    expectNoPageErrors(e);
  });
});
