import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { sharedResolve, sharedEsbuild, sharedDefine, jsxInJs, toolkitBackHandler } from '../scripts/bundler-shared';

const root = fileURLToPath(new URL('.', import.meta.url));

// The browser build: the same sources a phone build would compile, with react-native served by react-native-web.
export default defineConfig({
  root,
  plugins: [jsxInJs, toolkitBackHandler],
  base: './',
  resolve: sharedResolve,
  esbuild: sharedEsbuild,
  define: sharedDefine,
  optimizeDeps: { esbuildOptions: { loader: { '.js': 'jsx' } } },
  build: {
    outDir: fileURLToPath(new URL('../dist/web', import.meta.url)),
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 4000,
    rollupOptions: {
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client"; that means nothing outside server rendering.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
});
