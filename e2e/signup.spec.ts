/*
 * Walks through account sign-up, password reset and their refusals in the browser, then checks
 * what the local backend received and what the app shows. The small helpers each fill and submit
 * one step, and the tests chain them in the app's order: sign-in, phone, code, password, then
 * sign-in again. The code is asked of the backend by number and purpose (`signUp` or
 * `forgotPassword`), so the phone step comes before it. Because several tests register the same
 * number, each needs a backend that does not know it yet.
 */
import type { Page } from '@playwright/test';

import { BACKEND_URL } from '../playwright.config';
import { backend, backLink, DEMO, expect, screenshot, seedStorage, test, visible } from './fixtures';

/**
 * Has no account when a test begins: sign-up accepts it, and the reset flow refuses it as
 * unregistered.
 */
const NEW_PHONE = '95001122';
/**
 * Must differ from the demo account's password, since the reset tests tell success from refusal by
 * which of the two signs in.
 */
const NEW_PASSWORD = 'fresh5678.';

// The introduction has been seen, so the app starts on sign-in.
async function openLogin(page: Page, look: 'light' | 'dark' = 'light') {
  // Storage is filled before the page loads, because the app picks its first screen and its look
  // from these keys as it starts.
  await seedStorage(page, { '@welcome': 'true', '@color-mode': look });
  await page.goto('/');
  // The forgotten-password link stands for the sign-in screen, here and wherever a test waits to
  // be back on it.
  await expect(page.getByText('Нууц үг мартсан')).toBeVisible();
}


async function typePhone(page: Page, phone: string) {
  await visible(page, 'phone-input').fill(phone);
  await visible(page, 'phone-submit').click();
}

async function typeCode(page: Page, code: string) {
  // Only submits and does not wait for a result, so the tests with a wrong code or a dropped
  // connection can use it too.
  await visible(page, 'code-input').fill(code);
  await visible(page, 'code-submit').click();
}

async function typeNewPassword(page: Page, password: string) {
  // `fill` replaces what is in a field, so a password a test tried earlier, such as `Abc1`, does
  // not get in the way.
  await visible(page, 'password-input').fill(password);
  await visible(page, 'passwordConfirmation-input').fill(password);
  await visible(page, 'password-submit').click();
}

async function signIn(page: Page, phone: string, password: string) {
  // The sign-in fields are found by placeholder, narrowed to the visible one in case a hidden
  // screen holds the same text.
  await page.getByPlaceholder('Утасны дугаар').locator('visible=true').fill(phone);
  await page.getByPlaceholder('Нууц үг').locator('visible=true').fill(password);
  await page.getByText('Нэвтрэх', { exact: true }).click();
}

test('sign-up: number, code from the SMS, password twice, success, then sign-in with the new account', async ({ page }) => {
  await openLogin(page);
  await page.getByText('Бүртгүүлэх', { exact: true }).click();
  await expect(visible(page, 'phone-step')).toBeVisible();
  await expect(visible(page, 'login')).toHaveCount(0);
  await screenshot(page, 'signup-phone');
  await typePhone(page, NEW_PHONE);

  await expect(visible(page, 'code-step')).toBeVisible();
  // The number is masked to its first two and last two digits: 95001122 becomes 95****22.
  await expect(visible(page, 'code-sent-to')).toContainText('(+976-95****22) дугаарлуу баталгаажуулах кодыг илгээлээ.');
  const [sent] = await backend.requests('user/sendsms');
  expect(sent.body).toEqual({ phoneNumber: NEW_PHONE, type: 'signUp' });
  await screenshot(page, 'signup-code');
  // The code comes as a number. It is typed as text, yet the request checked below must carry the
  // number again, because `toEqual` does not take "12345" for 12345.
  const code = await backend.smsCode(NEW_PHONE, 'signUp');
  await typeCode(page, String(code));
  await expect(page.getByTestId('toast').filter({ hasText: 'Амжилттай!' })).toBeVisible();
  expect((await backend.requests('user/authsms'))[0].body).toEqual({ phoneNumber: NEW_PHONE, message: code, type: 'signUp' });

  await expect(visible(page, 'password-step')).toBeVisible();
  await visible(page, 'password-input').fill('Abc1');
  // a small letter and a digit: two of the four rules ticked
  await expect(visible(page, 'password-rule-holds')).toHaveCount(2);
  await screenshot(page, 'signup-password');
  await typeNewPassword(page, NEW_PASSWORD);
  // Looked for before the success mark, while the save is still expected to be running.
  await expect(visible(page, 'password-spinner')).toBeVisible();
  await expect(visible(page, 'password-success')).toBeVisible();
  await screenshot(page, 'signup-success');
  expect((await backend.requests('user/signup'))[0]).toMatchObject({
    method: 'POST',
    body: { phoneNumber: NEW_PHONE, password: NEW_PASSWORD },
  });

  // Nothing is pressed after the success mark: the app goes back to sign-in by itself.
  await expect(page.getByText('Нууц үг мартсан')).toBeVisible();
  // Counted over the whole page, not just what is visible, so a password step left hidden
  // underneath would fail here.
  await expect(page.getByTestId('password-step')).toHaveCount(0);
  await signIn(page, NEW_PHONE, NEW_PASSWORD);
  await expect(page.getByText('Нүүр').locator('visible=true').first()).toBeVisible();
});

test('a new account starts in its own house "Миний гэр", adds a second one and receives a shared device there', async ({ page }) => {
  await openLogin(page);
  await page.getByText('Бүртгүүлэх', { exact: true }).click();
  await typePhone(page, NEW_PHONE);
  await typeCode(page, String(await backend.smsCode(NEW_PHONE, 'signUp')));
  await typeNewPassword(page, NEW_PASSWORD);
  await expect(page.getByText('Нууц үг мартсан')).toBeVisible();
  await signIn(page, NEW_PHONE, NEW_PASSWORD);
  await expect(visible(page, 'house-title')).toHaveText('Миний гэр');
  await expect(visible(page, 'empty-notice')).toHaveCount(0);
  await screenshot(page, 'signup-first-home');

  // The demo account shares a light with the new one meanwhile.
  const owner = await backend.login(DEMO.phone, DEMO.password);
  // The share goes straight to the backend with the demo account's own token, so the browser stays
  // signed in as the new account throughout.
  const share = await fetch(`${BACKEND_URL}/user/sharedevice`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${owner.accessToken}` },
    body: JSON.stringify({ accounts: [NEW_PHONE], devices: ['dev-switch'], houseId: 'house-ger' }),
  });
  expect(share.status).toBe(200);

  await visible(page, 'house-title').click();
  await visible(page, 'house-sheet-manage').click();
  // The pattern takes `house-house-ger` but not `house-name-input` or `house-add`, which begin
  // with the same `house-`.
  const houses = visible(page, 'house-control').getByTestId(/^house-house-[a-z0-9-]+$/);
  await expect(houses).toHaveText(['Миний гэр']);
  await visible(page, 'house-name-input').fill('Зуслан');
  await visible(page, 'house-add').click();
  // A list given to `toHaveText` checks count and order as well, so the added house has to come
  // last.
  await expect(houses).toHaveText(['Миний гэр', 'Зуслан']);
  await backLink(page).first().click();

  // Back on Home the shared light stands in the first house.
  await expect(visible(page, 'house-title')).toHaveText('Миний гэр');
  // The page was not reloaded by the test, so the app itself has to fetch the shared device on the
  // way back to Home.
  await expect(visible(page, 'card-dev-switch').first()).toBeVisible();
  await visible(page, 'house-title').click();
  await expect(visible(page, 'house-sheet').getByRole('radio')).toHaveText(['Миний гэр', 'Зуслан']);
});

test('reset: the old password is refused afterwards and the new one signs in', async ({ page }) => {
  await openLogin(page);
  await page.getByText('Нууц үг мартсан').click();
  await expect(visible(page, 'phone-step')).toContainText('Нууц үг сэргээх');
  await typePhone(page, DEMO.phone);
  await expect(visible(page, 'code-step')).toBeVisible();
  await typeCode(page, String(await backend.smsCode(DEMO.phone, 'forgotPassword')));
  await expect(visible(page, 'password-step')).toContainText('Нууц үг сэргээх');
  await typeNewPassword(page, NEW_PASSWORD);
  // A reset is sent as PUT, where a sign-up is a POST.
  expect((await backend.requests('user/forgotpassword'))[0]).toMatchObject({ method: 'PUT' });

  await expect(page.getByText('Нууц үг мартсан')).toBeVisible();
  await signIn(page, DEMO.phone, DEMO.password);
  await expect(page.getByTestId('toast').filter({ hasText: 'Таны оруулсан нэр эсвэл нууц үг буруу байна!' })).toBeVisible();
  // The refusal has to leave the screen before the second attempt, so the two attempts stay apart.
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 5000 });
  // Only the password is typed again, which relies on the phone number staying in its field after
  // a refusal.
  await page.getByPlaceholder('Нууц үг').locator('visible=true').fill(NEW_PASSWORD);
  await page.getByText('Нэвтрэх', { exact: true }).click();
  await expect(page.getByText('Нүүр').locator('visible=true').first()).toBeVisible();
});

test('a wrong code shows its text and stays in the field (dark look)', async ({ page }) => {
  await openLogin(page, 'dark');
  await page.getByText('Бүртгүүлэх', { exact: true }).click();
  await typePhone(page, NEW_PHONE);
  const code = await backend.smsCode(NEW_PHONE, 'signUp');
  // The next number is a wrong code by construction, 12345 giving 12346. For 99999 it steps down
  // to 99998, because 100000 would have six digits.
  const wrong = String(code === 99999 ? 99998 : code + 1);
  await typeCode(page, wrong);
  await expect(page.getByTestId('toast').filter({ hasText: 'Таны оруулсан код буруу байна!' })).toBeVisible();
  // Checked after the toast, so the field is read once the refusal has been handled.
  await expect(visible(page, 'code-input')).toHaveValue(wrong);
  await expect(visible(page, 'code-step')).toBeVisible();
  await screenshot(page, 'signup-code-dark');
});

// The two flows want opposite things of a number: sign-up refuses one that has an account, reset
// refuses one that has none.
for (const [link, phone, text] of [
  ['Бүртгүүлэх', DEMO.phone, 'Энэ утас бүртгэлтэй байна!'],
  ['Нууц үг мартсан', NEW_PHONE, 'Энэ дугаар бүртгэлгүй байна!'],
] as const) {
  test(`${link} with ${phone} is refused with "${text}"`, async ({ page }) => {
    await openLogin(page);
    await page.getByText(link, { exact: true }).click();
    await typePhone(page, phone);
    await expect(page.getByTestId('toast').filter({ hasText: text })).toBeVisible();
    await expect(visible(page, 'phone-input')).toHaveValue(phone);
  });
}

test('the back arrow on the reset password step returns straight to sign-in (dark look)', async ({ page }) => {
  await openLogin(page, 'dark');
  await page.getByText('Нууц үг мартсан').click();
  await typePhone(page, DEMO.phone);
  await typeCode(page, String(await backend.smsCode(DEMO.phone, 'forgotPassword')));
  await expect(visible(page, 'password-step')).toBeVisible();
  await visible(page, 'password-input').fill('abc');
  // `abc` meets one rule, the small letter; `Abc1` in the sign-up test meets two because of its
  // digit.
  await expect(visible(page, 'password-rule-holds')).toHaveCount(1);
  await screenshot(page, 'signup-password-dark');
  await visible(page, 'auth-back').click();
  await expect(page.getByText('Нууц үг мартсан')).toBeVisible();
  // None of the steps may remain in the page, not even hidden: one press leaves the whole flow
  // instead of going back to the code.
  for (const step of ['phone-step', 'code-step', 'password-step']) await expect(page.getByTestId(step)).toHaveCount(0);
});

test('a direct reset for a number that passed no code check is refused', async () => {
  const res = await fetch(`${BACKEND_URL}/user/forgotpassword`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneNumber: DEMO.phone, password: NEW_PASSWORD }),
  });
  expect(res.status).toBe(400);
  expect(await res.json()).toMatchObject({ success: false });
  // The refusal alone would not prove that nothing was stored, so both passwords are tried: the
  // old one still signs in and the new one fails.
  await expect(backend.login(DEMO.phone, DEMO.password)).resolves.toMatchObject({ username: DEMO.phone });
  await expect(backend.login(DEMO.phone, NEW_PASSWORD)).rejects.toThrow();
});

test('a code check that loses its connection says "Холболтын алдаа!", not that the code was wrong', async ({ page }) => {
  await openLogin(page);
  await page.getByText('Бүртгүүлэх', { exact: true }).click();
  await typePhone(page, NEW_PHONE);
  // The browser sends once more on a dropped kept-alive connection, so drop more than once.
  await backend.script({ path: 'user/authsms', drop: true, times: 3 });
  await typeCode(page, String(await backend.smsCode(NEW_PHONE, 'signUp')));
  await expect(page.getByTestId('toast').filter({ hasText: 'Холболтын алдаа!' })).toBeVisible();
  // Has meaning only after the connection toast has shown; earlier, a count of zero would pass
  // before any answer arrived.
  await expect(page.getByText('Таны оруулсан код буруу байна!')).toHaveCount(0);
  await expect(visible(page, 'code-step')).toBeVisible();
});

test('a second press of "Хадгалах" while the save runs sends nothing more; the new account signs in', async ({ page }) => {
  await openLogin(page);
  await page.getByText('Бүртгүүлэх', { exact: true }).click();
  await typePhone(page, NEW_PHONE);
  await typeCode(page, String(await backend.smsCode(NEW_PHONE, 'signUp')));
  // Held in the page until the second press is done, so the real sign-up is still running then.
  let seen = 0;
  // Replaced at once by the promise's `resolve`, since a promise runs its function while it is
  // being created. The empty function only gives the variable a value until then.
  let open = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  // Counts each sign-up request as it leaves the page and holds it until `open()` is called. The
  // handler itself returns at once, so a second request would be counted and held the same way.
  await page.route('**/user/signup', (route) => {
    seen += 1;
    void gate.then(() => route.continue());
  });
  await typeNewPassword(page, NEW_PASSWORD);
  // The request leaves some time after the click, so the count is polled; from here on the save is
  // known to be running.
  await expect.poll(() => seen).toBe(1);
  // A tap beside the result box closes it while the save still runs.
  await expect(page.getByTestId('password-result')).toBeVisible();
  // The click is placed near the corner because the default, the middle of the backdrop, could
  // land on the result box.
  await page.getByTestId('password-result-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('password-result')).toBeHidden();
  await visible(page, 'password-submit').click();
  // a second request, had the press sent one, goes on with the first
  open();
  await expect(visible(page, 'login')).toBeVisible();
  // Counted at the backend once sign-in is back, when the held request has been let through and
  // answered.
  expect(await backend.requests('user/signup')).toHaveLength(1);
  await expect(page.getByText('Таны оруулсан дугаар бүртгэлтэй байна!')).toHaveCount(0);
  await signIn(page, NEW_PHONE, NEW_PASSWORD);
  await expect(page.getByText('Нүүр').locator('visible=true').first()).toBeVisible();
});
