import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoCustomer } from '../sandbox/state/customer';
import { expectNoPageErrors, useE2E, type E2E } from './harness';

const shots = fileURLToPath(new URL('./artifacts', import.meta.url));
const PIN = '1470';

async function shot(page: Page, name: string) {
  mkdirSync(shots, { recursive: true });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

async function pinType(page: Page, pad: string, code: string) {
  for (const digit of code) await page.getByTestId(pad).getByTestId(`VPinPad.${digit}`).click();
}

/** Signs in as the customer does, with the portfolio's link in the page address. */
async function signIn(e: E2E) {
  await e.page.addInitScript(() => localStorage.setItem('@sorrel.kit:LayoutManualSeen', 'true'));
  await e.page.goto(`${e.sandbox.url}/?link=${encodeURIComponent('duvurudevi://portfel')}`);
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

describe('the portfolio, as a customer', () => {
  const e = useE2E();

  it('shows the valuation and the account cards, toggles the currency, opens an account, an asset type and a position’s card', async () => {
    const { page } = e;
    await signIn(e);
    const root = page.getByTestId('VPortfelScreen').last();
    await root.getByTestId('VPortfelPLGroupByAccountItem.11').waitFor();
    for (const id of ['12', '13', '21']) await root.getByTestId(`VPortfelPLGroupByAccountItem.${id}`).waitFor();
    await root.getByText('Оценка активов').waitFor();
    await root.getByRole('heading', { name: 'Портфель' }).waitFor();
    const valuation = root.getByTestId('VPortfelPLGroupHeader').getByTestId('VPortfelPLGroupStat');
    expect(await valuation.textContent()).toContain('₽');
    await shot(page, 'portfolio-accounts');

    // A press asks for dollars; the icon and the figures change once they have come.
    await root.getByTestId('VPortfelPLGroupHeader.currency').click();
    await root.getByTestId('VPortfelPLGroupHeader.currency.dollar').waitFor();
    await expect.poll(async () => valuation.textContent()).toContain('$');
    await shot(page, 'portfolio-accounts-usd');
    await root.getByTestId('VPortfelPLGroupHeader.currency').click();
    await root.getByTestId('VPortfelPLGroupHeader.currency.euro').waitFor();
    await root.getByTestId('VPortfelPLGroupHeader.currency').click();
    await root.getByTestId('VPortfelPLGroupHeader.currency.rubl').waitFor();

    // The stock account: one card per asset type, money first.
    await root.getByTestId('VPortfelPLGroupByAccountItem.11').click();
    const account = page.getByTestId('VPortfelScreen').last();
    await account.getByTestId('VPortfelPLGroupByInstrumentTypeItem.1').waitFor();
    const cards = account.getByTestId(/^VPortfelPLGroupByInstrumentTypeItem\.\d+$/);
    expect(await cards.first().getAttribute('data-testid')).toBe('VPortfelPLGroupByInstrumentTypeItem.7');
    await account.getByText('Денежные средства').waitFor();
    await account.getByText('Облигации').waitFor();
    await account.getByText('DEMO-F01').first().waitFor();
    await shot(page, 'portfolio-account');

    // The shares of the account, then the card of one of them with its holding.
    await account.getByTestId('VPortfelPLGroupByInstrumentTypeItem.1').click();
    const shares = page.getByTestId('VPortfelInstrumentTypeScreen');
    await shares.getByTestId('VPortfelPLInstrumentItem.SBER').waitFor();
    await shares.getByRole('heading', { name: 'Акции' }).waitFor();
    await shot(page, 'portfolio-asset-type');
    await shares.getByTestId('VPortfelPLInstrumentItem.SBER').click();
    await page.getByTestId('VInstrumentSummary').waitFor();
    const holding = page.getByTestId('VInstrumentPortfelPLByAccountList');
    await holding.waitFor();
    await holding.getByText('Количество, шт').waitFor();
    await shot(page, 'portfolio-instrument-card');
    expectNoPageErrors(e);
  });
});
