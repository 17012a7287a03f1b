const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // tsconfig.web.json is no script, though Expo's rules take every `*.web.*` file for one.
    ignores: ['dist/*', 'dist-*/*', 'android/*', 'bench/out/*', 'e2e/out/*', 'tsconfig.web.json'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Modules form layers: a screen imports what lies below it, never what imports it back.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-cycle': 'error',
    },
  },
]);
