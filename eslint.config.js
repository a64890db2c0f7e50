const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noForeignScreens = require('./eslint/noForeignScreens');
const noImportCycle = require('./eslint/noImportCycle');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-android/**', 'dist-bench/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'bench/out/**', '.expo/**', '.expo-cache/**', '.tmp/**'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { elno: { rules: { 'no-import-cycle': noImportCycle, 'no-foreign-screens': noForeignScreens } } },
    rules: {
      'elno/no-import-cycle': 'error',
      'elno/no-foreign-screens': 'error',
    },
  },
  {
    files: ['dev-backend/**', 'scripts/**', 'bench/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
]);
