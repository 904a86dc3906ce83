import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { transformWithEsbuild } from 'vite';

/**
 * Loads one self-contained stand-in file of `platform/` into the page as it is, and puts the named export on
 * `window` under `__<name>`. For stand-ins that no screen of this edition reaches yet, so that a browser test can
 * still see what the browser does with them in the app's own origin. The code is run as the test's own evaluation,
 * since the page's policy lets no inline script in.
 */
export async function standInLoad(page: Page, file: string, name: string): Promise<void> {
  const path = fileURLToPath(new URL(`../platform/${file}`, import.meta.url));
  const { code } = await transformWithEsbuild(readFileSync(path, 'utf8'), path, { loader: 'ts', format: 'iife', globalName: '__standIn' });
  await page.evaluate(`${code}\nwindow.__${name} = __standIn.${name};`);
  await page.waitForFunction((key) => key in window, `__${name}`);
}
