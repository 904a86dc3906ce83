import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { transformWithEsbuild, type Plugin } from 'vite';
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
/** What the library's own pagers, and the file that picks one of them, are made of, whatever their files' names. */
const toolkitPagerSource = /\bPanResponder|react-native-pager-view|PagerViewAdapter/;

/**
 * Puts `file` in place of the tab view library's own pager, where its tab view imports `./Pager`. Should a module of
 * the library that is or picks one of its own pagers come into the bundle all the same, as after an upgrade that
 * renames or moves a file, the build fails and says so: that pager would otherwise come back without a word.
 */
export function tabPagerSwap(file: string): Plugin {
  return {
    name: 'tab-pager',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer && tabViewModule.test(importer) && /[\\/]TabView\.js$/.test(importer) && /^\.\/Pager(\.js)?$/.test(source)) return file;
      return null;
    },
    transform(code, id) {
      if (!tabViewModule.test(id) || !toolkitPagerSource.test(code)) return null;
      const name = id.replace(/^.*[\\/]node_modules[\\/]/, '').replace(/\?.*$/, '');
      this.error(
        `The tab view library's own pager (${name}) is in the bundle: our pager (${file.replace(/^.*[\\/](platform[\\/])/, '$1')}) did not take its place. ` +
          'The library has moved or renamed the import of its pager; make the tab-pager swap in scripts/bundler-shared.ts match it again.',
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
