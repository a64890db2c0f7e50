/*
 * Takes the automation editor through creating, updating and refused saves, and compares the body
 * sent to the backend with what was set on screen. New drafts start from the shared steps in
 * automationDraft, seeded ones from their pen in the list. Refusals come from the app itself or
 * from the backend, and the request log tells them apart. Each toast has to leave before the next
 * is expected.
 */
import type { Page } from '@playwright/test';

import { GER } from '../dev-backend/home/seed';
import { addSwitchAction, addTimeCondition, newAutomation, openAutomate, saves, toast, turnWheel } from './automationDraft';
import { backend, backLink, expect, screenshot, seedStorage, signIn, test, toastShows, visible } from './fixtures';

const dialogButton = (page: Page, text: string) => page.getByTestId('alert-dialog').getByRole('button', { name: text, exact: true });

/** A seeded automation's editor, through its pen in the list's edit mode. */
async function editAutomation(page: Page, id: string, rename?: string) {
  await openAutomate(page);
  await visible(page, 'edit-mode-button').click();
  await visible(page, `pen-${id}`).click();
  // Left out, rename keeps the name the pen filled in. An empty string is not the same: it would
  // clear the field.
  if (rename !== undefined) await visible(page, 'name-entry-input').fill(rename);
  await visible(page, 'name-entry-next').click();
  await expect(visible(page, 'automation-editor')).toBeVisible();
}

test('a new automation: a time condition from the wheels, and a save without actions is refused', async ({ signedIn: page }) => {
  await newAutomation(page, 'Өглөөний сэрүүлэг');
  // An empty draft offers no save button; it is there once a condition has been added.
  await expect(visible(page, 'automation-save')).toHaveCount(0);
  await visible(page, 'condition-add').click();
  await visible(page, 'condition-kind-time').click();
  // A wheel row is 40 pixels high, so hour 7 is a scroll to 280 and minute 5 a scroll to 200. The
  // row text pads both to two digits.
  await turnWheel(page, 'wheel-hour', 7);
  await turnWheel(page, 'wheel-minute', 5);
  await visible(page, 'weekday-Sunday').click();
  await screenshot(page, 'condition-time');
  await visible(page, 'condition-time-save').click();

  await expect(visible(page, 'condition-row-0')).toContainText('07 : 05');
  await visible(page, 'automation-save').click();
  await toastShows(page, 'Автоматжуулалт дутуу байна!');
  await screenshot(page, 'automation-editor-new');
  // The app refuses this by itself, so no request may have left.
  expect(await saves('user/newautomatic')).toEqual([]);
});

test('an update: one clock condition only, a removal in edit mode, a changed time', async ({ signedIn: page }) => {
  await editAutomation(page, 'auto-morning');
  await expect(visible(page, 'condition-row-0')).toContainText('07 : 30');
  await visible(page, 'condition-add').click();
  await visible(page, 'condition-kind-sun').click();
  await visible(page, 'sun-options-save').click();
  await expect(visible(page, 'condition-row-1')).toContainText('мандахад');
  await visible(page, 'automation-save').click();
  // Sunrise counts as a clock condition too, so together with 07 : 30 there are two and the save
  // is refused.
  await toastShows(page, 'Нөхцөлд нэг цаг оруулна уу!');
  expect(await saves('user/automatictable')).toEqual([]);

  await visible(page, 'edit-mode-button').click();
  await visible(page, 'condition-row-1-remove').click();
  await dialogButton(page, 'Тийм').click();
  await expect(visible(page, 'condition-row-1')).toHaveCount(0);
  // Edit mode is switched off again before the row is pressed to open its wheels.
  await visible(page, 'edit-mode-button').click();
  await visible(page, 'condition-row-0').click();
  await expect(visible(page, 'wheel-hour')).toHaveAttribute('aria-valuetext', '07');
  // The wheels open at the stored time and only the hour is turned, so 07 : 30 becomes 06 : 30.
  await turnWheel(page, 'wheel-hour', 6);
  await visible(page, 'condition-time-save').click();
  await expect(visible(page, 'condition-row-0')).toContainText('06 : 30');
  // A refusal's toast still up would hide the success toast.
  await expect(toast(page, 'Нөхцөлд нэг цаг оруулна уу!')).toHaveCount(0);
  await visible(page, 'automation-save').click();

  await toastShows(page, 'Амжилттай хадгаллаа!');
  await expect(visible(page, 'automate')).toBeVisible();
  // The log was empty after the refusal, so its first entry is this save.
  const [put] = await saves('user/automatictable');
  expect(put?.method).toBe('PUT');
  // The whole body is compared: the weekdays and the action must come back as they were, and the
  // time keeps its spaces around the colon.
  expect(put?.body).toEqual({
    name: 'Өглөөний гэрэл',
    onlyTimeBased: true,
    sunBased: false,
    triggers: [{ condition: '06 : 30', days: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'], automationTriggerType: 'time' }],
    actions: [{ _id: 'dev-switch', device: 'Гэрэл', actionType: 'switch', command: 'ON' }],
    houseId: GER,
    _id: 'auto-morning',
  });
});

test('refusals: a taken name on update and on create, and a refused save that keeps the editor', async ({ signedIn: page }) => {
  await editAutomation(page, 'auto-evening', 'Өглөөний гэрэл');
  await visible(page, 'automation-save').click();
  await toastShows(page, 'Нэр давхардаж байна!');
  await expect(visible(page, 'automation-editor')).toBeVisible();

  await backend.script({ path: 'user/automatictable', method: 'PUT', status: 403, body: { message: 'refused' } });
  await expect(toast(page, 'Нэр давхардаж байна!')).toHaveCount(0);
  await visible(page, 'automation-save').click();
  await toastShows(page, 'Алдаа гарлаа!');
  await expect(visible(page, 'automation-editor')).toBeVisible();
  // A 403 is only a refusal: the editor stays open and nobody is signed out.
  expect(await backend.requests('user/logout')).toEqual([]);

  // Two steps back reach the list, because a seeded automation is opened by its pen and doesn't
  // pass the chooser.
  await backLink(page).click();
  await backLink(page).click();
  await expect(visible(page, 'automate')).toBeVisible();
  await visible(page, 'automate-add').click();
  await visible(page, 'create-automation').click();
  await visible(page, 'name-entry-input').fill('Халаалт');
  await visible(page, 'name-entry-next').click();
  await addTimeCondition(page);
  await addSwitchAction(page);
  await expect(visible(page, 'action-row-0')).toContainText('асах');
  await expect(toast(page, 'Алдаа гарлаа!')).toHaveCount(0);
  await visible(page, 'automation-save').click();
  await toastShows(page, 'Ийм нэртэй автоматжуулалт байна');
  // Unlike the save without actions, this one did go out, exactly once.
  expect(await saves('user/newautomatic')).toHaveLength(1);
});

test('an unknown trigger kind shows no row and goes back unchanged', async ({ signedIn: page }) => {
  await editAutomation(page, 'auto-future');
  await expect(visible(page, 'condition-row-0')).toHaveCount(0);
  await expect(visible(page, 'action-row-0')).toContainText('унтрах');
  await visible(page, 'automation-save').click();
  await toastShows(page, 'Амжилттай хадгаллаа!');
  const [put] = await saves('user/automatictable');
  // The trigger has no row to show it, yet each of its fields must return in the save. Building
  // the list from the visible rows would delete it.
  expect((put?.body as { triggers: unknown }).triggers).toEqual([{ automationTriggerType: 'rain', condition: 'heavy', station: 'UB-01' }]);
});

for (const look of ['light', 'dark'] as const) {
  test(`the editor with a humidity threshold added below a temperature one (${look} look)`, async ({ page }) => {
    // The look is stored before the sign-in, so the app has it from the start.
    await seedStorage(page, { '@welcome': 'true', '@color-mode': look });
    await signIn(page);
    await editAutomation(page, 'auto-heat');
    await visible(page, 'condition-add').click();
    await visible(page, 'condition-kind-device').click();
    await visible(page, 'condition-device-dev-th').click();
    await visible(page, 'measure-humidity').click();
    await visible(page, 'threshold-value').fill('60');
    // the save button stands at the bottom of the threshold screen
    const save = await visible(page, 'threshold-save').boundingBox();
    const height = page.viewportSize()?.height ?? 0;
    // Adds top and height to get the button's lower edge, which must lie in the last quarter:
    // below 600 on a screen 800 high. A missing box counts as 0 and fails.
    expect((save?.y ?? 0) + (save?.height ?? 0)).toBeGreaterThan(height * 0.75);
    await screenshot(page, `threshold-humidity-${look}`);
    await visible(page, 'threshold-save').click();
    // The seeded temperature condition holds row 0, so the added one is row 1.
    await expect(visible(page, 'condition-row-1')).toContainText('=< 60%');
    await screenshot(page, `automation-editor-${look}`);
  });
}
