/*
 * Lays out small tab view libraries in a temporary folder and runs each through `tabPagerSwap`
 * twice, once in a bundle and once through the dev server's module loading. A layout ends in one
 * of two ways: the tab view gets our pager, or the load fails with a message naming the module
 * that declares the tab view. The layout's `failsAt` says which is expected. The two pagers carry
 * different texts, so the result shows which one was taken.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { tabPagerSwap } from './bundler-shared';

/**
 * A tab view library laid out in a folder: its files by their paths in the package, each a module's source. Its own
 * pager is a pan responder adapter, as the real library's is, and its index passes the tab view on.
 */
type Library = Record<string, string>;

/**
 * The text `toolkit pager` marks this pager in a bundle. The function uses its import, so
 * `PanResponder` stays a real dependency of the module.
 */
const toolkitPager = "import { PanResponder } from './rn.js';\nexport const PanResponderAdapter = () => `toolkit pager ${String(PanResponder)}`;\n";
const rn = 'export const PanResponder = 1;\n';
const index = "export { TabView } from './TabView.js';\n";

/**
 * The chain runs from `index.js` through `TabView.js` and its extensionless `./Pager` to
 * `Pager.js`, which passes the adapter on under the name `Pager`. Other layouts spread this one
 * and replace or add single files, or are written out whole.
 */
const today: Library = {
  'lib/module/index.js': index,
  'lib/module/TabView.js': "import { Pager } from './Pager';\nexport function TabView() {\n  return Pager;\n}\n",
  'lib/module/Pager.js': "export { PanResponderAdapter as Pager } from './PanResponderAdapter.js';\n",
  'lib/module/PanResponderAdapter.js': toolkitPager,
  'lib/module/rn.js': rn,
};

/** A layout, and the tab view that the build names when it fails on it; none where ours is bundled. */
type Case = { name: string; library: Library; failsAt?: string };
/**
 * The layouts without `failsAt` change only an extension, comments, or a string in another module.
 * In the others the pager comes from another path or under another name, or the tab view is
 * declared in another file. The renamed tab view is expected to fail at `TabViewBase.js`, where it
 * is declared, although `TabView.js` still exports it.
 */
const cases: Case[] = [
  { name: 'the library as it is now', library: today },
  {
    name: 'the tab view importing its pager with the extension',
    library: { ...today, 'lib/module/TabView.js': "import { Pager } from './Pager.js';\nexport const TabView = () => Pager;\n" },
  },
  {
    name: 'the tab view naming the library’s pagers in comments',
    library: {
      ...today,
      'lib/module/TabView.js':
        "import { Pager } from './Pager';\n// The pager is a PanResponder adapter here and react-native-pager-view on a phone.\nexport const TabView = () => /* PanResponderAdapter */ Pager;\n",
    },
  },
  {
    name: 'another module naming the tab view’s export in a comment and a string',
    library: {
      ...today,
      'lib/module/index.js': `${index}export { SceneMap } from './SceneMap.js';\n`,
      'lib/module/SceneMap.js': "// Not the tab view: export function TabView() lives in TabView.js.\nexport const SceneMap = () => 'export const TabView = 1';\n",
    },
  },
  {
    name: 'the pager moved into a folder of its own',
    library: {
      'lib/module/index.js': index,
      'lib/module/TabView.js': "import { Pager } from './pager/index.js';\nexport const TabView = () => Pager;\n",
      'lib/module/pager/index.js': "export { PanResponderAdapter as Pager } from './PanResponderAdapter.js';\n",
      'lib/module/pager/PanResponderAdapter.js': toolkitPager.replace('./rn.js', '../rn.js'),
      'lib/module/rn.js': rn,
    },
    failsAt: 'lib/module/TabView.js',
  },
  {
    name: 'the pager moved and built on a scroll view',
    library: {
      'lib/module/index.js': index,
      'lib/module/TabView.js': "import { ScrollPager as Pager } from './pager/ScrollPager.js';\nexport const TabView = () => Pager;\n",
      'lib/module/pager/ScrollPager.js': "import { ScrollView } from '../rn.js';\nexport const ScrollPager = () => `toolkit pager ${String(ScrollView)}`;\n",
      'lib/module/rn.js': 'export const ScrollView = 2;\n',
    },
    failsAt: 'lib/module/TabView.js',
  },
  {
    name: 'the tab view taking its pan responder adapter by its own name',
    library: { ...today, 'lib/module/TabView.js': "import { PanResponderAdapter as Pager } from './PanResponderAdapter.js';\nexport const TabView = () => Pager;\n" },
    failsAt: 'lib/module/TabView.js',
  },
  {
    name: 'the tab view renamed',
    library: { ...today, 'lib/module/TabViewBase.js': today['lib/module/TabView.js'], 'lib/module/TabView.js': "export { TabView } from './TabViewBase.js';\n" },
    failsAt: 'lib/module/TabViewBase.js',
  },
  {
    name: 'the tab view renamed and exported under its old name',
    library: {
      ...today,
      'lib/module/index.js': "export { TabView } from './TabViewBase.js';\n",
      'lib/module/TabViewBase.js': "import { Pager } from './Pager.js';\nconst TabViewBase = () => Pager;\nexport { TabViewBase as TabView };\n",
    },
    failsAt: 'lib/module/TabViewBase.js',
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
      // The folder carries the package's name because the expected message gives a module as
      // `react-native-tab-view/` followed by its path in the package.
      const file = join(dir, 'node_modules', 'react-native-tab-view', path);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, source);
    }
    const ours = join(dir, 'ourPager.js');
    // A plain string is enough for a pager here, as the tab views only return what they imported.
    writeFileSync(ours, "export const Pager = 'our pager';\n");
    const entry = join(dir, 'entry.js');
    // The relative path spares the library a package manifest. The call runs as the module loads,
    // so `shown` is the pager that the tab view imported: the string `our pager` after the swap,
    // the adapter function without it.
    writeFileSync(entry, "import { TabView } from './node_modules/react-native-tab-view/lib/module/index.js';\nexport const shown = TabView();\n");
    return { entry, ours };
  }

  /** The build's message: what went wrong, in which module, and where to mend it. */
  const failure = (tabView: string) =>
    new RegExp(
      `The tab view \\(react-native-tab-view/${tabView}\\) imports its pager from somewhere else than our pager \\([^)]*ourPager\\.js\\), ` +
        "so the library's own pager would be in the bundle\\. .*scripts/bundler-shared\\.ts",
    );

  it.each(cases)('$name: the build bundles ours, or fails and names the tab view', async ({ library, failsAt }) => {
    const { build } = await import('vite');
    const { entry, ours } = laidOut(library);
    // No configuration file is read, so the swap is the only plugin given. Nothing is written to
    // disk: the chunks come back in memory, and without minification they can be searched for the
    // marker texts.
    const built = build({
      configFile: false,
      root: dir,
      logLevel: 'silent',
      plugins: [tabPagerSwap(ours)],
      build: { write: false, minify: false, lib: { entry, formats: ['es'], fileName: 'out' } },
    });
    // A failing layout has to leave here, since awaiting the build below would throw its error out
    // of the test.
    if (failsAt) return expect(built).rejects.toThrow(failure(failsAt));
    // A build may give one result or a list of them; flattening handles both, and the first is
    // enough because `es` is the only format asked for.
    const [output] = [(await built) as { output: { type: string; code?: string }[] }].flat();
    const code = output.output.map((chunk) => chunk.code ?? '').join('\n');
    // Both halves are needed: our pager could be in the bundle with the library's own still beside
    // it.
    expect({ ours: code.includes('our pager'), toolkit: code.includes('toolkit pager') }).toEqual({ ours: true, toolkit: false });
  }, 30_000);

  it.each(cases)('$name: the dev server’s loading loads ours, or fails and names the tab view', async ({ library, failsAt }) => {
    const { createServer } = await import('vite');
    const { entry, ours } = laidOut(library);
    // Middleware mode opens no port of its own, the web socket is off, and dependencies are not
    // searched for, so the files are loaded as they were laid out.
    const server = await createServer({ configFile: false, root: dir, logLevel: 'silent', plugins: [tabPagerSwap(ours)], server: { middlewareMode: true, ws: false }, optimizeDeps: { noDiscovery: true } });
    try {
      // This transforms the entry and its imports through the plugin and then runs them, so a
      // module refused on the way rejects this promise.
      const loaded = server.ssrLoadModule(entry);
      if (failsAt) await expect(loaded).rejects.toThrow(failure(failsAt));
      else expect((await loaded).shown).toBe('our pager');
    } finally {
      // The server is closed even when an expectation fails, and before `afterEach` removes the
      // folder it works in.
      await server.close();
    }
  }, 30_000);
});
