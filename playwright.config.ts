import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/chromium.mjs';
import { appPort, backendPort } from './scripts/ports.mjs';

export const BACKEND_URL = `http://127.0.0.1:${backendPort}`;
export const APP_URL = `http://127.0.0.1:${appPort}`;

export default defineConfig({
  testDir: './e2e',
  // One backend with one state: tests reset it and run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // test-results/ also holds the other steps' reports; only this folder is emptied per run
  outputDir: 'test-results/e2e',
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: APP_URL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: false,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx dev-backend/main.ts --test-controls',
      url: `${BACKEND_URL}/__test/requests`,
      env: { PORT: String(backendPort) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'node scripts/serve-dist.mjs dist',
      url: APP_URL,
      env: { PORT: String(appPort) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
