/*
 * Drives the scene editor in a browser against the dev backend and checks both what the screen
 * shows and what a save sends. Most tests go in through openSceneEditor, which ends on the editor
 * with the scene's name entered. Replies are scripted before the step that triggers the request,
 * and a held one stays open until backend.release, so the states in between can be looked at.
 * Afterwards saves() gives the recorded requests, whose bodies show whether an action was lost.
 * Rows are addressed by their position among the scene's actions, counting the entry that has no
 * row.
 */
import type { Page } from '@playwright/test';

import { GER } from '../dev-backend/home/seed';
import { backend, backLink, expect, screenshot, test, toastShows, visible } from './fixtures';
import { openSceneEditor, saves, status, toast } from './sceneRoads';

const dialog = (page: Page) => page.getByTestId('alert-dialog');
const dialogButton = (page: Page, text: string) => dialog(page).getByRole('button', { name: text, exact: true });

// The seeded "Бүх төрөл": seven known kinds and, fourth, one of no known kind.
const SEEDED_STATUS: [number, string][] = [
  [0, 'Төлөв: асах'],
  [1, 'Дохио: авахгүй'],
  [2, 'Мэдэгдэл: авах'],
  [4, 'Төлөв: унтрах'],
  [5, 'Мэдэгдэл: авах'],
  [6, 'Төлөв: асах'],
  [7, 'Мэдэгдэл: авахгүй'],
];

test.describe('the scene editor', () => {
  test('a seeded scene renamed, its rows, delete mode and the save', async ({ signedIn: page }) => {
    await openSceneEditor(page, 'ttr-all', 'Бүх төрөл шинэ');
    for (const [at, text] of SEEDED_STATUS) await expect(status(page, at)).toHaveText(text);
    // Position 3 draws no row, and the rows after it keep the numbers 4 to 7 rather than closing
    // up.
    await expect(visible(page, 'scene-action-3')).toHaveCount(0);
    await screenshot(page, 'scene-editor');

    await visible(page, 'edit-mode-button').click();
    // In delete mode a tap on a row must not open its action. The click is forced past
    // Playwright's own checks, so it is made whatever state the row is in, and the editor must
    // still show after it.
    await visible(page, 'scene-action-main-0').click({ force: true });
    await expect(visible(page, 'scene-condition')).toBeVisible();
    await visible(page, 'scene-action-minus-1').click();
    await expect(dialog(page).getByText('Устгах уу?')).toBeVisible();
    await dialogButton(page, 'Үгүй').click();
    await expect(visible(page, 'scene-action-minus-1')).toBeVisible();
    await visible(page, 'scene-action-minus-1').click();
    await dialogButton(page, 'Тийм').click();
    // Rows are by position: the third came up to second place, and delete mode stays.
    await expect(visible(page, 'scene-action-name-0')).toHaveText('Гэрэл');
    await expect(visible(page, 'scene-action-name-1')).toHaveText('KNX унтраалга');
    await expect(visible(page, 'scene-action-minus-0')).toBeVisible();
    await visible(page, 'edit-mode-button').click();

    // The reply is held so that the busy modal stays up long enough to be seen; an instant answer
    // could close it before the check looks.
    await backend.script({ path: 'user/ttr', method: 'PUT', hold: true, body: { success: true } });
    await visible(page, 'scene-save').click();
    await expect(visible(page, 'busy-modal')).toBeVisible();
    await backend.release('user/ttr');
    await toastShows(page, 'Амжилттай хадгаллаа!');
    await expect(visible(page, 'automate')).toBeVisible();
    const [sent] = await saves();
    expect(sent?.method).toBe('PUT');
    expect(sent?.body).toMatchObject({ _id: 'ttr-all', name: 'Бүх төрөл шинэ', house: GER });
    const actions = (sent?.body as { actions: Record<string, unknown>[] }).actions;
    // Eight entries were loaded and one was removed. The entry without a row is among the seven:
    // it stood at index 3, and removing index 1 moved it to index 2, where the next check looks
    // for it.
    expect(actions).toHaveLength(7);
    // Sent back with every field it came with, the detail's display names included.
    expect(actions[2]).toEqual({ _id: 'dev-RGB', device: 'Өнгөт гэрэл', for: 'Өнгөт гэрэл', room: 'Зочны өрөө', type: 'device', actionType: 'colour', command: 1, hue: 200 });
  });

  test('a scene whose actions failed to load can\'t be saved until a retry brings them', async ({ signedIn: page }) => {
    // Scripted before the scene is opened, because the actions are requested on the way to the
    // editor. Held and failing, this one reply gives two states to check: waiting until the
    // release, failed after it.
    await backend.script({ path: 'user/ttr/detail', status: 500, body: {}, hold: true });
    await openSceneEditor(page, 'ttr-all');
    // While the list's load of the actions runs, the editor waits for it.
    await expect(visible(page, 'skeleton-bars')).toBeVisible();
    await expect(visible(page, 'scene-save')).toBeDisabled();
    await backend.release('user/ttr/detail');
    await expect(visible(page, 'load-failure')).toHaveText('Холболтын алдаа!');
    await expect(visible(page, 'scene-save')).toBeDisabled();
    await expect(visible(page, 'scene-add-action')).toBeDisabled();
    await screenshot(page, 'scene-editor-failed');
    // A plain click would wait for the button to become enabled and time out. Forced, the click is
    // made, so the empty list of saves shows that a tap in this state sends nothing.
    await visible(page, 'scene-save').click({ force: true });
    expect(await saves()).toEqual([]);

    await visible(page, 'draft-load-retry').click();
    for (const [at, text] of SEEDED_STATUS) await expect(status(page, at)).toHaveText(text);
    await visible(page, 'scene-save').click();
    await expect(visible(page, 'automate')).toBeVisible();
    const [sent] = await saves();
    // Seven rows and the entry without one make eight, so the failed first load cost the scene
    // nothing.
    expect((sent?.body as { actions: unknown[] }).actions).toHaveLength(8);
  });

  test('the save lands in the list; removing every row hides "Хадгалах"', async ({ signedIn: page }) => {
    await openSceneEditor(page, 'ttr-all', 'Орой');
    await visible(page, 'scene-save').click();
    await toastShows(page, 'Амжилттай хадгаллаа!');
    await expect(visible(page, 'scene-row-ttr-all')).toContainText('Орой');

    await openSceneEditor(page, 'ttr-all');
    await visible(page, 'edit-mode-button').click();
    const rows = page.getByTestId(/^scene-action-name-/).filter({ visible: true });
    // A locator is looked up afresh at each use, so this one means whichever row is first at that
    // moment, and the loops can click it again while the rows move up.
    const firstMinus = page.getByTestId(/^scene-action-minus-/).filter({ visible: true }).first();
    for (let left = 7; left > 0; left -= 1) {
      await firstMinus.click();
      await dialogButton(page, 'Тийм').click();
      // The expected count runs from 6 down to 0. Waiting for it keeps the next click from landing
      // on a row that is still being removed.
      await expect(rows).toHaveCount(left - 1);
    }
    // The entry of no known kind has no row and still holds the button.
    await expect(visible(page, 'scene-save')).toBeVisible();

    // A preset's draft holds known kinds only: once its rows are gone, so is the button.
    await page.getByTestId('tab-AutoStack').click();
    await visible(page, 'automate-add').click();
    await visible(page, 'create-scene').click();
    await visible(page, 'scene-preset-AlarmOn').click();
    // Unlike expect, count() does not wait. Without this check the loop below could read 0 before
    // the preset's rows are drawn and end without removing anything.
    await expect(rows).not.toHaveCount(0);
    await visible(page, 'edit-mode-button').click();
    while ((await rows.count()) > 0) {
      const before = await rows.count();
      await firstMinus.click();
      await dialogButton(page, 'Тийм').click();
      await expect(rows).toHaveCount(before - 1);
    }
    await expect(visible(page, 'scene-save')).toHaveCount(0);
  });

  test('refused saves: a taken name, no success, a dropped request, and a 401 that signs out', async ({ signedIn: page }) => {
    await openSceneEditor(page);
    await backend.script({ path: 'user/ttr', method: 'PUT', status: 400, body: { success: false, message: 'Ийм нэртэй багц үйлдэл байна!' } });
    await visible(page, 'scene-save').click();
    await toastShows(page, 'Нэр давхардаж байна!');
    await expect(toast(page, 'Нэр давхардаж байна!')).toHaveCount(0);

    await backend.script({ path: 'user/ttr', method: 'PUT', body: { success: false } });
    await visible(page, 'scene-save').click();
    await toastShows(page, 'Алдаа гарлаа!');
    // The dropped request below raises the same text, so this toast has to be gone first; a
    // leftover would pass for the new one.
    await expect(toast(page, 'Алдаа гарлаа!')).toHaveCount(0);

    // Cut in the page: the browser sends a request dropped at the backend again.
    await page.route('**/user/ttr', (route) => route.abort('connectionreset'), { times: 1 });
    await visible(page, 'scene-save').click();
    await toastShows(page, 'Алдаа гарлаа!');
    // No answer at all leaves the user signed in with the draft open and no logout sent, whereas
    // the 401 further down leads to sign-in.
    await expect(visible(page, 'scene-condition')).toBeVisible();
    await expect(visible(page, 'busy-modal')).toHaveCount(0);
    expect(await backend.requests('user/logout')).toEqual([]);
    await expect(toast(page, 'Алдаа гарлаа!')).toHaveCount(0);

    await backend.script({ path: 'user/ttr', method: 'PUT', status: 401, body: { success: false } });
    await visible(page, 'scene-save').click();
    await toastShows(page, 'Алдаа гарлаа!');
    await expect(visible(page, 'login-phone')).toBeVisible();
  });

  test('the name screen and the action menu', async ({ signedIn: page }) => {
    await page.getByTestId('tab-AutoStack').click();
    await visible(page, 'automate-tabs-strip').getByRole('tab', { name: 'Багц үйлдэл', exact: true }).click();
    await visible(page, 'scene-row-ttr-all-main').click();
    await visible(page, 'name-entry-input').fill('');
    // Pressed twice because each press on an empty name raises a toast of its own, hence the count
    // of 2 while the screen stays open.
    await visible(page, 'name-entry-next').click();
    await visible(page, 'name-entry-next').click();
    await expect(toast(page, 'Багц үйлдлийн нэр оруулна уу!')).toHaveCount(2);
    await visible(page, 'name-entry-input').pressSequentially('x'.repeat(31));
    await expect(visible(page, 'name-entry-input')).toHaveValue('x'.repeat(30));
    await visible(page, 'name-entry-next').click();

    await visible(page, 'scene-add-action').click();
    await visible(page, 'scene-menu-card-0').click();
    // Cards open independently: with 0 and 2 open the entries of both show while those of card 1
    // stay hidden, and closing 0 leaves 2 as it was.
    await visible(page, 'scene-menu-card-2').click();
    await expect(visible(page, 'scene-menu-ttrActionAlarm')).toBeVisible();
    await expect(visible(page, 'scene-menu-ttrGroupNotif')).toBeVisible();
    await expect(visible(page, 'scene-menu-ttrAutomationSwitch')).toHaveCount(0);
    await screenshot(page, 'scene-menu');
    await visible(page, 'scene-menu-card-0').click();
    await expect(visible(page, 'scene-menu-ttrActionAlarm')).toHaveCount(0);
    await expect(visible(page, 'scene-menu-ttrGroupNotif')).toBeVisible();
    await visible(page, 'scene-menu-card-1').click();

    const back = () => backLink(page).click();
    // Card 0 was closed above. With all three open, the loop can click the seven routes without
    // touching a card, which also requires the cards to be open still after each return.
    await visible(page, 'scene-menu-card-0').click();
    const routes = ['ttrActionSwitch', 'ttrActionNotif', 'ttrActionAlarm', 'ttrAutomationSwitch', 'ttrAutomationNotif', 'ttrGroupSwitch', 'ttrGroupNotif'];
    for (const route of routes) {
      await visible(page, `scene-menu-${route}`).click();
      await expect(visible(page, 'scene-menu-card-0')).toHaveCount(0);
      await back();
    }
    // The detail request comes from opening the scene, so it is left out and the requests of the
    // action screens remain. Leading slashes are cut first, since the prefix is compared without
    // one.
    const lists = (await backend.requests()).map((r) => r.path.replace(/^\/+/, '')).filter((p) => p.startsWith('user/ttr/') && p !== 'user/ttr/detail');
    // One request per route, in the order visited. The two automation routes share a path, as do
    // the two group routes, and the second visit asks again instead of reusing the first answer.
    expect(lists.map((p) => p.slice('user/ttr/'.length))).toEqual([
      'devices_switch',
      'devices_notification',
      'devices_alarm',
      'automation',
      'automation',
      'automation_groups',
      'automation_groups',
    ]);
  });
});
