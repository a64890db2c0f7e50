// Figures for the web build: bundle size (raw and gzip), the time from navigation to the first
// screen and to the first paint in headless Chromium, median of several cold loads. Not a timed test: it only prints.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../scripts/chromium.mjs';
import { BROWSER_ARGS, bytesBeforeSignIn, printBytesBeforeSignIn, printChunks, serveDist, webChunks } from './firstLoad.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 8199);
const FIRST_SCREEN = '[data-testid="splash"], [data-testid^="placeholder-"]';

if (!existsSync('dist/index.html') || process.argv.includes('--export')) {
  const r = spawnSync('npx expo export --platform web --output-dir dist', { shell: true, stdio: 'inherit' });
  if (r.status !== 0) process.exit(1);
}

let within = printChunks(webChunks('dist'));

const server = await serveDist('dist', PORT);
within = printBytesBeforeSignIn(await bytesBeforeSignIn(`http://127.0.0.1:${PORT}/`)) && within;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
const times = [];
const paints = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${PORT}/`, { waitUntil: 'commit' });
    const ms = await page.waitForFunction(
      (sel) => (document.querySelector(sel) ? performance.now() : false),
      FIRST_SCREEN,
      { polling: 'raf', timeout: 30_000 },
    );
    times.push(await ms.jsonValue());
    const paint = await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime, undefined, { timeout: 30_000 });
    paints.push(await paint.jsonValue());
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}
const medianOf = (list) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)];
const median = medianOf(times);
if (!within) process.exitCode = 1;
console.log(
  `first screen: median ${median.toFixed(0)} ms over ${RUNS} cold loads (min ${times[0].toFixed(0)}, max ${times.at(-1).toFixed(0)}, max/median ${(times.at(-1) / median).toFixed(2)})`,
);
// the first thing drawn: the page's own splash, before the script has run
console.log(`first paint: median ${medianOf(paints).toFixed(0)} ms over ${RUNS} cold loads, ${(medianOf(paints) / median).toFixed(2)}× the first screen`);

// Home with many devices: pushes, bursts and the device-data reply, against the local backend.
await import('./home.mjs');
