import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/chromium.mjs';
import { e2eWorkers, workerPorts } from './scripts/ports.mjs';

// Read again in each worker, where Playwright has set its index: each worker has its own backend
// and web server (started by e2e/fixtures.ts), on ports of its own.
export const WORKER_PORTS = workerPorts(Number(process.env.TEST_PARALLEL_INDEX ?? 0));
export const BACKEND_URL = `http://127.0.0.1:${WORKER_PORTS.backendPort}`;
export const APP_URL = `http://127.0.0.1:${WORKER_PORTS.appPort}`;

export default defineConfig({
  testDir: './e2e',
  // A backend per worker: tests reset their own worker's backend, never another's.
  workers: e2eWorkers(),
  fullyParallel: true,
  // one stray test.only would leave a green run of one test
  forbidOnly: !!process.env.CI,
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
});
