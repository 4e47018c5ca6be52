// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
      'public/*',
      'reports/*',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    // The phone bindings load some SDKs with require() inside try, which the bundler takes as
    // optional: a module name that does not resolve would pass the build and only turn the
    // binding off at run time.
    files: ['platform/**/*.native.{ts,tsx}', 'platform/firebase/enabled.ts'],
    rules: {
      'import/no-unresolved': ['error', { commonjs: true }],
    },
  },
  {
    // The app reaches the component package only through its single index.
    files: ['app/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@package/*',
                '**/package/*',
                '../package/**',
                '../../package/**',
                '../../../package/**',
              ],
              message: 'Import the component package through its index: "@package".',
            },
          ],
        },
      ],
    },
  },
]);
