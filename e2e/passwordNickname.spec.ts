/*
 * Changes the demo account's password and nickname through the profile's edit screens. Both tests
 * take the same way in, through the profile tab and its edit button, and then save once with
 * success and once with a refusal. The password test refuses first and ends by asking the backend
 * directly which password works. The nickname test saves first and then scripts a failure for the
 * second save.
 */
import type { Page } from '@playwright/test';

import { backend, DEMO, expect, screenshot, test, toastShows, visible } from './fixtures';


async function openProfileEdit(page: Page) {
  await page.getByTestId('tab-Pro').click();
  await visible(page, 'profile-edit').first().click();
  await expect(visible(page, 'profile-password-pen')).toBeVisible();
}

test.describe('password change', () => {
  test('grey until the rule and the repeat agree; a wrong old password refused; the right one signs in', async ({ signedIn: page }) => {
    await openProfileEdit(page);
    await visible(page, 'profile-password-pen').click();
    await expect(visible(page, 'edit-password')).toBeVisible();
    const save = visible(page, 'edit-password-save');
    await expect(save).toBeDisabled();

    await visible(page, 'edit-password-new-input').fill('new1234!_');
    // The repeat field is still empty, so a valid new password alone does not enable the button.
    await expect(save).toBeDisabled();
    // One character short of the new password, which brings up the mismatch message.
    await visible(page, 'edit-password-repeat-input').fill('new1234!');
    await expect(visible(page, 'edit-password-error')).toHaveText('Нууц үг адил байх ёстой');
    await expect(save).toBeDisabled();
    await visible(page, 'edit-password-repeat-input').fill('new1234!_');
    // The old password has not been typed yet: the button does not wait for it, and a wrong one is
    // refused only after the save is sent.
    await expect(save).toBeEnabled();

    await visible(page, 'edit-password-old-input').fill('wrong-one');
    await screenshot(page, 'edit-password');
    await save.click();
    await toastShows(page, 'Хуучин нууц үг буруу байна!');
    // A refusal empties the two new fields and keeps the old one, which is why all three are
    // filled again below before the second save.
    await expect(visible(page, 'edit-password-new-input')).toHaveValue('');
    await expect(visible(page, 'edit-password-repeat-input')).toHaveValue('');
    await expect(visible(page, 'edit-password-old-input')).toHaveValue('wrong-one');
    // a toast with the same id still up would hide the next one
    await expect(page.getByTestId('toast')).toHaveCount(0);

    await visible(page, 'edit-password-old-input').fill(DEMO.password);
    await visible(page, 'edit-password-new-input').fill('new1234!_');
    await visible(page, 'edit-password-repeat-input').fill('new1234!_');
    await visible(page, 'edit-password-save').click();
    await toastShows(page, 'Амжилттай');
    await expect(visible(page, 'profile-password-pen')).toBeVisible();
    await expect(visible(page, 'edit-password')).toHaveCount(0);

    // Signs in past the page, so the result shows what the backend stored and not what the screen
    // claims. `DEMO.password` is still the earlier password and must now be refused, while the new
    // one is accepted.
    await expect(backend.login(DEMO.phone, DEMO.password)).rejects.toThrow('login 400');
    await expect(backend.login(DEMO.phone, 'new1234!_')).resolves.toMatchObject({ username: DEMO.phone });
  });
});

test.describe('nickname change', () => {
  test('prefilled; saved, the profile header shows it, also after the inbox gained focus; a 500 keeps the text', async ({
    signedIn: page,
  }) => {
    await openProfileEdit(page);
    await visible(page, 'profile-nickname-pen').click();
    await expect(visible(page, 'edit-nickname-input')).toHaveValue(DEMO.nickname);
    await visible(page, 'edit-nickname-input').fill('Шинэ Нэр');
    await screenshot(page, 'edit-nickname');
    await visible(page, 'edit-nickname-save').click();
    await toastShows(page, 'Амжилттай!');
    await expect(visible(page, 'profile-nickname')).toHaveText('Шинэ Нэр');

    await page.getByTestId('tab-notifi').click();
    // Waiting for a row makes sure the inbox has really opened before the test goes back; two
    // quick tab presses might not give it time to load.
    await expect(visible(page, 'inbox-row').first()).toBeVisible();
    await page.getByTestId('tab-Pro').click();
    await expect(visible(page, 'profile-nickname')).toHaveText('Шинэ Нэр');

    await visible(page, 'profile-edit').first().click();
    await visible(page, 'profile-nickname-pen').click();
    // The field is filled from the changed name, not from the one the account began with.
    await expect(visible(page, 'edit-nickname-input')).toHaveValue('Шинэ Нэр');
    await visible(page, 'edit-nickname-input').fill('Гурав');
    // The toast of the first save has to be gone, so that the one checked below belongs to the
    // failed save.
    await expect(page.getByTestId('toast')).toHaveCount(0);
    // Scripted only now, because the first save above had to succeed. From here the nickname
    // request is answered with 500.
    await backend.script({ path: 'user/nickname', status: 500 });
    await visible(page, 'edit-nickname-save').click();
    await toastShows(page, 'Алдаа гарлаа!');
    // The typed text stays, and finding the field at all shows that the failed save did not close
    // the screen.
    await expect(visible(page, 'edit-nickname-input')).toHaveValue('Гурав');
  });
});
