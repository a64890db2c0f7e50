import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/chromium.mjs';

const BACKEND_PORT = process.env.E2E_BACKEND_PORT ?? '9000';
const APP_PORT = process.env.E2E_APP_PORT ?? '8099';
export const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}`;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;

export default defineConfig({
  testDir: './e2e',
  // One backend with one state: tests reset it and run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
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
      env: { PORT: BACKEND_PORT },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'node scripts/serve-dist.mjs dist',
      url: APP_URL,
      env: { PORT: APP_PORT },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
