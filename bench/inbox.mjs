// The inbox under load: 57 records and 50 pushed sections, then the time from a push reaching the
// page to the redrawn top row, median of runs. Budget 50 ms. Only prints.
import { chromium } from '@playwright/test';

import { chromiumPath } from '../scripts/chromium.mjs';
import { APP, call, DEMO, exportWeb, startServers } from './harness.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const DIST = 'bench/out/inbox-web';

exportWeb(DIST);
const servers = await startServers(DIST);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
const times = [];
try {
  await call('POST', '/__test/notices', { username: DEMO.phone, count: 60, perDay: 10 });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // Stamp each push message as it reaches the page, before the app handles it.
  await page.addInitScript(() => {
    localStorage.setItem('@welcome', 'true');
    const Native = window.WebSocket;
    window.WebSocket = class extends Native {
      /**
       * Wraps the handler the app assigns to onmessage: the stamp is taken first, then the handler
       * runs with the socket as this. Assigning null is allowed and leaves only the stamp.
       * Handlers added with addEventListener do not pass through here.
       */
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
  await page.goto(APP);
  const visible = (id) => page.getByTestId(id).filter({ visible: true });
  await visible('login-phone').fill(DEMO.phone);
  await visible('login-password').fill(DEMO.password);
  await visible('login-submit').click();
  await visible('tab-notifi').click();
  const rows = visible('inbox-row');
  // The list grows as it is scrolled, seven rows a step after the first 15. Waiting for each count
  // before scrolling on makes sure all 57 rows are loaded before timing.
  for (const count of [15, 22, 29, 36, 43, 50, 57]) {
    while ((await rows.count()) < count) {
      await visible('inbox-list').hover();
      await page.mouse.wheel(0, 20_000);
      await page.waitForTimeout(100);
    }
  }
  // Back to the top, where the pushed rows are to appear.
  await visible('inbox-list').evaluate((el) => el.scrollTo(0, 0));
  for (let i = 0; i < 50; i++) await call('POST', '/__test/push', { notification: { title: `Дүүргэлт ${i}`, body: 'bench' } });
  // The pushes go out in order, so title 49 on the first row shows that the last one is drawn and
  // timing can start from a settled list.
  await page.waitForFunction(() => document.querySelector('[data-testid="inbox-row-title"]')?.textContent === 'Дүүргэлт 49');

  for (let i = 0; i < RUNS; i++) {
    // A fresh title for each run, so the row left by the previous push cannot be taken for this
    // one.
    const title = `Хэмжилт ${i}`;
    // The observer is in place before the push leaves.
    await page.evaluate((expected) => {
      window.__drawn = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (document.querySelector('[data-testid="inbox-row-title"]')?.textContent !== expected) return;
          observer.disconnect();
          // Pushes go one at a time, each awaited until drawn, so the latest stamp belongs to this
          // title.
          resolve(performance.now() - window.__pushAt);
        });
        // characterData also catches a row whose text is changed in place, without nodes being
        // added.
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      });
    }, title);
    await call('POST', '/__test/push', { notification: { title, body: 'bench' } });
    times.push(await page.evaluate(() => window.__drawn));
  }
} finally {
  await browser.close();
  servers.stop();
}
// The minimum and maximum printed below are the first and last entries, so they rely on this sort
// as the median does.
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(
  `inbox push to top row (57 records, 50+ pushed sections): median ${median.toFixed(1)} ms over ${RUNS} pushes (min ${times[0].toFixed(1)}, max ${times.at(-1).toFixed(1)}); budget 50 ms: ${median <= 50 ? 'within' : 'OVER'}`,
);
