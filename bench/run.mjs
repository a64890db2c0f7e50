// Figures for the web build: bundle size (raw and gzip) and the time from navigation to the first
// screen in headless Chromium, median of several cold loads. Not a timed test: it only prints.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../scripts/chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 8199);
const FIRST_SCREEN = '[data-testid="splash"], [data-testid^="placeholder-"]';

if (!existsSync('dist/index.html') || process.argv.includes('--export')) {
  const r = spawnSync('npx expo export --platform web --output-dir dist', { shell: true, stdio: 'inherit' });
  if (r.status !== 0) process.exit(1);
}

// First load: the scripts the page itself names; every other chunk is fetched when a tab first opens.
const FIRST_LOAD_BUDGET = 300 * 1024;
const jsDir = 'dist/_expo/static/js/web';
const html = readFileSync('dist/index.html', 'utf8');
const firstLoad = new Set([...html.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
const chunks = readdirSync(jsDir)
  .filter((f) => f.endsWith('.js'))
  .map((f) => {
    const bytes = readFileSync(join(jsDir, f));
    // A chunk of screens is named after the screen map it carries.
    const map = firstLoad.has(f) ? 'first load' : (bytes.toString('utf8').match(/\b(\w+Screens)\b/)?.[1] ?? 'chunk');
    return { file: f, map, raw: statSync(join(jsDir, f)).size, gz: gzipSync(bytes, { level: 9 }).length };
  })
  .sort((a, b) => b.gz - a.gz);
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const sum = (list, key) => list.reduce((total, c) => total + c[key], 0);
const first = chunks.filter((c) => firstLoad.has(c.file));
const firstGz = sum(first, 'gz');
const totalGz = sum(chunks, 'gz');
console.log(
  `web JS gzip: first load ${kb(firstGz)} of total ${kb(totalGz)} (raw ${kb(sum(first, 'raw'))} of ${kb(sum(chunks, 'raw'))}), ${chunks.length} file(s); budget ${kb(FIRST_LOAD_BUDGET)}: ${firstGz <= FIRST_LOAD_BUDGET ? 'within' : 'OVER'}`,
);
for (const c of chunks) console.log(`  ${kb(c.gz).padStart(10)} gzip ${kb(c.raw).padStart(10)} raw  ${c.map.padEnd(18)} ${c.file}`);

const server = spawn('node', ['scripts/serve-dist.mjs', 'dist'], { env: { ...process.env, PORT: String(PORT) }, stdio: 'ignore' });
await new Promise((r) => setTimeout(r, 500));
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const times = [];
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
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
if (firstGz > FIRST_LOAD_BUDGET) process.exitCode = 1;
console.log(
  `first screen: median ${median.toFixed(0)} ms over ${RUNS} cold loads (min ${times[0].toFixed(0)}, max ${times.at(-1).toFixed(0)}, max/median ${(times.at(-1) / median).toFixed(2)})`,
);
