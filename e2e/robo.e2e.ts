/*
 * Sets the robo-advisor system key in the sandbox, signs in, and checks from the page's own
 * requests whether the strategy rows were asked for.
 */
import type { Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandboxApi } from '../sandbox/api';
import { demoSignIn } from './demoSignIn';
import { expectNoPageErrors, useE2E } from './harness';

const strategyRows = (request: Request) => request.url().endsWith('/api/report/strategy/by-account') && request.postDataJSON()?.mode === 2;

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
    // The listener is set before the sign-in, because the request may go out while that still
    // runs.
    page.on('request', (request) => void (strategyRows(request) && requests.push(request)));
    await demoSignIn(e);
    await page.getByTestId('VLayoutMainScreen').waitFor();
    // With the switch on, waiting ends at the first match; with it off there is no event to wait
    // for, so a fixed pause gives a stray request time to show.
    if (asked) await expect.poll(() => requests.length, { timeout: 10_000 }).toBeGreaterThan(0);
    else await page.waitForTimeout(1500);
    expect(requests.length > 0).toBe(asked);
    expectNoPageErrors(e);
  });
});
