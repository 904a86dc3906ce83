import { describe, expect, it } from 'vitest';
import { sandboxApi } from '../sandbox/api';
import { expectNoPageErrors, useE2E, type E2E } from './harness';

const configPath = '/config/system.json';
const storagePrefix = '@sorrel.kit:';

async function open(e: E2E, options: { seen?: string; query?: string } = {}) {
  if (options.seen !== undefined) {
    await e.page.addInitScript(([key, value]) => localStorage.setItem(key, value), [`${storagePrefix}LayoutManualSeen`, options.seen]);
  }
  await e.page.goto(`${e.sandbox.url}/${options.query ?? ''}`);
  await e.page.getByTestId('AppLoading').waitFor({ state: 'detached' });
}

describe('the first route', () => {
  const e = useE2E();

  type Case = { name: string; seen?: string; query?: string; screen: string };
  const cases: Case[] = [
    { name: 'a fresh install opens the first-run guide', screen: 'VLayoutManualScreen' },
    { name: 'a guide marked "false" opens it again', seen: 'false', screen: 'VLayoutManualScreen' },
    { name: 'a guide seen before opens the entry screen', seen: 'true', screen: 'VLayoutEntryScreen' },
    {
      name: 'a link in the page address that needs sign-in waits for it: the entry screen opens',
      seen: 'true',
      query: `?link=${encodeURIComponent('duvurudevi://quotesbond')}`,
      screen: 'VLayoutEntryScreen',
    },
  ];

  it.each(cases)('$name', async ({ seen, query, screen }) => {
    await open(e, { seen, query });
    await e.page.getByTestId(screen).waitFor();
    expect(await e.page.getByTestId('VLaunchScreen').isVisible()).toBe(false);
    expectNoPageErrors(e);
  });
});

describe('the retry of a failed start', () => {
  const e = useE2E();

  it('takes two taps that arrive before the screen changes as one retry, and mounts nothing over a retry that fails', async () => {
    const api = sandboxApi(e.sandbox.router);
    let configAsked = 0;
    e.page.on('request', (r) => r.url().endsWith(configPath) && configAsked++);
    api.faultSet(configPath, { status: 500, times: 1 });
    try {
      await e.page.goto(`${e.sandbox.url}/`);
      await e.page.getByText('Попробуйте позднее.').waitFor();
      // The retried start fails too, slowly enough that the second tap lands while it runs.
      api.faultSet(configPath, { status: 500, delayMs: 400, times: 1 });
      await e.page.getByTestId('AppLoadingError.retry').evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
      await e.page.getByText('Попробуйте позднее.').waitFor({ timeout: 5000 });
      expect(await e.page.getByTestId('App').count()).toBe(0);
      expect(configAsked).toBe(2);
      await e.page.getByText('Повторить').click();
      await e.page.getByTestId('VLayoutManualScreen').waitFor();
      await e.page.getByTestId('AppLoading').waitFor({ state: 'detached' });
    } finally {
      api.faultClear();
    }
    expectNoPageErrors(e);
  });
});
