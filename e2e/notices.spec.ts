/*
 * Sends notices through the backend's push channel to a signed-in page and reads the count on the
 * inbox tab. One test starts from no badge and sends one notice; the other sends 2,000 in waves
 * and watches the console meanwhile. Both need the page's push token first, since it addresses the
 * notice.
 */
import type { Page } from '@playwright/test';

import { backend, expect, pushTokenOf, screenshot, signIn, test } from './fixtures';

/**
 * Matches text made of digits alone, so the tab's label is passed over and a tab without a badge
 * gives a count of 0.
 */
const badgeOf = (page: Page) => page.getByTestId('tab-notifi').getByText(/^\d+$/);

test('after a fresh sign-in a notice through the push channel raises the "Мэдэгдэл" badge to 1', async ({ page }) => {
  const { pushToken } = await signIn(page);
  await expect(page.getByTestId('tab-notifi')).toContainText('Мэдэгдэл');
  await expect(badgeOf(page)).toHaveCount(0);
  await backend.push({ token: pushToken, notification: { title: 'Хаалга', body: 'Нээгдлээ' } });
  await expect(badgeOf(page)).toHaveText('1');
  await screenshot(page, 'notice-after-sign-in');
});

test('a burst of 2,000 notices counts every one, without an error on the page', async ({ signedIn: page }) => {
  const consoleErrors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  const token = await pushTokenOf(page);
  const BURST = 2000;
  const WAVE = 100;
  for (let sent = 0; sent < BURST; sent += WAVE) {
    // Each wave sends 100 at once and is awaited before the next, so 20 waves number the titles
    // from 0 to 1999 without opening 2,000 requests together.
    await Promise.all(
      Array.from({ length: WAVE }, (_, i) => backend.push({ token, notification: { title: `Мэдэгдэл ${sent + i}`, body: '' } })),
    );
  }
  await expect(badgeOf(page)).toHaveText(String(BURST), { timeout: 30_000 });
  // A listener that throws is caught and logged by the push client, so the console tells.
  expect(consoleErrors).toEqual([]);
  await screenshot(page, 'notice-burst');
});
