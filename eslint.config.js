import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Layers may only reach downwards; each entry names the folders a layer must never import.
const layers = [
  { files: 'core/**', banned: ['system', 'mobile', 'platform', 'adapter', 'domain', 'view', 'kit', 'src'], ui: false },
  { files: 'system/**', banned: ['mobile', 'platform', 'adapter', 'domain', 'view', 'kit', 'src'], ui: false },
  { files: 'mobile/**', banned: ['adapter', 'domain', 'view', 'kit', 'src'], ui: true },
  { files: 'platform/**', banned: ['core', 'system', 'mobile', 'adapter', 'domain', 'view', 'kit', 'src'], ui: true },
  { files: 'adapter/**', banned: ['mobile', 'platform', 'view', 'kit', 'src'], ui: false },
  { files: 'domain/**', banned: ['system', 'mobile', 'platform', 'adapter', 'view', 'kit', 'src'], ui: false },
  { files: 'view/**', banned: ['system', 'mobile', 'platform', 'adapter', 'kit', 'src'], ui: false },
  // The kit draws charts, web views and the small native stand-ins (blur, range slider, popover, keys) through
  // platform/, as it would through native components.
  { files: 'kit/**', banned: ['system', 'mobile', 'adapter', 'domain', 'view', 'src'], ui: true },
  // Only the entry itself (and the build tooling) reads the entry's files.
  { files: 'src/**', banned: [], ui: true },
].map((layer) => ({ ...layer, banned: [...layer.banned, 'web'] }));

const banFor = (folders) =>
  folders.map((f) => ({ group: [`**/${f}/*`, `${f}/*`], message: `This layer must not import from ${f}/.` }));
const noReact = { group: ['react', 'react-native', 'react-dom', 'react-native-web'], message: 'Only UI layers use React.' };

// Logging calls whose arguments mention a secret by name.
const logCall = 'CallExpression[callee.object.name=/^_?(console|logger|log)$/]';
const secret = '/token|password|passwd|^pin|pincode|secret|smscode|confirm(ation)?code/i';
const noSecretLog = [
  { selector: `${logCall} Identifier[name=${secret}]`, message: 'Never log tokens, passwords, PINs or confirmation codes.' },
  { selector: `${logCall} Literal[value=${secret}]`, message: 'Never log tokens, passwords, PINs or confirmation codes.' },
  { selector: `${logCall} TemplateElement[value.raw=${secret}]`, message: 'Never log tokens, passwords, PINs or confirmation codes.' },
];

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'e2e/artifacts/**', '**/*.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly', __WEB_BUILD_ENV__: 'readonly', __KIT_GALLERY__: 'readonly' } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-empty-object-type': 'off',
      'no-console': 'error',
      'no-restricted-syntax': ['error', ...noSecretLog],
    },
  },
  ...layers.map(({ files, banned, ui }) => ({
    files: [files],
    rules: { 'no-restricted-imports': ['error', { patterns: [...banFor(banned), ...(ui ? [] : [noReact])] }] },
  })),
  {
    // The secure store's stand-in fails with the error codes of the native module, which core/ holds once for all.
    files: ['platform/security/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '../../core/enums', message: 'This layer must not import from core/.' }],
          patterns: [
            ...banFor(['system', 'mobile', 'adapter', 'domain', 'view', 'kit', 'src', 'web']),
            { group: ['**/core/*', 'core/*', '!**/core/enums', '**/core/enums/*', '!**/core/enums/securityError'], message: 'This layer must not import from core/.' },
          ],
        },
      ],
    },
  },
  {
    // The view layer's module tree composes the theme of the kit: it binds the kit's theme classes and lists its module.
    files: ['view/src/Module/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...banFor(['system', 'mobile', 'platform', 'adapter', 'src']), noReact] }],
    },
  },
  {
    // The sandbox, scripts and tests run in Node and may print; test doubles may be loosely typed.
    files: ['sandbox/**', 'scripts/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
);
