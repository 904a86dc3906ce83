import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { tabPagerSwap } from './bundler-shared';

/**
 * A tab view library laid out in a folder: its files by their paths in the package, each a module's source. Its own
 * pager is a pan responder adapter, as the real library's is.
 */
type Library = Record<string, string>;

const toolkitPager = "import { PanResponder } from './rn.js';\nexport const PanResponderAdapter = () => `toolkit pager ${String(PanResponder)}`;\n";
const rn = 'export const PanResponder = 1;\n';

const today: Library = {
  'lib/module/TabView.js': "import { Pager } from './Pager';\nexport const TabView = () => Pager;\n",
  'lib/module/Pager.js': "export { PanResponderAdapter as Pager } from './PanResponderAdapter.js';\n",
  'lib/module/PanResponderAdapter.js': toolkitPager,
  'lib/module/rn.js': rn,
};

type Case = { name: string; library: Library; swapped: boolean };
const cases: Case[] = [
  { name: 'the library as it is now', library: today, swapped: true },
  {
    name: 'the tab view importing its pager with the extension',
    library: { ...today, 'lib/module/TabView.js': "import { Pager } from './Pager.js';\nexport const TabView = () => Pager;\n" },
    swapped: true,
  },
  {
    name: 'the pager moved into a folder of its own',
    library: {
      'lib/module/TabView.js': "import { Pager } from './pager/index.js';\nexport const TabView = () => Pager;\n",
      'lib/module/pager/index.js': "export { PanResponderAdapter as Pager } from './PanResponderAdapter.js';\n",
      'lib/module/pager/PanResponderAdapter.js': toolkitPager.replace('./rn.js', '../rn.js'),
      'lib/module/rn.js': rn,
    },
    swapped: false,
  },
  {
    name: 'the tab view taking its pan responder adapter by its own name',
    library: { ...today, 'lib/module/TabView.js': "import { PanResponderAdapter as Pager } from './PanResponderAdapter.js';\nexport const TabView = () => Pager;\n" },
    swapped: false,
  },
  {
    name: 'the tab view renamed',
    library: { ...today, 'lib/module/TabViewBase.js': today['lib/module/TabView.js'], 'lib/module/TabView.js': "export { TabView } from './TabViewBase.js';\n" },
    swapped: false,
  },
];

describe('the swap of the tab view library’s pager for ours', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'tab-pager-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** Lays the library out with an entry that draws its tab view, and our pager beside them. */
  function laidOut(library: Library): { entry: string; ours: string } {
    for (const [path, source] of Object.entries(library)) {
      const file = join(dir, 'node_modules', 'react-native-tab-view', path);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, source);
    }
    const ours = join(dir, 'ourPager.js');
    writeFileSync(ours, "export const Pager = 'our pager';\n");
    const entry = join(dir, 'entry.js');
    writeFileSync(entry, "import { TabView } from './node_modules/react-native-tab-view/lib/module/TabView.js';\nexport const shown = TabView();\n");
    return { entry, ours };
  }

  const failure = /The tab view library's own pager \(react-native-tab-view\/lib\/module\/.+\) is in the bundle: our pager .+ did not take its place/;

  it.each(cases)('$name: the build bundles ours $swapped, else fails and says why', async ({ library, swapped }) => {
    const { build } = await import('vite');
    const { entry, ours } = laidOut(library);
    const built = build({
      configFile: false,
      root: dir,
      logLevel: 'silent',
      plugins: [tabPagerSwap(ours)],
      build: { write: false, minify: false, lib: { entry, formats: ['es'], fileName: 'out' } },
    });
    if (!swapped) return expect(built).rejects.toThrow(failure);
    const [output] = [(await built) as { output: { type: string; code?: string }[] }].flat();
    const code = output.output.map((chunk) => chunk.code ?? '').join('\n');
    expect({ ours: code.includes('our pager'), toolkit: code.includes('toolkit pager') }).toEqual({ ours: true, toolkit: false });
  }, 30_000);

  it.each(cases)('$name: the test runner’s bundling loads ours $swapped, else fails and says why', async ({ library, swapped }) => {
    const { createServer } = await import('vite');
    const { entry, ours } = laidOut(library);
    const server = await createServer({ configFile: false, root: dir, logLevel: 'silent', plugins: [tabPagerSwap(ours)], server: { middlewareMode: true, ws: false }, optimizeDeps: { noDiscovery: true } });
    try {
      const loaded = server.ssrLoadModule(entry);
      if (swapped) expect((await loaded).shown).toBe('our pager');
      else await expect(loaded).rejects.toThrow(failure);
    } finally {
      await server.close();
    }
  }, 30_000);
});
