import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandboxApi } from '../sandbox/api';
import { demoCustomer } from '../sandbox/state/customer';
import { expectNoPageErrors, useE2E } from './harness';

const PIN = '2580';
const strategyRows = (request: Request) => request.url().endsWith('/api/report/strategy/by-account') && request.postDataJSON()?.mode === 2;

async function pinTwice(page: Page) {
  for (const prompt of [undefined, 'Повторите код']) {
    if (prompt) await page.getByText(prompt).waitFor();
    for (const digit of PIN) await page.getByTestId('VSecurityAccessCodeScreen').getByTestId(`VPinPad.${digit}`).click();
  }
}

describe('the robo-advisor switch', () => {
  const e = useE2E();

  type Case = { name: string; robo: string; asked: boolean };
  const cases: Case[] = [
    { name: 'on: the account list asks for the strategy rows at sign-in', robo: '1', asked: true },
    { name: 'off: no strategy rows are asked for', robo: '0', asked: false },
  ];

  it.each(cases)('$name', async ({ robo, asked }) => {
    const { page } = e;
    sandboxApi(e.sandbox.router).systemKeys.set('FEATURE_ADVISORY.ROBO', robo);
    const requests: Request[] = [];
    page.on('request', (request) => void (strategyRows(request) && requests.push(request)));
    await page.addInitScript(() => localStorage.setItem('@sorrel.kit:LayoutManualSeen', 'true'));
    await page.goto(`${e.sandbox.url}/`);
    await page.getByTestId('VLayoutEntry.next').click();
    await page.getByTestId('VAuthSignin.login').fill(demoCustomer.login);
    await page.getByTestId('VAuthSignin.password').fill(demoCustomer.password);
    await page.getByTestId('VAuthSignin.submit').click();
    await page.getByTestId('VSecurityOTP.input').fill(demoCustomer.smsCode);
    await page.getByTestId('VAuthSmsConfirm.submit').click();
    await pinTwice(page);
    await page.getByTestId('VSecurityAccessBiometry.later').click();
    await page.getByTestId('VLayoutQuoteTabs').waitFor();
    if (asked) await expect.poll(() => requests.length, { timeout: 10_000 }).toBeGreaterThan(0);
    else await page.waitForTimeout(1500);
    expect(requests.length > 0).toBe(asked);
    expectNoPageErrors(e);
  });
});
