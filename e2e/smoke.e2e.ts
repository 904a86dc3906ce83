import { describe, expect, it } from 'vitest';
import { expectNoPageErrors, useE2E } from './harness';

describe('start-up', () => {
  const e = useE2E();

  it('mounts the root component in a phone-sized page without uncaught errors', async () => {
    await e.page.goto(`${e.sandbox.url}/`);
    await e.page.getByTestId('App').waitFor({ state: 'attached' });
    expect(await e.page.getByTestId('AppLoadingError').count()).toBe(0);
    expectNoPageErrors(e);
  });
});
