/*
 * Builds automations through the condition and action pickers and checks both the rows they leave
 * in the editor and the body that saving posts. A test starts a draft with newAutomation, then
 * adds conditions and actions, which become rows numbered from 0 in the order they were added. The
 * same positions hold in the posted triggers and actions arrays, so condition-row-1 is
 * triggers[1]. Saves are read back only after the success toast, when the request is known to have
 * been answered.
 */
import type { Page } from '@playwright/test';

import { GER, ZUSLAN } from '../dev-backend/home/seed';
import { addSwitchAction, addTimeCondition, newAutomation, toast, turnWheel } from './automationDraft';
import { backend, backLink, expect, screenshot, test, toastShows, visible } from './fixtures';

const posts = async () => (await backend.requests('user/newautomatic')).map((r) => r.body);
/**
 * The first tab, "Бүгд", shows the devices of the whole house; the others are named after rooms.
 */
const tabNames = (page: Page) => visible(page, 'room-tabs-strip').getByRole('tab');

/**
 * Needs the editor of a draft to be open. It is called again for each further device condition,
 * since choosing one returns to the editor.
 */
async function openConditionDevices(page: Page) {
  await visible(page, 'condition-add').click();
  await visible(page, 'condition-kind-device').click();
}

test('a new automation from end to end: a time, a switch turned on, saved and listed', async ({ signedIn: page }) => {
  await newAutomation(page, 'Оройн гэрэл 2');
  await addTimeCondition(page);
  await addSwitchAction(page);
  await expect(visible(page, 'action-row-0')).toContainText('асах');
  await visible(page, 'automation-save').click();

  await toastShows(page, 'Амжилттай нэмэгдлээ!');
  await expect(visible(page, 'automate')).toContainText('Оройн гэрэл 2');
  // The full body is compared, so an additional field would fail the test. A time condition on its
  // own makes onlyTimeBased true, and a whole week is written out as seven day names. The row's
  // "асах" goes out as the command ON.
  expect(await posts()).toEqual([
    {
      name: 'Оройн гэрэл 2',
      onlyTimeBased: true,
      sunBased: false,
      triggers: [{ condition: '00 : 00', days: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'], automationTriggerType: 'time' }],
      actions: [{ _id: 'dev-switch', device: 'Гэрэл', actionType: 'switch', command: 'ON' }],
      houseId: GER,
    },
  ]);
});

test('switch actions with their rooms, a KNX switch, and waits', async ({ signedIn: page }) => {
  await newAutomation(page, 'Хүлээлт');
  await addTimeCondition(page);
  await visible(page, 'action-add').click();
  await visible(page, 'action-kind-device').click();
  await expect(visible(page, 'action-device-dev-switch')).toContainText('Зочны өрөө');
  // "өрөө" is the word for room that the room names here end with, so its absence shows that a
  // device without a room gets no room label.
  await expect(visible(page, 'action-device-dev-noroom')).not.toContainText('өрөө');
  await screenshot(page, 'action-device');
  await visible(page, 'action-device-dev-knx_switch').click();
  // option-1 is the choice that turns the switch off: the row reads "унтрах" and the body below
  // says OFF.
  await visible(page, 'switch-options-option-1').click();
  await visible(page, 'switch-options-save').click();
  await expect(visible(page, 'action-row-0')).toContainText('унтрах');

  await visible(page, 'action-add').click();
  await visible(page, 'action-kind-time').click();
  // With the wheels still at zero there is nothing to wait for, so the save is refused and the
  // picker stays open for the minute wheel.
  await visible(page, 'action-time-save').click();
  await toastShows(page, 'Цаг сонгоно уу!');
  await turnWheel(page, 'wheel-minute', 5);
  await visible(page, 'action-time-save').click();
  await expect(visible(page, 'action-row-1')).toHaveText('0 цаг 5 минут 0 секунд ');
  // Opening the row again must bring back the saved wait. The wheel pads the minute to "05", while
  // the body keeps it as "5".
  await visible(page, 'action-row-1').click();
  await expect(visible(page, 'wheel-minute')).toHaveAttribute('aria-valuetext', '05');
  await visible(page, 'action-time-save').click();
  // A refusal's toast still up would hide the success toast.
  await expect(toast(page, 'Цаг сонгоно уу!')).toHaveCount(0);
  await visible(page, 'automation-save').click();
  await toastShows(page, 'Амжилттай нэмэгдлээ!');

  const [body] = await posts();
  // For a wait, command is the total in seconds as a number: 0 hours, 5 minutes and 0 seconds give
  // 5 * 60 = 300. The three parts go along as unpadded strings.
  expect((body as { actions: unknown }).actions).toEqual([
    { _id: 'dev-knx_switch', device: 'KNX унтраалга', actionType: 'knx_switch', command: 'OFF' },
    { actionType: 'delay', command: 300, time: '0', minute: '5', second: '0' },
  ]);
});

test('the device condition picker: room order, hidden devices, the measure chooser and a water condition', async ({ signedIn: page }) => {
  await newAutomation(page, 'Мэдрэгч');
  await openConditionDevices(page);
  // Given an array, toHaveText checks the number of tabs and their order as well as their names.
  await expect(tabNames(page)).toHaveText(['Бүгд', 'Зочны өрөө', 'Унтлагын өрөө', 'Гал тогоо']);
  await expect(visible(page, 'condition-device-dev-noroom')).toBeVisible();
  // A KNX switch can be an action, as the test above shows, but it is not offered as a condition.
  await expect(visible(page, 'condition-device-dev-knx_switch')).toHaveCount(0);
  // The device without a room is listed under "Бүгд" alone, so it must be missing from each room's
  // tab.
  for (const tab of ['Зочны өрөө', 'Унтлагын өрөө', 'Гал тогоо']) {
    await tabNames(page).getByText(tab, { exact: true }).click();
    await expect(visible(page, 'condition-device-dev-noroom')).toHaveCount(0);
  }
  await tabNames(page).getByText('Бүгд', { exact: true }).click();
  await screenshot(page, 'condition-device');

  await visible(page, 'condition-device-dev-th').click();
  await visible(page, 'measure-temperature').click();
  await visible(page, 'threshold-value').fill('20');
  await visible(page, 'threshold-save').click();
  // No operator was chosen, so the row shows the one the page starts with, "=<".
  await expect(visible(page, 'condition-row-0')).toContainText('=< 20°C');

  await openConditionDevices(page);
  await visible(page, 'condition-device-dev-th').click();
  // The first condition already uses this sensor's temperature, so the chooser offers only what is
  // left, the humidity.
  await expect(visible(page, 'measure-temperature')).toHaveCount(0);
  await expect(visible(page, 'measure-humidity')).toBeVisible();
  // Going back without a choice adds no condition and returns to the device list, so the water
  // condition below becomes row 1.
  await backLink(page).click();

  await visible(page, 'condition-device-dev-Water').click();
  await expect(page.getByText('Усны мэдрэгч').filter({ visible: true }).first()).toBeVisible();
  await visible(page, 'water-options-save').click();
  await expect(visible(page, 'condition-row-1')).toContainText('Ус мэдрэх үед');
  await addSwitchAction(page);
  await visible(page, 'automation-save').click();
  await toastShows(page, 'Амжилттай нэмэгдлээ!');
  const [body] = await posts();
  // The water condition was saved without touching its options, which gives 1, the "water sensed"
  // choice. It has no compareType, unlike a threshold.
  expect((body as { triggers: unknown[] }).triggers[1]).toEqual({ _id: 'dev-Water', device: 'Усны мэдрэгч', automationTriggerType: 'Water', condition: 1 });
});

test('a house whose usable devices are KNX switches shows empty tabs', async ({ signedIn: page }) => {
  await visible(page, 'house-title').click();
  await visible(page, `house-row-${ZUSLAN}`).click();
  await expect(visible(page, 'house-title')).toHaveText('Зуслан');
  await newAutomation(page, 'Зуслан');
  await openConditionDevices(page);
  await expect(tabNames(page)).toHaveCount(11);
  await expect(tabNames(page).first()).toHaveText('Бүгд');
  // An empty device list means little while the devices are still loading, so the loading sign is
  // checked before the count.
  await expect(visible(page, 'devices-loading')).toHaveCount(0);
  await expect(page.getByTestId(/^condition-device-/).filter({ visible: true })).toHaveCount(0);
  await expect(visible(page, 'empty-notice')).toHaveCount(0);
});

test('threshold conditions: a number is needed, the operator alone can change', async ({ signedIn: page }) => {
  await newAutomation(page, 'Дулаан');
  await addTimeCondition(page);
  await openConditionDevices(page);
  await visible(page, 'condition-device-dev-zigbeeTh').click();
  await visible(page, 'measure-temperature').click();
  // Neither an empty field nor a lone minus sign is a number. The save must leave the threshold
  // page open for both.
  for (const value of ['', '-']) {
    await visible(page, 'threshold-value').fill(value);
    await visible(page, 'threshold-save').click();
    await expect(visible(page, 'threshold-save')).toBeVisible();
  }
  await visible(page, 'operator-menu').click();
  await page.getByTestId('operator->=').click();
  await visible(page, 'threshold-value').fill('25');
  await visible(page, 'threshold-save').click();
  await expect(visible(page, 'condition-row-1')).toContainText('>= 25°C');

  // Opening the row again fills in the saved value. Only the operator is changed, so the 25 must
  // survive, and the save must replace row 1 in place and leave the time in row 0 alone.
  await visible(page, 'condition-row-1').click();
  await expect(visible(page, 'threshold-value')).toHaveValue('25');
  await visible(page, 'operator-menu').click();
  await page.getByTestId('operator-<').click();
  await visible(page, 'threshold-save').click();
  await expect(visible(page, 'condition-row-1')).toContainText('< 25°C');
  await expect(visible(page, 'condition-row-0')).toContainText('00 : 00');
  await screenshot(page, 'automation-editor-threshold');

  await addSwitchAction(page);
  await visible(page, 'automation-save').click();
  await toastShows(page, 'Амжилттай нэмэгдлээ!');
  const [body] = await posts();
  // The threshold is sent as the string '25', as typed, while the water condition above sends a
  // number.
  expect((body as { triggers: unknown[] }).triggers[1]).toEqual({
    _id: 'dev-zigbeeTh',
    device: 'Zigbee температур',
    automationTriggerType: 'temperature',
    compareType: '<',
    condition: '25',
  });
});
