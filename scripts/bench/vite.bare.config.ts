import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { sharedEsbuild, sharedResolve } from '../bundler-shared';

// The benchmarks' baseline page, built like the app (react-native served by react-native-web) into a folder of its own.
export default defineConfig({
  root: fileURLToPath(new URL('./bare', import.meta.url)),
  base: './',
  resolve: sharedResolve,
  esbuild: sharedEsbuild,
  define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
  logLevel: 'warn',
  build: {
    outDir: fileURLToPath(new URL('../../dist/bench-bare', import.meta.url)),
    emptyOutDir: true,
    // One chunk on purpose: the baseline is everything of its stack loaded at once.
    chunkSizeWarningLimit: 4000,
    rollupOptions: {
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
});
