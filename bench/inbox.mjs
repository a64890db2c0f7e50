// The inbox under load: 57 records and 50 pushed sections, then the time from a push reaching the
// page to the redrawn top row, median of runs. Budget 50 ms. Only prints.
import { spawn, spawnSync } from 'node:child_process';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../scripts/chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 9000);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8099);
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const DIST = 'bench/out/inbox-web';
const DEMO = { phone: '99112233', password: 'demo1234!' };

// The export is bound to the backend address it was built for.
const exported = spawnSync(`npx expo export --platform web --output-dir ${DIST}`, {
  shell: true,
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_API_URL: BACKEND, EXPO_PUBLIC_PUSH_URL: `ws://127.0.0.1:${BACKEND_PORT}/push` },
});
if (exported.status !== 0) process.exit(1);

const call = async (method, path, body) => {
  const res = await fetch(BACKEND + path, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
  return res.json();
};

async function waitFor(url) {
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

// Own process groups, so stopping them stops their children too.
const start = (cmd, args, port) =>
  spawn(cmd, args, { env: { ...process.env, PORT: String(port) }, stdio: 'ignore', detached: true });
const backend = start('npx', ['tsx', 'dev-backend/main.ts', '--test-controls'], BACKEND_PORT);
const app = start('node', ['scripts/serve-dist.mjs', DIST], APP_PORT);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
const times = [];
try {
  await waitFor(`${BACKEND}/__test/requests`);
  await waitFor(`http://127.0.0.1:${APP_PORT}/`);
  await call('POST', '/__test/notices', { username: DEMO.phone, count: 60, perDay: 10 });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // Stamp each push message as it reaches the page, before the app handles it.
  await page.addInitScript(() => {
    localStorage.setItem('@welcome', 'true');
    const Native = window.WebSocket;
    window.WebSocket = class extends Native {
      set onmessage(handler) {
        super.onmessage = (event) => {
          window.__pushAt = performance.now();
          handler?.call(this, event);
        };
      }
      get onmessage() {
        return super.onmessage;
      }
    };
  });
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  const visible = (id) => page.getByTestId(id).filter({ visible: true });
  await visible('login-phone').fill(DEMO.phone);
  await visible('login-password').fill(DEMO.password);
  await visible('login-submit').click();
  await visible('tab-notifi').click();
  const rows = visible('inbox-row');
  for (const count of [15, 22, 29, 36, 43, 50, 57]) {
    while ((await rows.count()) < count) {
      await visible('inbox-list').hover();
      await page.mouse.wheel(0, 20_000);
      await page.waitForTimeout(100);
    }
  }
  await visible('inbox-list').evaluate((el) => el.scrollTo(0, 0));
  for (let i = 0; i < 50; i++) await call('POST', '/__test/push', { notification: { title: `Дүүргэлт ${i}`, body: 'bench' } });
  await page.waitForFunction(() => document.querySelector('[data-testid="inbox-row-title"]')?.textContent === 'Дүүргэлт 49');

  for (let i = 0; i < RUNS; i++) {
    const title = `Хэмжилт ${i}`;
    // The observer is in place before the push leaves.
    await page.evaluate((expected) => {
      window.__drawn = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (document.querySelector('[data-testid="inbox-row-title"]')?.textContent !== expected) return;
          observer.disconnect();
          resolve(performance.now() - window.__pushAt);
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      });
    }, title);
    await call('POST', '/__test/push', { notification: { title, body: 'bench' } });
    times.push(await page.evaluate(() => window.__drawn));
  }
} finally {
  await browser.close();
  process.kill(-backend.pid);
  process.kill(-app.pid);
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(
  `inbox push to top row (57 records, 50+ pushed sections): median ${median.toFixed(1)} ms over ${RUNS} pushes (min ${times[0].toFixed(1)}, max ${times.at(-1).toFixed(1)}); budget 50 ms: ${median <= 50 ? 'within' : 'OVER'}`,
);
