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
    rollupOptions: {
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
});
