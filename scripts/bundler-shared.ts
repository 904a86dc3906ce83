import { webEnv } from '../web/env';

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
  __WEB_BUILD_ENV__: JSON.stringify(webEnv),
  // The browser tests build with KIT_GALLERY=1; the release build leaves the gallery out.
  __KIT_GALLERY__: JSON.stringify(process.env.KIT_GALLERY === '1' || process.env.NODE_ENV === 'development'),
};
