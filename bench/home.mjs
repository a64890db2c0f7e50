// Home with 500 devices in 5 rooms, in headless Chromium against the local backend: time from a
// push arriving on the socket to its card changing in the page, whether a burst of pushes loses
// any, and time from the device-data reply to the painted Бүгд grid. Prints figures and budgets.
import { spawn, spawnSync } from 'node:child_process';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../scripts/chromium.mjs';

const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 9198);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8198);
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const DEMO = { phone: '99112233', password: 'demo1234!' };
const PUSH_BUDGET_MS = 16.7;
const GRID_BUDGET_MS = 300;

/**
 * Expo writes EXPO_PUBLIC_ values into the bundle at export time, so the build is tied to this
 * backend port and has to be made again when the port changes.
 */
const env = {
  ...process.env,
  EXPO_PUBLIC_API_URL: BACKEND,
  EXPO_PUBLIC_PUSH_URL: `ws://127.0.0.1:${BACKEND_PORT}/push`,
};
const built = spawnSync('npx expo export --platform web --output-dir dist-bench', { shell: true, stdio: 'inherit', env });
if (built.status !== 0) process.exit(1);

const children = [
  spawn('npx', ['tsx', 'dev-backend/main.ts', '--test-controls'], { env: { ...process.env, PORT: String(BACKEND_PORT) }, stdio: 'ignore', detached: true }),
  spawn('node', ['scripts/serve-dist.mjs', 'dist-bench'], { env: { ...process.env, PORT: String(APP_PORT) }, stdio: 'ignore', detached: true }),
];

/**
 * The body picks the method: without one it is a GET, with one a POST. That is why the reset below
 * passes an empty object.
 */
async function call(path, body) {
  const res = await fetch(BACKEND + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return res.json();
}

/**
 * A check that throws counts the same as one that returns false, so a refused connection just
 * means another try. 300 tries with 100 ms pauses give about 30 seconds, plus the time the checks
 * take.
 */
async function until(check) {
  for (let i = 0; i < 300; i++) {
    try {
      if (await check()) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('timed out');
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/**
 * The state is a JSON string inside the message, not a nested object.
 */
const stateMessage = (id, status) => ({ data: JSON.stringify({ _id: id, status }) });
let failed = false;
/**
 * Going over budget only sets the flag, so the later measurements still run; the flag becomes the
 * exit status at the end.
 */
function report(name, value, budget) {
  const ok = value <= budget;
  if (!ok) failed = true;
  console.log(`${name}: ${value.toFixed(1)} ms (budget ${budget} ms) ${ok ? 'ok' : 'OVER'}`);
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-quic', '--no-first-run'] });
try {
  await until(async () => (await fetch(`${BACKEND}/__test/requests`)).ok);
  await until(async () => (await fetch(`http://127.0.0.1:${APP_PORT}/`)).ok);
  await call('/__test/reset', {});
  const { house } = await call('/__test/home/house', { username: DEMO.phone, name: 'Том байшин', rooms: 5, devices: 500 });

  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // Notes when each socket message arrives, before the app's own handler sees it.
  await page.addInitScript(() => {
    window.localStorage.setItem('@welcome', 'true');
    // Browsers stop recording resource timings once the buffer is full, 250 entries by default.
    // The grid timing below reads the newest devicedata entry, so a full buffer would leave it
    // with an old reply or none.
    performance.setResourceTimingBufferSize(100_000);
    const Native = window.WebSocket;
    window.WebSocket = class extends Native {
      constructor(...args) {
        super(...args);
        this.addEventListener('message', () => (window.__lastMessageAt = performance.now()));
      }
    };
  });
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await page.getByTestId('login-phone').filter({ visible: true }).fill(DEMO.phone);
  await page.getByTestId('login-password').filter({ visible: true }).fill(DEMO.password);
  await page.getByTestId('login-submit').filter({ visible: true }).click();
  await page.getByTestId('house-title').filter({ visible: true }).click();
  await page.getByTestId(`house-row-${house._id}`).filter({ visible: true }).click();
  const first = `${house._id}-dev-0`;
  await page.getByTestId(`card-${first}`).filter({ visible: true }).waitFor();
  const { requests } = await call('/__test/requests?path=user/login');
  // The app's push token is read from its latest recorded login request, where loginData is itself
  // a JSON string. The wait that follows holds the pushes back until the backend lists that token
  // as connected.
  const { notifToken } = JSON.parse(requests.at(-1).body.loginData);
  await until(async () => (await call('/__test/push/tokens')).tokens.some((t) => t.token === notifToken && t.connected));

  // One push at a time: socket message to the card's changed icon.
  const pushTimes = [];
  for (let i = 0; i < 50; i++) {
    // The states alternate so that successive pushes change the icon: push 0 sends inActive and
    // waits for the id ending in -gray, push 1 sends active and waits for the plain id.
    const status = i % 2 === 0 ? 'inActive' : 'active';
    const wanted = `card-icon-${first}${status === 'active' ? '' : '-gray'}`;
    // Not awaited here: the promise settles only after the push below is sent, so awaiting it now
    // would hang. Starting it first lets the observer watch for the change.
    const changed = page.evaluate(
      (id) =>
        new Promise((resolve) => {
          const seen = () => document.querySelector(`[data-testid="${id}"]`);
          const observer = new MutationObserver(() => {
            if (!seen()) return;
            observer.disconnect();
            resolve(performance.now() - window.__lastMessageAt);
          });
          observer.observe(document.body, { subtree: true, childList: true, attributes: true });
        }),
      wanted,
    );
    await call('/__test/push', { token: notifToken, data: stateMessage(first, status) });
    pushTimes.push(await changed);
  }
  report('push to card in the page, median of 50', median(pushTimes), PUSH_BUDGET_MS);

  // Bursts: every card must end at its last message.
  const burstOne = Array.from({ length: 500 }, (_, i) => stateMessage(first, i % 2 === 0 ? 'active' : 'inActive'));
  await call('/__test/push', { token: notifToken, batch: burstOne });
  // The state device i must end in: even numbers inActive, odd ones active. Neighbours differ, so
  // lastOf(i + 1) is the opposite state.
  const lastOf = (i) => (i % 2 === 0 ? 'inActive' : 'active');
  const burstMany = [];
  for (let round = 0; round < 5; round++) {
    // Rounds 0 to 3 send the opposite state and round 4 the final one. Device 0 gets active four
    // times, then inActive, so losing its last message leaves a visibly wrong card.
    for (let i = 0; i < 100; i++) burstMany.push(stateMessage(`${house._id}-dev-${i}`, round === 4 ? lastOf(i) : lastOf(i + 1)));
  }
  await call('/__test/push', { token: notifToken, batch: burstMany });
  await page.getByTestId(`card-icon-${first}-gray`).filter({ visible: true }).waitFor();
  const seen = new Map();
  const grid = page.getByTestId('device-grid').filter({ visible: true });
  // Reads the icons in the page, then scrolls on, gathering cards in a map because they need not
  // all be mounted at once. A card read again overwrites its earlier state. The step limit ends
  // the loop if some never appear.
  for (let step = 0; step < 200 && seen.size < 100; step++) {
    const icons = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="card-icon-"]')].map((e) => e.getAttribute('data-testid')),
    );
    for (const icon of icons) {
      const m = /^card-icon-(.+-dev-(\d+))(-gray)?$/.exec(icon);
      // An id ending in -dev-12-gray gives number 12 and inActive. Devices from 100 up got no push
      // in the bursts and are left out.
      if (m && Number(m[2]) < 100) seen.set(Number(m[2]), m[3] ? 'inActive' : 'active');
    }
    await grid.evaluate((el) => {
      // The element with the test id may not be the one that scrolls, so this takes the first
      // whose content is taller than its box; the extra pixel allows for rounding.
      const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1);
      scroller?.scrollBy(0, 300);
    });
    await page.waitForTimeout(50);
  }
  // A card that was not found reads as undefined and so counts as wrong too.
  const lost = [...Array(100).keys()].filter((i) => seen.get(i) !== lastOf(i));
  console.log(`bursts of 500 pushes to one device and 500 over 100 devices: ${seen.size} cards checked, ${lost.length} wrong${lost.length ? ` (${lost.slice(0, 10).join(', ')})` : ''}`);
  if (lost.length > 0 || seen.size < 100) failed = true;

  // Device-data reply to the painted Бүгд grid, over house changes.
  const gridTimes = [];
  for (let i = 0; i < 10; i++) {
    await page.getByTestId('house-title').filter({ visible: true }).click();
    await page.getByTestId('house-row-house-zuslan').filter({ visible: true }).click();
    // The other house must be on screen before the observer starts, or a card left from the big
    // house could end the timing early.
    await page.getByTestId('card-zus-switch').filter({ visible: true }).waitFor();
    const painted = page.evaluate(
      (id) =>
        new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            if (!document.querySelector(`[data-testid="card-${id}"]`)) return;
            observer.disconnect();
            // The time is read in the next animation frame, not at the DOM change. responseEnd and
            // performance.now share one time origin, so they can be subtracted directly.
            requestAnimationFrame(() => {
              const at = performance.now();
              const reply = performance
                .getEntriesByType('resource')
                .filter((e) => e.name.includes('devicedata'))
                .at(-1);
              resolve(at - reply.responseEnd);
            });
          });
          observer.observe(document.body, { subtree: true, childList: true });
        }),
      first,
    );
    await page.getByTestId('house-title').filter({ visible: true }).click();
    await page.getByTestId(`house-row-${house._id}`).filter({ visible: true }).click();
    gridTimes.push(await painted);
  }
  report('device-data reply to painted Бүгд grid, median of 10', median(gridTimes), GRID_BUDGET_MS);
} finally {
  await browser.close();
  // each child leads its own group, so its own children (tsx under npx) end with it
  for (const child of children) process.kill(-child.pid);
}
// Set after the cleanup, so a failed budget still closes the browser and ends the servers.
if (failed) process.exitCode = 1;
