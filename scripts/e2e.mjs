// Builds the web app and runs the browser tests against it and the sandbox back office.
import { npx } from './run.mjs';
import { findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('Chromium was not found. Install it (Debian: `sudo apt-get install -y chromium`) or set CHROMIUM_PATH to its binary.');
  process.exit(1);
}
npx('vite', ['build', '--config', 'web/vite.config.ts', '--logLevel', 'warn'], { env: { ...process.env, KIT_GALLERY: '1' } });
npx('vitest', ['run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)], { env: { ...process.env, CHROMIUM_PATH: chromium } });
