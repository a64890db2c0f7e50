/*
 * Drives the sign-in screen from a seeded browser storage through to Home, a refusal or the
 * neighbouring screens. Each test seeds storage before it loads the page, then fills the form and
 * checks both what shows and what was sent or stored. The refusal cases run from one table and
 * hold the login request open, so that the busy state can be seen before the answer arrives. The
 * remember-me tests reload the page to stand for a restart, which makes storage the state they
 * depend on.
 */
import type { Page } from '@playwright/test';

import { backend, DEMO, expect, readStorage, screenshot, seedStorage, test, visible } from './fixtures';

const home = (page: Page) => page.getByText('Нүүр').locator('visible=true').first();

// The introduction has been seen, so without a session the app starts on sign-in.
async function openLogin(page: Page, colorMode?: 'dark') {
  // Without a `colorMode` the spread adds no key at all, so the app sees no stored choice rather
  // than an empty one.
  await seedStorage(page, { '@welcome': 'true', ...(colorMode && { '@color-mode': colorMode }) });
  await page.goto('/');
  await expect(visible(page, 'login')).toBeVisible();
}

async function fillForm(page: Page, phone: string, password: string) {
  await visible(page, 'login-phone').fill(phone);
  await visible(page, 'login-password').fill(password);
}

/**
 * Checks the three parts of the form together. The remember box is read from `aria-checked`, whose
 * value is the text `true` or `false`, hence the `String`.
 */
async function expectForm(page: Page, phone: string, password: string, remembered: boolean) {
  await expect(visible(page, 'login-phone')).toHaveValue(phone);
  await expect(visible(page, 'login-password')).toHaveValue(password);
  await expect(visible(page, 'login-remember')).toHaveAttribute('aria-checked', String(remembered));
}

test('the demo account signs in and sees Home; the request carries no bearer', async ({ page }) => {
  await openLogin(page);
  await screenshot(page, 'login-light');
  // Checked while both fields are still empty; the click further down would in any case wait for
  // the button to become enabled.
  await expect(visible(page, 'login-submit')).toBeDisabled();
  await fillForm(page, DEMO.phone, DEMO.password);
  await expect(visible(page, 'login-password')).toHaveAttribute('type', 'password');
  await visible(page, 'login-eye').click();
  await expect(visible(page, 'login-password')).not.toHaveAttribute('type', 'password');
  await screenshot(page, 'login-filled');
  await visible(page, 'login-submit').click();
  await expect(home(page)).toBeVisible();

  const [sent] = await backend.requests('user/login');
  expect(sent.method).toBe('POST');
  // Header names are compared in lower case, so the check holds however the backend records them.
  expect(Object.keys(sent.headers).map((h) => h.toLowerCase())).not.toContain('authorization');
  // `loginData` is itself a JSON string inside the request body, so it needs a second parse before
  // its fields can be compared.
  const { loginData } = sent.body as { loginData: string };
  const data = JSON.parse(loginData);
  expect(data).toMatchObject({ username: DEMO.phone, password: DEMO.password });
  expect(typeof data.notifToken).toBe('string');
  expect(data.notifToken).not.toBe('');
  // The token sent must be the one kept in storage: a fresh token made for the request alone would
  // pass the two checks above and fail here.
  expect(await readStorage(page, '@notifToken')).toBe(data.notifToken);
});

test('the dark look', async ({ page }) => {
  await openLogin(page, 'dark');
  await expect(visible(page, 'login')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await fillForm(page, DEMO.phone, DEMO.password);
  await screenshot(page, 'login-dark');
});

// The browser sends a request again once when its kept-alive connection closes without a reply,
// so a drop has to happen more than once to reach the app.
const refusals = [
  { name: 'a wrong password', phone: DEMO.phone, password: 'wrong-one', text: 'Таны оруулсан нэр эсвэл нууц үг буруу байна!' },
  { name: 'an unknown number', phone: '80000000', password: DEMO.password, text: 'Бүртгэлгүй утасны дугаар байна!' },
  { name: 'a server error', phone: DEMO.phone, password: DEMO.password, text: 'Холболтын алдаа!', script: { status: 500 } },
  { name: 'a dropped connection', phone: DEMO.phone, password: DEMO.password, text: 'Холболтын алдаа!', script: { drop: true, times: 3 } },
];

for (const { name, phone, password, text, script } of refusals) {
  test(`${name} shows its toast, closes the spinner and keeps the form`, async ({ page }) => {
    // There are two ways to hold the request. A scripted reply is held by the backend and let go
    // by `backend.release`; an unscripted one is held in the browser, and `release` is replaced
    // below to open that gate.
    await openLogin(page);
    // Held until the spinner has been seen while the request runs.
    let release = () => backend.release('user/login');
    if (script) await backend.script({ path: 'user/login', hold: true, ...script });
    else {
      // The promise hands its resolver out through `open`. The routed request waits on the gate
      // and then continues unchanged, so a wrong password or an unknown number is refused by the
      // backend's own answer, not by a made-up one.
      let open = () => {};
      const gate = new Promise<void>((resolve) => (open = resolve));
      await page.route('**/user/login', (route) => void gate.then(() => route.continue()));
      release = async () => open();
    }
    await fillForm(page, phone, password);
    await visible(page, 'login-submit').click();
    // This has to come before `release()`: once the reply is in, the spinner may be gone before
    // the check looks for it.
    await expect(page.getByTestId('busy-modal')).toBeVisible();
    await screenshot(page, 'login-busy');
    await release();
    await expect(page.getByTestId('toast').filter({ hasText: text })).toBeVisible();
    await expect(page.getByTestId('busy-modal')).toBeHidden();
    // Counts all toasts, not just the one with the expected text, so a second message raised by
    // the same failure would fail here.
    await expect(page.getByTestId('toast')).toHaveCount(1);
    await screenshot(page, `login-refused-${name.replace(/ /g, '-')}`);
    await expectForm(page, phone, password, false);
  });
}

test('remember-me: a restart restores the session; once revoked, the next restart shows the filled form', async ({ page }) => {
  await openLogin(page);
  await fillForm(page, DEMO.phone, DEMO.password);
  await visible(page, 'login-remember').click();
  await visible(page, 'login-submit').click();
  await expect(home(page)).toBeVisible();
  // A missing record is read as the text `null` and parses to null, so the test fails on the
  // comparison instead of on a parse error.
  expect(JSON.parse((await readStorage(page, '@user')) ?? 'null')).toEqual({ username: DEMO.phone, check: true });

  await page.reload();
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('login')).toHaveCount(0);

  // Revoked only after one reload has shown the session coming back. The second reload then
  // differs in this one thing, and the filled form can be put down to it.
  await backend.revoke(DEMO.phone);
  await page.reload();
  await expect(visible(page, 'login')).toBeVisible();
  await expectForm(page, DEMO.phone, DEMO.password, true);
});

test('without remember-me an earlier record goes, and the next start shows an empty form', async ({ page }) => {
  await seedStorage(page, {
    '@welcome': 'true',
    '@user': JSON.stringify({ username: DEMO.phone, check: true }),
    rememberedPassword: 'older',
  });
  await page.goto('/');
  await expect(visible(page, 'login')).toBeVisible();
  // Shows that the seeded record was really read: the box starts checked, so the single click
  // below clears it. If it started unchecked, the same click would turn remembering on.
  await expectForm(page, DEMO.phone, 'older', true);
  await fillForm(page, DEMO.phone, DEMO.password);
  await visible(page, 'login-remember').click();
  await visible(page, 'login-submit').click();
  await expect(home(page)).toBeVisible();
  // Both keys must go. Either one left behind could fill part of the form at the next start, which
  // the reload below checks from the user's side.
  expect(await readStorage(page, '@user')).toBeNull();
  expect(await readStorage(page, 'rememberedPassword')).toBeNull();

  await page.reload();
  await expect(visible(page, 'login')).toBeVisible();
  await expectForm(page, '', '', false);
});

test('the links open sign-up and reset; coming back empties what was typed', async ({ page }) => {
  await openLogin(page);
  await fillForm(page, '9911', 'typed');
  await visible(page, 'login-signup').click();
  await expect(page.getByText('Бүртгүүлэх').locator('visible=true').first()).toBeVisible();
  await expect(visible(page, 'login')).toHaveCount(0);
  await page.getByTestId('auth-back').locator('visible=true').click();
  // The typed `9911` and `typed` must be gone although the page was not reloaded, so this covers
  // state held in memory rather than in storage.
  await expectForm(page, '', '', false);
  await visible(page, 'login-forgot').click();
  await expect(visible(page, 'login')).toHaveCount(0);
});
