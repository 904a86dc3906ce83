import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Takes the source maps of a build out of what is served: they are written beside the build's folder, in
 * `sourcemaps/` (`dist/sourcemaps` for `dist/web`), where crash reports can be decoded with them, and the
 * scripts name none (`sourcemap: 'hidden'`).
 */
export function sourceMapsAside(): Plugin {
  let aside = '';
  const maps = new Map<string, string | Uint8Array>();
  return {
    name: 'source-maps-aside',
    apply: 'build',
    configResolved(config) {
      aside = join(dirname(resolve(config.root, config.build.outDir)), 'sourcemaps');
    },
    buildStart() {
      maps.clear();
    },
    generateBundle(_options, bundle) {
      for (const [name, file] of Object.entries(bundle)) {
        if (file.type !== 'asset' || !name.endsWith('.map')) continue;
        maps.set(name, file.source);
        delete bundle[name];
      }
    },
    writeBundle() {
      rmSync(aside, { recursive: true, force: true });
      for (const [name, source] of maps) {
        const path = join(aside, name);
        mkdirSync(dirname(path), { recursive: true });
        writeFileSync(path, source);
      }
    },
  };
}

/**
 * The source maps of a build. The browser tests' build (`KIT_GALLERY=1`) keeps them beside its scripts, for the
 * stack traces a failing test shows and for the benchmarks' profiles; a release build serves none.
 */
export function buildSourceMaps(env: NodeJS.ProcessEnv = process.env): { sourcemap: boolean | 'hidden'; plugins: Plugin[] } {
  return env.KIT_GALLERY === '1' ? { sourcemap: true, plugins: [] } : { sourcemap: 'hidden', plugins: [sourceMapsAside()] };
}
