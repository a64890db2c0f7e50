/*
 * Checks the device cards on Home, as tiles and as list rows: switches that toggle, switches whose
 * request fails or whose device is disconnected, and sensor readings that change while the page is
 * open. The cards are driven from two sides. Presses go through the page and are checked against
 * the backend's record of requests, while changeDevice alters a device of the demo account
 * directly on the test backend.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '../dev-backend/demoAccounts';
import { BACKEND_URL } from '../playwright.config';
import { backend, expect, screenshot, test, visible } from './fixtures';

/**
 * With push set, the open page hears of the change at once. Without it only the backend's data
 * changes, and the page sees it the next time it loads the device list. A refused change throws,
 * so the test stops here and not at some later card.
 */
async function changeDevice(deviceId: string, fields: Record<string, unknown>, push: boolean) {
  const res = await fetch(`${BACKEND_URL}/__test/home/device`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: DEMO_ACCOUNT.phone, deviceId, fields, push }),
  });
  if (!res.ok) throw new Error(`change ${deviceId}: ${res.status}`);
}

const power = (page: Page, id: string) => visible(page, `switch-power-${id}`);
const toggle = (page: Page, id: string) => visible(page, `switch-toggle-${id}`).getByRole('switch');

async function openTab(page: Page, name: string) {
  await visible(page, 'room-tabs-strip').getByRole('tab').filter({ hasText: name }).click();
}

/**
 * Waits for the house sheet to close, so that it can't cover what the test presses next.
 */
async function pickHouse(page: Page, houseId: string) {
  await visible(page, 'house-title').click();
  await visible(page, `house-row-${houseId}`).click();
  await expect(visible(page, 'house-sheet')).toHaveCount(0);
}

async function showAsList(page: Page) {
  await visible(page, 'view-menu').click();
  await page.getByText('Жагсаалтаар харуулах').click();
}

const switchBodies = async (path: string) => (await backend.requests(path)).map((r) => r.body);

test('the switch tile and list row toggle through the backend; the card under its room follows', async ({ signedIn: page }) => {
  // The state is part of the test id, so finding the id ending in "-on" is itself the check that
  // the switch shows as on.
  await expect(visible(page, 'switch-power-dev-switch-on')).toBeVisible();
  await expect(visible(page, 'switch-on-dev-switch-green')).toBeVisible();
  await screenshot(page, 'cards-switch-on');

  await power(page, 'dev-switch').click();
  await expect(visible(page, 'switch-power-dev-switch-off')).toBeVisible();
  await expect(visible(page, 'switch-off-dev-switch-red')).toBeVisible();
  // The press sends the opposite of the shown state, so a switch that is on sends OFF. It must not
  // open the card's detail page either.
  expect(await switchBodies('user/mqtt')).toEqual([{ data: { state: 'OFF', _id: 'dev-switch' } }]);
  await expect(visible(page, 'route-CardDetail')).toHaveCount(0);

  // The room's name is read off the card and then used to find its tab, so the test needs no room
  // name of its own.
  const room = (await visible(page, 'card-room-dev-switch').textContent()) ?? '';
  await openTab(page, room);
  await expect(visible(page, 'switch-off-dev-switch-red')).toBeVisible();

  await openTab(page, 'Бүгд');
  await power(page, 'dev-knx_switch').click();
  await expect(visible(page, 'switch-power-dev-knx_switch-on')).toBeVisible();
  // A KNX switch has its own path and takes its command as the string 'true', with no data
  // wrapper.
  expect(await switchBodies('user/knx_switch')).toEqual([{ _id: 'dev-knx_switch', command: 'true' }]);

  await showAsList(page);
  await expect(toggle(page, 'dev-switch')).not.toBeChecked();
  await toggle(page, 'dev-switch').click();
  await expect(toggle(page, 'dev-switch')).toBeChecked();
  // The OFF from the tile is still on record, so only the last body belongs to the list row's
  // toggle.
  expect((await switchBodies('user/mqtt')).at(-1)).toEqual({ data: { state: 'ON', _id: 'dev-switch' } });
  // The toggle takes the touch: the detail screen stays closed.
  await expect(visible(page, 'card-dev-switch')).toBeVisible();
  await screenshot(page, 'cards-list');
});

test('a failed switch keeps its state without a word and stays on Home', async ({ signedIn: page }) => {
  await expect(visible(page, 'switch-power-dev-switch-on')).toBeVisible();
  const stillOn = async () => {
    await expect(visible(page, 'switch-power-dev-switch-on')).toBeVisible();
    await expect(visible(page, 'switch-off-dev-switch-gray')).toBeVisible();
  };
  // at runs 0, 1, so the recorded requests must reach 1 and then 2. Each scripted failure is used
  // up by one press.
  for (const [at, failure] of [{ status: 500, body: {} }, { status: 403, body: {} }].entries()) {
    await backend.script({ path: 'user/mqtt', times: 1, ...failure });
    await power(page, 'dev-switch').click();
    // Waits until the request has arrived. Without this the state check could pass before the
    // press had done anything.
    await expect.poll(async () => (await backend.requests('user/mqtt')).length).toBe(at + 1);
    await stillOn();
  }
  // A dropped connection is cut in the page: the browser sends a POST again when the server drops it.
  let cut = false;
  // The abort happens inside the page, so this request never reaches the backend's record. It
  // works once; later presses go through again.
  await page.route('**/user/mqtt', (route) => ((cut = true), route.abort('connectionreset')), { times: 1 });
  await power(page, 'dev-switch').click();
  await expect.poll(() => cut).toBe(true);
  await stillOn();
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await expect(visible(page, 'house-title')).toHaveText('Гэр');
  // The 403 in particular must not sign the user out.
  expect(await backend.requests('user/logout')).toHaveLength(0);

  await showAsList(page);
  await backend.script({ path: 'user/mqtt', times: 1, status: 500, body: {} });
  await toggle(page, 'dev-switch').click();
  // The third recorded request: the 500, the 403 and this one. The dropped one isn't counted.
  await expect.poll(async () => (await backend.requests('user/mqtt')).length).toBe(3);
  await expect(toggle(page, 'dev-switch')).toBeChecked();
  // No failure left the card busy: the next toggle goes through.
  await toggle(page, 'dev-switch').click();
  await expect(toggle(page, 'dev-switch')).not.toBeChecked();
});

test('the power button of a disconnected switch does nothing', async ({ signedIn: page }) => {
  await expect(visible(page, 'switch-power-dev-switch-on')).toBeVisible();
  await changeDevice('dev-switch', { status: 'inActive' }, true);
  await expect(visible(page, 'card-icon-dev-switch-gray')).toBeVisible();
  // it says it is disabled, yet a press lands on it, and does nothing
  await power(page, 'dev-switch').click({ force: true });
  await expect(visible(page, 'switch-power-dev-switch-off')).toBeVisible();
  await expect(visible(page, 'card-dev-switch')).toBeVisible();
  // The same press once the switch is back lands and sends; by the time its request is in, one
  // from the press before would be too.
  await changeDevice('dev-switch', { status: 'active', switchStatus: 'ON' }, true);
  await expect(visible(page, 'switch-power-dev-switch-on')).toBeVisible();
  await power(page, 'dev-switch').click({ force: true });
  await expect.poll(async () => (await backend.requests('user/mqtt')).length).toBeGreaterThan(0);
  // Exactly one body may be there, the OFF from the second press. A request from the press on the
  // disconnected switch would make it two.
  expect(await switchBodies('user/mqtt')).toEqual([{ data: { state: 'OFF', _id: 'dev-switch' } }]);
});

test('sensor readings from the list and from pushes', async ({ signedIn: page }) => {
  const text = (id: string) => visible(page, id);
  await expect(text('card-temp-dev-th-text')).toHaveText('21.5°C');
  await expect(text('card-humi-dev-th-text')).toHaveText('40%');
  // Zero is a real reading and must be shown as "0°C", not treated as missing.
  await changeDevice('dev-th', { data: { Temperature: 0, Humidity: 40 } }, true);
  await expect(text('card-temp-dev-th-text')).toHaveText('0°C');
  await changeDevice('dev-th', { status: 'inActive' }, true);
  // A disconnected sensor shows no readings at all, even though the backend still holds its last
  // ones.
  await expect(text('card-temp-dev-th')).toHaveCount(0);
  await expect(text('card-humi-dev-th')).toHaveCount(0);

  await changeDevice('dev-Co2', { data: { data: 452.9 } }, true);
  await changeDevice('dev-co', { data: { CarbonDioxide: 612.4 } }, true);
  await changeDevice('dev-Dust', { data: { data: 35 } }, true);
  await changeDevice('dev-lgt', { data: { illumination: 0 } }, true);
  // The two readings are formatted differently: 452.9 loses its decimals and becomes 452, where
  // rounding would give 453, while 612.4 keeps its decimal.
  await expect(text('card-reading-dev-Co2')).toHaveText('452 ppm');
  await expect(text('card-reading-dev-co')).toHaveText('612.4 ppm');
  await expect(text('card-reading-dev-Dust')).toHaveText('35 μg/m³');
  await expect(text('card-lux-dev-lgt-text')).toHaveText('0 LUX');
  await screenshot(page, 'cards-sensors');

  // The bridge's count comes with the device list only.
  await changeDevice('dev-zbridge', { subDeviceCount: 3, isOriginal: false, origin: '88001122' }, false);
  // Going to another house and back loads the device list again, which brings in the count that
  // was set without a push.
  await pickHouse(page, 'house-zuslan');
  await pickHouse(page, 'house-ger');
  await expect(text('card-count-dev-zbridge')).toHaveText('Төхөөрөмж: 3');
  await expect(text('card-share-dev-zbridge')).toHaveCount(0);
});
