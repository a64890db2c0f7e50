// The web build's JavaScript, gzip: what the page loads before the first screen (the scripts
// index.html names) beside the total and each chunk; then every byte the browser downloads, served
// as a web host would, until the sign-in form shows with its fonts. With --check it fails when either
// is over budget, so the test command catches a start-up that grows.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../scripts/chromium.mjs';
import { portFree } from '../scripts/ports.mjs';

export const FIRST_LOAD_BUDGET = 300 * 1000;
export const BEFORE_SIGN_IN_BUDGET = 600 * 1000;
export const BROWSER_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export function webChunks(dist = 'dist') {
  const jsDir = join(dist, '_expo/static/js/web');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const firstLoad = new Set([...html.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
  const chunks = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      const bytes = readFileSync(join(jsDir, file));
      const name = file.replace(/-[0-9a-f]+\.js$/, '');
      // Every screen map's chunk is called "screens"; the map it carries tells them apart.
      const carried = name === 'screens' ? bytes.toString('utf8').match(/\b(\w+Screens)\b/)?.[1] : undefined;
      const label = firstLoad.has(file) ? 'first load' : (carried ?? name);
      return { file, label, first: firstLoad.has(file), raw: bytes.length, gz: gzipSync(bytes, { level: 9 }).length };
    })
    .sort((a, b) => b.gz - a.gz);
  const sum = (list, key) => list.reduce((total, c) => total + c[key], 0);
  const first = chunks.filter((c) => c.first);
  return { chunks, firstGz: sum(first, 'gz'), firstRaw: sum(first, 'raw'), totalGz: sum(chunks, 'gz'), totalRaw: sum(chunks, 'raw') };
}

const kb = (n) => `${(n / 1000).toFixed(1)} KB`;

export function printChunks(report) {
  const within = report.firstGz <= FIRST_LOAD_BUDGET;
  console.log(
    `web JS gzip: first load ${kb(report.firstGz)} of total ${kb(report.totalGz)} (raw ${kb(report.firstRaw)} of ${kb(report.totalRaw)}), ${report.chunks.length} file(s); budget ${kb(FIRST_LOAD_BUDGET)}: ${within ? 'within' : 'OVER'}`,
  );
  for (const c of report.chunks) console.log(`  ${kb(c.gz).padStart(9)} gzip ${kb(c.raw).padStart(10)} raw  ${c.label.padEnd(18)} ${c.file}`);
  return within;
}

const KINDS = { Script: 'JavaScript', Font: 'fonts', Image: 'pictures' };

/**
 * Bytes on the wire (headers included) from navigation until the sign-in form shows and the fonts
 * it uses have come, by kind. A first run past the introduction; no backend needed.
 */
export async function bytesBeforeSignIn(appUrl) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => window.localStorage.setItem('@welcome', 'true'));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const kindOf = new Map();
    const byKind = { JavaScript: 0, fonts: 0, pictures: 0, other: 0 };
    const files = [];
    cdp.on('Network.responseReceived', (e) => kindOf.set(e.requestId, { kind: KINDS[e.type] ?? 'other', url: e.response.url }));
    cdp.on('Network.loadingFinished', (e) => {
      const seen = kindOf.get(e.requestId) ?? { kind: 'other', url: '?' };
      byKind[seen.kind] += e.encodedDataLength;
      files.push({ ...seen, bytes: e.encodedDataLength });
    });
    await page.goto(appUrl);
    await page.locator('[data-testid="login"]').waitFor({ timeout: 30_000 });
    await page.evaluate(async () => {
      await document.fonts.ready;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    });
    const total = Object.values(byKind).reduce((a, b) => a + b, 0);
    return { total, byKind, files };
  } finally {
    await browser.close();
  }
}

export function printBytesBeforeSignIn(report) {
  const within = report.total <= BEFORE_SIGN_IN_BUDGET;
  const parts = Object.entries(report.byKind).map(([kind, bytes]) => `${kind} ${kb(bytes)}`).join(', ');
  console.log(`transferred before the sign-in form: ${kb(report.total)} (${parts}); budget ${kb(BEFORE_SIGN_IN_BUDGET)}: ${within ? 'within' : 'OVER'}`);
  return within;
}

/** Serves `dist` as the browser tests do; resolves once it answers. */
export async function serveDist(dist, port) {
  // an answer from a server already there would measure another checkout's build
  if (!(await portFree(port))) throw new Error(`port ${port} is taken by another program: set BENCH_PORT to a free one`);
  const server = spawn('node', ['scripts/serve-dist.mjs', dist], { env: { ...process.env, PORT: String(port) }, stdio: 'ignore' });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  server.kill();
  throw new Error(`serving ${dist} on ${port} did not come up`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dist = process.argv.slice(2).find((a) => !a.startsWith('-')) ?? 'dist';
  const within = printChunks(webChunks(dist));
  const port = Number(process.env.BENCH_PORT ?? 8199);
  const server = await serveDist(dist, port);
  let bytesWithin;
  try {
    bytesWithin = printBytesBeforeSignIn(await bytesBeforeSignIn(`http://127.0.0.1:${port}/`));
  } finally {
    server.kill();
  }
  if (process.argv.includes('--check') && !(within && bytesWithin)) process.exit(1);
}
