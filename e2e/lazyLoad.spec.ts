/*
 * Counts the script chunks the browser requests while a user signs in and moves through the tabs.
 * A listener attached before the first navigation records chunk names, and the test compares that
 * record at three moments: on the sign-in screen, on Home, and after two more tabs have opened.
 * The listener must come before `goto`, or the chunks of the first load would be missed.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, seedStorage, test } from './fixtures';

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

/** The names of the app's script chunks the page has fetched so far, hash left out. */
function chunksFetched(page: Page): () => string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    // The greedy group runs to the last hyphen before the hex hash, so
    // `/_expo/static/js/web/afterSignIn-3f2a.js` gives `afterSignIn`.
    const match = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]+\.js$/.exec(request.url());
    if (match) names.push(match[1]);
  });
  // Each call returns a sorted copy, so `firstLoad` stays as it was while later requests go on
  // filling `names`. Duplicates stay in, so a chunk requested twice fails the comparison.
  return () => [...names].sort();
}

test('sign-in fetches only the first load; the tabs and all their screens come in one chunk after it', async ({ page }) => {
  const fetched = chunksFetched(page);
  await seedStorage(page, { '@welcome': 'true' });
  await page.goto('/');
  await expect(visible(page, 'login')).toBeVisible();
  const firstLoad = fetched();
  expect(firstLoad).toContain('index');
  expect(firstLoad).not.toContain('afterSignIn');

  await visible(page, 'login-phone').fill(DEMO.phone);
  await visible(page, 'login-password').fill(DEMO.password);
  await visible(page, 'login-submit').click();
  await expect(visible(page, 'home')).toBeVisible();
  expect(fetched()).toEqual([...firstLoad, 'afterSignIn'].sort());

  await page.getByTestId('tab-Pro').click();
  await expect(visible(page, 'profile')).toBeVisible();
  await page.getByTestId('tab-AutoStack').click();
  await expect(visible(page, 'automate')).toBeVisible();
  // Every other tab was in that chunk.
  expect(fetched()).toEqual([...firstLoad, 'afterSignIn'].sort());
  await page.screenshot({ path: 'test-results/lazy-automate.png' });
});
