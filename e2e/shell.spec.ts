/*
 * Checks which screen the app opens with and what it keeps in storage on a first run, with an
 * accepted session, with a refused one and without a network. Storage is filled and routes are set
 * before page.goto, because the app decides at start from what it finds. The session tests take a
 * token from backend.login and store it through seedSession, so the backend's own answer settles
 * the outcome. Notices are pushed to the page's live connection, whose token connectedPushToken
 * waits for.
 */
import type { Page } from '@playwright/test';

import { BACKEND_URL } from '../playwright.config';
import { backend, DEMO, expect, readStorage, screenshot, seedStorage, test, visible } from './fixtures';

const TAB_LABELS = ['Нүүр', 'Автомат', 'Мэдэгдэл', 'Профайл'];
const SESSION_KEYS = ['@refreshToken', '@username', '@notifToken', '@nickname'];
const REMEMBER_ME = JSON.stringify({ username: DEMO.phone, check: true });


/** Storage as a signed-in earlier run left it, with the token the backend handed out then. */
async function seedSession(page: Page, accessToken: string, refreshToken: string, more: Record<string, string> = {}) {
  await seedStorage(page, {
    ...more,
    '@accessToken': accessToken,
    '@user': REMEMBER_ME,
    '@refreshToken': refreshToken,
    '@username': DEMO.phone,
    '@notifToken': 'earlier-push-token',
    '@nickname': 'Демо',
    '@welcome': 'true',
  });
}

/**
 * The page connects to the push channel in its own time, so this asks the backend until a token is
 * marked connected. The poll passes on a non-empty token alone, which is what makes the non-null
 * assertion at the end hold.
 */
async function connectedPushToken(): Promise<string> {
  let token: string | undefined;
  await expect
    .poll(async () => {
      token = (await backend.pushTokens()).find((t) => t.connected)?.token;
      return token;
    })
    .toBeTruthy();
  return token!;
}

test('a first run shows the splash, then the introduction; its last button leads to sign-in, and the next start goes there directly', async ({
  page,
}) => {
  await page.goto('/');
  await expect(visible(page, 'splash')).toBeVisible();
  await screenshot(page, 'shell-splash');
  const intro = visible(page, 'intro');
  await expect(intro).toBeVisible();
  // The mark is already stored while the first slide shows, not when the introduction is finished.
  expect(await readStorage(page, '@welcome')).toBe('true');

  // On the first slide only the next button and the dots.
  await expect(visible(page, 'intro-back')).toHaveCount(0);
  await expect(visible(page, 'intro-dots')).toBeVisible();
  await screenshot(page, 'shell-intro1');

  // Slides move into place, so 90 per cent of each must be in view before its screenshot is taken;
  // a lower share could catch two slides at once.
  for (const slide of [2, 3, 4]) {
    await visible(page, 'intro-next').click();
    await expect(page.getByTestId(`intro-slide-${slide}`)).toBeInViewport({ ratio: 0.9 });
    await expect(visible(page, 'intro-back')).toBeVisible();
    await screenshot(page, `shell-intro${slide}`);
  }
  // Back from the last slide makes the right-hand button a next button again.
  await visible(page, 'intro-back').click();
  await expect(visible(page, 'intro-next')).toBeVisible();
  await visible(page, 'intro-next').click();
  await visible(page, 'intro-finish').click();
  await expect(visible(page, 'placeholder-Login').or(visible(page, 'login'))).toBeVisible();

  // A reload keeps the storage, so it stands for the next start of the app, which must skip the
  // introduction.
  await page.reload();
  await expect(visible(page, 'placeholder-Login').or(visible(page, 'login'))).toBeVisible();
  await expect(visible(page, 'intro')).toHaveCount(0);
});

test('the introduction in the dark look', async ({ page }) => {
  await seedStorage(page, { '@color-mode': 'dark' });
  await page.goto('/');
  await expect(visible(page, 'splash')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await screenshot(page, 'shell-splash-dark');
  await expect(visible(page, 'intro')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await visible(page, 'intro-next').click();
  await expect(page.getByTestId('intro-slide-2')).toBeInViewport({ ratio: 0.9 });
  await screenshot(page, 'shell-intro-dark');
});

test('a stored session the backend accepts opens the tabs on Home; pushed notices raise the badge, data messages do not', async ({
  page,
}) => {
  const { accessToken, refreshToken } = await backend.login(DEMO.phone, DEMO.password);
  await seedSession(page, accessToken, refreshToken);
  await page.goto('/');

  await expect(visible(page, 'home')).toBeVisible();
  for (const label of TAB_LABELS) await expect(page.getByText(label, { exact: true }).filter({ visible: true })).toBeVisible();
  const [sent] = await backend.requests('user/session');
  // The stored token goes out twice, as the bearer header and in the body beside the username.
  expect(sent.headers.authorization).toBe(`Bearer ${accessToken}`);
  expect(sent.body).toEqual({ username: DEMO.phone, accessToken });

  const token = await connectedPushToken();
  // Matches text made of digits alone, so the tab's label is not taken for the badge. With nothing
  // unread there is no badge at all, rather than a 0.
  const badge = page.getByTestId('tab-notifi').getByText(/^\d+$/);
  await expect(badge).toHaveCount(0);
  await screenshot(page, 'shell-home');

  await backend.push({ token, notification: { title: 'Хаалга', body: 'Нээгдлээ' } });
  await expect(badge).toHaveText('1');
  await backend.push({ token, notification: { title: 'Утаа', body: 'Илэрлээ' } });
  await expect(badge).toHaveText('2');
  await backend.push({ token, data: { data: JSON.stringify({ _id: 'dev1', status: 'active' }) } });
  await backend.push({ token, raw: '{"notification": broken' });
  // A last notice shows that the two before it were taken and changed nothing.
  await backend.push({ token, notification: { title: 'Сүүлд', body: '' } });
  // Five messages were sent and three of them were notices, so the badge goes 1, 2, stays at 2 for
  // the data message and the broken one, then reaches 3.
  await expect(badge).toHaveText('3');
  await screenshot(page, 'shell-badge');

  // The tabs and a header with the tab icon.
  await page.getByTestId('tab-Pro').click();
  await expect(visible(page, 'profile')).toBeVisible();
  await screenshot(page, 'shell-profile');
  await page.getByTestId('tab-AutoStack').click();
  await expect(visible(page, 'automate')).toBeVisible();
  await screenshot(page, 'shell-automate');
});

test('the tabs in the dark look', async ({ page }) => {
  const { accessToken, refreshToken } = await backend.login(DEMO.phone, DEMO.password);
  await seedSession(page, accessToken, refreshToken, { '@color-mode': 'dark' });
  await page.goto('/');
  await expect(visible(page, 'home')).toBeVisible();
  await page.getByTestId('tab-notifi').click();
  await expect(visible(page, 'inbox')).toBeVisible();
  await screenshot(page, 'shell-notifi-dark');
});

test('a refused token opens sign-in; the four session keys go while the token and the remember-me record stay', async ({
  page,
}) => {
  const { accessToken, refreshToken } = await backend.login(DEMO.phone, DEMO.password);
  // Revoked after the login and before the start: the token was really issued, and the backend now
  // turns it down.
  await backend.revoke(DEMO.phone);
  await seedSession(page, accessToken, refreshToken);
  await page.goto('/');

  await expect(visible(page, 'placeholder-Login').or(visible(page, 'login'))).toBeVisible();
  // Sign-in may show before the keys are removed, so the first read is repeated until the key is
  // gone; the loop after it reads each key once.
  await expect.poll(() => readStorage(page, '@nickname')).toBeNull();
  for (const key of SESSION_KEYS) expect(await readStorage(page, key)).toBeNull();
  expect(await readStorage(page, '@accessToken')).toBe(accessToken);
  expect(await readStorage(page, '@user')).toBe(REMEMBER_ME);
});

test('offline at start: sign-in opens and nothing stored is removed', async ({ page }) => {
  // Made-up tokens will do, since no request gets through to have them checked.
  await seedSession(page, 'a-token-from-before', 'a-refresh-token');
  // Neither the backend nor the push channel can be reached.
  await page.routeWebSocket(/\/push$/, (ws) => ws.close());
  await page.route(`${BACKEND_URL}/**`, (route) => route.abort('internetdisconnected'));
  await page.goto('/');

  // With no push token the splash gives up waiting after 10 s.
  await expect(visible(page, 'placeholder-Login').or(visible(page, 'login'))).toBeVisible({ timeout: 20_000 });
  // Being unreachable is not a refusal: the four session keys that a refused token clears must all
  // still be here, so that a later start can use them.
  expect(await readStorage(page, '@accessToken')).toBe('a-token-from-before');
  expect(await readStorage(page, '@user')).toBe(REMEMBER_ME);
  expect(await readStorage(page, '@refreshToken')).toBe('a-refresh-token');
  expect(await readStorage(page, '@username')).toBe(DEMO.phone);
  expect(await readStorage(page, '@notifToken')).toBe('earlier-push-token');
  expect(await readStorage(page, '@nickname')).toBe('Демо');
});
