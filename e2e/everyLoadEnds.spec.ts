/*
 * Checks that a load which fails still comes to an end the user can see: a failure notice in place
 * of a spinner or an empty list, or the sign-in screen after a 401. Each failure is scripted just
 * before the step that triggers it, and the recovery steps rely on the script being used up. The
 * last test holds a reply across a sign-out to show that it cannot end the next session.
 */
import { backend, backLink, DEMO, expect, signIn, test, visible } from './fixtures';

// Takes the plain page, because the failure has to be scripted before signing in starts the first
// load of the houses.
test('Home after a failed house list shows the failure, and shows the houses once Home regains focus', async ({ page }) => {
  await backend.script({ path: 'user/house', method: 'GET', status: 500, body: {} });
  await signIn(page);
  await expect(visible(page, 'load-failure').getByText('Холболтын алдаа!')).toBeVisible();
  await expect(visible(page, 'grid-spinner')).toHaveCount(0);

  // The script was used up, so the list now answers as usual.
  await page.getByTestId('tab-Pro').click();
  // Coming back to the tab is what loads the list again; the page itself is not reloaded.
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
  // Exactly one: the expired session signs out once, not again for other calls.
  expect(await backend.requests('user/logout')).toHaveLength(1);
});

test('HouseControl after a failed house list says it failed, not that there are none; coming back shows the houses', async ({ signedIn: page }) => {
  await backend.script({ path: 'user/house', method: 'GET', status: 500, body: {} });
  await visible(page, 'house-title').click();
  await visible(page, 'house-sheet-manage').click();
  // Looked up afresh at each use, so it still works after the screen has been closed and opened
  // again.
  const control = visible(page, 'house-control');
  await expect(control.getByTestId('load-failure')).toHaveText('Холболтын алдаа!');
  await expect(control.getByText('Мэдээлэл олдсонгүй!')).toHaveCount(0);

  // The script was used up: the list answers as usual again.
  await backLink(page).first().click();
  await visible(page, 'house-title').click();
  await visible(page, 'house-sheet-manage').click();
  // The pattern takes in ids such as house-house-ger, and the array fixes both the number of
  // houses and their order.
  await expect(control.getByTestId(/^house-house-[a-z0-9-]+$/)).toHaveText(['Зуслан', 'Гэр', 'Оффис']);
  await expect(control.getByTestId('load-failure')).toHaveCount(0);
});

test('a 401 to a call of the first session, answered after signing out and in again, leaves the new session alone', async ({ signedIn: page }) => {
  // The automation table goes out under the first session and is held; the next session starts on
  // Home, so nothing of it waits behind the same address.
  await backend.script({ path: 'user/automatictable', method: 'GET', status: 401, body: {}, hold: true });
  await visible(page, 'tab-AutoStack').click();
  // The call must have reached the backend before signing out, or it would not belong to the first
  // session.
  await expect.poll(async () => (await backend.requests('user/automatictable')).length).toBe(1);

  await visible(page, 'tab-Pro').click();
  await visible(page, 'profile-logout').click();
  await expect(visible(page, 'login')).toBeVisible();
  // Signing in through the form keeps the page alive; a reload would drop the held call.
  await visible(page, 'login-phone').fill(DEMO.phone);
  await visible(page, 'login-password').fill(DEMO.password);
  await visible(page, 'login-submit').click();
  await expect(visible(page, 'house-title')).toBeVisible();

  // Set up before the release so that the reply is not missed, and tied to the 401 so that another
  // answer from this path does not count.
  const late401 = page.waitForResponse((r) => r.url().includes('/user/automatictable') && r.status() === 401);
  await backend.release('user/automatictable');
  await late401;
  // A round trip after it: a sign-out it had started would have gone out by then.
  const houseLoads = (await backend.requests('user/house')).length;
  await visible(page, 'tab-Pro').click();
  await visible(page, 'tab-HomeStack').click();
  await expect.poll(async () => (await backend.requests('user/house')).length).toBe(houseLoads + 1);
  await expect(visible(page, 'house-title')).toBeVisible();
  await expect(visible(page, 'login')).toHaveCount(0);
  // The one sign-out is the user's own; a second would mean that the late 401 had ended the new
  // session.
  expect(await backend.requests('user/logout')).toHaveLength(1);
});
