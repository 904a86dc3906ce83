import { defineConfig } from 'vitest/config';
import { sharedResolve, sharedEsbuild, sharedDefine, jsxInJs, requireInModule, toolkitBackHandler, navigationBackButton, elementLayout, stackCardContent, tabPager } from './scripts/bundler-shared';

export default defineConfig({
  plugins: [jsxInJs, requireInModule, toolkitBackHandler, navigationBackButton, elementLayout, stackCardContent, tabPager],
  resolve: {
    ...sharedResolve,
    mainFields: ['module', 'main'],
    // The vector library's CommonJS build requires the phone toolkit itself; its module build is the web one.
    alias: [...sharedResolve.alias, { find: /^react-native-svg$/, replacement: 'react-native-svg/lib/module/index.js' }],
  },
  esbuild: sharedEsbuild,
  define: sharedDefine,
  test: {
    globals: true,
    environment: 'node',
    // Component tests opt into the DOM with a `// @vitest-environment jsdom` docblock.
    include: ['{core,system,mobile,platform,adapter,domain,view,kit,src,sandbox,scripts}/**/*.test.{ts,tsx}'],
    setupFiles: ['./scripts/vitest-setup.ts'],
    server: { deps: { inline: [/react-native-web/, /@react-navigation/, /react-native-svg/, /react-native-safe-area-context/, /react-native-gesture-handler/, /react-native-screens/, /react-native-modal/, /react-native-animatable/, /react-native-hyperlink/, /react-native-advanced-input-mask/, /@react-native-async-storage/, /react-native-tab-view/, /react-native-pager-view/] } },
    testTimeout: 15000,
  },
});
