/*
 * Follows the app from page load until its loading cover is gone, once with the configuration
 * served and once with the first request for it failing.
 */
import { describe, expect, it } from 'vitest';
import { sandboxApi } from '../sandbox/api';
import { expectNoPageErrors, useE2E } from './harness';

const configPath = '/config/system.json';

describe('start-up', () => {
  const e = useE2E();

  it('downloads the configuration, passes both start phases and uncovers the app', async () => {
    // Listening starts before the navigation, since a request sent during `goto` would otherwise
    // be missed.
    const configAsked = e.page.waitForRequest((r) => r.url().endsWith(configPath));
    await e.page.goto(`${e.sandbox.url}/`);
    await configAsked;
    await e.page.getByTestId('App').waitFor({ state: 'attached' });
    await e.page.getByTestId('AppLoading').waitFor({ state: 'detached' });
    expect(await e.page.getByTestId('AppLoadingError').count()).toBe(0);
    expectNoPageErrors(e);
  });

  it('shows the loading-error view when the configuration cannot be had, and starts on retry', async () => {
    const api = sandboxApi(e.sandbox.router);
    // The fault is set for one request, which leaves the retry a good answer.
    api.faultSet(configPath, { status: 500, times: 1 });
    try {
      await e.page.goto(`${e.sandbox.url}/`);
      await e.page.getByText('Попробуйте позднее.').waitFor();
      expect(await e.page.getByTestId('App').count()).toBe(0);
      await e.page.getByText('Повторить').click();
      await e.page.getByTestId('App').waitFor({ state: 'attached' });
      await e.page.getByTestId('AppLoading').waitFor({ state: 'detached' });
    } finally {
      // Runs even when a step above fails, so the fault does not carry over into later tests.
      api.faultClear();
    }
    expectNoPageErrors(e);
  });
});
