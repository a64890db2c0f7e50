/*
 * Walks the automation groups through the browser: making a group, adding automations to one, and
 * renaming, removing and deleting inside one. A test starts on a signed-in page, moves through the
 * screens with the helpers below, then compares what the test backend recorded with what the
 * presses should have sent. openGroupName needs openAutomate to have run first, while
 * openGroupList runs it by itself. Both end by waiting for the screen they lead to, so the next
 * step can act at once.
 */
import type { Page } from '@playwright/test';

import { backend, backLink, expect, screenshot, test, toastsGone, toastShows, visible } from './fixtures';

const dialogButton = (page: Page, text: string) => page.getByTestId('alert-dialog').getByRole('button', { name: text, exact: true });
/**
 * hasText matches a part of the toast's text. Tests also use this locator with a count of 0, to
 * wait until a toast has left.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });
/**
 * The button's accessible name tells the state of the pick: "Нэмэх" while the automation is not
 * picked, "Хасах" once it is.
 */
const pickButton = (page: Page, id: string) => visible(page, `pick-${id}`);

async function openAutomate(page: Page) {
  await page.getByTestId('tab-AutoStack').click();
  await expect(visible(page, 'automate')).toBeVisible();
}

async function openTab(page: Page, name: string) {
  await visible(page, 'automate-tabs-strip').getByRole('tab', { name, exact: true }).click();
}

async function openGroupName(page: Page) {
  await visible(page, 'automate-add').click();
  await visible(page, 'create-group').click();
  await expect(visible(page, 'name-entry')).toContainText('Багцын нэр');
}

/**
 * Ends on the page of group-morning with that page's edit mode still off. The edit button pressed
 * here is the list's; a test presses the one with the same id again on the group's page before it
 * uses the rename field, the member menus or the add button.
 */
async function openGroupList(page: Page) {
  await openAutomate(page);
  await openTab(page, 'Багц');
  await visible(page, 'edit-mode-button').click();
  await visible(page, 'pen-group-morning').click();
  await expect(visible(page, 'member-auto-morning')).toBeVisible();
}

/**
 * The group path also gets GETs that load groups, so only the POSTs are kept, in the order they
 * were recorded.
 */
const posts = async (path: string) => (await backend.requests(path)).filter((r) => r.method === 'POST').map((r) => r.body);

test('a new group: its name, picks in order, and the group on the group tab', async ({ signedIn: page }) => {
  await openAutomate(page);
  await openGroupName(page);
  // A press with the name still empty is refused with a toast and stays on the name screen, where
  // the field is then filled.
  await visible(page, 'name-entry-next').click();
  await toastShows(page, 'Багцын нэр оруулна уу!');
  await visible(page, 'name-entry-input').fill('Шөнийн багц');
  await visible(page, 'name-entry-next').click();
  await expect(visible(page, 'candidate-auto-evening')).toBeVisible();
  const [query] = await backend.requests('/user/automation_for_group');
  // The whole query is compared: a new group sends the house alone, with no groupId.
  expect(query.query).toEqual({ house: 'house-ger' });
  // auto-heat already belongs to a group, and its row says which one. The next test relies on that
  // to get the question.
  await expect(visible(page, 'candidate-group-auto-heat')).toHaveText('Өглөөний багц');

  // A press on a picked row takes it back: evening in, future in, evening out leaves only
  // auto-future for the save.
  await visible(page, 'pick-auto-evening').click();
  await visible(page, 'pick-auto-future').click();
  await visible(page, 'pick-auto-evening').click();
  await screenshot(page, 'group-candidates');
  await toastsGone(page);
  // The double click checks that a second press during the save sends nothing more: the list of
  // POSTs below must hold exactly one body.
  await visible(page, 'group-picker-save').dblclick();
  await toastShows(page, 'Амжилттай хадгаллаа!');
  await expect(visible(page, 'automate')).toBeVisible();
  expect(await posts('user/automation_group')).toEqual([{ name: 'Шөнийн багц', automations: ['auto-future'], house: 'house-ger' }]);
  await openTab(page, 'Багц');
  await expect(visible(page, 'group-list')).toContainText('Шөнийн багц');
});

test('a candidate of another group asks first; a failed save keeps the picks for the next press', async ({ signedIn: page }) => {
  await openAutomate(page);
  await openGroupName(page);
  await visible(page, 'name-entry-input').fill('Багц 2');
  await visible(page, 'name-entry-next').click();
  // auto-heat is in another group, so the press asks before it picks. "Үгүй" must leave it
  // unpicked and "Тийм" must pick it.
  await visible(page, 'pick-auto-heat').click();
  await expect(page.getByTestId('alert-dialog').getByText('Нэмэх үү?')).toBeVisible();
  await dialogButton(page, 'Үгүй').click();
  await expect(pickButton(page, 'auto-heat')).toHaveAccessibleName('Нэмэх');
  await visible(page, 'pick-auto-heat').click();
  await dialogButton(page, 'Тийм').click();
  await expect(pickButton(page, 'auto-heat')).toHaveAccessibleName('Хасах');

  // The scripted 500 meets the first save only; the second press reaches the backend's normal
  // answer and lands on Automate.
  await backend.script({ path: 'user/automation_group', method: 'POST', status: 500 });
  await visible(page, 'group-picker-save').click();
  await toastShows(page, 'Алдаа гарлаа!');
  await expect(pickButton(page, 'auto-heat')).toHaveAccessibleName('Хасах');
  await expect(toast(page, 'Алдаа гарлаа!')).toHaveCount(0);
  await visible(page, 'group-picker-save').click();
  await expect(visible(page, 'automate')).toBeVisible();
  // The failed attempt is recorded too. Two equal lists show that the second press sent the same
  // picks without picking again.
  expect((await posts('user/automation_group')).map((b) => (b as { automations: string[] }).automations)).toEqual([['auto-heat'], ['auto-heat']]);
});

test('Зуслан: no candidates, and the save posts an empty group', async ({ signedIn: page }) => {
  // The house is changed before Automate is opened, because both the candidates and the saved
  // group belong to the house that is chosen at that time.
  await visible(page, 'house-title').click();
  await visible(page, 'house-row-house-zuslan').click();
  await expect(visible(page, 'house-title')).toHaveText('Зуслан');
  await openAutomate(page);
  await openGroupName(page);
  await visible(page, 'name-entry-input').fill('Хоосон');
  await visible(page, 'name-entry-next').click();
  await expect(visible(page, 'group-picker')).toContainText('Мэдээлэл олдсонгүй!');
  await visible(page, 'group-picker-save').click();
  await expect(visible(page, 'automate')).toBeVisible();
  // With nothing to pick, a new group can still be saved. It posts an empty array rather than
  // leaving the field out.
  expect(await posts('user/automation_group')).toEqual([{ name: 'Хоосон', automations: [], house: 'house-zuslan' }]);
});

test('the group members: rename, remove, delete and a row that opens the editor', async ({ signedIn: page }) => {
  await openGroupList(page);
  // A press on a member's row opens that automation in the editor, shown by its name in the name
  // field. The same is tried below with edit mode on.
  await visible(page, 'member-auto-heat-main').click();
  await expect(visible(page, 'name-entry-input')).toHaveValue('Халаалт');
  await backLink(page).click();

  await visible(page, 'edit-mode-button').click();
  await visible(page, 'member-auto-morning-main').click();
  await expect(visible(page, 'name-entry-input')).toHaveValue('Өглөөний гэрэл');
  await backLink(page).click();
  // Coming back from the editor keeps the group in edit mode: the rename field is used next
  // without another press on the edit button.
  await expect(visible(page, 'group-block')).toBeVisible();
  await screenshot(page, 'group-list-edit');
  const input = visible(page, 'group-name-input');
  // This is the name the group already has, so the rename is refused instead of sent.
  await input.fill('Өглөөний багц');
  await visible(page, 'group-rename').click();
  await toastShows(page, 'Одоогийн нэр байна!');
  await expect(toast(page, 'Одоогийн нэр байна!')).toHaveCount(0);
  await input.fill('');
  await visible(page, 'group-rename').click();
  await toastShows(page, 'Талбарыг бөглөнө үү!');
  await expect(toast(page, 'Талбарыг бөглөнө үү!')).toHaveCount(0);

  await visible(page, 'member-menu-auto-morning').click();
  await screenshot(page, 'group-member-menu');
  // Removing takes the automation out of the group at once. Deleting, further down, destroys the
  // automation itself and so asks first.
  await page.getByTestId('member-remove-auto-morning').click();
  await expect(visible(page, 'member-auto-morning')).toHaveCount(0);
  expect(await posts('user/automation_group_remove')).toEqual([{ automationId: 'auto-morning' }]);

  await visible(page, 'member-menu-auto-heat').click();
  await page.getByTestId('member-delete-auto-heat').click();
  await dialogButton(page, 'Үгүй').click();
  await expect(visible(page, 'member-auto-heat')).toBeVisible();
  await visible(page, 'member-menu-auto-heat').click();
  await page.getByTestId('member-delete-auto-heat').click();
  await dialogButton(page, 'Тийм').click();
  // auto-morning was removed and auto-heat deleted, so the group has no members left and shows the
  // empty notice.
  await expect(visible(page, 'group-members')).toContainText('Мэдээлэл олдсонгүй!');
  const deletes = (await backend.requests('user/automatictable')).filter((r) => r.method === 'DELETE');
  // The DELETE carries its ids as a JSON string inside the body, {"_id":["auto-heat"]}, not as a
  // nested object. A single entry also shows that the "Үгүй" press sent nothing.
  expect(deletes.map((r) => r.body)).toEqual([{ automation: JSON.stringify({ _id: ['auto-heat'] }) }]);

  // the remove's own "Амжилттай!" must not stand in for the rename's
  await toastsGone(page);
  await input.fill('Шинэ нэр');
  await visible(page, 'group-rename').click();
  await toastShows(page, 'Амжилттай!');
  await expect(visible(page, 'automate')).toBeVisible();
  await expect(visible(page, 'group-row-group-morning')).toContainText('Шинэ нэр');
});

test('adding to a group: the query names the group, the add lands on Automate; no candidates, no save', async ({ signedIn: page }) => {
  await openGroupList(page);
  await visible(page, 'edit-mode-button').click();
  await visible(page, 'group-add').click();
  await expect(visible(page, 'candidate-auto-evening')).toBeVisible();
  // Adding to an existing group sends its id with the house, unlike the query for a new group.
  expect((await backend.requests('/user/automation_for_group')).map((r) => r.query)).toEqual([{ house: 'house-ger', groupId: 'group-morning' }]);
  await visible(page, 'pick-auto-evening').click();
  await visible(page, 'pick-auto-future').click();
  await visible(page, 'group-picker-save').click();
  await toastShows(page, 'Амжилттай хадгаллаа!');
  await expect(visible(page, 'automate')).toBeVisible();
  // The ids are posted in the order they were picked: evening first, then future.
  expect(await posts('user/automation_group_add')).toEqual([{ groupId: 'group-morning', automations: ['auto-evening', 'auto-future'] }]);

  // The group is opened a second time, now that it holds both automations that were on offer. No
  // candidate is left, and here the save button is missing, whereas a new group with no candidates
  // can be saved.
  await openTab(page, 'Багц');
  await visible(page, 'edit-mode-button').click();
  await visible(page, 'pen-group-morning').click();
  await visible(page, 'edit-mode-button').click();
  await visible(page, 'group-add').click();
  await expect(visible(page, 'group-picker')).toContainText('Мэдээлэл олдсонгүй!');
  await expect(visible(page, 'group-picker-save')).toHaveCount(0);
});

test('a failed "Хасах" and a failed "Устгах" show "Алдаа гарлаа!" and keep the members', async ({ signedIn: page }) => {
  await openGroupList(page);
  await visible(page, 'edit-mode-button').click();
  const memberLoads = async () => (await backend.requests('/user/automation_group')).filter((r) => r.method === 'GET').length;

  await backend.script({ path: 'user/automation_group_remove', status: 500, body: { success: false } });
  // Counts the member loads before the failures. The same count at the end shows that neither
  // failure made the page fetch the group again.
  const before = await memberLoads();
  await visible(page, 'member-menu-auto-morning').click();
  await page.getByTestId('member-remove-auto-morning').click();
  await toastShows(page, 'Алдаа гарлаа!');
  await expect(visible(page, 'member-auto-morning')).toBeVisible();
  // Both failures show the same text, so the first toast has to leave before the second one is
  // provoked; otherwise the later check could pass on the old toast.
  await expect(toast(page, 'Алдаа гарлаа!')).toHaveCount(0);

  await backend.script({ path: 'user/automatictable', method: 'DELETE', status: 500, body: { success: false } });
  await visible(page, 'member-menu-auto-heat').click();
  await page.getByTestId('member-delete-auto-heat').click();
  await dialogButton(page, 'Тийм').click();
  await toastShows(page, 'Алдаа гарлаа!');
  await expect(visible(page, 'member-auto-heat')).toBeVisible();
  await expect(visible(page, 'member-auto-morning')).toBeVisible();
  expect(await memberLoads()).toBe(before);
  // A 500 must not be taken for a lost session: no logout request is sent.
  expect(await backend.requests('user/logout')).toEqual([]);
});
