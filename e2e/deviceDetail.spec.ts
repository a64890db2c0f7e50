/*
 * Walks through the screens behind a Home card: the detail page with its notification switch, the
 * rename form, and the colour control of the RGB light. A test starts signed in on Home, opens a
 * card by device id, acts through test ids, then compares what the page shows with the requests
 * the backend recorded. Failures and late replies are set up before the tap that sends the
 * request, either by scripting the backend or by holding the request in the browser. The request
 * list is a snapshot that does not retry, so a page check or a poll usually comes before it is
 * read.
 */
import type { Page } from '@playwright/test';

import { backend, backLink, expect, screenshot, test, toastShows, visible } from './fixtures';

// Seeded devices of the demo account's first house.
const TH = 'dev-th';
const BRIDGE = 'dev-zbridge';
const RGB = 'dev-RGB';

/** Opens a card's screen from Home: its first visible card (the "Бүгд" tab). */
async function openCard(page: Page, id: string) {
  // Playwright refuses to click a locator that matches several elements, so first() is needed
  // wherever a card shows more than once.
  await visible(page, `card-${id}`).first().click();
}

/**
 * Goes back a single screen, so a test two screens deep has to call it twice.
 */
const back = (page: Page) => backLink(page).first().click();
/**
 * The search stays inside the dialog, and exact stops the name from also matching a longer label
 * that contains it.
 */
const dialogButton = (page: Page, text: string) => page.getByTestId('alert-dialog').getByRole('button', { name: text, exact: true });
/**
 * Matches on part of the text and does not wait by itself; it is used to wait until a toast has
 * gone.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

test.describe('device detail', () => {
  test('a th card: readings, kind and sharing; notifications off after a confirmation, kept on the next open', async ({ signedIn: page }) => {
    await openCard(page, TH);
    const detail = visible(page, 'card-detail');
    await expect(detail.getByText('Утга')).toBeVisible();
    // Only the unit is fixed, so the seeded temperature can change without breaking the test.
    await expect(detail.getByText(/°C$/)).toBeVisible();
    // Needs a real number before the sign: "45%" and "45.5%" pass, a bare "%" or "--%" does not.
    await expect(detail.getByText(/^\d+(\.\d+)?%$/)).toBeVisible();
    await expect(visible(page, 'detail-kind')).toHaveText('Мэдрэгч');
    await expect(visible(page, 'detail-shared')).toHaveText('---');
    const notif = visible(page, 'detail-notifications').getByRole('switch');
    await expect(notif).toBeChecked();

    await notif.click();
    await expect(page.getByTestId('alert-dialog').getByText('Унтраах уу?')).toBeVisible();
    // Declining must leave no trace: no request goes out and the switch stays on. The dialog's
    // closing is awaited before the request list is read.
    await dialogButton(page, 'Үгүй').click();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    expect(await backend.requests('user/device_notif')).toEqual([]);
    await expect(notif).toBeChecked();

    await notif.click();
    await dialogButton(page, 'Тийм').click();
    // Waiting for the switch to turn off gives the PUT time to be recorded; the list read next is
    // not retried.
    await expect(notif).not.toBeChecked();
    const [sent] = await backend.requests('user/device_notif');
    expect(sent.method).toBe('PUT');
    expect(sent.body).toEqual({ _id: TH, notifEnabled: false });
    await screenshot(page, 'device-detail-th');

    await back(page);
    // Opening the card a second time shows that the new setting outlives the screen it was made
    // on.
    await openCard(page, TH);
    await expect(visible(page, 'detail-notifications').getByRole('switch')).not.toBeChecked();
  });

  test('a refused switch shows "Алдаа гарлаа!" and stays as it was', async ({ signedIn: page }) => {
    // The refusal is in the body, under a 200 status, so a client that looked only at the status
    // would take it for a success.
    await backend.script({ path: 'user/device_notif', status: 200, body: { success: false } });
    await openCard(page, TH);
    const notif = visible(page, 'detail-notifications').getByRole('switch');
    await notif.click();
    await dialogButton(page, 'Тийм').click();
    await toastShows(page, 'Алдаа гарлаа!');
    // Checked after the toast, because before the reply the switch could still be on simply for
    // lack of an answer.
    await expect(notif).toBeChecked();
  });

  test('a bridge: its count row opens its devices, "Төхөөрөмж нэмэх" the search', async ({ signedIn: page }) => {
    await openCard(page, BRIDGE);
    await expect(visible(page, 'card-detail').getByText('Утга')).toHaveCount(0);
    await visible(page, 'detail-count').click();
    await expect(page.getByText('Төхөөрөмжүүд').filter({ visible: true })).toBeVisible();
    await expect(visible(page, 'bridge-devices')).toBeVisible();
    // Returns from the device list to the bridge's detail page, where the add button is.
    await back(page);
    await visible(page, 'detail-add-device').click();
    await expect(visible(page, 'bridge-scan')).toBeVisible();
    await expect(visible(page, 'scan-button')).toHaveText('Төхөөрөмж хайх');
  });
});

test.describe('device rename', () => {
  test('an empty name is refused; a saved one shows on the detail page and, after back, on the Home card', async ({ signedIn: page }) => {
    await openCard(page, TH);
    await visible(page, 'detail-name').click();
    const field = visible(page, 'device-name-input');
    await field.fill('');
    await visible(page, 'device-name-save').click();
    await toastShows(page, 'Нэр оруулна уу!');
    // The empty name is stopped in the app, so nothing may reach the backend.
    expect(await backend.requests('user/devicelabel')).toEqual([]);
    // Toasts of one id do not stack: the next shows once this one is gone.
    await expect(toast(page, 'Нэр оруулна уу!')).toHaveCount(0);

    await field.fill('Хүүхдийн өрөө');
    await visible(page, 'device-name-save').click();
    await toastShows(page, 'Амжилттай!');
    await expect(visible(page, 'detail-name-text')).toHaveText('Хүүхдийн өрөө');
    const [sent] = await backend.requests('user/devicelabel');
    expect(sent.method).toBe('PUT');
    // The new name travels in the field called "for".
    expect(sent.body).toEqual({ _id: TH, for: 'Хүүхдийн өрөө' });

    await back(page);
    // Case is ignored because the card may capitalise words: "өрөө" was typed, while the pattern
    // has "Өрөө".
    await expect(visible(page, `card-title-${TH}`).first()).toHaveText(/Хүүхдийн Өрөө/i);
  });

  test('a save answered after the user went back to Home leaves them there, and the card shows the new name', async ({ signedIn: page }) => {
    // The request waits in the browser, so the backend takes the name only once it is let go.
    let letGo: () => void = () => {};
    // A promise runs its executor at once, so letGo is already the real resolver when the route
    // below is installed.
    const held = new Promise<void>((resolve) => (letGo = resolve));
    await page.route('**/user/devicelabel', async (route) => {
      await held;
      await route.continue();
    });
    await openCard(page, TH);
    await visible(page, 'detail-name').click();
    await visible(page, 'device-name-input').fill('Хүүхдийн өрөө');
    // Listening starts before the tap, otherwise the request could go out unnoticed. It resolves
    // when the page issues the request, even though the route is still holding it.
    const sent = page.waitForRequest('**/user/devicelabel');
    await visible(page, 'device-name-save').click();
    await sent;
    // The first step leaves the name form for the detail page, the second leaves that for Home.
    await back(page);
    await back(page);
    await expect(visible(page, 'house-title')).toHaveText('Гэр');

    // Also set up before the request is let go, so that a quick reply is not missed.
    const answered = page.waitForResponse('**/user/devicelabel');
    letGo();
    await answered;
    await toastShows(page, 'Амжилттай!');
    await expect(visible(page, 'home')).toBeVisible();
    // The late success must not bring back the detail page that the user has already left.
    await expect(visible(page, 'detail-name')).toHaveCount(0);
    await expect(visible(page, `card-title-${TH}`).first()).toHaveText(/Хүүхдийн Өрөө/i);
    expect((await backend.requests('user/devicelabel')).map((r) => r.body)).toEqual([{ _id: TH, for: 'Хүүхдийн өрөө' }]);

    // Home's next load of the devices brings the name from the backend.
    await page.getByTestId('tab-AutoStack').click();
    await page.getByTestId('tab-HomeStack').click();
    await expect(visible(page, `card-title-${TH}`).first()).toHaveText(/Хүүхдийн Өрөө/i);
  });

  test('a failed save shows "Алдаа гарлаа!" and keeps the text', async ({ signedIn: page }) => {
    await backend.script({ path: 'user/devicelabel', status: 500 });
    await openCard(page, TH);
    await visible(page, 'detail-name').click();
    await visible(page, 'device-name-input').fill('Шинэ нэр');
    await visible(page, 'device-name-save').click();
    await toastShows(page, 'Алдаа гарлаа!');
    await expect(visible(page, 'device-name-input')).toHaveValue('Шинэ нэр');
  });
});

test.describe('RGB control', () => {
  test('third preset and save send the dimmer unchanged and hue 240 at full saturation; power follows its reply; on to the detail page', async ({ signedIn: page }) => {
    await openCard(page, RGB);
    await expect(visible(page, 'rgb-control')).toBeVisible();
    // The seeded light's own dimmer, unchanged by a preset.
    await expect(visible(page, 'rgb-dimmer')).toHaveAttribute('aria-valuenow', '80');
    await visible(page, 'rgb-preset-3').click();
    await visible(page, 'rgb-save').click();
    // One save makes two requests, a PUT for the dimmer and a POST for the colour. Their order is
    // not relied on: the test waits for both and then picks each by its method.
    await expect.poll(async () => (await backend.requests('user/rgb')).length).toBe(2);
    const saved = await backend.requests('user/rgb');
    expect(saved.find((r) => r.method === 'PUT')?.body).toEqual({ _id: RGB, dimmer: 80 });
    expect(saved.find((r) => r.method === 'POST')?.body).toEqual({ hue: 240, sat: 100, _id: RGB });
    await screenshot(page, 'rgb-control');

    const power = visible(page, 'rgb-power').getByRole('switch');
    const label = visible(page, 'rgb-power-label');
    await power.click();
    // The label has to change before the next tap, so that the second tap starts from the off
    // state and sends command 1.
    await expect(label).toHaveText('OFF');
    await power.click();
    await expect(label).toHaveText('ON');
    expect((await backend.requests('user/rgb_switch')).map((r) => r.body)).toEqual([
      { _id: RGB, command: 0 },
      { _id: RGB, command: 1 },
    ]);

    // The browser sends a request again (here up to three times) when its connection drops.
    await backend.script({ path: 'user/rgb_switch', drop: true, times: 10 });
    await power.click();
    // Two requests are already recorded from the taps above, so a third proves that the dropped
    // one was sent.
    await expect.poll(async () => (await backend.requests('user/rgb_switch')).length).toBeGreaterThan(2);
    // The switch being enabled again marks the end of the failed attempt; only then does a label
    // still at ON show that the state was kept.
    await expect(power).toBeEnabled();
    await expect(label).toHaveText('ON');
    await expect(power).toBeChecked();

    await visible(page, 'rgb-detail').click();
    await expect(visible(page, 'detail-kind')).toHaveText('Унтраалга');
  });
});
