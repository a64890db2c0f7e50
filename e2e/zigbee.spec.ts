/*
 * Covers pairing a zigbee device through a bridge and listing or deleting the devices it already
 * has. The app's search is a request the backend keeps open; the tests play the bridge by posting
 * to the backend's test controls, which answers that request and opens the registration form. Each
 * test then compares the recorded request bodies with what was done on screen. A search must be
 * running before a device is reported, which is why `startSearch` comes before `joined`.
 */
import type { Page } from '@playwright/test';

import { GER } from '../dev-backend/home/seed';
import { BACKEND_URL } from '../playwright.config';
import { backend, expect, screenshot, test, toastShows, visible } from './fixtures';

const BRIDGE = 'dev-zbridge';

/**
 * `answered` tells how many waiting searches the report reached; 0 means that none was waiting.
 */
async function control(path: string, body: Record<string, unknown>): Promise<{ answered: number }> {
  const res = await fetch(`${BACKEND_URL}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ bridgeId: BRIDGE, ...body }) });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return res.json();
}

/** The bridge reports a joined device, once the app's search has reached the backend. */
async function joined(device: Record<string, unknown>) {
  // The report is sent again until a search has taken it, because the button can say that it is
  // searching before the request reaches the backend.
  await expect.poll(async () => (await control('/__test/zigbee/found', device)).answered).toBeGreaterThan(0);
}

const dialogButton = (page: Page, text: string) => page.getByTestId('alert-dialog').getByRole('button', { name: text, exact: true });
/**
 * The same button starts and cancels a search, and its text is the state: "Төхөөрөмж хайх" when
 * idle, "Хайж байна" while searching.
 */
const scanButton = (page: Page) => visible(page, 'scan-button');
/**
 * Compared as whole lists, so an extra or repeated request fails a test as well.
 */
const bodies = async (path: string) => (await backend.requests(path)).map((r) => r.body);

async function openBridge(page: Page) {
  await visible(page, `card-${BRIDGE}`).first().click();
}

/** From Home to the bridge's search, and a search started. */
async function startSearch(page: Page) {
  await openBridge(page);
  await visible(page, 'detail-add-device').click();
  // The idle text is checked first, since a press during a running search would cancel it.
  await expect(scanButton(page)).toHaveText('Төхөөрөмж хайх');
  await scanButton(page).click();
  await expect(scanButton(page)).toHaveText('Хайж байна');
}

/**
 * The sheet's id is built from the field's: `add-device-house` opens `add-device-house-sheet`.
 * Waiting until it has closed keeps it from covering the next field.
 */
async function pick(page: Page, field: string, label: string) {
  await visible(page, field).click();
  await visible(page, `${field}-sheet`).getByText(label, { exact: true }).click();
  await expect(visible(page, `${field}-sheet`)).toHaveCount(0);
}

test.describe('zigbee pairing', () => {
  test('search, a found device named and placed in a room, and back to Home', async ({ signedIn: page }) => {
    await startSearch(page);
    expect(await bodies('user/zigbee_search')).toEqual([{ _id: BRIDGE }]);
    await screenshot(page, 'zigbee-searching');

    await joined({ deviceType: 'zigbeeTh', entityName: '0x00158d0001', deviceid: 'joined-th' });
    await expect(visible(page, 'add-device-type')).toHaveValue('Температур, Чийгшил мэдрэгч');
    // The house is picked before the room, as the room belongs to it: the id saved below is
    // `${GER}-room-2`.
    await pick(page, 'add-device-house', 'Гэр');
    await pick(page, 'add-device-room', 'Гал тогоо');
    await visible(page, 'add-device-name').fill('гал тогооны мэдрэгч');
    await screenshot(page, 'zigbee-add-device');
    await visible(page, 'add-device-save').click();

    await toastShows(page, 'Амжилттай!');
    await expect(visible(page, 'home')).toBeVisible();
    await expect(visible(page, 'bridge-add-device')).toHaveCount(0);
    await expect(visible(page, 'card-detail')).toHaveCount(0);
    // The reported `deviceid` is saved as `deviceId`, and the typed name goes into `for`.
    expect(await bodies('user/zigbee_entity')).toEqual([
      { entityName: '0x00158d0001', deviceType: 'zigbeeTh', deviceId: 'joined-th', for: 'гал тогооны мэдрэгч', house: GER, room: `${GER}-room-2` },
    ]);
  });

  test('saved untouched: no name, and an empty house and room', async ({ signedIn: page }) => {
    await startSearch(page);
    await joined({ deviceType: 'Water', entityName: '0xw', deviceid: 'joined-w' });
    await expect(visible(page, 'add-device-type')).toHaveValue('Ус мэдрэгч');
    await visible(page, 'add-device-save').click();
    await toastShows(page, 'Амжилттай!');
    // `for` is absent when no name was typed, while house and room are sent as empty strings.
    expect(await bodies('user/zigbee_entity')).toEqual([{ entityName: '0xw', deviceType: 'Water', deviceId: 'joined-w', house: '', room: '' }]);
  });

  test('a cancel returns to idle with the ring at 60; a device found afterwards still opens its registration', async ({ signedIn: page }) => {
    await startSearch(page);
    await scanButton(page).click();
    await expect(scanButton(page)).toHaveText('Төхөөрөмж хайх');
    await expect(visible(page, 'countdown-seconds')).toHaveText('60');
    expect(await bodies('user/zigbee_search_cancel')).toEqual([{ _id: BRIDGE }]);

    // This can be answered only by a search still open at the backend, so a cancel in the app does
    // not end that request.
    await joined({ deviceType: 'Smoke' });
    await expect(visible(page, 'add-device-type')).toHaveValue('Утаа мэдрэгч');
  });

  test('a refused cancel keeps the search running', async ({ signedIn: page }) => {
    await backend.script({ path: 'user/zigbee_search_cancel', status: 500, body: {} });
    await startSearch(page);
    // The wait is set up before the click, or a quick reply could be missed.
    const cancelled = page.waitForResponse((r) => r.url().includes('zigbee_search_cancel'));
    await scanButton(page).click();
    expect((await cancelled).status()).toBe(500);
    // Checked once the refusal has arrived; before that, the text would be the same whatever the
    // app did with it.
    await expect(scanButton(page)).toHaveText('Хайж байна');
  });

  test('back while searching asks; "Үгүй" stays, "Тийм" leaves and a later find opens nothing', async ({ signedIn: page }) => {
    await startSearch(page);
    await visible(page, 'scan-back').click();
    await expect(page.getByTestId('alert-dialog').getByText('Буцахдаа итгэлтэй байна уу?')).toBeVisible();
    await dialogButton(page, 'Үгүй').click();
    await expect(scanButton(page)).toHaveText('Хайж байна');

    await visible(page, 'scan-back').click();
    await dialogButton(page, 'Тийм').click();
    await expect(visible(page, 'card-detail')).toBeVisible();
    // Leaving the screen sends no cancel, so the search is still open for the report below to
    // answer.
    expect(await bodies('user/zigbee_search_cancel')).toEqual([]);

    // `endsWith` keeps out `zigbee_search_cancel`, which contains the same path.
    const answered = page.waitForResponse((r) => r.url().endsWith('/user/zigbee_search'));
    await joined({ deviceType: 'zigbeeTh' });
    expect((await answered).status()).toBe(200);
    // The reply has arrived by now, so this shows that the app ignored it, not that it was still
    // on its way.
    await expect(visible(page, 'card-detail')).toBeVisible();
    await expect(visible(page, 'bridge-add-device')).toHaveCount(0);
  });
});

test.describe('devices of a bridge', () => {
  test('"Тийм" on a row deletes it, and the reloaded list no longer has it; a device without a room shows its name only', async ({ signedIn: page }) => {
    await openBridge(page);
    await visible(page, 'detail-count').click();
    const unplaced = visible(page, 'entity-zdev-smoke-unplaced');
    await expect(unplaced.getByTestId('entity-name')).toHaveText('Агуулахын утаа');
    await expect(unplaced.getByTestId('entity-room')).toHaveCount(0);
    await expect(visible(page, 'entity-dev-Contact').getByTestId('entity-room')).toHaveText('Гал тогоо');
    await screenshot(page, 'zigbee-bridge-devices');

    await visible(page, 'entity-dev-Contact').click();
    await expect(page.getByTestId('alert-dialog').getByText('Устгах уу?')).toBeVisible();
    await dialogButton(page, 'Тийм').click();
    await toastShows(page, 'Амжилттай устлаа!');
    await expect(visible(page, 'entity-dev-Contact')).toHaveCount(0);
    await expect(visible(page, 'entity-dev-zigbeeTh')).toBeVisible();
    // Listing, saving and deleting share one path, so the requests are told apart by method.
    const deletes = (await backend.requests('user/zigbee_entity')).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.body)).toEqual([{ _id: 'dev-Contact' }]);
    // One GET for opening the list and one for the reload after the delete.
    expect((await backend.requests('user/zigbee_entity')).filter((r) => r.method === 'GET')).toHaveLength(2);
  });

  test('a reply without a list shows "Мэдээлэл олдсонгүй!"', async ({ signedIn: page }) => {
    // Only the GET is scripted; `null` stands where the list would be.
    await backend.script({ path: 'user/zigbee_entity', method: 'GET', status: 200, body: { data: null } });
    await openBridge(page);
    await visible(page, 'detail-count').click();
    await expect(visible(page, 'bridge-devices').getByText('Мэдээлэл олдсонгүй!')).toBeVisible();
  });
});
