/*
 * Drives the profile tab through a signed-in browser page: the account shown and its rows, the
 * stored dark look, and signing out. The tests reach the tab through one opener and then check
 * both the screen and what the scripted backend received. Backend replies are scripted before the
 * tap that triggers them, because the request leaves with the tap. The sign-out tests end on the
 * sign-in screen, and the last one signs in again as another account to look for leftovers.
 */
import type { Page } from '@playwright/test';

import { OTHER_ACCOUNT } from '../dev-backend/demoAccounts';
import { backend, DEMO, expect, readStorage, screenshot, test, visible } from './fixtures';

async function openProfile(page: Page) {
  await visible(page, 'tab-Pro').click();
  await expect(visible(page, 'profile')).toBeVisible();
}

/** The first painted background from the element up. */
function backgroundOf(page: Page, testId: string) {
  // The callback runs inside the browser, so it can use only its own element and page globals. A
  // transparent element computes to rgba(0, 0, 0, 0) and is skipped; if no ancestor is painted the
  // result is an empty string, which simply fails the polled comparison.
  return visible(page, testId).evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)') return color;
    }
    return '';
  });
}

test('the profile shows who is signed in and opens its rows', async ({ signedIn: page }) => {
  await openProfile(page);
  await expect(visible(page, 'profile-nickname')).toHaveText(DEMO.nickname);
  await expect(visible(page, 'profile-phone')).toHaveText(`+976 ${DEMO.phone}`);
  await screenshot(page, 'profile');

  for (const [row, title] of [
    ['profile-row-Payment', 'Төлбөрийн нэхэмжлэл'],
    ['profile-row-FeedBack', 'Санал хүсэлт'],
    ['profile-row-InstructionList', 'Заавар'],
  ]) {
    await visible(page, row).click();
    await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    if (row === 'profile-row-InstructionList') await expect(page.getByText('Тун удахгүй').filter({ visible: true })).toBeVisible();
    // A tap on the current tab goes back to its first screen.
    await visible(page, 'tab-Pro').click();
    await expect(visible(page, 'profile')).toBeVisible();
  }

  const level = visible(page, 'profile-row-Level');
  await expect(level).toContainText('Премиум');
  // The forced click skips Playwright's actionability checks, so it goes ahead even if the row is
  // not enabled. The profile must stay and no level screen may open.
  await level.click({ force: true });
  await expect(visible(page, 'profile')).toBeVisible();
  await expect(visible(page, 'level')).toHaveCount(0);
});

test('the mode button turns every tab dark, and the look survives a reload', async ({ signedIn: page }) => {
  await openProfile(page);
  await visible(page, 'profile-mode').click();
  await expect.poll(() => backgroundOf(page, 'profile')).toBe('rgb(0, 0, 0)');
  expect(await readStorage(page, '@color-mode')).toBe('dark');
  for (const tab of ['tab-HomeStack', 'tab-AutoStack', 'tab-notifi']) {
    await visible(page, tab).click();
    await expect.poll(() => backgroundOf(page, tab)).toBe('rgb(47, 47, 47)');
  }
  // The loop ended on the notification tab, so the inbox is the screen on show here.
  await expect.poll(() => backgroundOf(page, 'inbox')).toBe('rgb(0, 0, 0)');

  await screenshot(page, 'profile-dark');

  // Signed in without remember-me, the reload ends on sign-in: in the stored look.
  await page.reload();
  await expect(visible(page, 'login')).toBeVisible();
  await expect.poll(() => backgroundOf(page, 'login')).toBe('rgb(0, 0, 0)');
});

test('sign-out shows the busy modal while it runs; a refused one stays on the profile', async ({ signedIn: page }) => {
  await openProfile(page);
  await backend.script({ path: '/user/logout', status: 500, body: { success: false } });
  await visible(page, 'profile-logout').click();
  // Waiting for the request first matters: a count of zero modals would also hold before the tap
  // had any effect.
  await expect.poll(async () => (await backend.requests('/user/logout')).length).toBe(1);
  await expect(visible(page, 'busy-modal')).toHaveCount(0);
  await expect(visible(page, 'profile')).toBeVisible();

  // A held reply keeps sign-out pending, so the busy modal stays up long enough to be seen;
  // releasing it lets sign-out finish.
  await backend.script({ path: '/user/logout', hold: true, body: { success: true } });
  await visible(page, 'profile-logout').click();
  await expect(visible(page, 'busy-modal')).toBeVisible();
  await backend.release('/user/logout');
  await expect(visible(page, 'login')).toBeVisible();
  await expect(visible(page, 'busy-modal')).toHaveCount(0);
});

test('signing out resets the account: the next one starts without the badge or notices of the last', async ({
  signedIn: page,
}) => {
  await openProfile(page);
  await backend.push({ notification: { title: 'Өмнөх', body: 'Өмнөх хэрэглэгчийн мэдэгдэл' } });
  // A locator is looked up again at each use, so this same one later proves that the next account
  // has no badge.
  const badge = visible(page, 'tab-notifi').getByText('1', { exact: true });
  await expect(badge).toBeVisible();

  await visible(page, 'profile-logout').click();
  await expect(visible(page, 'login')).toBeVisible();
  expect(await readStorage(page, '@username')).toBeNull();

  await visible(page, 'login-phone').fill(OTHER_ACCOUNT.phone);
  await visible(page, 'login-password').fill(OTHER_ACCOUNT.password);
  await visible(page, 'login-submit').click();
  await expect(visible(page, 'tab-notifi')).toBeVisible();
  await expect(badge).toHaveCount(0);

  await visible(page, 'tab-notifi').click();
  // Waiting for the three rows first keeps the absence check below from passing on a list that has
  // not loaded.
  await expect(visible(page, 'inbox-row')).toHaveCount(3);
  await expect(page.getByText('Өмнөх', { exact: true })).toHaveCount(0);
  await openProfile(page);
  await expect(visible(page, 'profile-phone')).toHaveText(`+976 ${OTHER_ACCOUNT.phone}`);
  await expect(visible(page, 'profile-nickname')).toHaveText(OTHER_ACCOUNT.nickname);
});
