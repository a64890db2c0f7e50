/*
 * Follows device sharing through the browser: from Home to the share list of the house, into the
 * editor for one account, and back to the list after a save. The editor looks the account up by
 * its number, shows the devices as not shared or shared, and posts the whole shared set, so an
 * empty set ends the sharing. Tests script the lookup's reply where it must fail or lag, and read
 * the recorded requests to see what was sent. The last test acts as the other account directly
 * against the backend while the page stays signed in as the owner.
 */
import type { Page } from '@playwright/test';

import { OTHER_ACCOUNT, THIRD_ACCOUNT } from '../dev-backend/demoAccounts';
import { BACKEND_URL } from '../playwright.config';
import { backend, backLink, expect, screenshot, test, toastShows, visible } from './fixtures';

const GER = 'house-ger';
const OTHER = OTHER_ACCOUNT.phone;
const THIRD = THIRD_ACCOUNT.phone;

const dialogButton = (page: Page, text: string) => page.getByTestId('alert-dialog').getByRole('button', { name: text, exact: true });
/**
 * Finds the row by the exact number inside it, so the checks hold whatever order the accounts are
 * listed in.
 */
const accountRow = (page: Page, account: string) => visible(page, 'share-account').filter({ has: page.getByText(account, { exact: true }) });
const deviceRow = (page: Page, list: 'share-not-shared' | 'share-shared', name: string) =>
  visible(page, list).filter({ has: page.getByText(name, { exact: true }) });
const saveButton = (page: Page) => visible(page, 'share-save');
const back = (page: Page) => backLink(page).first().click();

/** Home's view menu → device management → the share list of the house shown (Гэр). */
async function openShareList(page: Page) {
  await visible(page, 'view-menu').click();
  await page.getByText('Төхөөрөмжийн удирдлага', { exact: true }).click();
  await visible(page, 'controll-ShareList').click();
  await expect(visible(page, 'share-list')).toBeVisible();
}

/**
 * Ends once the number field has focus, which it must take without being clicked, so tests can
 * type at once.
 */
async function openShare(page: Page) {
  await openShareList(page);
  await visible(page, 'share-add').click();
  await expect(visible(page, 'share-phone')).toBeFocused();
}

const lookups = () => backend.requests('user/sharesingle');

test.describe('sharing devices', () => {
  test('the list of Гэр, then a further account found by its number gets a device', async ({ signedIn: page }) => {
    await openShareList(page);
    await expect(accountRow(page, OTHER).getByTestId('share-count')).toHaveText('Хуваалцсан төхөөрөмж 2');
    await screenshot(page, 'share-list');

    await visible(page, 'share-add').click();
    const phone = visible(page, 'share-phone');
    // Seven of the eight digits: the number is not complete, so the hint stays, saving is disabled
    // and no lookup may go out yet.
    await phone.pressSequentially(THIRD.slice(0, 7));
    await expect(visible(page, 'share-hint')).toHaveText('Хэрэглэгчийн утасны дугаарыг \n оруулна уу!');
    await expect(saveButton(page)).toBeDisabled();
    await phone.press(THIRD.slice(7));
    await expect(deviceRow(page, 'share-not-shared', 'Гэрэл')).toBeVisible();
    // Exactly one lookup, with the full number: the seven digits typed before sent none, and the
    // eighth set it off.
    expect((await lookups()).map((r) => r.query)).toEqual([{ houseId: GER, account: THIRD }]);
    await expect(visible(page, 'share-placeholder')).toBeVisible();

    await deviceRow(page, 'share-not-shared', 'Гэрэл').getByTestId('share-device-add').click();
    await expect(deviceRow(page, 'share-shared', 'Гэрэл')).toBeVisible();
    await screenshot(page, 'share-new');
    await saveButton(page).click();
    await toastShows(page, 'Амжилттай!');
    // Filtered by method so that a read of the same path cannot be taken for the save.
    const [save] = await backend.requests('user/sharedevice').then((all) => all.filter((r) => r.method === 'POST'));
    expect(save).toMatchObject({ path: '/user/sharedevice', body: { accounts: [THIRD], devices: ['dev-switch'], houseId: GER } });
    await expect(accountRow(page, THIRD).getByTestId('share-count')).toHaveText('Хуваалцсан төхөөрөмж 1');
    await expect(accountRow(page, OTHER)).toBeVisible();
  });

  test('an unknown number keeps the skeleton bars; deleting a digit after adding hides the lists and disables saving', async ({ signedIn: page }) => {
    await openShare(page);
    const phone = visible(page, 'share-phone');
    await phone.fill('80000000');
    await toastShows(page, 'Энэ дугаар бүртгэлгүй байна!');
    await expect(visible(page, 'share-not-shared-loading')).toBeVisible();
    await expect(visible(page, 'share-shared-loading')).toBeVisible();
    await expect(saveButton(page)).toBeDisabled();

    // Replacing the unknown number with a known one must recover in place: the lookup runs again
    // and its devices can be added without leaving the editor.
    await phone.fill(THIRD);
    await deviceRow(page, 'share-not-shared', 'Гэрэл').getByTestId('share-device-add').click();
    await expect(saveButton(page)).toBeEnabled();
    // The caret is put at the end so that Backspace takes the last digit. With seven left the
    // lookup no longer applies, so the device just added must vanish too and cannot be saved for
    // an incomplete number.
    await phone.press('End');
    await phone.press('Backspace');
    await expect(phone).toHaveValue(THIRD.slice(0, 7));
    await expect(visible(page, 'share-hint')).toBeVisible();
    await expect(visible(page, 'share-shared')).toHaveCount(0);
    await expect(saveButton(page)).toBeDisabled();
  });

  test('an account that already gets devices: they stay without a minus and are sent again', async ({ signedIn: page }) => {
    await openShare(page);
    await visible(page, 'share-phone').fill(OTHER);
    const shared = visible(page, 'share-shared');
    await expect(shared).toHaveCount(2);
    // Reached by typing the number, the editor lets devices be added but not taken back. Taking
    // back is tested below, where the account is opened from the list.
    await expect(shared.getByTestId('share-device-remove')).toHaveCount(0);
    await expect(saveButton(page)).toBeEnabled();
    await deviceRow(page, 'share-not-shared', 'Өнгөт гэрэл').getByTestId('share-device-add').click();
    await saveButton(page).click();
    await expect(visible(page, 'share-list')).toBeVisible();
    const [save] = (await backend.requests('user/sharedevice')).filter((r) => r.method === 'POST');
    // The body holds the whole set, not just the addition: two devices already shared and one new
    // make three. The new dev-RGB stands between the other two, and toEqual compares arrays in
    // order, so a device appended at the end would fail here.
    expect(save.body).toEqual({ accounts: [OTHER], devices: ['dev-switch', 'dev-RGB', 'dev-th'], houseId: GER });
    await expect(accountRow(page, OTHER).getByTestId('share-count')).toHaveText('Хуваалцсан төхөөрөмж 3');
  });

  test('only the newest lookup counts: a late answer for the number before changes nothing', async ({ signedIn: page }) => {
    await openShare(page);
    await backend.script({ path: 'user/sharesingle', hold: true, body: { data: [{ _id: 'dev-switch', for: 'Хуучин', deviceType: 'switch', room: '', key: 0, shared: false }] } });
    const phone = visible(page, 'share-phone');
    // The wait is set up before the number is filled in and awaited later, since an event that
    // fires before anyone listens is missed.
    const cancelled = page.waitForEvent('requestfailed', (r) => r.url().includes('sharesingle'));
    await phone.fill(OTHER);
    // The first lookup has to reach the backend and take the held reply before the number changes;
    // otherwise the second lookup could get that reply, or there would be nothing to cancel.
    await expect.poll(async () => (await lookups()).length).toBe(1);
    await phone.fill('80000000');
    await cancelled;
    await toastShows(page, 'Энэ дугаар бүртгэлгүй байна!');
    // One toast, from the second number. The cancelled lookup must not report an error of its own.
    await expect(page.getByTestId('toast')).toHaveCount(1);
    await expect(visible(page, 'share-not-shared')).toHaveCount(0);
    await expect(visible(page, 'share-not-shared-loading')).toBeVisible();
  });

  test('a listed account: every device taken back saves an empty set', async ({ signedIn: page }) => {
    await openShareList(page);
    await accountRow(page, OTHER).getByTestId('share-account-open').click();
    await expect(visible(page, 'share-shared')).toHaveCount(2);
    await screenshot(page, 'share-detail');
    const removes = visible(page, 'share-device-remove');
    await removes.first().click();
    // The same locator again: after the first removal the remaining device is the first.
    await removes.first().click();
    await expect(visible(page, 'share-shared')).toHaveCount(0);
    await saveButton(page).click();
    await toastShows(page, 'Амжилттай!');
    const [save] = (await backend.requests('user/sharedevice')).filter((r) => r.method === 'POST');
    // An empty set is a valid save. It drops the account from the list, and as no other account is
    // left there, the empty notice shows.
    expect(save.body).toEqual({ accounts: [OTHER], devices: [], houseId: GER });
    await expect(visible(page, 'empty-notice')).toHaveText('Мэдээлэл олдсонгүй!');
  });

  test('a failed lookup of a listed account says so and shows empty lists in the failure look', async ({ signedIn: page }) => {
    await openShareList(page);
    // Scripted once the list is open and before the row is tapped, because opening an account is
    // what starts its lookup.
    await backend.script({ path: 'user/sharesingle', status: 500, body: { success: false } });
    await accountRow(page, OTHER).getByTestId('share-account-open').click();
    await toastShows(page, 'Алдаа гарлаа!');
    await expect(visible(page, 'share-not-shared-loading')).toHaveCount(0);
    await expect(visible(page, 'share-editor').getByTestId('load-failure')).toHaveText('Холболтын алдаа!');
    await expect(visible(page, 'share-shared')).toHaveCount(0);
  });

  // Makes one test for each state of the lookup. The const assertion keeps the pairs as tuples
  // with literal names, so the comparison with 'failed' below is checked by type.
  for (const [name, script] of [
    ['failed', { path: 'user/sharesingle', status: 500, body: { success: false } }],
    ['still under way', { path: 'user/sharesingle', hold: true, body: { data: [] } }],
  ] as const) {
    test(`a listed account's shares stay while its lookup has ${name}: "Хадгалах" sends nothing`, async ({ signedIn: page }) => {
      await openShareList(page);
      await backend.script(script);
      await accountRow(page, OTHER).getByTestId('share-account-open').click();
      // Until the lookup has succeeded the editor doesn't know what is shared. A save now could
      // post an empty set, which is the same request that stops sharing.
      await expect(saveButton(page)).toBeDisabled();
      // Forced: a tap on the greyed button, as a resident would try.
      await saveButton(page).click({ force: true });
      if (name === 'failed') await toastShows(page, 'Алдаа гарлаа!');
      else {
        await backend.release('user/sharesingle');
        // Even after the late answer enables the button, the earlier tap must not be carried out,
        // so the requests are read after this point.
        await expect(saveButton(page)).toBeEnabled();
      }
      expect((await backend.requests('user/sharedevice')).filter((r) => r.method === 'POST')).toEqual([]);
      await back(page);
      await expect(accountRow(page, OTHER).getByTestId('share-count')).toHaveText('Хуваалцсан төхөөрөмж 2');
    });
  }

  test('edit mode: a row opens nothing; stopping the last account leaves the empty notice', async ({ signedIn: page }) => {
    await openShareList(page);
    await visible(page, 'edit-mode-button').click();
    const open = accountRow(page, OTHER).getByTestId('share-account-open');
    await expect(open).toBeDisabled();
    // A plain click would wait for the disabled row to become enabled. Forced, it shows that a tap
    // in edit mode leaves the editor closed.
    await open.click({ force: true });
    await expect(visible(page, 'share-editor')).toHaveCount(0);
    await accountRow(page, OTHER).getByTestId('share-stop').click();
    await expect(page.getByTestId('alert-dialog').getByText('Устгах уу?')).toBeVisible();
    await dialogButton(page, 'Тийм').click();
    await toastShows(page, 'Амжилттай!');
    const [stop] = (await backend.requests('user/sharedevice')).filter((r) => r.method === 'POST');
    // Stopping an account sends the same body as taking back its devices one by one and saving:
    // the account with an empty set.
    expect(stop.body).toEqual({ accounts: [OTHER], devices: [], houseId: GER });
    await expect(visible(page, 'empty-notice')).toHaveText('Мэдээлэл олдсонгүй!');
  });

  test('the account a device is shared with switches it, and the owner\'s Home shows the change', async ({ signedIn: page }) => {
    // Home must show the switch as on first; otherwise the off state at the end would prove no
    // change.
    await expect(visible(page, 'switch-power-dev-switch-on')).toBeVisible();
    const { accessToken } = await backend.login(OTHER, OTHER_ACCOUNT.password, 'guest-push-token');
    // Sent from the test itself with the other account's token, so the page's own session is
    // untouched. The page is not reloaded either: the new state has to reach the owner's Home by
    // itself.
    const res = await fetch(`${BACKEND_URL}/user/mqtt`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({ data: { state: 'OFF', _id: 'dev-switch' } }),
    });
    expect(res.status).toBe(200);
    await expect(visible(page, 'switch-power-dev-switch-off')).toBeVisible();
    await expect(visible(page, 'switch-off-dev-switch-red')).toBeVisible();
  });
});
