import type { Page } from 'playwright-core';
import { credentialsSubmit, PIN, pinType } from '../../e2e/demoSignIn';

/** Brings the quotes forward through the footer's quotes tab. */
export async function quotesOpen(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Котировки' }).click();
  await page.getByTestId('VLayoutQuoteTabs').waitFor();
}

/** Signs the demo customer in on the sandbox at `url` and leaves the page on the quotes. */
export async function signIn(page: Page, url: string): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('@sorrel.kit:LayoutManualSeen', 'true'));
  await page.goto(`${url}/`);
  await credentialsSubmit(page);
  await pinType(page, 'VSecurityAccessCodeScreen', PIN);
  await page.getByText('Повторите код').waitFor();
  await pinType(page, 'VSecurityAccessCodeScreen', PIN);
  await page.getByTestId('VSecurityAccessBiometry.later').click();
  await quotesOpen(page);
}
