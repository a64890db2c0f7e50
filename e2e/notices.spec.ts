import { backend, DEMO, expect, seedStorage, test } from './fixtures';

test('after a fresh sign-in a notice through the push channel raises the "Мэдэгдэл" badge to 1', async ({ page }) => {
  await seedStorage(page, { '@welcome': 'true' });
  await page.goto('/');
  const login = page.getByTestId('login').locator('visible=true');
  await expect(login).toBeVisible();
  await page.getByTestId('login-phone').locator('visible=true').fill(DEMO.phone);
  await page.getByTestId('login-password').locator('visible=true').fill(DEMO.password);
  await page.getByTestId('login-submit').locator('visible=true').click();

  const tab = page.getByTestId('tab-notifi');
  await expect(tab).toContainText('Мэдэгдэл');
  const [sent] = await backend.requests('user/login');
  const { notifToken } = JSON.parse((sent.body as { loginData: string }).loginData) as { notifToken: string };
  const badge = tab.getByText(/^\d+$/);
  await expect(badge).toHaveCount(0);

  await backend.push({ token: notifToken, notification: { title: 'Хаалга', body: 'Нээгдлээ' } });
  await expect(badge).toHaveText('1');
  await page.screenshot({ path: 'test-results/notice-after-sign-in.png' });
});
