/**
 * Sets the lint rules for the whole project: the Expo defaults first, then the project's own rules
 * from `eslint/`, each switched on for the files it concerns. Those rules are wrapped as small
 * inline plugins, so the name before the slash has to match the plugin key in the same entry.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noFocusedOrUnexplainedTests = require('./eslint/noFocusedOrUnexplainedTests');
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
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js', 'e2e/**/*.ts'],
    plugins: { tests: { rules: { 'no-focused-or-unexplained': noFocusedOrUnexplainedTests } } },
    rules: { 'tests/no-focused-or-unexplained': 'error' },
  },
  {
    // Playwright's report keeps a skip's description, so the reason goes there
    files: ['e2e/**/*.ts'],
    rules: { 'tests/no-focused-or-unexplained': ['error', { reasonIn: 'description' }] },
  },
  {
    files: ['dev-backend/**', 'scripts/**', 'bench/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
]);
