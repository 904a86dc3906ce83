import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { build, type Rollup } from 'vite';

/**
 * Loads one stand-in file of `platform/` into the page, with the few files of `platform/` it imports, and puts the
 * named export on `window` under `__<name>`. For stand-ins that no screen of this edition reaches yet, so that a
 * browser test can still see what the browser does with them in the app's own origin. The code is run as the test's
 * own evaluation, since the page's policy lets no inline script in.
 */
export async function standInLoad(page: Page, file: string, name: string): Promise<void> {
  const entry = fileURLToPath(new URL(`../platform/${file}`, import.meta.url));
  const built = (await build({
    configFile: false,
    logLevel: 'silent',
    build: { write: false, minify: false, lib: { entry, formats: ['iife'], name: '__standIn', fileName: 'standIn' } },
  })) as Rollup.RollupOutput[] | Rollup.RollupOutput;
  const chunk = (Array.isArray(built) ? built[0] : built).output[0];
  await page.evaluate(`${chunk.code}\nwindow.__${name} = __standIn.${name};`);
  await page.waitForFunction((key) => key in window, `__${name}`);
}
