import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { normalizePath, transformWithEsbuild, type Plugin, type Rollup } from 'vite';
import { webEnv } from '../web/env';

const packageVersion = (JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string }).version;

/** The build's version and time, as a CI build sets them; the environment may give both. */
const buildEnv = {
  ...webEnv,
  CI_BUILD_VERSION: process.env.CI_BUILD_VERSION ?? packageVersion,
  CI_BUILD_DATETIME: process.env.CI_BUILD_DATETIME ?? new Date().toISOString(),
};

// Packages that ship JSX in plain .js files, as React Native's own bundler allows.
const jsxInJsPackages = /node_modules\/react-native-animatable\/.*\.js$/;

/** Compiles the JSX of those packages before the bundler reads them. */
export const jsxInJs: Plugin = {
  name: 'jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (!jsxInJsPackages.test(id)) return null;
    return transformWithEsbuild(code, id, { loader: 'jsx', jsx: 'automatic' });
  },
};

// Packages whose module build still calls `require`, which only the phone's bundler understands there.
const requireInModulePackages = /node_modules\/react-native-hyperlink\/lib\/module\/.*\.js$/;

/** Turns those `require` calls into imports of the same modules. */
export const requireInModule: Plugin = {
  name: 'require-in-module',
  enforce: 'pre',
  transform(code, id) {
    if (!requireInModulePackages.test(id)) return null;
    const imports: string[] = [];
    const body = code.replace(/require\((['"])([^'"]+)\1\)/g, (_m, _q, name: string) => {
      imports.push(`import __required${imports.length} from ${JSON.stringify(name)};`);
      return `__required${imports.length - 1}`;
    });
    return imports.length ? { code: `${imports.join('\n')}\n${body}`, map: null } : null;
  },
};

const toolkitBackHandlerFile = fileURLToPath(new URL('../platform/hardwareBack/ToolkitBackHandler.web.ts', import.meta.url));

/** The web renderer's back handler, which keeps no listener, is replaced by the page's back button (see that file). */
export const toolkitBackHandler: Plugin = {
  name: 'toolkit-back-handler',
  enforce: 'pre',
  resolveId(source, importer) {
    if (importer && /react-native-web[\\/]dist[\\/]/.test(importer) && /exports\/BackHandler(\/index(\.js)?)?$/.test(source)) return toolkitBackHandlerFile;
    return null;
  },
};

/**
 * The navigation library's web build leaves the back button alone. Its phone build's hook serves here as well, as
 * the toolkit's back handler is the browser's back action: its listener, registered when the navigation container
 * mounts and so after the app's store, pops a stack before the store sees the press, and a screen's own listener,
 * registered later, comes before both.
 */
export const navigationBackButton: Plugin = {
  name: 'navigation-back-button',
  enforce: 'pre',
  resolveId(source, importer) {
    if (importer && /@react-navigation[\\/]native[\\/]lib[\\/]module[\\/]NavigationContainer\.js$/.test(importer) && /^\.\/useBackButton(\.js)?$/.test(source)) {
      return join(dirname(importer), 'useBackButton.native.js');
    }
    return null;
  },
};

const elementLayoutFile = fileURLToPath(new URL('../platform/layout/elementLayout.web.ts', import.meta.url));

/** The web renderer's layout events are replaced by ones that a screen hidden by its navigator does not reach (see that file). */
export const elementLayout: Plugin = {
  name: 'element-layout',
  enforce: 'pre',
  resolveId(source, importer) {
    if (importer && /react-native-web[\\/]dist[\\/]/.test(importer) && /modules\/useElementLayout(\/index(\.js)?)?$/.test(source)) return elementLayoutFile;
    return null;
  },
};

const cardContentFile = fileURLToPath(new URL('../platform/layout/CardContent.web.tsx', import.meta.url));

/** The stack card's content, whose viewport fix the page's policy would refuse, is replaced (see that file). */
export const stackCardContent: Plugin = {
  name: 'stack-card-content',
  enforce: 'pre',
  resolveId(source, importer) {
    if (importer && /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]Card\.js$/.test(importer) && /^\.\/CardContent(\.js)?$/.test(source)) return cardContentFile;
    return null;
  },
};

const tabPagerFile = fileURLToPath(new URL('../platform/tabPager/index.ts', import.meta.url));

/** A module of the tab view library. */
const tabViewModule = /[\\/]node_modules[\\/]react-native-tab-view[\\/]/;

type Statement = Rollup.ProgramNode['body'][number];

/** The names a top-level declaration binds in its module. */
function declaredNames(declaration: Statement | null | undefined): string[] {
  if (declaration?.type === 'FunctionDeclaration' || declaration?.type === 'ClassDeclaration') return declaration.id ? [declaration.id.name] : [];
  if (declaration?.type === 'VariableDeclaration') return declaration.declarations.flatMap(({ id }) => (id.type === 'Identifier' ? [id.name] : []));
  return [];
}

/**
 * Whether a module declares the tab view itself and exports it under its name, as against passing on another
 * module's (as the library's index does).
 */
function declaresTabView(body: Statement[]): boolean {
  const declared = new Set<string>();
  const exportedAsTabView = new Set<string>();
  for (const statement of body) {
    const declaration = statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement;
    for (const name of declaredNames(declaration)) declared.add(name);
    if (statement.type !== 'ExportNamedDeclaration' || statement.source) continue;
    if (declaredNames(statement.declaration).includes('TabView')) return true;
    for (const { local, exported } of statement.specifiers) {
      const name = exported.type === 'Identifier' ? exported.name : String(exported.value);
      if (name === 'TabView' && local.type === 'Identifier') exportedAsTabView.add(local.name);
    }
  }
  return [...exportedAsTabView].some((name) => declared.has(name));
}

/** The sources of a module's static imports and re-exports. */
function importSources(body: Statement[]): string[] {
  return body.flatMap((statement) =>
    (statement.type === 'ImportDeclaration' || statement.type === 'ExportAllDeclaration' || statement.type === 'ExportNamedDeclaration') && statement.source
      ? [String(statement.source.value)]
      : [],
  );
}

/**
 * Puts `file` in place of the tab view library's own pager, where its tab view imports `./Pager`. The tab view is
 * known by what it is, the module of the library that declares and exports `TabView`, so that a renamed one is still
 * found: should none of its imports resolve to `file`, as after an upgrade that moves or renames its pager or the
 * tab view itself, the build fails and says so, for the library's pager would otherwise come back without a word.
 */
export function tabPagerSwap(file: string): Plugin {
  const ours = normalizePath(file);
  return {
    name: 'tab-pager',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer && tabViewModule.test(importer) && /[\\/]TabView\.js$/.test(importer) && /^\.\/Pager(\.js)?$/.test(source)) return file;
      return null;
    },
    async transform(code, id) {
      if (!tabViewModule.test(id) || !code.includes('TabView')) return null;
      const { body } = this.parse(code);
      if (!declaresTabView(body)) return null;
      for (const source of importSources(body)) {
        // The swap is this plugin's own resolution, which a plugin's resolve skips unless told not to.
        const resolved = await this.resolve(source, id, { skipSelf: false });
        if (resolved && normalizePath(resolved.id.replace(/\?.*$/, '')) === ours) return null;
      }
      const name = id.replace(/^.*[\\/]node_modules[\\/]/, '').replace(/\?.*$/, '');
      this.error(
        `The tab view (${name}) imports its pager from somewhere else than our pager (${file.replace(/^.*[\\/](platform[\\/])/, '$1')}), ` +
          "so the library's own pager would be in the bundle. The library has moved or renamed its tab view or its pager; " +
          'make the tab-pager swap in scripts/bundler-shared.ts put ours in place of the import of its pager again.',
      );
    },
  };
}

/**
 * The tab view's pager in the browser build is our own (see platform/tabPager). The library's measures a swipe by
 * adding up its steps, so a move the browser hands over late turns the next swipe round; it reports the new page only
 * once its slow spring has come to rest; and a sideways stroke it does not take goes to the browser, which goes
 * back in its history.
 */
export const tabPager: Plugin = tabPagerSwap(tabPagerFile);

// Settings shared by the browser build and the test runner, so both resolve modules alike.
export const sharedResolve = {
  alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
  extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
};

// Legacy decorators: esbuild reads experimentalDecorators from tsconfig; the explicit flag keeps it so.
export const sharedEsbuild = {
  jsx: 'automatic' as const,
  tsconfigRaw: { compilerOptions: { experimentalDecorators: true, useDefineForClassFields: false } },
};

// The web build's settings reach the phone-side configuration source as a constant of the build, so that no
// module below the entry imports the entry's files.
export const sharedDefine = {
  __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  // The web renderer's animations stop through React Native's `global`, which a browser does not have.
  global: 'globalThis',
  __WEB_BUILD_ENV__: JSON.stringify(buildEnv),
  // The browser tests build with KIT_GALLERY=1; the release build leaves the gallery out.
  __KIT_GALLERY__: JSON.stringify(process.env.KIT_GALLERY === '1' || process.env.NODE_ENV === 'development'),
};
