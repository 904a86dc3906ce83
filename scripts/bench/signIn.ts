import type { Page } from 'playwright-core';
import { demoCustomer } from '../../sandbox/state/customer';

/** The PIN the benchmarks set at the demo customer's first sign-in. */
const PIN = '1470';

async function pinType(page: Page, pad: string, code: string) {
  for (const digit of code) await page.getByTestId(pad).getByTestId(`VPinPad.${digit}`).click();
}

/** Brings the quotes forward through the footer's quotes tab. */
export async function quotesOpen(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Котировки' }).click();
  await page.getByTestId('VLayoutQuoteTabs').waitFor();
}

/** Signs the demo customer in on the sandbox at `url` and leaves the page on the quotes. */
export async function signIn(page: Page, url: string): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('@sorrel.kit:LayoutManualSeen', 'true'));
  await page.goto(`${url}/`);
  await page.getByTestId('VLayoutEntry.next').click();
  await page.getByTestId('VAuthSignin.login').fill(demoCustomer.login);
  await page.getByTestId('VAuthSignin.password').fill(demoCustomer.password);
  await page.getByTestId('VAuthSignin.submit').click();
  await page.getByTestId('VSecurityOTP.input').fill(demoCustomer.smsCode);
  await page.getByTestId('VAuthSmsConfirm.submit').click();
  await pinType(page, 'VSecurityAccessCodeScreen', PIN);
  await page.getByText('Повторите код').waitFor();
  await pinType(page, 'VSecurityAccessCodeScreen', PIN);
  await page.getByTestId('VSecurityAccessBiometry.later').click();
  await quotesOpen(page);
}
