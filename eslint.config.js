// Expo's rules plus prettier (formatting is prettier's job, not the linter's).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  // Import circles are tools/checkImports.mjs's job (it counts type-only imports and
  // folders too, in a fraction of import/no-cycle's time).
  // Jest set-up and font registration load modules by path on purpose.
  {
    files: ['jest.setup.ts', 'src/platform/fonts/fonts.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Node-side code (build scripts, browser tests) reads its environment freely.
  {
    files: ['e2e/**', 'build/**', 'tools/**', 'bench/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'android/*',
      'ios/*',
      'assets/*',
      'instances/*/downloaded_assets/*',
      'instances/generated-*/*',
      'node_modules/*',
      'e2e/artifacts/*',
    ],
  },
]);
