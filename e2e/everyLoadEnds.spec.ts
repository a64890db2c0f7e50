import { backend, expect, signIn, test, visible } from './fixtures';

test('Home after a failed house list shows the failure, and shows the houses once Home regains focus', async ({ page }) => {
  await backend.script({ path: 'user/house', method: 'GET', status: 500, body: {} });
  await signIn(page);
  await expect(visible(page, 'load-failure').getByText('Холболтын алдаа!')).toBeVisible();
  await expect(visible(page, 'grid-spinner')).toHaveCount(0);

  // The script was used up, so the list now answers as usual.
  await page.getByTestId('tab-Pro').click();
  await page.getByTestId('tab-HomeStack').click();
  await expect(visible(page, 'house-title')).toHaveText('Гэр');
  await expect(visible(page, 'load-failure')).toHaveCount(0);
  await expect(visible(page, 'card-dev-switch').first()).toBeVisible();
});

test('a 401 on the chart screen ends on the sign-in screen', async ({ signedIn: page }) => {
  await backend.script({ path: 'user/graphmobile_new', status: 401, body: {} });
  await visible(page, 'card-dev-th').first().click();
  await visible(page, 'card-detail').waitFor();
  await visible(page, 'chart-button').click();
  await expect(visible(page, 'login-phone')).toBeVisible();
  expect(await backend.requests('user/logout')).toHaveLength(1);
});
