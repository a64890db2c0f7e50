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
  await expect(visible(page, `card-frame-${L}`)).toHaveCSS('opacity', '0.8');
  // disabled for a screen reader, yet a press lands on it, and does nothing
  await visible(page, `rgb-power-${L}`).click({ force: true });
  await screenshot(page, 'rgb-offline');
  // The same press once the light is back lands and sends; by the time its request is in, one from
  // the press before would be too.
  await pushState({ _id: L, status: 'active' });
  await expect(visible(page, `card-frame-${L}`)).toHaveCSS('opacity', '1');
  await visible(page, `rgb-power-${L}`).click({ force: true });
  await expect.poll(async () => (await backend.requests('user/rgb_switch')).length).toBeGreaterThan(1);
  expect(await bodiesOf('user/rgb_switch')).toEqual([
    { _id: L, command: 0 },
    { _id: L, command: 1 },
  ]);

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
  await expect(visible(page, `card-frame-${C}`)).toHaveCSS('opacity', '0.8');
  await visible(page, `alarm-button-${C}`).click({ force: true });
  await visible(page, `card-${C}`).click();
  await screenshot(page, 'contact-offline');
  await expect(page.getByText('Мэдээлэл', { exact: true }).filter({ visible: true })).toHaveCount(0);
  // The same press once the sensor is back lands and sends, and is the only one since the first.
  await pushState({ _id: C, status: 'active' });
  await expect(visible(page, `card-frame-${C}`)).toHaveCSS('opacity', '1');
  await visible(page, `alarm-button-${C}`).click({ force: true });
  await expect.poll(async () => (await backend.requests('user/zigbee_sensor_alarm')).length).toBeGreaterThan(1);
  expect((await bodiesOf('user/zigbee_sensor_alarm')).map((body) => (body as { data: { _id: string } }).data._id)).toEqual([O, C]);
});

/** Two painted frames: long enough for a press that navigated to show the new screen. */
const frames = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

/** Holds the page's requests to a path until released; counts them meanwhile. */
async function holdRequests(page: Page, path: string) {
  const passed: Promise<void>[] = [];
  let open = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  const matches = (url: URL) => url.pathname === `/${path}`;
  await page.route(matches, (route) => {
    passed.push(gate.then(() => route.continue()));
  });
  return {
    seen: () => passed.length,
    release: async () => {
      open();
      // every held request goes on before the route goes
      await Promise.all(passed);
      await page.unroute(matches);
    },
  };
}

async function stillOnHome(page: Page) {
  await frames(page);
  await expect(visible(page, 'card-detail')).toHaveCount(0);
  await expect(visible(page, 'rgb-control')).toHaveCount(0);
  await expect(visible(page, 'house-title')).toBeVisible();
}

test('a tap on a card control never opens the card screen: tiles and rows, idle, busy and offline', async ({ signedIn: page }) => {
  // device, the control requests' path and how many one tap sends, the tile's and the row's controls
  const CARDS = [
    ['dev-switch', 'user/mqtt', 1, ['switch-power'], ['switch-toggle']],
    ['dev-knx_switch', 'user/knx_switch', 1, ['switch-power'], ['switch-toggle']],
    ['dev-zigbeeSwitch', 'user/zigbee_switch', 2, ['gang-arrow', 'master-power'], ['master-switch']],
    ['dev-RGB', 'user/rgb_switch', 1, ['rgb-power'], ['rgb-switch']],
    ...['Occupancy', 'Water', 'Contact', 'Smoke'].map(
      (type) => [`dev-${type}`, 'user/zigbee_sensor_alarm', 1, ['alarm-button'], ['alarm-button']] as const,
    ),
  ] as const;
  const controlOf = (name: string, id: string, row: boolean) =>
    row && name !== 'alarm-button' ? visible(page, `${name}-${id}`).getByRole('switch') : visible(page, `${name}-${id}`);

  async function showView(text: string) {
    await visible(page, 'view-menu').click();
    await page.getByText(text).click();
    await expect(page.getByText(text)).toHaveCount(0);
  }

  for (const row of [false, true]) {
    if (row) await showView('Жагсаалтаар харуулах');
    for (const [id, path, sent, tile, list] of CARDS) {
      for (const name of row ? list : tile) {
        const control = controlOf(name, id, row);
        if (name === 'gang-arrow') {
          await control.click();
          await visible(page, `gang-sheet-close-${id}`).click();
          await expect(visible(page, `gang-sheet-${id}`)).toHaveCount(0);
          await stillOnHome(page);
          continue;
        }
        const before = (await backend.requests(path)).length;
        // Held in the page until the checks are done, so the second tap meets the busy control
        // however slow the machine is.
        const held = await holdRequests(page, path);
        await control.click();
        await expect.poll(() => held.seen()).toBe(sent);
        await stillOnHome(page);
        // A busy row switch is disabled and takes no tap; the buttons take it and do nothing.
        if (!row || name === 'alarm-button') {
          // (they say they are disabled meanwhile)
          await control.click({ force: true });
          await stillOnHome(page);
          expect(held.seen()).toBe(sent);
        }
        await held.release();
        await expect.poll(async () => (await backend.requests(path)).length).toBe(before + sent);
      }
    }
  }

  // Disconnected: the tiles' buttons do nothing; the rows' switches still work (and the backend then
  // reports the device back), so the tiles come first.
  for (const [id] of CARDS) await pushState({ _id: id, status: 'inActive' });
  await showView('Картаар харуулах');
  for (const row of [false, true]) {
    if (row) await showView('Жагсаалтаар харуулах');
    for (const [id, , , tile, list] of CARDS) {
      await expect(visible(page, `card-frame-${id}`)).toHaveCSS('opacity', '0.8');
      for (const name of row ? list : tile) {
        if (name === 'gang-arrow') continue;
        // the buttons say they are disabled, yet a press lands on them; the row switches stay enabled
        await controlOf(name, id, row).click({ force: !row || name === 'alarm-button' });
        await stillOnHome(page);
      }
    }
  }
});
