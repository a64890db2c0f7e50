// The automation hub under load: 300 automations, then the time from the tab's focus to the first
// rows and from a switch reply to the redrawn switch, medians of runs. Budgets 300 ms and 50 ms.
// Only prints.
import { chromium } from '@playwright/test';

import { chromiumPath } from '../scripts/chromium.mjs';
import { APP, call, DEMO, exportWeb, startServers } from './harness.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const DIST = 'bench/out/automate-web';
const COUNT = 300;
/**
 * Sorts a copy, so the caller's list keeps its run order. An even count takes the upper of the two
 * middle values: four runs give index 2.
 */
const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

exportWeb(DIST);
const servers = await startServers(DIST);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
const toRows = [];
const toSwitch = [];
try {
  // Seeded once, before any page opens; the runs share this backend and its state.
  await call('POST', '/__test/automation/many', { username: DEMO.phone, house: 'house-ger', count: COUNT });
  for (let run = 0; run < RUNS; run++) {
    // A page opened straight from the browser gets its own context, so each run starts with empty
    // storage and signs in again.
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // Stamp each switch reply as it reaches the page, before the app reads it.
    await page.addInitScript(() => {
      localStorage.setItem('@welcome', 'true');
      const send = XMLHttpRequest.prototype.send;
      XMLHttpRequest.prototype.send = function (...args) {
        this.addEventListener('readystatechange', () => {
          // State 4 is a finished reply; the URL test keeps other requests from moving the stamp.
          if (this.readyState === 4 && this.responseURL.includes('automaticactive')) window.__replyAt = performance.now();
        });
        return send.apply(this, args);
      };
    });
    await page.goto(APP);
    const visible = (id) => page.getByTestId(id).filter({ visible: true });
    await visible('login-phone').fill(DEMO.phone);
    await visible('login-password').fill(DEMO.password);
    await visible('login-submit').click();
    await visible('home').waitFor();

    const tab = page.getByTestId('tab-AutoStack');
    await tab.evaluate((el) => {
      // The promise is parked on window because this evaluate has to return at once; a later one
      // awaits it. Clicking from inside the page keeps Playwright's round trip out of the time.
      window.__firstRows = new Promise((resolve) => {
        const startAt = performance.now();
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="automation-row-auto-many-0"]')) return;
          observer.disconnect();
          resolve(performance.now() - startAt);
        });
        observer.observe(document.body, { subtree: true, childList: true });
        el.click();
      });
    });
    toRows.push(await page.evaluate(() => window.__firstRows));

    // Takes a different odd row each run: run 0 uses 1, run 6 uses 13. The redraw is recognised by
    // a checked input, so the row must start switched off.
    const id = `auto-many-${2 * run + 1}`;
    await visible(`switch-${id}`).evaluate((el) => {
      window.__redrawn = new Promise((resolve) => {
        const input = el.querySelector('input');
        const observer = new MutationObserver(() => {
          // A redraw made before the reply finds no stamp and is passed over; the first mutation
          // after the reply with the input checked ends the timing.
          if (!input?.checked || window.__replyAt === undefined) return;
          observer.disconnect();
          resolve(performance.now() - window.__replyAt);
        });
        observer.observe(el, { subtree: true, attributes: true, childList: true });
      });
    });
    await visible(`switch-${id}`).getByRole('switch').click();
    toSwitch.push(await page.evaluate(() => window.__redrawn));
    await page.close();
  }
} finally {
  await browser.close();
  // The servers run detached, so without this they could outlive the script.
  servers.stop();
}
const line = (what, times, budget) => {
  const m = median(times);
  return `${what}: median ${m.toFixed(1)} ms over ${times.length} runs (min ${Math.min(...times).toFixed(1)}, max ${Math.max(...times).toFixed(1)}); budget ${budget} ms: ${m <= budget ? 'within' : 'OVER'}`;
};
console.log(line(`automate focus to first rows (${COUNT} automations)`, toRows, 300));
console.log(line('automate switch reply to redrawn switch', toSwitch, 50));
