// Expo's rules plus prettier (formatting is prettier's job, not the linter's).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'android/*', 'ios/*', 'assets/*', 'node_modules/*'] },
]);
