/*
 * Checks the screens that offer devices, automations and groups as targets for a scene's actions.
 * A test opens a scene in the editor, goes through the add menu to one picker, and looks at which
 * targets are offered. Chosen targets come back as numbered rows in the editor, and saving sends
 * them to the backend. The rest covers loads that are empty, refused, dropped, slow or repeated
 * after a tab switch.
 */
import type { Page } from '@playwright/test';

import { backend, backLink, expect, screenshot, test, toastShows, visible } from './fixtures';
import { openSceneEditor, saves, status } from './sceneRoads';


/**
 * The scene editor must already be on screen. The card number opens a group of choices in the
 * menu, and the route names the picker within it.
 */
async function openPicker(page: Page, card: number, route: string) {
  await visible(page, 'scene-add-action').click();
  await visible(page, `scene-menu-card-${card}`).click();
  await visible(page, `scene-menu-${route}`).click();
}

test.describe('the scene pickers', () => {
  test('a device switch added and changed in place, then saved', async ({ signedIn: page }) => {
    await openSceneEditor(page);
    await openPicker(page, 0, 'ttrActionSwitch');
    // "Гэрэл" already switches in this scene; "KNX унтраалга" only notifies, so it is offered.
    await expect(visible(page, 'scene-target-dev-knx_switch')).toBeVisible();
    await expect(visible(page, 'scene-target-dev-RGB')).toBeVisible();
    // The absent targets are checked after two present ones, so the list has surely loaded by
    // then.
    await expect(visible(page, 'scene-target-dev-switch')).toHaveCount(0);
    await expect(visible(page, 'scene-target-dev-th')).toHaveCount(0);
    const room = visible(page, 'scene-target-dev-RGB').getByText('Зочны өрөө');
    await expect(room).toHaveCSS('text-transform', 'capitalize');
    await screenshot(page, 'scene-picker');

    await visible(page, 'scene-target-dev-RGB').click();
    await visible(page, 'scene-command-save').click();
    await expect(status(page, 8)).toHaveText('Төлөв: асах');
    await visible(page, 'scene-action-main-8').click();
    // The option's position is not the value sent: option 1 is the off choice, and the saved
    // action carries command 0.
    await visible(page, 'scene-command-option-1').click();
    await visible(page, 'scene-command-save').click();
    await expect(status(page, 8)).toHaveText('Төлөв: унтрах');
    // The changed action keeps index 8; a row 9 would mean the edit had added a second action for
    // the same device.
    await expect(visible(page, 'scene-action-9')).toHaveCount(0);

    await visible(page, 'scene-save').click();
    await toastShows(page, 'Амжилттай хадгаллаа!');
    const actions = ((await saves())[0]?.body as { actions: unknown[] }).actions;
    expect(actions.at(-1)).toEqual({ _id: 'dev-RGB', device: 'Өнгөт гэрэл', type: 'device', actionType: 'state', command: 0 });
  });

  test('a device that notifies is offered for switching only; a group notification added', async ({ signedIn: page }) => {
    await openSceneEditor(page);
    await openPicker(page, 0, 'ttrActionNotif');
    await expect(visible(page, 'scene-target-dev-th')).toBeVisible();
    await expect(visible(page, 'scene-target-dev-knx_switch')).toHaveCount(0);

    // The editor is opened afresh, so the next picker does not start from the one left open above.
    await openSceneEditor(page);
    await openPicker(page, 2, 'ttrGroupNotif');
    // The group already notifies in this scene: nothing is left to offer.
    await expect(visible(page, 'empty-notice')).toContainText('Мэдээлэл олдсонгүй!');

    await openSceneEditor(page, 'ttr-morning');
    await openPicker(page, 2, 'ttrGroupNotif');
    await visible(page, 'scene-target-group-morning').click();
    await visible(page, 'scene-command-option-1').click();
    await visible(page, 'scene-command-save').click();
    await expect(visible(page, 'scene-action-status-2')).toHaveText('Мэдэгдэл: авахгүй');
    await expect(visible(page, 'scene-action-name-2')).toHaveText('Өглөөний багц');
  });

  test('empty, refused and dropped loads', async ({ signedIn: page }) => {
    await openSceneEditor(page);
    await backend.script({ path: 'user/ttr/automation', body: { data: [] } });
    await openPicker(page, 1, 'ttrAutomationSwitch');
    await expect(visible(page, 'empty-notice')).toContainText('Мэдээлэл олдсонгүй!');
    await backLink(page).click();

    // The connection is cut in the browser for one request only; later calls to this path reach
    // the backend again.
    await page.route('**/user/ttr/automation?*', (route) => route.abort('connectionreset'), { times: 1 });
    // Going back from a picker lands on the menu with its card still open, so the next route is
    // tapped directly.
    await visible(page, 'scene-menu-ttrAutomationNotif').click();
    await expect(visible(page, 'load-failure')).toHaveText('Холболтын алдаа!');
    expect(await backend.requests('user/logout')).toEqual([]);
    await backLink(page).click();

    // A 401 ends the session and shows sign-in, unlike the dropped connection above, which only
    // shows a failure text and sends no logout.
    await backend.script({ path: 'user/ttr/automation', status: 401, body: { success: false } });
    await visible(page, 'scene-menu-ttrAutomationSwitch').click();
    await expect(visible(page, 'login-phone')).toBeVisible();
  });

  test('a slow first load across a tab switch, and a failed reload that keeps the rows', async ({ signedIn: page }) => {
    await openSceneEditor(page);
    const water = { _id: 'dev-Water', for: 'Усны мэдрэгч', room: 'Гал тогоо', deviceType: 'Water', isOriginal: true };
    // both loads wait: the one the tab switch cancels, and the one coming back asks again
    await backend.script({ path: 'user/ttr/devices_alarm', hold: true, times: 2, body: { data: [water] } });
    await openPicker(page, 0, 'ttrActionAlarm');
    await expect(visible(page, 'skeleton-bars')).toBeVisible();
    await page.getByTestId('tab-HomeStack').click();
    await page.getByTestId('tab-AutoStack').click();
    // The second request proves that coming back asked again, and both are still held at this
    // point, so the notice below appears before any data has come.
    await expect.poll(async () => (await backend.requests('user/ttr/devices_alarm')).length).toBe(2);
    await expect(visible(page, 'empty-notice')).toBeVisible();
    await backend.release('user/ttr/devices_alarm');
    await expect(visible(page, 'scene-target-dev-Water')).toBeVisible();

    await backend.script({ path: 'user/ttr/devices_alarm', status: 500 });
    await page.getByTestId('tab-HomeStack').click();
    await page.getByTestId('tab-AutoStack').click();
    // The third request is awaited first, since the row was already on screen and its check would
    // pass without any reload.
    await expect.poll(async () => (await backend.requests('user/ttr/devices_alarm')).length).toBe(3);
    await expect(visible(page, 'scene-target-dev-Water')).toBeVisible();
  });
});
