/**
 * Lints the whole project with Expo's rules, and lets root scripts, tests and tooling use
 * require() and the Node and Jest globals.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Later entries win, so prettier must follow expoConfig to switch off its formatting rules.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', '.metro-cache/*', 'demo-api/media/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      'react/display-name': 'off',
    },
  },
  {
    files: ['*.js', '*.mjs', 'jest/**', 'scripts/**', 'demo-api/**', 'e2e/**', '**/__tests__/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
