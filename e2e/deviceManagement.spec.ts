/*
 * Exercises the device management menu opened from Home: changing the order of a house's devices
 * and moving devices to another house. The helpers build on each other, from picking a house on
 * Home, through the menu, to the drag list and its confirmed save. The reordering tests compare
 * the order on screen with the body the backend recorded, and the successful ones also with the
 * list after it has loaded again. A test that needs another account or an extra house takes the
 * plain page and signs in itself, after any setup on the backend.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT, OTHER_ACCOUNT } from '../dev-backend/demoAccounts';
import { BACKEND_URL } from '../playwright.config';
import { backend, backLink, expect, screenshot, signIn, test, toastShows, visible } from './fixtures';

const ZUSLAN = 'house-zuslan';
/**
 * In the order the list first shows them, top to bottom; the first drag test compares against it,
 * so the order here matters.
 */
const ZUSLAN_DEVICES = ['zus-switch', 'zus-th', 'zus-smoke', 'zus-door'];

const dialogButton = (page: Page, text: string) => page.getByTestId('alert-dialog').getByRole('button', { name: text, exact: true });
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });
const back = (page: Page) => backLink(page).first().click();

/**
 * Waits until the sheet is gone, so that the next tap cannot land on it.
 */
async function pickHouse(page: Page, houseId: string) {
  await visible(page, 'house-title').click();
  await visible(page, `house-row-${houseId}`).click();
  await expect(visible(page, 'house-sheet')).toHaveCount(0);
}

/**
 * The menu works on the house selected on Home, so a test that wants another house calls pickHouse
 * first.
 */
async function openControll(page: Page) {
  await visible(page, 'view-menu').click();
  await page.getByText('Төхөөрөмжийн удирдлага', { exact: true }).click();
  await expect(visible(page, 'controll')).toBeVisible();
}

async function openDrag(page: Page) {
  await openControll(page);
  await visible(page, 'controll-Drag').click();
  await expect(visible(page, 'drag-list')).toBeVisible();
}

/** The device ids in the order the list shows them, top to bottom. */
async function shownOrder(page: Page): Promise<string[]> {
  const rows = visible(page, 'drag-list').locator('[data-testid^="sortable-row-"]');
  // Reads every row in one pass inside the page and does not wait for rows to appear, so the list
  // must already be showing.
  const boxes = await rows.evaluateAll((els) =>
    els.map((el) => ({ id: (el.getAttribute('data-testid') ?? '').replace('sortable-row-', ''), top: el.getBoundingClientRect().top })),
  );
  // Sorted by painted position, since a dragged row may move on screen without moving in the DOM:
  // rows at 120 and 40 pixels come out with the one at 40 first.
  return boxes.sort((a, b) => a.top - b.top).map((b) => b.id);
}

/** Presses a row, holds it until it follows the pointer, drags it onto another row's place and lets go. */
async function dragRow(page: Page, id: string, ontoId: string) {
  const row = visible(page, `sortable-row-${id}`);
  // Both places are measured before the press, because rows may shift once the drag begins.
  const from = await row.boundingBox();
  const onto = await visible(page, `sortable-row-${ontoId}`).boundingBox();
  // boundingBox gives null for a row that is not visible; failing here is clearer than failing on
  // the arithmetic below.
  if (!from || !onto) throw new Error('rows not laid out');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The pointer stays still until the row reports itself picked up. A fixed delay would depend on
  // the speed of the machine.
  await expect(row).toHaveAttribute('aria-selected', 'true');
  // Sends eight moves along the way instead of a single jump, so the list sees the pointer travel
  // as in a real drag.
  await page.mouse.move(onto.x + onto.width / 2, onto.y + onto.height / 2, { steps: 8 });
  await page.mouse.up();
  // The drop has to finish before a caller reads the order.
  await expect(row).not.toHaveAttribute('aria-selected', 'true');
}

/**
 * Returns right after the confirming tap, without waiting for the save; callers wait for the
 * request, the reload or a toast themselves.
 */
async function confirmSave(page: Page) {
  await visible(page, 'drag-save').click();
  await expect(page.getByTestId('alert-dialog').getByText('Хадгалах уу?')).toBeVisible();
  await dialogButton(page, 'Тийм').click();
}

test.describe('device management', () => {
  test('Home\'s view menu opens the menu of the house with its three rows', async ({ signedIn: page }) => {
    await openControll(page);
    await expect(page.getByText('Төхөөрөмжийн удирдага', { exact: true }).filter({ visible: true })).toBeVisible();
    const menu = visible(page, 'controll');
    for (const label of ['Төхөөрөмжийн дараалал', 'Төхөөрөмж хуваалцах', 'Байшин хооронд төхөөрөмж шилжүүлэх']) {
      await expect(menu.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('view-menu-devices')).toHaveCount(0);
    await screenshot(page, 'controll');
  });

  test('dragging the last device to the top saves every device\'s new key; the order comes back', async ({ signedIn: page }) => {
    await pickHouse(page, ZUSLAN);
    await openDrag(page);
    expect(await shownOrder(page)).toEqual(ZUSLAN_DEVICES);

    // Nothing has been dragged yet, so confirming closes the dialog and sends no request.
    await confirmSave(page);
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    expect(await backend.requests('user/device')).toEqual([]);

    // The last row takes the first place and the other three each move down by one.
    await dragRow(page, 'zus-door', 'zus-switch');
    const moved = ['zus-door', 'zus-switch', 'zus-th', 'zus-smoke'];
    expect(await shownOrder(page)).toEqual(moved);
    await screenshot(page, 'drag-dropped');
    // Counted before the save, so that exactly one more load can be put down to it.
    const loads = (await backend.requests('user/devicedata')).length;
    await confirmSave(page);
    await expect.poll(async () => (await backend.requests('user/devicedata')).length).toBe(loads + 1);
    const [sent] = await backend.requests('user/device');
    expect(sent.method).toBe('PUT');
    // The key is the place in the new order, counted from 0: zus-door 0, zus-switch 1, zus-th 2,
    // zus-smoke 3. All four are sent, not just the dragged one.
    expect(sent.body).toEqual({ data: moved.map((id, key) => ({ id, key })) });
    await expect(visible(page, 'drag-list')).toBeVisible();
    // By now the list has been loaded again, so this order has to agree with what the backend
    // stored.
    expect(await shownOrder(page)).toEqual(moved);
    await expect(toast(page, 'Алдаа гарлаа!')).toHaveCount(0);

    await back(page);
    await visible(page, 'controll-Drag').click();
    await expect(visible(page, 'drag-list')).toBeVisible();
    expect(await shownOrder(page)).toEqual(moved);
  });

  test('Гэр, which holds a device shared with the account, saves its whole new order', async ({ signedIn: page }) => {
    await openDrag(page);
    // The starting order is taken from the screen, so the test does not depend on how many devices
    // the house is seeded with.
    const [first, second, ...rest] = await shownOrder(page);
    // The shared device must be among the rows that are not dragged, which shows that its key is
    // sent along with the others.
    expect(rest).toContain('dev-shared');
    // Dropping the second row on the first swaps these two and leaves the rest in place.
    await dragRow(page, second, first);
    const moved = [second, first, ...rest];
    expect(await shownOrder(page)).toEqual(moved);
    const loads = (await backend.requests('user/devicedata')).length;
    await confirmSave(page);
    // The list loads again only after a save the backend took.
    await expect.poll(async () => (await backend.requests('user/devicedata')).length).toBe(loads + 1);
    const [sent] = await backend.requests('user/device');
    expect(sent.body).toEqual({ data: moved.map((id, key) => ({ id, key })) });
    await expect(toast(page, 'Алдаа гарлаа!')).toHaveCount(0);
    await back(page);
    await visible(page, 'controll-Drag').click();
    await expect(visible(page, 'drag-list')).toBeVisible();
    expect(await shownOrder(page)).toEqual(moved);
  });

  test('a refused save keeps the dragged order, which a second save sends again', async ({ signedIn: page }) => {
    await pickHouse(page, ZUSLAN);
    await openDrag(page);
    await dragRow(page, 'zus-door', 'zus-switch');
    await backend.script({ path: 'user/device', status: 500 });
    await confirmSave(page);
    await toastShows(page, 'Алдаа гарлаа!');
    const moved = ['zus-door', 'zus-switch', 'zus-th', 'zus-smoke'];
    // A reload or a reset after the refusal would put zus-door back at the bottom.
    expect(await shownOrder(page)).toEqual(moved);

    await confirmSave(page);
    await expect.poll(async () => (await backend.requests('user/device')).length).toBe(2);
    const [first, second] = await backend.requests('user/device');
    // Both saves must carry the same full order, so the refused one has lost nothing.
    expect(second.body).toEqual(first.body);
    expect(second.body).toEqual({ data: moved.map((id, key) => ({ id, key })) });
  });

  test('a house without devices shows "Мэдээлэл олдсонгүй!"', async ({ page }) => {
    // The empty house is created before signing in, so that Home's first load of the houses
    // already includes it.
    const res = await fetch(`${BACKEND_URL}/__test/home/house`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: DEMO_ACCOUNT.phone, name: 'Хоосон' }),
    });
    const { house } = (await res.json()) as { house: { _id: string } };
    await signIn(page);
    await pickHouse(page, house._id);
    await openControll(page);
    await visible(page, 'controll-Drag').click();
    await expect(visible(page, 'drag').getByText('Мэдээлэл олдсонгүй!')).toBeVisible();
  });
});

test.describe('moving devices to another house', () => {
  // The house Home shows after signing in, and so the one the devices leave.
  const GER = 'house-ger';
  const MOVE = 'user/device_shared_change_house';

  async function openDeviceChange(page: Page) {
    await openControll(page);
    await visible(page, 'controll-DeviceChange').click();
    await expect(visible(page, 'device-change')).toBeVisible();
  }

  // A locator is looked up at each use, so it can be built before the sheet is open; its items
  // exist only once the house field has been tapped.
  const houseItems = (page: Page) => visible(page, 'device-change-house-sheet').getByRole('menuitem');

  test('an account with one house is offered no target, and "Хадгалах" stays grey and disabled', async ({ page }) => {
    await signIn(page, OTHER_ACCOUNT);
    await openDeviceChange(page);
    const save = visible(page, 'device-change-save');
    await expect(save).toBeDisabled();
    await expect(save).toHaveCSS('background-color', 'rgb(214, 214, 214)');
    await visible(page, 'device-change-house').click();
    // Given an array, the check fixes the number of items as well as their text: a single entry,
    // the notice that nothing was found.
    await expect(houseItems(page)).toHaveText(['Мэдээлэл олдсонгүй']);
    // Tapping the notice must not count as choosing a house, so the field keeps its prompt and
    // saving stays disabled.
    await houseItems(page).first().click();
    await expect(visible(page, 'device-change-house')).toHaveText('Байшин сонгоно уу!');
    await expect(save).toBeDisabled();
  });

  test('ticked devices move in tick order to the chosen house; Home shows again', async ({ signedIn: page }) => {
    await openDeviceChange(page);
    await expect(visible(page, 'device-change-row-dev-th')).toBeVisible();
    await visible(page, 'device-change-house').click();
    await expect(houseItems(page).filter({ hasText: 'Зуслан' })).toHaveCount(1);
    // allTextContents does not wait, which is why the other house is awaited first. The current
    // house must not be offered as its own target.
    expect(await houseItems(page).allTextContents()).not.toContain('Гэр');
    await houseItems(page).filter({ hasText: 'Зуслан' }).click();
    const save = visible(page, 'device-change-save');
    // A chosen house is enough to enable saving; missing devices are reported only when it is
    // tapped.
    await expect(save).toBeEnabled();
    await expect(save).toHaveCSS('background-color', 'rgb(69, 167, 53)');

    await save.click();
    await toastShows(page, 'Төхөөрөмжөө сонгоно уу!');
    // Only a POST moves devices, so requests to this path with other methods are left out.
    expect((await backend.requests(MOVE)).filter((r) => r.method === 'POST')).toEqual([]);
    // A toast of this screen holds back the next one of its id while it shows.
    await expect(toast(page, 'Төхөөрөмжөө сонгоно уу!')).toHaveCount(0);

    // dev-switch is tapped twice, which ticks and then unticks it. That leaves dev-th and
    // dev-knx_switch, in the order they were ticked.
    for (const id of ['dev-th', 'dev-switch', 'dev-knx_switch', 'dev-switch']) await visible(page, `device-change-row-${id}`).click();
    await expect(visible(page, 'device-change-row-dev-th')).toBeChecked();
    await expect(visible(page, 'device-change-row-dev-switch')).not.toBeChecked();
    await screenshot(page, 'device-change');
    await save.click();
    await toastShows(page, 'Амжилттай!');
    await expect(visible(page, 'home')).toBeVisible();
    const [moved] = (await backend.requests(MOVE)).filter((r) => r.method === 'POST');
    expect(moved.body).toEqual({ oldHouse: GER, newHouse: ZUSLAN, deviceId: ['dev-th', 'dev-knx_switch'] });
  });
});
