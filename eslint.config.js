const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noForeignScreens = require('./eslint/noForeignScreens');
const noImportCycle = require('./eslint/noImportCycle');
const noSessionUpward = require('./eslint/noSessionUpward');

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
    plugins: { elno: { rules: { 'no-import-cycle': noImportCycle, 'no-foreign-screens': noForeignScreens, 'no-session-upward': noSessionUpward } } },
    rules: {
      'elno/no-import-cycle': 'error',
      'elno/no-foreign-screens': 'error',
      'elno/no-session-upward': 'error',
    },
  },
  {
    files: ['dev-backend/**', 'scripts/**', 'bench/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
]);
