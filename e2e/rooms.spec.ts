/*
 * Exercises the house list and the room list from the signed-in home screen: adding, renaming,
 * deleting, and moving devices out of a room. Two openers bring a test to its list and wait for
 * the seeded rows, so later steps start from loaded data. Each test then acts on the page and
 * compares the rows shown with the requests the backend recorded. Toasts are waited out between
 * steps that each expect one. The tests on overtaken loads hold a reply to fix the order in which
 * answers arrive.
 */
import type { Page } from '@playwright/test';

import { backend, backLink, expect, screenshot, test, toastsGone, toastShows, visible } from './fixtures';

const GER = 'house-ger';
const KITCHEN = `${GER}-room-2`;

const dialogButton = (page: Page, text: string) => page.getByTestId('alert-dialog').getByRole('button', { name: text, exact: true });
/**
 * Row test ids repeat the word because the house id itself starts with it: the id house-ger gives
 * house-house-ger. The pattern thereby leaves out the delete buttons, such as
 * house-delete-house-ger.
 */
const houseRows = (page: Page) => visible(page, 'house-control').getByTestId(/^house-house-[a-z0-9-]+$/);
const editMode = (page: Page) => visible(page, 'edit-mode-button').click();
const back = (page: Page) => backLink(page).first().click();
/**
 * These requests carry their data as JSON text inside one body field, so the text is parsed before
 * comparing and key order does not matter.
 */
const wrapped = (body: unknown, field: string) => JSON.parse((body as Record<string, string>)[field]) as unknown;
// A toast is not shown while another one is up.
async function openHouses(page: Page) {
  await visible(page, 'house-title').click();
  await visible(page, 'house-sheet-manage').click();
  await expect(houseRows(page)).toHaveText(['Зуслан', 'Гэр', 'Оффис']);
}

async function openRooms(page: Page) {
  await visible(page, 'view-menu').click();
  await visible(page, 'view-menu-rooms').click();
  await expect(visible(page, 'room-add').getByTestId(/^room-house-ger-room-\d$/)).toHaveText(['Зочны өрөө', 'Унтлагын өрөө', 'Гал тогоо']);
}

test.describe('houses', () => {
  test('add, a refused add, and a delete asked first; rows open nothing in edit mode', async ({ signedIn: page }) => {
    await openHouses(page);
    const field = visible(page, 'house-name-input');
    await field.fill('Хөдөө');
    await visible(page, 'house-add').click();
    await toastShows(page, 'Амжилттай нэмэгдлээ!');
    await expect(houseRows(page)).toHaveText(['Зуслан', 'Гэр', 'Оффис', 'Хөдөө']);
    await expect(visible(page, 'house-name-input')).toHaveValue('');
    // The list is loaded from the same path, so recorded requests are narrowed by method before
    // one is picked.
    const [added] = (await backend.requests('user/house')).filter((r) => r.method === 'POST');
    expect(added.body).toEqual({ houseData: '{"name":"Хөдөө"}' });
    await screenshot(page, 'house-control');

    await backend.script({ path: 'user/house', method: 'POST', status: 500 });
    await toastsGone(page);
    await visible(page, 'house-name-input').fill('Хот');
    await visible(page, 'house-add').click();
    await toastShows(page, 'Алдаа гарлаа!');
    // After a refusal the typed name stays in the field and the button is usable again, so the
    // user can retry without retyping.
    await expect(visible(page, 'house-name-input')).toHaveValue('Хот');
    await expect(visible(page, 'house-add')).toBeEnabled();

    await editMode(page);
    const hodoo = houseRows(page).filter({ hasText: 'Хөдөө' });
    // The new house gets its id from the backend, so it is read off the row. Only the first prefix
    // is cut: house-house-x becomes house-x, the form the delete button and the request use.
    const id = ((await hodoo.getAttribute('data-testid')) ?? '').slice('house-'.length);
    await hodoo.click();
    await expect(page.getByTestId('rename-input').filter({ visible: true })).toHaveCount(0);
    await visible(page, `house-delete-${id}`).click();
    await expect(page.getByTestId('alert-dialog').getByText('Устгах уу?')).toBeVisible();
    await dialogButton(page, 'Үгүй').click();
    // Answering no must send nothing; the delete is expected only after the second dialog is
    // confirmed.
    expect((await backend.requests('user/house')).filter((r) => r.method === 'DELETE')).toEqual([]);
    await toastsGone(page);
    await visible(page, `house-delete-${id}`).click();
    await dialogButton(page, 'Тийм').click();
    await toastShows(page, 'Амжилттай устлаа!');
    await expect(houseRows(page)).toHaveText(['Зуслан', 'Гэр', 'Оффис']);
    const [deleted] = (await backend.requests('user/house')).filter((r) => r.method === 'DELETE');
    expect(deleted.body).toEqual({ houseData: JSON.stringify({ _id: [id] }) });
  });

  test('a rename to the same name is sent and returns to the one house list', async ({ signedIn: page }) => {
    await openHouses(page);
    await visible(page, `house-${GER}`).click();
    await expect(visible(page, 'rename-input')).toHaveValue('Гэр');
    await visible(page, 'rename-save').click();
    await toastShows(page, 'Амжилттай!');
    await expect(visible(page, 'house-control')).toBeVisible();
    // This lookup has no visibility filter, so a second copy of the list left underneath in the
    // navigation stack would be counted too.
    await expect(page.getByTestId('house-control')).toHaveCount(1);
    const [renamed] = (await backend.requests('user/house')).filter((r) => r.method === 'PUT');
    expect(wrapped(renamed.body, 'houseData')).toEqual({ _id: GER, newName: 'Гэр' });
    await back(page);
    await expect(visible(page, 'house-title')).toHaveText('Гэр');
  });

  test('deleting the house shown on Home: back on Home another house is chosen', async ({ signedIn: page }) => {
    await expect(visible(page, 'house-title')).toHaveText('Гэр');
    await openHouses(page);
    await editMode(page);
    await visible(page, `house-delete-${GER}`).click();
    await dialogButton(page, 'Тийм').click();
    await expect(houseRows(page)).toHaveText(['Зуслан', 'Оффис']);
    await back(page);
    await expect(visible(page, 'house-title')).toHaveText('Зуслан');
  });

  test('a list reply overtaken by a newer one does not replace the list', async ({ signedIn: page }) => {
    await openHouses(page);
    // The load as the rename covers the list comes late, with a list of its own.
    await backend.script({ path: 'user/house', method: 'GET', hold: true, body: { data: [{ _id: 'stale', name: 'Хуучин', key: 0, isInitial: false }] } });
    // The wait is set up before the tap, since a request sent during the click would otherwise be
    // missed.
    const late = page.waitForRequest((r) => r.url().includes('/user/house') && r.method() === 'GET');
    await visible(page, `house-${GER}`).click();
    const slow = await late;
    await back(page);
    // The rows are checked while the old reply is still held and again after it has arrived, so a
    // change between the two can only come from the late answer.
    await expect(houseRows(page)).toHaveText(['Зуслан', 'Гэр', 'Оффис']);
    await backend.release('user/house');
    // Releasing only lets the backend answer; this waits until the browser has received the whole
    // body.
    await (await slow.response())?.finished();
    // two frames, so the late reply has been handled
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect(houseRows(page)).toHaveText(['Зуслан', 'Гэр', 'Оффис']);
  });
});

test.describe('rooms', () => {
  test('adds the named rooms in one request; no names are refused', async ({ signedIn: page }) => {
    await openRooms(page);
    await visible(page, 'room-save').click();
    await toastShows(page, 'Өрөөний нэрийг оруулна уу!');
    expect((await backend.requests('user/room')).filter((r) => r.method === 'POST')).toEqual([]);
    await toastsGone(page);

    for (let i = 0; i < 3; i++) await visible(page, 'room-add-input').click();
    // Three inputs exist, numbered 0 to 2, and number 1 is left blank. The request below must hold
    // just the two filled names, in input order.
    await visible(page, 'room-name-input-0').fill('Ажлын');
    await visible(page, 'room-name-input-2').fill('Хүүхдийн');
    await screenshot(page, 'room-add-inputs');
    await visible(page, 'room-save').click();
    await toastShows(page, 'Амжилттай нэмэгдлээ!');
    await expect(visible(page, 'room-add').getByTestId(/^room-name-input-/)).toHaveCount(0);
    await expect(visible(page, 'room-add').getByTestId(/^room-room-/)).toHaveText(['Ажлын', 'Хүүхдийн']);
    const [post] = (await backend.requests('user/room')).filter((r) => r.method === 'POST');
    expect(wrapped(post.body, 'roomData')).toEqual({ houseId: GER, name: ['Ажлын', 'Хүүхдийн'] });
  });

  test("a room's devices: one taken out and saved, then back on the room list, which reloads and still adds", async ({ signedIn: page }) => {
    await openRooms(page);
    await visible(page, `room-${KITCHEN}`).click();
    // The pattern allows at most one hyphen in the device id, so in-room-dev-zigbeeSwitch matches
    // while a test id with a further hyphenated suffix does not.
    const inRoom = visible(page, 'room-devices').getByTestId(/^in-room-[^-]+-?[^-]*$/);
    await expect(visible(page, 'in-room-dev-zigbeeSwitch')).toBeVisible();
    await screenshot(page, 'room-devices');
    // The ids are read before anything is taken out, because they are the base for the list
    // expected in the save request.
    const before = await inRoom.evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')?.slice('in-room-'.length)));
    await visible(page, 'take-out-dev-zigbeeSwitch').click();
    await expect(page.getByTestId('alert-dialog').getByText('Хасах уу?')).toBeVisible();
    await dialogButton(page, 'Тийм').click();
    await expect(visible(page, 'assignable-dev-zigbeeSwitch-room')).toHaveText('Гал тогоо');
    // Counting before the save lets the later slice look only at requests made after it, leaving
    // out the loads that opened the screen.
    const roomLoads = (await backend.requests('user/room')).length;
    await visible(page, 'room-devices-save').click();
    await toastShows(page, 'Амжилттай хадгаллаа!');
    await expect(visible(page, 'room-add')).toBeVisible();
    const [saved] = await backend.requests('user/room/devices');
    // The save sends the full list of devices that remain in the room, in their former order, and
    // not just the one removed.
    expect(saved.body).toEqual({ roomId: KITCHEN, deviceId: before.filter((id) => id !== 'dev-zigbeeSwitch') });
    await expect.poll(async () => (await backend.requests('user/room')).length).toBeGreaterThan(roomLoads);
    const reloads = (await backend.requests('user/room')).slice(roomLoads).filter((r) => r.method === 'GET');
    expect(reloads.map((r) => JSON.parse(r.query.roomData))).toContainEqual({ houseId: GER });

    await toastsGone(page);
    await visible(page, 'room-add-input').click();
    await visible(page, 'room-name-input-0').fill('Номын');
    await visible(page, 'room-save').click();
    await toastShows(page, 'Амжилттай нэмэгдлээ!');
    const [post] = (await backend.requests('user/room')).filter((r) => r.method === 'POST');
    expect(wrapped(post.body, 'roomData')).toEqual({ houseId: GER, name: ['Номын'] });
  });

  test('a refused device list: the placeholder row, the empty notice and no save', async ({ signedIn: page }) => {
    await openRooms(page);
    // The refusal is scripted before the room is opened, so it meets the screen's first load and
    // there are no earlier rows to fall back on.
    await backend.script({ path: 'user/devicedata', status: 500 });
    await visible(page, `room-${KITCHEN}`).click();
    await expect(visible(page, 'room-devices-placeholder')).toBeVisible();
    await expect(visible(page, 'room-devices').getByText('Мэдээлэл олдсонгүй!')).toBeVisible();
    await expect(visible(page, 'room-devices-save')).toBeDisabled();
  });

  test('a room load that a newer one overtakes is aborted', async ({ signedIn: page }) => {
    await openRooms(page);
    const loads = (await backend.requests('user/room')).length;
    await backend.script({ path: 'user/room', method: 'GET', hold: true });
    // The rename covers the list: a load that is held; coming back starts the next.
    await visible(page, `room-rename-${KITCHEN}`).click();
    await expect(visible(page, 'rename-input')).toHaveValue('Гал тогоо');
    await back(page);
    // Exactly two loads follow the mark: the held one, which the page must cancel, and the one
    // started on return, which must run on. Polling is needed because the abort reaches the
    // backend a little later than the tap.
    await expect.poll(async () => (await backend.requests('user/room')).slice(loads).map((r) => r.aborted)).toEqual([true, false]);
  });
});
