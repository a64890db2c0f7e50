/*
 * Checks how the app starts: its splash, the offline notice, the look taken from storage, and what
 * a page without scripts shows. Most tests seed storage or script the backend first and then load
 * the page, because both are read during start-up. The stored looks are run twice, once against
 * the app's splash and once against the one in the page's own HTML, and the two must match pixel
 * for pixel. The last test starts its own browser, as scripting has to be off for the whole
 * process.
 */
import { chromium } from '@playwright/test';

import { APP_URL } from '../playwright.config';
import { chromiumPath } from '../scripts/chromium.mjs';
import { backend, DEMO, expect, seedStorage, test, visible } from './fixtures';

test('the app starts on the splash screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
});

test('offline, the notice covers the screen and takes touches; online again it goes', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();

  await context.setOffline(true);
  const notice = page.getByTestId('offline-notice');
  await expect(notice).toBeVisible();
  await expect(page.getByText('Холболтоос салсан!')).toBeVisible();
  // The notice's backdrop is what a tap in the middle of the screen lands on.
  const topmostIsNotice = await page.evaluate(() => {
    // `elementFromPoint` gives the topmost element that takes touches, and `closest` climbs from
    // it to the notice. With nothing at that point, the result is false.
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return Boolean(hit?.closest('[data-testid="offline-notice"]'));
  });
  expect(topmostIsNotice).toBe(true);

  await context.setOffline(false);
  await expect(notice).toBeHidden();
});

/**
 * Only the exact word `dark` gives the dark look; `Dark` and a missing value both fall back to
 * light.
 */
const STORED_LOOKS = [
  ['dark', 'dark'],
  ['Dark', 'light'],
  [undefined, 'light'],
] as const;

for (const [stored, look] of STORED_LOOKS) {
  test(`a stored colour mode of ${stored ?? 'nothing'} starts the ${look} look`, async ({ page }) => {
    // With nothing stored the key is left out altogether, so the app meets a missing value and not
    // the text "undefined".
    if (stored) await seedStorage(page, { '@color-mode': stored });
    await page.goto('/');
    const screen = page.getByTestId('splash');
    await expect(screen).toBeVisible();
    await expect(screen).toHaveCSS('background-color', look === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)');
  });
}

for (const [stored, look] of STORED_LOOKS) {
  test(`before the script has run the page shows the splash in the ${look} look for a stored ${stored ?? 'nothing'}; the app's splash takes its place unchanged`, async ({
    page,
  }) => {
    // A stored token and user send the app into its session check, which is what keeps its splash
    // up here.
    await seedStorage(page, {
      ...(stored ? { '@color-mode': stored } : {}),
      '@welcome': 'true',
      '@accessToken': 'stale',
      '@user': JSON.stringify({ username: DEMO.phone, check: false }),
    });
    // the session check waits, so the app's splash stays up
    await backend.script({ path: 'user/session', status: 404, hold: true });
    // With every script aborted, only the page's own HTML and styles can draw.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    const pageSplash = page.locator('#web-splash');
    await expect(pageSplash).toHaveCSS('background-color', look === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)');
    // The splash may hold more than one image, but exactly one may show. A natural width of 0
    // would mean that it failed to load.
    const logo = pageSplash.locator('img').filter({ visible: true });
    await expect(logo).toHaveCount(1);
    expect(await logo.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    const drawnByPage = await page.screenshot();

    // Scripts are let through again before the reload; the app's splash then has to replace the
    // page's, not lie over it.
    await page.unroute('**/*.js');
    await page.reload();
    await expect(visible(page, 'splash')).toBeVisible();
    await expect(pageSplash).toHaveCount(0);
    // Compares the bytes of the two images, so even one differing pixel fails.
    expect((await page.screenshot()).equals(drawnByPage), 'the two splashes differ').toBe(true);
  });
}

test('without JavaScript the page says it is needed, and its splash does not cover that', async () => {
  // noscript content is parsed only in a browser whose scripting is off, which a context option does not give
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--blink-settings=scriptEnabled=false'] });
  try {
    const page = await browser.newPage();
    await page.goto(APP_URL);
    // the page's own scripts are off, and with them Playwright's locators: ask the browser directly
    const cdp = await page.context().newCDPSession(page);
    // The accessibility tree holds the text the page really presents, and it can be read without
    // running a script in the page.
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    expect(nodes.map((n) => n.name?.value)).toContain('You need to enable JavaScript to run this app.');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '#web-splash' });
    // a box only while it shows
    await expect(cdp.send('DOM.getBoxModel', { nodeId })).rejects.toThrow();
  } finally {
    // This browser is not one of the test fixtures, so it is closed here even when a check fails.
    await browser.close();
  }
});
