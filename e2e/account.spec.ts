/*
 * Drives the profile screens in a browser against a scriptable backend, to delete the account and
 * to move it to another phone number. Tests reach the profile editor through one shared helper,
 * act on elements by test id, then compare what the screen shows, what the backend received and
 * what is left in storage. A confirmation code is read from the backend only after the step that
 * sends it, so the steps can't be reordered freely. Toasts are shared state as well: one still on
 * screen can hide the next, or be mistaken for it.
 */
import type { Page } from '@playwright/test';

import { backend, DEMO, expect, readStorage, screenshot, seedStorage, test, toastsGone, toastShows, visible } from './fixtures';

/**
 * The last key has no "@", so the list can't be replaced by a prefix match. A key left out here
 * goes unchecked after a deletion.
 */
const SEVEN_KEYS = ['@accessToken', '@refreshToken', '@username', '@notifToken', '@nickname', '@user', 'rememberedPassword'];
/**
 * The verify screen must show this number masked, with two digits kept at each end: 95001122
 * becomes 95****22. A change here needs that expected text changed too.
 */
const NEW_PHONE = '95001122';

/**
 * Taking the last match keeps the locator to one element when several toasts carry the same text.
 * With none showing its count is still 0.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text }).last();

/**
 * Opens a route of the profile stack by its name from the profile tab, as the profile screen's
 * entries do. Test-only: it reaches the screen's navigation through the rendered tree.
 */
async function openFromProfileTab(page: Page, route: string, params?: object) {
  // Exact and visible matches only, because a click needs a single element and a hidden copy of
  // the label would make the locator ambiguous.
  await page.getByText('Профайл', { exact: true }).filter({ visible: true }).click();
  const start = page.locator('[data-testid="placeholder-Profile"], [data-testid="profile"]').filter({ visible: true });
  await expect(start).toBeVisible();
  // The callback runs inside the browser and can't see the test's variables, so the route and its
  // params are handed over as an argument.
  await start.evaluate(
    (element, [name, routeParams]) => {
      type Fiber = { memoizedProps?: { navigation?: { navigate: (n: string, p?: object) => void } }; return: Fiber | null };
      // React DOM keeps an element's fiber under a property with a random suffix, so the key is
      // found by its prefix.
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      // Climbs parent by parent and stops at the nearest fiber with a navigation prop, or at the
      // root, whose parent is null.
      while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
      // A missing fiber key and a climb that found nothing both end here, so the test fails at
      // once instead of timing out on the next screen.
      if (!fiber?.memoizedProps?.navigation) throw new Error('no navigation above the profile screen');
      fiber.memoizedProps.navigation.navigate(name as string, routeParams as object | undefined);
    },
    [route, params] as const,
  );
}

async function openProfileEdit(page: Page) {
  await openFromProfileTab(page, 'ProfileEdit');
  await expect(visible(page, 'profile-edit')).toBeVisible();
}

/**
 * Reads the keys in parallel and returns them as one object from key to stored value. An absent
 * key is expected to read as null.
 */
async function storedKeys(page: Page) {
  return Object.fromEntries(await Promise.all(SEVEN_KEYS.map(async (k) => [k, await readStorage(page, k)] as const)));
}

/**
 * Every key of the deleted account is gone. The push channel may hand the phone a new token once
 * the account's sessions end, and the phone keeps it: only the session's own token must be gone.
 */
async function expectAccountKeysGone(page: Page, sessionPushToken: string | null) {
  const { '@notifToken': pushToken, ...account } = await storedKeys(page);
  // The expected object is built from the same list, so a key added to SEVEN_KEYS is checked here
  // without another edit.
  expect(account).toEqual(Object.fromEntries(SEVEN_KEYS.filter((k) => k !== '@notifToken').map((k) => [k, null])));
  // The caller must first prove that the session had a token. If it were null, a properly cleared
  // key would equal it and this would fail.
  expect(pushToken).not.toBe(sessionPushToken);
}

test.describe('account deletion', () => {
  test('by password and code: every key gone, the number no longer signs in', async ({ signedIn: page }) => {
    // Taken before the deletion, since afterwards there is no old value left to compare with.
    const sessionPushToken = await readStorage(page, '@notifToken');
    expect(sessionPushToken).toBeTruthy();
    await openProfileEdit(page);
    await expect(visible(page, 'profile-phone')).toHaveValue(DEMO.phone);
    await expect(visible(page, 'profile-nickname')).toHaveValue(DEMO.nickname);
    await expect(visible(page, 'profile-password')).toHaveValue('');
    await expect(visible(page, 'profile-password')).toHaveAttribute('placeholder', 'Нууц үг');
    await screenshot(page, 'profile-edit');

    await visible(page, 'delete-account').click();
    await visible(page, 'deletion-password-input').fill('wrong-one');
    await visible(page, 'deletion-continue').click();
    await toastShows(page, 'Алдаа гарлаа!');
    await expect(visible(page, 'deletion-modal')).toBeVisible();
    // A refused password keeps the modal open with the typed text in it; the next fill replaces
    // that text.
    await expect(visible(page, 'deletion-password-input')).toHaveValue('wrong-one');

    await visible(page, 'deletion-password-input').fill(DEMO.password);
    await screenshot(page, 'deletion-modal');
    await visible(page, 'deletion-continue').click();
    await expect(visible(page, 'delete-user')).toBeVisible();
    await expect(visible(page, 'deletion-sent-to')).toContainText('(+976-99****33)');
    await screenshot(page, 'delete-user');

    // Sends whatever the code field holds at that moment, so the field has to be set before the
    // call.
    const deleteWith = async () => {
      await visible(page, 'deletion-delete').click();
      await expect(page.getByText('Устгах уу?')).toBeVisible();
      await visible(page, 'confirm-yes').click();
    };
    // A press while a deletion is still being sent opens nothing, so each failure is seen before
    // the next try.
    const failWith = async () => {
      // Without this wait toastShows could match the previous try's toast and pass before this
      // failure has arrived.
      await toastsGone(page);
      await deleteWith();
      await toastShows(page, 'Алдаа гарлаа!');
    };
    // never typed, then typed and cleared, then a wrong code with a leading zero
    await failWith();
    // An untouched field and an emptied one are different cases: the first sends no authMsg at
    // all, the second sends an empty string, as the bodies below show.
    await visible(page, 'deletion-code').fill('1');
    await visible(page, 'deletion-code').fill('');
    // what the field shows before the press: a code sent other than this is the app's
    await expect(visible(page, 'deletion-code')).toHaveValue('');
    await failWith();
    // The code has to travel as text. As a number 01234 would arrive as 1234.
    await visible(page, 'deletion-code').fill('01234');
    await failWith();
    // Polling waits until the third DELETE is logged, so the list read below is complete. Other
    // methods on the path are left out.
    await expect.poll(async () => (await backend.requests('user/account_deletion')).filter((r) => r.method === 'DELETE').length).toBe(3);
    await expect(visible(page, 'deletion-code')).toHaveValue('01234');
    const deletes = (await backend.requests('user/account_deletion')).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.body)).toEqual([
      { username: DEMO.phone },
      { authMsg: '', username: DEMO.phone },
      { authMsg: '01234', username: DEMO.phone },
    ]);

    // a toast is left out while one with its id shows
    await expect(page.getByTestId('toast')).toHaveCount(0);
    // The three refused tries must leave the issued code usable.
    const code = await backend.smsCode(DEMO.phone, 'accountDeletion');
    await visible(page, 'deletion-code').fill(String(code));
    await deleteWith();
    await expect(visible(page, 'login')).toBeVisible();
    await toastShows(page, 'Амжилттай устлаа!');
    // Storage is read once without retrying, so the login screen and the success toast have to be
    // awaited first.
    await expectAccountKeysGone(page, sessionPushToken);

    await expect(page.getByTestId('toast')).toHaveCount(0);
    await visible(page, 'login-phone').fill(DEMO.phone);
    await visible(page, 'login-password').fill(DEMO.password);
    await visible(page, 'login-submit').click();
    // The message is about an unknown number, not a wrong password, which shows that the account
    // itself is gone.
    await toastShows(page, 'Бүртгэлгүй утасны дугаар байна!');
  });

  test('ends the same when the sign-out after it fails', async ({ signedIn: page }) => {
    const sessionPushToken = await readStorage(page, '@notifToken');
    expect(sessionPushToken).toBeTruthy();
    await openProfileEdit(page);
    await visible(page, 'delete-account').click();
    await visible(page, 'deletion-password-input').fill(DEMO.password);
    await visible(page, 'deletion-continue').click();
    await expect(visible(page, 'delete-user')).toBeVisible();
    // Set before the deletion is confirmed, because the logout call follows it and a later script
    // could miss that call.
    await backend.script({ path: 'user/logout', status: 500 });
    await visible(page, 'deletion-code').fill(String(await backend.smsCode(DEMO.phone, 'accountDeletion')));
    await visible(page, 'deletion-delete').click();
    await visible(page, 'confirm-yes').click();
    await expect(visible(page, 'login')).toBeVisible();
    await toastShows(page, 'Амжилттай устлаа!');
    await expectAccountKeysGone(page, sessionPushToken);
  });
});

test.describe('phone number change', () => {
  // Remembered, so "@user" exists and a reload restores the session.
  async function signInRemembered(page: Page) {
    await seedStorage(page, { '@welcome': 'true' });
    await page.goto('/');
    await visible(page, 'login-phone').fill(DEMO.phone);
    await visible(page, 'login-password').fill(DEMO.password);
    await visible(page, 'login-remember').click();
    await visible(page, 'login-submit').click();
    await expect(page.getByText('Нүүр', { exact: true }).filter({ visible: true })).toBeVisible();
  }

  async function openEditPhone(page: Page) {
    await openProfileEdit(page);
    await visible(page, 'profile-phone-pen').click();
    await expect(visible(page, 'edit-phone')).toBeVisible();
  }

  test('moves the account to the new number, which then holds the session', async ({ page }) => {
    await signInRemembered(page);
    await openEditPhone(page);

    // Eight characters but only seven digits, so a check on length alone would let it through.
    await visible(page, 'new-phone-input').fill('12-34567');
    await visible(page, 'new-phone-submit').click();
    await expect(visible(page, 'new-phone-error')).toHaveText('Утасны дугаараа оруулна уу!');
    await visible(page, 'new-phone-input').fill(NEW_PHONE);
    await expect(page.getByText('Утасны дугаараа оруулна уу!')).toHaveCount(0);
    // no password yet: nothing goes out and nothing shows
    await visible(page, 'new-phone-submit').click();
    await visible(page, 'edit-phone-password-input').fill(DEMO.password);
    await screenshot(page, 'edit-phone');
    // Covers both presses so far: neither the malformed number nor the missing password may reach
    // the backend.
    expect(await backend.requests('user/profile')).toEqual([]);
    await expect(page.getByTestId('toast')).toHaveCount(0);

    await visible(page, 'new-phone-submit').click();
    await expect(visible(page, 'edit-phone-verify')).toBeVisible();
    await expect(visible(page, 'phone-code-sent-to')).toContainText('(+976-95****22)');
    await screenshot(page, 'edit-phone-verify');

    await visible(page, 'phone-code-input').fill(String(await backend.smsCode(NEW_PHONE, 'changePhone')));
    await visible(page, 'phone-code-submit').click();
    await expect(visible(page, 'profile-edit')).toBeVisible();
    await toastShows(page, 'Амжилттай');
    await expect(visible(page, 'profile-phone')).toHaveValue(NEW_PHONE);
    // The text 'null' parses to null, so a missing key fails as a plain mismatch.
    expect(JSON.parse((await readStorage(page, '@user')) ?? 'null')).toEqual({ username: NEW_PHONE, check: true });

    await page.getByText('Мэдэгдэл', { exact: true }).filter({ visible: true }).click();
    await page.getByText('Профайл', { exact: true }).filter({ visible: true }).click();
    await expect(visible(page, 'profile-phone')).toHaveValue(NEW_PHONE);

    // A reload drops everything held in memory, so the new number must now come from what was
    // stored or from the backend.
    await page.reload();
    await expect(page.getByText('Нүүр', { exact: true }).filter({ visible: true })).toBeVisible();
    await openProfileEdit(page);
    await expect(visible(page, 'profile-phone')).toHaveValue(NEW_PHONE);
    await expect(backend.login(DEMO.phone, DEMO.password)).rejects.toThrow('login 404');
  });

  test('a wrong code empties the field and restarts the ring; the one resend', async ({ signedIn: page }) => {
    await openEditPhone(page);
    await visible(page, 'new-phone-input').fill(NEW_PHONE);
    await visible(page, 'edit-phone-password-input').fill(DEMO.password);
    await visible(page, 'new-phone-submit').click();
    await expect(visible(page, 'edit-phone-verify')).toBeVisible();
    const code = await backend.smsCode(NEW_PHONE, 'changePhone');
    // the ring before: a restarted ring is a new one, from 60 again
    await visible(page, 'countdown-ring').evaluate((ring) => ring.setAttribute('data-before', ''));
    // Any five-digit code but the right one. Adding 1 to 99999 would give six digits, so that case
    // uses 11111.
    await visible(page, 'phone-code-input').fill(String(code === 99999 ? 11111 : code + 1));
    await visible(page, 'phone-code-submit').click();
    await toastShows(page, 'Баталгаажуулах код буруу байна!');
    await expect(visible(page, 'phone-code-input')).toHaveValue('');
    // The mark was put on the element outside React, so a reused ring would still carry it. A
    // count of 0 means a new ring was mounted.
    await expect(page.locator('[data-testid="countdown-ring"][data-before]')).toHaveCount(0);
    // a page late by seconds on a loaded machine may show the new ring a little run down
    expect(Number(await visible(page, 'countdown-seconds').textContent())).toBeGreaterThan(50);

    await visible(page, 'resend-code').click();
    await toastShows(page, 'Дахин код явууллаа!');
    await expect(visible(page, 'resend-code')).toBeDisabled();
    await expect(toast(page, 'Дахин код явууллаа!')).toHaveCount(0, { timeout: 5_000 });
    // Checked again once the toast has gone, to show that the button's lock doesn't end with the
    // toast.
    await expect(visible(page, 'resend-code')).toBeDisabled();
  });
});
