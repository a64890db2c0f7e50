/*
 * Runs the feedback form against the local backend: what it asks for while incomplete, what it
 * sends, and how it takes a 401, a dropped connection and an address it refuses. Tests start
 * signed in through the `signedIn` fixture, open the form from Profile, and judge the outcome both
 * by the page and by the requests the backend logged. Failures are set up before the send button
 * is pressed, so that the request meets them.
 */
import type { Page } from '@playwright/test';

import { backend, expect, screenshot, test, toastShows, visible } from './fixtures';


async function openFeedback(page: Page) {
  await page.getByTestId('tab-Pro').click();
  await visible(page, 'profile-row-FeedBack').click();
  await expect(visible(page, 'feedback')).toBeVisible();
}

/**
 * Fills the three fields of a form that can be sent, so that the failure tests fail for the reply
 * alone.
 */
async function fillValid(page: Page) {
  await visible(page, 'feedback-mail').fill('bat@mail.mn');
  await visible(page, 'feedback-desc').fill('Апп сайн ажиллаж байна');
  await visible(page, 'feedback-face-4').click();
}

test.describe('feedback', () => {
  test('only the e-mail typed asks for the text; a valid send thanks and returns to Profile', async ({ signedIn: page }) => {
    await openFeedback(page);
    await expect(visible(page, 'feedback-line')).toHaveText('Санал хүсэлт илгээж байгаа таньд баярлалаа.');
    await expect(visible(page, 'feedback-send')).toBeDisabled();
    await visible(page, 'feedback-mail').fill('bat@mail.mn');
    await expect(visible(page, 'feedback-line')).toHaveText('Та санал хүсэлтээ бичнэ үү!');
    await screenshot(page, 'feedback-line');

    await visible(page, 'feedback-desc').fill('Апп сайн ажиллаж байна');
    await visible(page, 'feedback-face-4').click();
    await expect(visible(page, 'feedback-send')).toBeEnabled();
    await screenshot(page, 'feedback');
    await visible(page, 'feedback-send').click();
    await toastShows(page, 'Амжилттай илгээлээ.');
    await expect(visible(page, 'profile')).toBeVisible();
    // The log was emptied before the test, so the first entry is this send. The fourth face must
    // arrive as the number 4.
    const [sent] = await backend.requests('user/feedback');
    expect(sent.body).toEqual({ mail: 'bat@mail.mn', desc: 'Апп сайн ажиллаж байна', rate: 4 });
  });

  test('a 401 shows the toast and signs out', async ({ signedIn: page }) => {
    await openFeedback(page);
    await fillValid(page);
    await backend.script({ path: 'user/feedback', status: 401, body: { success: false, message: 'no such session' } });
    await visible(page, 'feedback-send').click();
    await toastShows(page, 'Алдаа гарлаа!');
    // The sign-in form's phone field is the proof that the session was dropped.
    await expect(visible(page, 'login-phone')).toBeVisible();
  });

  test('a dropped connection shows the toast and keeps the user signed in, the form as typed', async ({ signedIn: page }) => {
    await openFeedback(page);
    await fillValid(page);
    // Cut in the page: a drop at the backend is not enough, since the browser sends the request
    // again on each idle connection it holds, and Home keeps several.
    await page.route('**/user/feedback', (route) => route.abort('connectionreset'), { times: 1 });
    await visible(page, 'feedback-send').click();
    await toastShows(page, 'Алдаа гарлаа!');
    await expect(visible(page, 'feedback-mail')).toHaveValue('bat@mail.mn');
    await expect(visible(page, 'busy-modal')).toHaveCount(0);
    // An empty log shows that the app did not try to sign out behind the toast.
    expect(await backend.requests('user/logout')).toEqual([]);
  });

  // The cases are a leading space, a trailing space and a domain in Cyrillic letters.
  for (const address of [' bat@elno.mn', 'bat@elno.mn ', 'bat@бат.mn']) {
    test(`"${address}" is refused as typed, and nothing is sent`, async ({ signedIn: page }) => {
      await openFeedback(page);
      const mail = visible(page, 'feedback-mail');
      // A browser strips outer spaces from the value of an `email` input, which would hide the
      // first two cases. A `text` input keeps them, and `inputmode` still brings up the e-mail
      // keyboard.
      await expect(mail).toHaveAttribute('type', 'text');
      await expect(mail).toHaveAttribute('inputmode', 'email');
      await mail.pressSequentially(address);
      await expect(mail).toHaveValue(address);
      await visible(page, 'feedback-desc').fill('Апп сайн ажиллаж байна');
      await visible(page, 'feedback-face-4').click();
      await visible(page, 'feedback-send').click();
      await expect(visible(page, 'feedback-line')).toHaveText('Та и-мэйлээ шалгаад дахин явуулна уу!');
      // The message alone would not prove the refusal came before sending, so the backend's log is
      // checked too.
      expect(await backend.requests('user/feedback')).toEqual([]);
    });
  }
});
