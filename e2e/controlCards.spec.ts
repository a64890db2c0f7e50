import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '../dev-backend/demoAccounts';
import { BACKEND_URL } from '../playwright.config';
import { backend, expect, screenshot, signIn, test, visible } from './fixtures';

const pushState = (message: Record<string, unknown>) => backend.push({ data: { data: JSON.stringify(message) } });

const bodiesOf = async (path: string) => (await backend.requests(path)).map((r) => r.body);

async function openTab(page: Page, name: string) {
  await visible(page, 'room-tabs-strip').getByRole('tab').filter({ hasText: name }).click();
}

test('two-gang switch: the master switches both gangs, the sheet one, and a failed gang keeps its dot', async ({ signedIn: page }) => {
  const Z = 'dev-zigbeeSwitch';
  await expect(visible(page, `gang-dot-${Z}-1-green`)).toBeVisible();
  await expect(visible(page, `gang-dot-${Z}-2-red`)).toBeVisible();
  await expect(visible(page, `master-power-${Z}-on`)).toBeVisible();

  await visible(page, `master-power-${Z}`).click();
  await expect(visible(page, `master-power-${Z}-off`)).toBeVisible();
  await expect(visible(page, `gang-dot-${Z}-1-red`)).toBeVisible();
  // The two gang requests go out together, so they may reach the backend in either order.
  const masterBodies = await bodiesOf('user/zigbee_switch');
  expect(masterBodies).toHaveLength(2);
  expect(masterBodies).toEqual(
    expect.arrayContaining([
      { command: 0, _id: Z, Endpoint: 1 },
      { command: 0, _id: Z, Endpoint: 2 },
    ]),
  );

  await visible(page, `gang-arrow-${Z}`).click();
  const sheet = visible(page, `gang-sheet-${Z}`);
  await expect(sheet).toBeVisible();
  await visible(page, `gang-button-${Z}-2`).click();
  await expect(visible(page, `gang-state-${Z}-2`)).toHaveText('ON');
  await expect(visible(page, `gang-state-${Z}-1`)).toHaveText('OFF');
  await screenshot(page, 'two-gang-sheet');
  await visible(page, `gang-sheet-close-${Z}`).click();
  await expect(sheet).toHaveCount(0);
  // Either gang on makes the master on.
  await expect(visible(page, `master-power-${Z}-on`)).toBeVisible();
  await expect(visible(page, `gang-dot-${Z}-2-green`)).toBeVisible();

  await backend.script({ path: 'user/zigbee_switch', status: 500, body: { message: 'down' } });
  await visible(page, `gang-arrow-${Z}`).click();
  await visible(page, `gang-button-${Z}-2`).click();
  await expect.poll(async () => (await backend.requests('user/zigbee_switch')).length).toBe(4);
  await expect(visible(page, `gang-state-${Z}-2`)).toHaveText('ON');
  await visible(page, `gang-sheet-close-${Z}`).click();
  await expect(visible(page, `gang-dot-${Z}-2-green`)).toBeVisible();
  await screenshot(page, 'two-gang-tile');
});

test('RGB light: toggles, repaints from a push, dims when it disconnects, opens its control', async ({ signedIn: page }) => {
  const L = 'dev-RGB';
  await visible(page, `rgb-power-${L}`).click();
  await expect(visible(page, `rgb-power-${L}-off`)).toBeVisible();
  expect(await bodiesOf('user/rgb_switch')).toEqual([{ _id: L, command: 0 }]);

  await pushState({ _id: L, status: 'active', data: { hue: 240, sat: 100 } });
  await expect(visible(page, `rgb-bar-${L}`)).toHaveCSS('background-color', 'rgb(0, 0, 255)');

  await pushState({ _id: L, status: 'inActive' });
  await expect(visible(page, `card-${L}`)).toHaveCSS('opacity', '0.8');
  await visible(page, `rgb-power-${L}`).click();
  await screenshot(page, 'rgb-offline');
  expect(await backend.requests('user/rgb_switch')).toHaveLength(1);

  await visible(page, `card-${L}`).click();
  await expect(page.getByText('RGB Удирдлага').filter({ visible: true }).first()).toBeVisible();
});

test('alarm sensors: arming, pushes with and without an alarm state, a disconnected sensor', async ({ page }) => {
  const O = 'dev-Occupancy';
  const C = 'dev-Contact';
  await fetch(`${BACKEND_URL}/__test/home/device`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: DEMO_ACCOUNT.phone, deviceId: O, fields: { alarmStatus: 'inActive' } }),
  });
  await signIn(page);
  await openTab(page, 'Зочны өрөө');
  await expect(visible(page, `alarm-button-${O}-disarmed`)).toBeVisible();
  await expect(visible(page, `alarm-dot-${O}-2-gray`)).toBeVisible();
  await visible(page, `alarm-button-${O}`).click();
  await expect(visible(page, `alarm-dot-${O}-2-green`)).toBeVisible();
  await expect(visible(page, `alarm-button-${O}-armed`)).toBeVisible();
  expect(await bodiesOf('user/zigbee_sensor_alarm')).toEqual([{ data: { state: 'active', _id: O } }]);

  await pushState({ _id: O, status: 'active' });
  await pushState({ _id: O, status: 'active', data: {} });
  await expect(visible(page, `alarm-button-${O}-armed`)).toBeVisible();
  await screenshot(page, 'occupancy-armed');

  await openTab(page, 'Гал тогоо');
  await expect(visible(page, `alarm-dot-${C}-1-red`)).toBeVisible();
  await pushState({ _id: C, status: 'active', contactStatus: 'noContact' });
  await expect(visible(page, `alarm-dot-${C}-2-green`)).toBeVisible();
  await expect(visible(page, `alarm-dot-${C}-1-gray`)).toBeVisible();

  await pushState({ _id: C, status: 'inActive' });
  await expect(visible(page, `card-${C}`)).toHaveCSS('opacity', '0.8');
  await visible(page, `alarm-button-${C}`).click();
  await visible(page, `card-${C}`).click();
  await screenshot(page, 'contact-offline');
  await expect(page.getByText('Мэдээлэл', { exact: true }).filter({ visible: true })).toHaveCount(0);
  expect(await backend.requests('user/zigbee_sensor_alarm')).toHaveLength(1);
});
