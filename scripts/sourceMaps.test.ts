/*
 * Runs the web build with its real configuration over one small module in a temporary folder, once
 * with `KIT_GALLERY` unset and once with it set to `1`, and looks at what lands on disk. The
 * variable has to be set before the build starts, and is put back after each case when the folder
 * is removed. The output goes one level down, in `web`, so that the maps taken aside land beside
 * it and still inside the temporary folder.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const config = fileURLToPath(new URL('../web/vite.config.ts', import.meta.url));

type Case = { build: string; env: string | undefined; served: boolean };
const cases: Case[] = [
  { build: 'release', env: undefined, served: false },
  { build: 'browser tests’', env: '1', served: true },
];

/** The files under a folder, by their paths in it. */
const filesOf = (dir: string): string[] => (existsSync(dir) ? readdirSync(dir, { recursive: true, encoding: 'utf8' }) : []);

describe('the source maps of the web build', () => {
  let dir: string;
  const kitGallery = process.env.KIT_GALLERY;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'maps-'));
  });
  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
    // Assigning undefined to an environment variable would store the text `undefined`, so one that
    // was unset is deleted.
    if (kitGallery === undefined) delete process.env.KIT_GALLERY;
    else process.env.KIT_GALLERY = kitGallery;
  });

  it.each(cases)('the $build build serves its maps: $served; a release keeps them aside', async ({ env, served }) => {
    const { build } = await import('vite');
    if (env === undefined) delete process.env.KIT_GALLERY;
    else process.env.KIT_GALLERY = env;
    const entry = join(dir, 'entry.ts');
    writeFileSync(entry, "export const secretNameOfTheSource = (n: number): number => n * 2;\nconsole.log(secretNameOfTheSource(2));\n");
    const outDir = join(dir, 'web');
    // The app's own configuration, over one small module instead of its pages.
    await build({ configFile: config, logLevel: 'silent', build: { outDir, emptyOutDir: true, rollupOptions: { input: entry } } });
    const scripts = filesOf(outDir).filter((f) => f.endsWith('.js'));
    // With no script at all, the check of names below would hold for a release without proving
    // anything.
    expect(scripts.length).toBeGreaterThan(0);
    const named = scripts.filter((f) => readFileSync(join(outDir, f), 'utf8').includes('sourceMappingURL'));
    const maps = filesOf(outDir).filter((f) => f.endsWith('.map'));
    expect({ named: named.length > 0, maps: maps.length > 0 }).toEqual({ named: served, maps: served });
    const aside = filesOf(join(dir, 'sourcemaps')).filter((f) => f.endsWith('.map'));
    expect(aside.length > 0).toBe(!served);
    // The maps kept aside must still carry the source's own name, or they could not decode a
    // trace.
    for (const map of aside) expect(readFileSync(join(dir, 'sourcemaps', map), 'utf8')).toContain('secretNameOfTheSource');
  }, 60_000);
});
