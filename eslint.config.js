// Expo's rules plus prettier (formatting is prettier's job, not the linter's).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  // Jest set-up and font registration load modules by path on purpose.
  {
    files: ['jest.setup.ts', 'src/app/fonts.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { ignores: ['dist/*', 'android/*', 'ios/*', 'assets/*', 'node_modules/*', 'e2e/artifacts/*'] },
]);
