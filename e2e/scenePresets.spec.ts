/*
 * Follows the making of a scene from its start screen, either by hand or from a preset that fills
 * in the house's devices. The helper opens that screen from any tab, and the tests carry on
 * through the editor to the saved request and the scene lists. They also check that Home's panel
 * follows changes made on the automation tab, and that a preset's actions do not leak into a scene
 * made by hand. Failed and slow prefills must leave an editor that can still be used.
 */
import type { Page } from '@playwright/test';

import { GER, OFFICE } from '../dev-backend/home/seed';
import { backend, backLink, expect, screenshot, seedStorage, signIn, test, toastShows, visible } from './fixtures';

const back = (page: Page) => backLink(page).click();
/**
 * Reads the recorded requests anew at each call, in sending order, so index 0 is the first scene a
 * test saved and index 1 the second.
 */
const posts = async () => (await backend.requests('user/ttr')).filter((r) => r.method === 'POST');
// The switching devices of "Гэр", in the seed's order.
const SWITCHABLE = ['dev-switch', 'dev-knx_switch', 'dev-zigbeeSwitch', 'dev-RGB', 'dev-shared', 'dev-noroom'];

async function openSceneStart(page: Page) {
  // A second press on the chosen tab returns its stack to the list.
  await page.getByTestId('tab-AutoStack').click();
  await page.getByTestId('tab-AutoStack').click();
  await visible(page, 'automate-add').click();
  await visible(page, 'create-scene').click();
  await expect(visible(page, 'scene-start-manual')).toBeVisible();
}

test('a scene by hand, from the start screen to the list', async ({ signedIn: page }) => {
  await openSceneStart(page);
  await screenshot(page, 'scene-start');
  await visible(page, 'scene-start-manual').click();
  await expect(visible(page, 'name-entry-input')).toHaveValue('');
  await visible(page, 'name-entry-input').fill('Унтах цаг');
  await visible(page, 'name-entry-next').click();
  await expect(visible(page, 'scene-condition')).toBeVisible();
  await expect(visible(page, 'scene-action-0')).toHaveCount(0);
  // An editor without actions offers no save button, so an empty scene cannot be sent from here.
  await expect(visible(page, 'scene-save')).toHaveCount(0);

  await visible(page, 'scene-add-action').click();
  await visible(page, 'scene-menu-card-0').click();
  await visible(page, 'scene-menu-ttrActionSwitch').click();
  await visible(page, 'scene-target-dev-switch').click();
  await visible(page, 'scene-command-save').click();
  await expect(visible(page, 'scene-action-status-0')).toHaveText('Төлөв: асах');
  await visible(page, 'scene-save').click();
  await toastShows(page, 'Амжилттай нэмэгдлээ!');
  // Saving leaves the editor for the automation list; the recorded request is read only after
  // that.
  await expect(visible(page, 'automate')).toBeVisible();
  const [sent] = await posts();
  expect(sent?.body).toEqual({
    name: 'Унтах цаг',
    house: GER,
    actions: [{ _id: 'dev-switch', device: 'Гэрэл', type: 'device', actionType: 'state', command: 1 }],
  });
  await visible(page, 'automate-tabs-strip').getByRole('tab', { name: 'Багц үйлдэл', exact: true }).click();
  await expect(page.getByTestId(/^scene-row-ttr-/).filter({ visible: true }).filter({ hasText: 'Унтах цаг' }).first()).toBeVisible();
});

test('Home\'s panel shows a scene made on the automation tab on return, and drops it once deleted there', async ({ signedIn: page }) => {
  const panelCard = () => page.getByTestId(/^scene-ttr-/).filter({ visible: true }).filter({ hasText: 'Унтах цаг' });
  await visible(page, 'tap-toggle').click();
  await expect(visible(page, 'scene-ttr-morning')).toBeVisible();
  // The panel is first seen without the scene, so its later appearance can only come from the one
  // made below.
  await expect(panelCard()).toHaveCount(0);

  await openSceneStart(page);
  await visible(page, 'scene-start-manual').click();
  await visible(page, 'name-entry-input').fill('Унтах цаг');
  await visible(page, 'name-entry-next').click();
  await visible(page, 'scene-add-action').click();
  await visible(page, 'scene-menu-card-0').click();
  await visible(page, 'scene-menu-ttrActionSwitch').click();
  await visible(page, 'scene-target-dev-switch').click();
  await visible(page, 'scene-command-save').click();
  await visible(page, 'scene-save').click();
  await expect(visible(page, 'automate')).toBeVisible();

  await page.getByTestId('tab-HomeStack').click();
  await expect(panelCard()).toContainText('Үйлдэл: 1');

  await page.getByTestId('tab-AutoStack').click();
  await visible(page, 'automate-tabs-strip').getByRole('tab', { name: 'Багц үйлдэл', exact: true }).click();
  // A scene made here has twelve hexadecimal digits after ttr-, so a named seed scene such as
  // ttr-morning does not match. The locator must find a single row, because reading an attribute
  // from several would fail.
  const row = page.getByTestId(/^scene-row-ttr-[0-9a-f]{12}$/).filter({ visible: true }).filter({ hasText: 'Унтах цаг' });
  // Cutting the scene-row- prefix leaves the scene's own id, which the minus button's test id is
  // built from.
  const id = ((await row.getAttribute('data-testid')) ?? '').slice('scene-row-'.length);
  await visible(page, 'edit-mode-button').click();
  await visible(page, `minus-${id}`).click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Тийм', exact: true }).click();
  await expect(row).toHaveCount(0);

  await page.getByTestId('tab-HomeStack').click();
  // The seeded scene is awaited first, which shows the panel is drawn before the deleted one is
  // checked for.
  await expect(visible(page, 'scene-ttr-morning')).toBeVisible();
  await expect(panelCard()).toHaveCount(0);
});

test('the presets fill the editor from the house\'s devices and save under their title', async ({ signedIn: page }) => {
  await openSceneStart(page);
  await visible(page, 'scene-preset-LightOff').click();
  const rows = page.getByTestId(/^scene-action-status-/).filter({ visible: true });
  // Comparing with an array demands the same number of rows as well as the texts, so each of the
  // six switching devices needs one row set to off.
  await expect(rows).toHaveText(SWITCHABLE.map(() => 'Төлөв: унтрах'));
  // One request for the chosen house is enough to fill the editor; a repeated load would make this
  // list longer.
  expect((await backend.requests('user/ttr/devices_switch')).map((r) => r.query)).toEqual([{ house: GER }]);
  await screenshot(page, 'scene-preset-editor');
  await visible(page, 'scene-save').click();
  await toastShows(page, 'Амжилттай нэмэгдлээ!');
  const body = (await posts())[0]?.body as { name: string; actions: { type: string; actionType: string; command: number; _id: string }[] };
  expect(body.name).toBe('Бүх унтраалгыг унтраах');
  // The ids are compared in order, so the saved actions must follow the order in which the devices
  // are seeded.
  expect(body.actions.map((a) => a._id)).toEqual(SWITCHABLE);
  for (const a of body.actions) expect(a).toMatchObject({ type: 'device', actionType: 'state', command: 0 });

  await openSceneStart(page);
  await visible(page, 'scene-preset-NotifOn').click();
  await expect(visible(page, 'scene-action-status-0')).toHaveText('Мэдэгдэл: авах');
  await visible(page, 'scene-save').click();
  await expect(visible(page, 'automate')).toBeVisible();
  // This test has already saved one scene, so the second preset's request is at index 1.
  const notif = (await posts())[1]?.body as { name: string; actions: { actionType: string; command: number }[] };
  expect(notif.name).toBe('Бүх мэдэгдэлийг асаах');
  for (const a of notif.actions) expect(a).toMatchObject({ actionType: 'notif', command: 1 });
});

test('back from a preset, the manual road starts empty', async ({ signedIn: page }) => {
  await openSceneStart(page);
  await visible(page, 'scene-preset-AlarmOn').click();
  await expect(visible(page, 'scene-action-0')).toBeVisible();
  // Going back returns to the start screen, where the preset's actions must be dropped before the
  // road by hand begins.
  await back(page);
  await visible(page, 'scene-start-manual').click();
  await expect(visible(page, 'name-entry-input')).toHaveValue('');
  await visible(page, 'name-entry-input').fill('Шинэ');
  await visible(page, 'name-entry-next').click();
  await expect(visible(page, 'scene-condition')).toBeVisible();
  await expect(visible(page, 'scene-action-0')).toHaveCount(0);
  await expect(visible(page, 'scene-save')).toHaveCount(0);

  // A house without devices: the preset leaves an empty editor.
  await page.getByTestId('tab-HomeStack').click();
  await visible(page, 'house-title').click();
  await visible(page, `house-row-${OFFICE}`).click();
  await expect(visible(page, 'house-title')).toHaveText('Оффис');
  await openSceneStart(page);
  await visible(page, 'scene-preset-AlarmOn').click();
  // The add button is disabled while a prefill runs, so its being enabled shows the load is over
  // and the absence checks below mean something.
  await expect(visible(page, 'scene-add-action')).toBeEnabled();
  // The first preset asked for the other house earlier in this test, so the latest request is the
  // one to look at.
  expect((await backend.requests('user/ttr/devices_alarm')).at(-1)?.query).toEqual({ house: OFFICE });
  await expect(visible(page, 'scene-action-0')).toHaveCount(0);
  await expect(visible(page, 'scene-save')).toHaveCount(0);
});

test('a slow prefill holds "+"; a refused or dropped one leaves the editor empty and usable', async ({ signedIn: page }) => {
  const water = { _id: 'dev-Water', for: 'Усны мэдрэгч', room: 'Гал тогоо', deviceType: 'Water', isOriginal: true };
  await backend.script({ path: 'user/ttr/devices_alarm', hold: true, body: { data: [water] } });
  await openSceneStart(page);
  await visible(page, 'scene-preset-AlarmOff').click();
  // With the reply held, the editor is open but blocked, so no action can be added before the
  // prefilled ones arrive.
  await expect(visible(page, 'scene-add-action')).toBeDisabled();
  await backend.release('user/ttr/devices_alarm');
  await expect(visible(page, 'scene-action-0')).toBeVisible();
  await expect(visible(page, 'scene-add-action')).toBeEnabled();
  await back(page);

  // The reply is scripted while the start screen is showing, before the tap that loads the
  // devices.
  await backend.script({ path: 'user/ttr/devices_alarm', status: 403, body: { success: false } });
  await visible(page, 'scene-preset-AlarmOn').click();
  await expect(visible(page, 'scene-add-action')).toBeEnabled();
  await expect(visible(page, 'scene-action-0')).toHaveCount(0);
  await back(page);

  await page.route('**/user/ttr/devices_notification?*', (route) => route.abort('connectionreset'), { times: 1 });
  await visible(page, 'scene-preset-NotifOff').click();
  await expect(visible(page, 'scene-add-action')).toBeEnabled();
  await expect(visible(page, 'scene-action-0')).toHaveCount(0);
  // Beyond the button being enabled, the menu must really open after a dropped prefill.
  await visible(page, 'scene-add-action').click();
  await expect(visible(page, 'scene-menu-card-0')).toBeVisible();
  // Neither the 403 nor the cut connection may sign the user out, so no logout request is expected
  // from the whole test.
  expect(await backend.requests('user/logout')).toEqual([]);
});

test('the dark look shows the dark preset pictures', async ({ page }) => {
  // This test takes the plain page and signs in itself, because the stored look has to be in place
  // before the app starts and reads it.
  await seedStorage(page, { '@welcome': 'true', '@color-mode': 'dark' });
  await signIn(page);
  await openSceneStart(page);
  // Each preset has a picture of its own for the dark look, told apart by the Dark suffix:
  // LightOff is looked up as scene-preset-bg-LightOffDark.
  for (const key of ['LightOff', 'LightOn', 'NotifOff', 'NotifOn', 'AlarmOff', 'AlarmOn']) await expect(visible(page, `scene-preset-bg-${key}Dark`)).toBeVisible();
  await screenshot(page, 'scene-start-dark');
});
