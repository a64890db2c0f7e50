import type { Page } from '@playwright/test';

import { backend, DEMO, expect, seedStorage, test } from './fixtures';

/** Signs in through the form; gives the push token the sign-in carried. */
async function signIn(page: Page): Promise<string> {
  await seedStorage(page, { '@welcome': 'true' });
  await page.goto('/');
  await expect(page.getByTestId('login').locator('visible=true')).toBeVisible();
  await page.getByTestId('login-phone').locator('visible=true').fill(DEMO.phone);
  await page.getByTestId('login-password').locator('visible=true').fill(DEMO.password);
  await page.getByTestId('login-submit').locator('visible=true').click();
  await expect(page.getByTestId('tab-notifi')).toContainText('Мэдэгдэл');
  const [sent] = await backend.requests('user/login');
  return (JSON.parse((sent.body as { loginData: string }).loginData) as { notifToken: string }).notifToken;
}

const badgeOf = (page: Page) => page.getByTestId('tab-notifi').getByText(/^\d+$/);

test('after a fresh sign-in a notice through the push channel raises the "Мэдэгдэл" badge to 1', async ({ page }) => {
  const token = await signIn(page);
  await expect(badgeOf(page)).toHaveCount(0);
  await backend.push({ token, notification: { title: 'Хаалга', body: 'Нээгдлээ' } });
  await expect(badgeOf(page)).toHaveText('1');
  await page.screenshot({ path: 'test-results/notice-after-sign-in.png' });
});

test('a burst of 2,000 notices counts every one, without a page error', async ({ page }) => {
  const consoleErrors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  const token = await signIn(page);
  const BURST = 2000;
  const WAVE = 100;
  for (let sent = 0; sent < BURST; sent += WAVE) {
    await Promise.all(
      Array.from({ length: WAVE }, (_, i) => backend.push({ token, notification: { title: `Мэдэгдэл ${sent + i}`, body: '' } })),
    );
  }
  await expect(badgeOf(page)).toHaveText(String(BURST), { timeout: 30_000 });
  expect(consoleErrors).toEqual([]);
  await page.screenshot({ path: 'test-results/notice-burst.png' });
});
