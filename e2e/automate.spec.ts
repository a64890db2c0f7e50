/*
 * Exercises the automation hub in a browser: its three tabs, the row switches, edit mode, and the
 * ways into a new automation or a scene. A test usually scripts a backend reply, acts on a row by
 * its test id, then compares the screen with the request bodies, which tells a refused change from
 * one that was never sent. Some replies are held and released later, to show that a late answer
 * doesn't disturb what the user has moved on to. A script has to be set before the action that
 * sends its request, and logged requests add up over a test.
 */
import type { Page } from '@playwright/test';

import { backend, backLink, expect, screenshot, seedStorage, signIn, test, toastShows, visible } from './fixtures';

const dialog = (page: Page) => page.getByTestId('alert-dialog');
/**
 * Searched inside the dialog only, so a button with the same text on the screen behind it can't be
 * pressed by mistake.
 */
const dialogButton = (page: Page, text: string) => dialog(page).getByRole('button', { name: text, exact: true });
/**
 * Left as a list of matches, because one test counts how many toasts with the same text are
 * stacked.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });
/**
 * The test id sits on a wrapper; the element with the switch role inside it is the one that
 * carries the checked state.
 */
const switchOf = (page: Page, id: string) => visible(page, `switch-${id}`).getByRole('switch');

async function openAutomate(page: Page) {
  await page.getByTestId('tab-AutoStack').click();
  await expect(visible(page, 'automate')).toBeVisible();
}

/**
 * The exact match is needed because one tab's name begins another's: a loose "Багц" would also
 * match "Багц үйлдэл" and the click would fail on two elements.
 */
async function openTab(page: Page, name: string) {
  await visible(page, 'automate-tabs-strip').getByRole('tab', { name, exact: true }).click();
}

const back = (page: Page) => backLink(page).click();

/**
 * Keeps the bodies in the order they were received, which lets a test take the latest with at(-1).
 * GETs are dropped, so a list reload on the same path doesn't count as a change.
 */
const bodies = async (path: string) => (await backend.requests(path)).filter((r) => r.method !== 'GET').map((r) => r.body);

test('the three tabs with their rows; switching on, off after a confirm, and a refused switch', async ({ signedIn: page }) => {
  await openAutomate(page);
  for (const id of ['auto-morning', 'auto-heat', 'auto-evening', 'auto-future']) await expect(visible(page, `automation-row-${id}`)).toBeVisible();
  await expect(visible(page, 'automation-row-auto-morning')).toContainText('Өглөөний гэрэл');
  await screenshot(page, 'automate-automations');

  await switchOf(page, 'auto-heat').click();
  await expect(switchOf(page, 'auto-heat')).toBeChecked();
  // Switching on goes out at once; only switching off asks first.
  await expect(dialog(page)).toHaveCount(0);
  expect(await bodies('user/automaticactive')).toEqual([{ _id: 'auto-heat', isActive: true }]);

  await switchOf(page, 'auto-morning').click();
  await expect(dialog(page).getByText('Унтраах уу?')).toBeVisible();
  await dialogButton(page, 'Үгүй').click();
  await expect(dialog(page)).toHaveCount(0);
  // Declining sends nothing, so the one write is still the earlier auto-heat one.
  expect(await bodies('user/automaticactive')).toHaveLength(1);
  // Pressing the body of the row takes the same road as its switch, confirmation included.
  await visible(page, 'automation-row-auto-morning-main').click();
  await dialogButton(page, 'Тийм').click();
  await expect(switchOf(page, 'auto-morning')).not.toBeChecked();
  expect((await bodies('user/automaticactive')).at(-1)).toEqual({ _id: 'auto-morning', isActive: false });

  // The refusal is in the body, with no status given, so the app has to read success to notice it.
  // Limiting it to PUT leaves other methods on the path alone.
  await backend.script({ path: 'user/automation_group', method: 'PUT', body: { success: false } });
  await openTab(page, 'Багц');
  await expect(visible(page, 'group-row-group-morning')).toContainText('Өглөөний багц');
  await screenshot(page, 'automate-groups');
  await switchOf(page, 'group-morning').click();
  await dialogButton(page, 'Тийм').click();
  await toastShows(page, 'Алдаа гарлаа!');
  await expect(switchOf(page, 'group-morning')).toBeChecked();
  // The change did go out and was turned down by the backend, so the switch reading on above is
  // the state after a refusal and not a press that was ignored.
  expect(await bodies('user/automation_group')).toEqual([{ _id: 'group-morning', isActive: false }]);

  await openTab(page, 'Багц үйлдэл');
  await expect(visible(page, 'scene-row-ttr-morning')).toContainText('Өглөө');
  await expect(visible(page, 'scene-row-ttr-leave')).toContainText('Гэрээс гарах');
  await screenshot(page, 'automate-scenes');
});

test('a 401 on a switch shows the toast and signs out', async ({ signedIn: page }) => {
  await openAutomate(page);
  await backend.script({ path: 'user/automaticactive', status: 401, body: { success: false } });
  await switchOf(page, 'auto-heat').click();
  await toastShows(page, 'Алдаа гарлаа!');
  // Here the status decides: the refused group change also carried success: false and showed the
  // same toast, but left the user signed in.
  await expect(visible(page, 'login-phone')).toBeVisible();
});

test('edit mode: a bell, an automation delete, a refused delete and a group delete', async ({ signedIn: page }) => {
  await openAutomate(page);
  await visible(page, 'edit-mode-button').click();
  await visible(page, 'bell-auto-evening').click();
  // The test waits for no toast or dialog after the bell, so it polls the log until the request is
  // there.
  await expect.poll(() => bodies('user/automation_notification')).toEqual([{ _id: 'auto-evening', notification: true }]);
  await screenshot(page, 'automate-edit-mode');

  await visible(page, 'minus-auto-future').click();
  await expect(dialog(page).getByText('Устгах уу?')).toBeVisible();
  await dialogButton(page, 'Тийм').click();
  await toastShows(page, 'Амжилттай устлаа!');
  await expect(visible(page, 'automation-row-auto-future')).toHaveCount(0);
  // A successful delete leaves edit mode and the rows show their switches again, which is why the
  // edit button is pressed once more below.
  await expect(switchOf(page, 'auto-evening')).toBeVisible();
  // The ids travel as JSON text inside the body, as an array even for one row: automation holds
  // {"_id":["auto-future"]}.
  expect(await bodies('user/automatictable')).toEqual([{ automation: JSON.stringify({ _id: ['auto-future'] }) }]);

  // the next red toast shares the id "test-toast", so it would be skipped while this one shows
  await expect(toast(page, 'Амжилттай устлаа!')).toHaveCount(0);
  await backend.script({ path: 'user/automatictable', method: 'DELETE', body: { success: false } });
  await visible(page, 'edit-mode-button').click();
  await visible(page, 'minus-auto-evening').click();
  await dialogButton(page, 'Тийм').click();
  await toastShows(page, 'Алдаа гарлаа!');
  // After a refusal the row stays and so does edit mode, as its minus is still there.
  await expect(visible(page, 'minus-auto-evening')).toBeVisible();

  await openTab(page, 'Багц');
  // Edit mode carries over from one tab to another, so the button isn't pressed again here.
  await visible(page, 'minus-group-morning').click();
  await expect(dialog(page).getByText('Тухайн багцыг устгаснаар', { exact: false })).toBeVisible();
  await dialogButton(page, 'Тийм').click();
  await expect(visible(page, 'group-row-group-morning')).toHaveCount(0);
  await expect(visible(page, 'empty-notice')).toBeVisible();
  await openTab(page, 'Автоматжуулалт');
  // Deleting the group takes its automations with it: morning and heat go, while evening stays.
  await expect(visible(page, 'automation-row-auto-morning')).toHaveCount(0);
  await expect(visible(page, 'automation-row-auto-heat')).toHaveCount(0);
  await expect(visible(page, 'automation-row-auto-evening')).toBeVisible();
  // A single request naming only the group; the app doesn't list the automations that go with it.
  expect(await bodies('user/automation_group')).toEqual([{ groupId: ['group-morning'] }]);
});

test('Зуслан has nothing on all three tabs', async ({ signedIn: page }) => {
  await visible(page, 'house-title').click();
  await visible(page, 'house-row-house-zuslan').click();
  // The new title is awaited before the hub is opened, so the tabs are read for the new house and
  // not the old one.
  await expect(visible(page, 'house-title')).toHaveText('Зуслан');
  await openAutomate(page);
  for (const tab of ['Автоматжуулалт', 'Багц', 'Багц үйлдэл']) {
    await openTab(page, tab);
    await expect(visible(page, 'empty-notice')).toContainText('Мэдээлэл олдсонгүй!');
  }
  await screenshot(page, 'automate-empty');
});

test('"+" → the chooser → the name entry; the pen prefills the name', async ({ signedIn: page }) => {
  await openAutomate(page);
  await visible(page, 'automate-add').click();
  await expect(visible(page, 'auto')).toContainText('Багц автоматжуулалт');
  await screenshot(page, 'automate-chooser');
  await visible(page, 'create-automation').click();
  const input = visible(page, 'name-entry-input');
  await expect(input).toHaveValue('');
  // Each press on an empty name adds a toast and these stack, so the count follows the presses: 1,
  // then 2.
  for (let press = 1; press <= 2; press += 1) {
    await visible(page, 'name-entry-next').click();
    await expect(toast(page, 'Автоматжуулалтын нэр оруулна уу!')).toHaveCount(press);
  }
  // Typed key by key as a user would: 31 characters go in and the field keeps 30.
  await input.pressSequentially('a'.repeat(31));
  await expect(input).toHaveValue('a'.repeat(30));
  await input.fill('Шөнийн гэрэл');
  await screenshot(page, 'automate-name-entry');
  await visible(page, 'name-entry-next').click();
  await expect(visible(page, 'automation-editor')).toBeVisible();

  // Going back retraces the way in, from the editor to the name entry, the chooser and then the
  // list.
  for (const shown of ['name-entry', 'auto', 'automate']) {
    await back(page);
    await expect(visible(page, shown)).toBeVisible();
  }
  await visible(page, 'edit-mode-button').click();
  await visible(page, 'pen-auto-heat').click();
  // The name typed earlier was never saved, and it must not show up here in place of the row's
  // own.
  await expect(visible(page, 'name-entry-input')).toHaveValue('Халаалт');
});

test('a scene opens its name screen at once; a late detail of an earlier opening is dropped', async ({ signedIn: page }) => {
  await openAutomate(page);
  await openTab(page, 'Багц үйлдэл');
  // With the details held back, the name screen can only appear if it doesn't wait for them.
  await backend.script({ path: '/user/ttr/detail', hold: true });
  await visible(page, 'scene-row-ttr-morning-main').click();
  await expect(visible(page, 'name-entry')).toBeVisible();
  await back(page);
  await visible(page, 'scene-row-ttr-leave-main').click();
  await expect(visible(page, 'name-entry')).toBeVisible();
  // Both requests must have arrived before the release, or there would be no late answer to test.
  // The ids also prove the order of the two openings.
  await expect.poll(async () => (await backend.requests('/user/ttr/detail')).map((r) => r.query._id)).toEqual(['ttr-morning', 'ttr-leave']);
  // the first opening's detail answers last
  await backend.release('/user/ttr/detail');
  // The released answers must not move the user off the second scene's name screen.
  await expect(visible(page, 'name-entry')).toBeVisible();
});

test('a delete answered after "+" leaves the new automation being composed as it is', async ({ signedIn: page }) => {
  await openAutomate(page);
  // Holding only the DELETE keeps its reply back while the table can still be loaded.
  await backend.script({ path: 'user/automatictable', method: 'DELETE', hold: true, body: { success: true } });
  await visible(page, 'edit-mode-button').click();
  await visible(page, 'minus-auto-future').click();
  await dialogButton(page, 'Тийм').click();
  // Counted while the delete is unanswered. The same number at the end shows that its reply didn't
  // reload the table under the open editor.
  const tableLoads = (await backend.requests('/user/automatictable')).filter((r) => r.method === 'GET').length;
  await visible(page, 'automate-add').click();
  await visible(page, 'create-automation').click();
  await visible(page, 'name-entry-input').fill('Шинэ');
  await visible(page, 'name-entry-next').click();
  await visible(page, 'condition-add').click();
  await visible(page, 'condition-kind-sun').click();
  await visible(page, 'sun-options-save').click();
  // Gives the draft something to lose: the same row is looked for again after the reply has
  // landed.
  await expect(visible(page, 'condition-row-0')).toContainText('мандахад');
  // the delete's reply lands while the editor is open
  await backend.release('user/automatictable');
  await toastShows(page, 'Амжилттай устлаа!');
  await expect(visible(page, 'condition-row-0')).toContainText('мандахад');
  await expect(visible(page, 'automation-save')).toBeVisible();
  expect((await backend.requests('/user/automatictable')).filter((r) => r.method === 'GET')).toHaveLength(tableLoads);
});

test('the hub\'s tab titles show whole, and the strip scrolls when they do not fit', async ({ signedIn: page }) => {
  await openAutomate(page);
  const strip = visible(page, 'automate-tabs-strip');
  // Gives one flag per tab, true when some div with text in it is wider inside than its own box,
  // which means its title is clipped.
  const cut = () =>
    strip.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => [...t.querySelectorAll('div')].some((el) => el.textContent !== '' && el.scrollWidth > el.clientWidth)));
  // evaluateAll doesn't wait and gives an empty list when nothing matches, so a tab has to be on
  // screen first.
  await expect(strip.getByRole('tab', { name: 'Автоматжуулалт', exact: true })).toBeVisible();
  expect(await cut()).toEqual([false, false, false]);
  // the green bar stands under the chosen tab only
  const bars = () => strip.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => getComputedStyle(t.lastElementChild as Element).backgroundColor));
  // The bar is the last child of each tab and is transparent when not chosen, so there are always
  // three colours to compare, in tab order.
  expect(await bars()).toEqual(['rgb(69, 167, 53)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']);

  await page.setViewportSize({ width: 240, height: 700 });
  // Layout settles some time after the resize, so the overflow is polled for.
  await expect.poll(() => strip.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  // On the narrow screen the titles stay whole, because the strip scrolls instead of squeezing its
  // tabs.
  expect(await cut()).toEqual([false, false, false]);
  await openTab(page, 'Багц үйлдэл');
  await expect(visible(page, 'scene-row-ttr-morning')).toBeVisible();
  expect(await bars()).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', 'rgb(69, 167, 53)']);
});

test('after a house change whose reload fails, none of the previous house\'s rows stay', async ({ signedIn: page }) => {
  await openAutomate(page);
  // The old rows must have been loaded once, or their absence later would prove nothing.
  await expect(visible(page, 'automation-row-auto-morning')).toBeVisible();
  await backend.script({ path: '/user/automatictable', method: 'GET', status: 500, body: { success: false } });
  await page.getByTestId('tab-HomeStack').click();
  await visible(page, 'house-title').click();
  await visible(page, 'house-row-house-zuslan').click();
  await expect(visible(page, 'house-title')).toHaveText('Зуслан');
  // Home's own scene list of the house has gone out; the next one is Automate's.
  await expect.poll(async () => (await backend.requests('user/ttr')).filter((r) => r.query.house === 'house-zuslan')).toHaveLength(1);
  await backend.script({ path: 'user/ttr', method: 'GET', status: 500, body: { success: false } });
  await openAutomate(page);
  // Seeing the request for the new house proves that the reload was tried, so the checks below
  // don't run against a screen that hasn't asked yet.
  await expect.poll(async () => (await backend.requests('/user/automatictable')).filter((r) => r.query.house === 'house-zuslan')).toHaveLength(1);
  await expect(visible(page, 'load-failure').getByText('Холболтын алдаа!')).toBeVisible();
  await expect(visible(page, 'automation-row-auto-morning')).toHaveCount(0);
  // Each tab says its load failed, as the first one does.
  await openTab(page, 'Багц');
  await expect(visible(page, 'load-failure').getByText('Холболтын алдаа!')).toBeVisible();
  await expect(visible(page, 'group-row-group-morning')).toHaveCount(0);
  await openTab(page, 'Багц үйлдэл');
  await expect(visible(page, 'load-failure').getByText('Холболтын алдаа!')).toBeVisible();
  await expect(visible(page, 'scene-row-ttr-morning')).toHaveCount(0);
});

test('the three tabs in the dark look', async ({ page }) => {
  // Uses the plain page and not signedIn, so that the colour mode is stored before the sign-in.
  await seedStorage(page, { '@welcome': 'true', '@color-mode': 'dark' });
  await signIn(page);
  await openAutomate(page);
  // A row is awaited before each picture, so that no screenshot catches a tab still loading.
  await expect(visible(page, 'automation-row-auto-morning')).toBeVisible();
  await screenshot(page, 'automate-automations-dark');
  await openTab(page, 'Багц');
  await expect(visible(page, 'group-row-group-morning')).toBeVisible();
  await screenshot(page, 'automate-groups-dark');
  await openTab(page, 'Багц үйлдэл');
  await expect(visible(page, 'scene-row-ttr-morning')).toBeVisible();
  await screenshot(page, 'automate-scenes-dark');
});
