import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { demoCustomer } from '../sandbox/state/customer';
import type { E2E } from './harness';

const shots = fileURLToPath(new URL('./artifacts', import.meta.url));
/** The PIN the demo customer sets at the first sign-in. */
export const PIN = '1470';

/** Saves a picture of the page into the artifacts, once what is moving has settled. */
export async function shot(page: Page, name: string) {
  mkdirSync(shots, { recursive: true });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

export async function pinType(page: Page, pad: string, code: string) {
  for (const digit of code) await page.getByTestId(pad).getByTestId(`VPinPad.${digit}`).click();
}

/**
 * As the demo customer does it: entry, login and password, the SMS code, the PIN twice, and no biometry for now.
 * A link (`duvurudevi://portfel`) in the page address is opened once the PIN is set.
 */
export async function demoSignIn(e: E2E, link?: string) {
  await e.page.addInitScript(() => localStorage.setItem('@sorrel.kit:LayoutManualSeen', 'true'));
  await e.page.goto(`${e.sandbox.url}/${link ? `?link=${encodeURIComponent(link)}` : ''}`);
  await e.page.getByTestId('VLayoutEntry.next').click();
  await e.page.getByTestId('VAuthSignin.login').fill(demoCustomer.login);
  await e.page.getByTestId('VAuthSignin.password').fill(demoCustomer.password);
  await e.page.getByTestId('VAuthSignin.submit').click();
  await e.page.getByTestId('VSecurityOTP.input').fill(demoCustomer.smsCode);
  await e.page.getByTestId('VAuthSmsConfirm.submit').click();
  await pinType(e.page, 'VSecurityAccessCodeScreen', PIN);
  await e.page.getByText('Повторите код').waitFor();
  await pinType(e.page, 'VSecurityAccessCodeScreen', PIN);
  await e.page.getByTestId('VSecurityAccessBiometry.later').click();
}

/** Hands the running app a link, as the phone does when one is opened from outside. */
export async function linkOpen(page: Page, url: string) {
  await page.evaluate((detail) => window.dispatchEvent(new CustomEvent('deeplink', { detail })), { url });
}

/** Opens the instrument search from the quotes and types a query into it. */
export async function searchType(page: Page, text: string) {
  await page.getByRole('button', { name: 'Поиск инструментов' }).click();
  await page.getByTestId('VInstrumentSearchScreen').waitFor();
  await page.keyboard.type(text);
}

/** The quotes from the footer tabs, which open at the portfolio. */
export async function quotesOpen(page: Page) {
  await page.getByRole('tab', { name: 'Котировки' }).click();
  await page.getByTestId('VLayoutQuoteTabs').waitFor();
}
