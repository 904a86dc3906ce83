import { spawnSync } from 'node:child_process';
import { findChromium } from '../chromium.mjs';

/** The Chromium binary the benchmarks drive; without one the script ends with a hint. */
export function benchChromium(): string {
  const path = findChromium();
  if (!path) {
    console.error('Chromium was not found. Install it (Debian: `sudo apt-get install -y chromium`) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  return path;
}

/** Builds what the benchmark serves, unless `--no-build` asks to reuse the last build; a failed build ends the script. */
export function benchBuild(options: { configs?: string[]; gallery?: boolean } = {}): void {
  if (process.argv.includes('--no-build')) return;
  const { configs = ['web/vite.config.ts'], gallery = true } = options;
  for (const config of configs) {
    const build = spawnSync('node', ['node_modules/.bin/vite', 'build', '--config', config, '--logLevel', 'warn'], {
      stdio: 'inherit',
      env: gallery ? { ...process.env, KIT_GALLERY: '1' } : process.env,
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
}
