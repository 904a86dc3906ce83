import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { sharedResolve, sharedEsbuild, sharedDefine, jsxInJs, requireInModule, toolkitBackHandler, navigationBackButton, elementLayout, stackCardContent, tabPager } from '../scripts/bundler-shared';
import { iconFontPlugin } from '../scripts/iconFont/vitePlugin';
import { iconFontMap } from '../src/theme/iconFontMap';
import { buildSourceMaps } from '../scripts/sourceMaps';
import { webViewHostPage } from '../scripts/webViewHost';

const root = fileURLToPath(new URL('.', import.meta.url));

// The browser build: the same sources a phone build would compile, with react-native served by react-native-web.
const iconFontFile = fileURLToPath(new URL('./generated/glyph-icon-font.ttf', import.meta.url));
const sourceMaps = buildSourceMaps();

export default defineConfig({
  root,
  base: './',
  // The bank build's icon font, made from its icon map, and the web view's holding page; then the fixes some
  // packages need in a browser build.
  plugins: [iconFontPlugin(iconFontMap, iconFontFile), webViewHostPage, jsxInJs, requireInModule, toolkitBackHandler, navigationBackButton, elementLayout, stackCardContent, tabPager, ...sourceMaps.plugins],
  resolve: sharedResolve,
  esbuild: sharedEsbuild,
  define: sharedDefine,
  optimizeDeps: { esbuildOptions: { loader: { '.js': 'jsx' } } },
  build: {
    outDir: fileURLToPath(new URL('../dist/web', import.meta.url)),
    emptyOutDir: true,
    sourcemap: sourceMaps.sourcemap,
    chunkSizeWarningLimit: 4000,
    // Every browser the app is tested in preloads modules itself; without the polyfill one that does not only loses
    // the head start on a lazy chunk's imports, and the first chunk is lighter.
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        themeSampler: fileURLToPath(new URL('./dev/theme.html', import.meta.url)),
      },
      // The icon font keeps its file name.
      output: {
        assetFileNames: (asset) => (asset.names.includes('glyph-icon-font.ttf') ? 'assets/glyph-icon-font.ttf' : 'assets/[name]-[hash][extname]'),
      },
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client"; that means nothing outside server rendering.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
});
