/*
 * Drives the Home screen against the dev backend and checks houses, room tabs, device cards,
 * scenes and banners. The helpers find elements by test id and pick a house or tab, and the tests
 * then compare what the page shows with the requests the backend logged. Failures are scripted on
 * the backend or cut in the page, while device and house changes are posted straight to the
 * backend. A failure meant for the second house has to be set after the first has loaded, or the
 * first load could use it up.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '../dev-backend/demoAccounts';
import { BACKEND_URL } from '../playwright.config';
import { backend, backLink, expect, screenshot, seedStorage, signIn, test, visible } from './fixtures';

const GER = 'house-ger';
const ZUSLAN = 'house-zuslan';

/**
 * Throws on any status outside 200 to 299, so a change the backend refused stops the test here and
 * not later at a puzzling expectation.
 */
async function control(path: string, body: unknown) {
  const res = await fetch(`${BACKEND_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return res.json();
}

/**
 * With push left false the backend's data changes while the page is told nothing, which is what
 * the tests of a hidden page and of a return to Home rely on.
 */
const changeDevice = (deviceId: string, fields: Record<string, unknown>, push = false) =>
  control('/__test/home/device', { username: DEMO_ACCOUNT.phone, deviceId, fields, push });

const title = (page: Page) => visible(page, 'house-title');
const card = (page: Page, id: string) => visible(page, `card-${id}`);
const tabs = (page: Page) => visible(page, 'room-tabs-strip').getByRole('tab');

/**
 * Waits until the sheet is gone, so that the next click cannot land on it. It does not wait for
 * the new house's data; callers expect a card or text of that house themselves.
 */
async function pickHouse(page: Page, houseId: string) {
  await title(page).click();
  await visible(page, `house-row-${houseId}`).click();
  await expect(visible(page, 'house-sheet')).toHaveCount(0);
}

/**
 * hasText matches any part of a label, ignoring case, so the name must fit one tab only: "өрөө"
 * alone would match two tabs of Гэр and the click would fail.
 */
async function openTab(page: Page, name: string) {
  await tabs(page).filter({ hasText: name }).click();
}

/**
 * The counts come back in the order of the paths, whichever request finishes first, so callers can
 * destructure them.
 */
async function countsOf(...paths: string[]) {
  return Promise.all(paths.map(async (p) => (await backend.requests(p)).length));
}

test('Гэр with its rooms and cards; the house sheet; Зуслан with its three loads and rooms 0 to 9', async ({ signedIn: page }) => {
  await expect(title(page)).toHaveText('Гэр');
  await expect(tabs(page)).toHaveText(['Бүгд', 'Зочны өрөө', 'Унтлагын өрөө', 'Гал тогоо']);
  for (const id of ['dev-switch', 'dev-knx_switch', 'dev-noroom']) await expect(card(page, id)).toBeVisible();
  await openTab(page, 'Унтлагын өрөө');
  await expect(card(page, 'dev-knx_switch')).toBeVisible();
  await expect(card(page, 'dev-switch')).toHaveCount(0);
  // A device without a room has its card under "Бүгд" only.
  await expect(card(page, 'dev-noroom')).toHaveCount(0);
  await screenshot(page, 'home-ger-room');

  await title(page).click();
  const sheet = visible(page, 'house-sheet');
  await expect(sheet).toContainText('Миний байшингууд');
  await expect(visible(page, `house-row-${GER}`).getByTestId('house-check')).toBeVisible();
  await expect(visible(page, `house-row-${ZUSLAN}`).getByTestId('house-check')).toHaveCount(0);
  await expect(sheet).toContainText('Байшингийн удирдлага');
  await screenshot(page, 'home-sheet');
  await visible(page, 'house-sheet-backdrop').click();
  // The sheet was closed through its backdrop, which leaves Гэр selected; its tabs are still there
  // to click.
  await openTab(page, 'Бүгд');
  await title(page).click();

  // The newest login is the one of this page. Its loginData is a JSON string inside the JSON body,
  // so it is parsed separately to get the token that the room request must repeat as fcm.
  const [login] = (await backend.requests('user/login')).slice(-1);
  const { notifToken } = JSON.parse((login.body as { loginData: string }).loginData) as { notifToken: string };
  await visible(page, `house-row-${ZUSLAN}`).click();
  await expect(title(page)).toHaveText('Зуслан');
  // Gives eleven labels: "Бүгд", then "Өрөө 0" up to "Өрөө 9". An array in toHaveText checks count
  // and order too.
  await expect(tabs(page)).toHaveText(['Бүгд', ...Array.from({ length: 10 }, (_, k) => `Өрөө ${k}`)]);
  await expect(card(page, 'zus-switch')).toBeVisible();
  const [room] = (await backend.requests('user/room')).slice(-1);
  expect(JSON.parse(room.query.roomData)).toEqual({ houseId: ZUSLAN, fcm: notifToken });
  expect((await backend.requests('user/devicedata')).at(-1)?.query).toEqual({ houseId: ZUSLAN });
  expect((await backend.requests('user/ttr')).at(-1)?.query).toEqual({ house: ZUSLAN });
});

test('a device reply of Гэр still on its way never shows under Зуслан', async ({ page }) => {
  // Set before sign-in so that the first device request, the one for Гэр, is held; times: 1 leaves
  // the request for Зуслан alone.
  await backend.script({ path: 'user/devicedata', hold: true, times: 1 });
  await signIn(page);
  await expect(title(page)).toHaveText('Гэр');
  // Listening starts before the house is changed, since an abort that came before the wait began
  // would be missed. The filter on houseId keeps other failed requests from ending the wait.
  const aborted = page.waitForEvent('requestfailed', (r) => r.url().includes(`houseId=${GER}`));
  await pickHouse(page, ZUSLAN);
  await aborted;
  await expect(card(page, 'zus-switch')).toBeVisible();
  await expect(card(page, 'dev-switch')).toHaveCount(0);
});

test('a refused device list blocks every tab with its text until a later load succeeds', async ({ signedIn: page }) => {
  // The card proves the first load is over, so the single 403 below goes to the load of Зуслан.
  await expect(card(page, 'dev-switch')).toBeVisible();
  await backend.script({ path: 'user/devicedata', status: 403, body: { error: 'Төлбөрөө төлнө үү' }, times: 1 });
  await pickHouse(page, ZUSLAN);
  // Ends on tab 0 after two room tabs, which shows that the refusal covers the rooms and "Бүгд"
  // alike and survives going back.
  for (const at of [1, 2, 0]) {
    await tabs(page).nth(at).click();
    await expect(visible(page, 'grid-blocked-text')).toHaveText('Төлбөрөө төлнө үү');
  }
  await screenshot(page, 'home-blocked');
  await pickHouse(page, GER);
  await expect(card(page, 'dev-switch')).toBeVisible();
  await expect(visible(page, 'grid-blocked')).toHaveCount(0);
});

test('without a reply the grid is blocked with "Холболтын алдаа!" and the session stays', async ({ signedIn: page }) => {
  await expect(card(page, 'dev-switch')).toBeVisible();
  // The browser retries a GET whose connection the server drops, so the network is cut in the page.
  await page.route('**/user/devicedata?*', (route) => route.abort('internetdisconnected'), { times: 1 });
  await pickHouse(page, ZUSLAN);
  await expect(visible(page, 'grid-blocked')).toBeVisible();
  await expect(visible(page, 'grid-blocked-text')).toHaveText('Холболтын алдаа!');
  await expect(title(page)).toHaveText('Зуслан');
  // A lost connection, unlike the 401 in the next test, must not sign the user out.
  expect(await backend.requests('user/logout')).toHaveLength(0);
});

test('401 on the room list ends the session', async ({ signedIn: page }) => {
  await expect(card(page, 'dev-switch')).toBeVisible();
  await backend.script({ path: 'user/room', status: 401, body: {} });
  await pickHouse(page, ZUSLAN);
  await expect(visible(page, 'login-phone')).toBeVisible();
  expect(await backend.requests('user/logout')).toHaveLength(1);
});

test('a house deleted elsewhere is replaced on return to Home', async ({ signedIn: page }) => {
  await expect(title(page)).toHaveText('Гэр');
  // The page is not told of the deletion; leaving Home for another tab and coming back is what
  // makes it notice.
  await control('/__test/home/house/delete', { username: DEMO_ACCOUNT.phone, houseId: GER });
  await page.getByTestId('tab-Pro').click();
  await page.getByTestId('tab-HomeStack').click();
  await expect(title(page)).toHaveText('Зуслан');
  await expect(card(page, 'zus-switch')).toBeVisible();
});

test('a push changes both cards of its device; a change while the page was hidden shows once visible, without a spinner', async ({
  signedIn: page,
}) => {
  await expect(card(page, 'dev-switch')).toBeVisible();
  await changeDevice('dev-switch', { status: 'inActive' }, true);
  await expect(visible(page, 'card-icon-dev-switch-gray')).toBeVisible();
  // The same device has one card under "Бүгд" and another in its room, and the push has to reach
  // both.
  await openTab(page, 'Зочны өрөө');
  await expect(visible(page, 'card-icon-dev-switch-gray')).toBeVisible();

  // The flag stays true once set, so a spinner that appears and vanishes between two checks is
  // still caught. The observer must be in place before the page becomes visible again.
  await page.evaluate(() => {
    const w = window as unknown as { sawSpinner: boolean };
    w.sawSpinner = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="grid-spinner"]')) w.sawSpinner = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      // An own property on document hides the browser's getter. Without configurable: true the
      // second call, back to visible, would throw. Redefining the values fires nothing, so the
      // event is dispatched by hand, after both are set.
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      Object.defineProperty(document, 'hidden', { value: s === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  // Counted just before the change, as the baseline for the comparison after the page is visible
  // again.
  const [rooms, scenes] = await countsOf('user/room', 'user/ttr');
  await changeDevice('dev-knx_switch', { status: 'inActive' });
  await openTab(page, 'Бүгд');
  // The icon without "-gray" shows that the hidden page still has the old status, so the gray one
  // below comes from the return.
  await expect(visible(page, 'card-icon-dev-knx_switch')).toBeVisible();
  await setVisibility('visible');
  await expect(visible(page, 'card-icon-dev-knx_switch-gray')).toBeVisible();
  // Becoming visible refreshes the devices without asking for rooms or scenes again.
  expect(await countsOf('user/room', 'user/ttr')).toEqual([rooms, scenes]);
  expect(await page.evaluate(() => (window as unknown as { sawSpinner: boolean }).sawSpinner)).toBe(false);
});

test('a name changed on another screen shows on its card on return, without a pull', async ({ signedIn: page }) => {
  // A CO2 card keeps the loaded name: it does not follow the name the detail page publishes.
  await card(page, 'dev-Co2').click();
  await expect(visible(page, 'card-detail')).toBeVisible();
  // Changed while the detail page is open and without a push, so the new name can reach the card
  // only by a load on return.
  await changeDevice('dev-Co2', { for: 'Шинэ нэр' });
  await backLink(page).click();
  await expect(visible(page, 'card-title-dev-Co2')).toHaveText('Шинэ нэр');
});

test('the view menu toggles its texts; hiding takes the disconnected card away', async ({ signedIn: page }) => {
  await expect(card(page, 'dev-inactive')).toBeVisible();
  await visible(page, 'view-menu').click();
  await expect(page.getByText('Жагсаалтаар харуулах')).toBeVisible();
  await screenshot(page, 'home-menu');
  await page.getByText('Холболтгүй төхөөрөмжийг нуух').click();
  await expect(card(page, 'dev-inactive')).toHaveCount(0);
  // Each entry names what a click would do, not the current state: once disconnected devices are
  // hidden it offers to show them. A choice closes the menu, so it is reopened to read the new
  // text.
  await visible(page, 'view-menu').click();
  await expect(page.getByText('Холболтгүй төхөөрөмжийг харуулах')).toBeVisible();
  await page.getByText('Жагсаалтаар харуулах').click();
  await visible(page, 'view-menu').click();
  await expect(page.getByText('Картаар харуулах')).toBeVisible();
  await page.getByText('Холболтгүй төхөөрөмжийг харуулах').click();
  await expect(card(page, 'dev-inactive')).toBeVisible();
});

test('scenes run from the panel with their toasts; a house without scenes shows the empty notice', async ({ signedIn: page }) => {
  await expect(card(page, 'dev-switch')).toBeVisible();
  await visible(page, 'tap-toggle').click();
  await expect(visible(page, 'scene-ttr-morning')).toContainText('Үйлдэл: 2');
  await visible(page, 'scene-ttr-morning').click();
  await expect(page.getByTestId('toast')).toHaveText('Амжилттай');
  // Scripted after the first scene has run, so that one succeeds and this one fails.
  await backend.script({ path: 'user/ttr/run', status: 500, body: {} });
  await visible(page, 'scene-ttr-leave').click();
  // Filtered by text because the success toast may still be on screen.
  await expect(page.getByTestId('toast').filter({ hasText: 'Алдаа гарлаа!' })).toBeVisible();
  await screenshot(page, 'home-scenes');
  await pickHouse(page, ZUSLAN);
  await expect(visible(page, 'empty-notice')).toContainText('Мэдээлэл олдсонгүй!');
  // The scene panel stays open across the change of house, so it is toggled off before a card can
  // be seen.
  await visible(page, 'tap-toggle').click();
  await expect(card(page, 'zus-switch')).toBeVisible();
});

test.describe('banners per look', () => {
  for (const [look, file] of [
    ['light', 'banner-light.svg'],
    ['dark', 'banner-dark.svg'],
  ] as const) {
    test(`the ${look} look starts with its own banner`, async ({ page }) => {
      // Storage is seeded before sign-in so that the app starts in this look; that is why the test
      // takes page and not signedIn.
      await seedStorage(page, { '@welcome': 'true', '@color-mode': look });
      await signIn(page);
      // Only the end of src is compared, so the folder the image is served from does not matter.
      await expect(visible(page, 'banner-slide').locator('img')).toHaveAttribute('src', new RegExp(`${file}$`));
      await screenshot(page, `home-${look}`);
    });
  }
});
