import type { Page } from '@playwright/test';

import { DEMO, expect, seedStorage, test } from './fixtures';

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

/** The names of the app's script chunks the page has fetched so far, hash left out. */
function chunksFetched(page: Page): () => string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const match = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]+\.js$/.exec(request.url());
    if (match) names.push(match[1]);
  });
  return () => [...names].sort();
}

test('sign-in fetches only the first load; the tabs bring their screens when first opened', async ({ page }) => {
  const fetched = chunksFetched(page);
  await seedStorage(page, { '@welcome': 'true' });
  await page.goto('/');
  await expect(visible(page, 'login')).toBeVisible();
  const firstLoad = fetched();
  expect(firstLoad).toContain('index');
  expect(firstLoad.filter((name) => /Screens$|^screens$|^BottomTab$/.test(name))).toEqual([]);

  await visible(page, 'login-phone').fill(DEMO.phone);
  await visible(page, 'login-password').fill(DEMO.password);
  await visible(page, 'login-submit').click();
  await expect(visible(page, 'placeholder-Home')).toBeVisible();
  // The frame, then the home tab's three maps: home, devices and scenes.
  expect(fetched()).toEqual([...firstLoad, 'BottomTab', 'screens', 'screens', 'screens'].sort());

  await page.getByTestId('tab-Pro').click();
  await expect(visible(page, 'profile')).toBeVisible();
  await page.getByTestId('tab-AutoStack').click();
  await expect(visible(page, 'placeholder-Automate')).toBeVisible();
  // One map more for the account screens and one for the automations; the scenes' is fetched once.
  expect(fetched().filter((name) => name === 'screens')).toHaveLength(5);
  await page.screenshot({ path: 'test-results/lazy-automate.png' });
});
