/*
 * Drives the app through its own buttons and names a screen only after a locator proves it is
 * showing. `shows` is the single way to onScreen: the menu helpers end in it, and `passes` decides
 * whether a shared road calls it or just waits. Apart from the introduction and splash tests, the
 * roads begin with `start`, which seeds storage before signing in. The steps form a chain: each
 * click needs the screen that the step before left open, so the number of `back` calls must match
 * the depth reached. The automatic fixtures reset the backend before each test, so no road relies
 * on what another left.
 */
import type { Locator, Page } from '@playwright/test';

import { GER } from '../dev-backend/home/seed';
import { BACKEND_URL } from '../playwright.config';
import { settle } from './accessibility';
import { backend, backLink, DEMO, expect, screenshot, seedStorage, signIn, test, visible } from './fixtures';
import { onScreen, type Look } from './screens';

// Every route a user can reach, in both looks, each handed to onScreen once it shows. The areas are
// separate tests so that workers can share them; each reaches its routes in as few steps as it can.

const LOOKS: Look[] = ['light', 'dark'];
// each route is checked by name as it shows
test.use({ watchScreens: false });
/**
 * Earlier stack screens stay in the DOM with back links of their own, so backLink keeps the
 * visible ones, and `first` stops a second match from failing the click under Playwright's strict
 * mode.
 */
const back = (page: Page) => backLink(page).first().click();
/**
 * The match is on the whole text, so a label that merely contains the value is not pressed.
 * `first` settles the case where the same words show twice.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true }).first();

/** Waits for what the route shows, then hands it on. */
async function shows(page: Page, look: Look, route: string, ready: Locator) {
  // The wait comes first so that onScreen is never given a route name while the screen before it
  // is still up.
  await expect(ready).toBeVisible();
  await onScreen(page, route, look);
}

/** A popup menu opened by its trigger and checked by name once it has grown into place. */
async function showsMenu(page: Page, look: Look, route: string, trigger: string, entry: string) {
  // The entry is awaited twice: here, so that `settle` runs with the menu already open, and again
  // inside `shows`. The menu is left open, so a caller can go on to press one of its entries.
  await visible(page, trigger).click();
  await expect(visible(page, entry)).toBeVisible();
  await settle(page);
  await shows(page, look, route, visible(page, entry));
}

/** `showsMenu`, then closed by a press beside it. */
async function showsMenuAndCloses(page: Page, look: Look, route: string, trigger: string, entry: string) {
  await showsMenu(page, look, route, trigger, entry);
  // The press lands near the page's top left corner. Waiting for the entry to disappear keeps the
  // caller's next click from meeting a menu that is still closing.
  await page.mouse.click(5, 5);
  await expect(visible(page, entry)).toHaveCount(0);
}

async function start(page: Page, look: Look) {
  await seedStorage(page, { '@welcome': 'true', '@color-mode': look });
  await signIn(page);
}

/**
 * Plays the bridge's part by posting a found device to the backend's test controls. The caller
 * repeats the call until `answered` is above 0, so the same device may be posted several times
 * before a search takes it.
 */
async function reportJoined(): Promise<{ answered: number }> {
  // The bridge id has to be that of the card whose search the test starts, `dev-zbridge`.
  const device = { bridgeId: 'dev-zbridge', deviceType: 'zigbeeTh', entityName: '0x00158d0001', deviceid: 'joined-th' };
  const res = await fetch(`${BACKEND_URL}/__test/zigbee/found`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(device) });
  return res.json();
}

/** Waits for what the route shows and, where `check` says so, hands it on: a road that comes the same way again skips the checks made. */
async function passes(page: Page, look: Look, route: string, ready: Locator, check: boolean) {
  // Both branches wait for the same locator, so the next step starts from the same state whether
  // or not the checks run.
  if (check) await shows(page, look, route, ready);
  else await expect(ready).toBeVisible();
}

/** From sign-in to a new automation's editor. */
async function openAutomationEditor(page: Page, look: Look, check: boolean) {
  // With `check` true this road covers four routes: Automate, Auto, AutoAdd and AutoConAct. It
  // ends on the editor with nothing added, ready for a press on `condition-add` or `action-add`.
  await start(page, look);
  await page.getByTestId('tab-AutoStack').click();
  await passes(page, look, 'Automate', visible(page, 'automate'), check);
  await visible(page, 'automate-add').click();
  await passes(page, look, 'Auto', visible(page, 'create-automation'), check);
  await visible(page, 'create-automation').click();
  await passes(page, look, 'AutoAdd', visible(page, 'name-entry-input'), check);
  await visible(page, 'name-entry-input').fill('Шинэ');
  await visible(page, 'name-entry-next').click();
  await passes(page, look, 'AutoConAct', visible(page, 'automation-editor'), check);
}

/** From sign-in to a new scene's action menu. */
async function openSceneActions(page: Page, look: Look, check: boolean) {
  await start(page, look);
  // The Automate and Auto screens go by without `passes` here, since openAutomationEditor already
  // hands them on in the test that calls it with `check` true. The clicks themselves wait for
  // their targets.
  await page.getByTestId('tab-AutoStack').click();
  await visible(page, 'automate-add').click();
  await visible(page, 'create-scene').click();
  await passes(page, look, 'ManualOrAutomat', visible(page, 'scene-start-manual'), check);
  await visible(page, 'scene-start-manual').click();
  await passes(page, look, 'ttrName', visible(page, 'name-entry-input'), check);
  await visible(page, 'name-entry-input').fill('Шинэ');
  await visible(page, 'name-entry-next').click();
  await passes(page, look, 'ttrCreate', visible(page, 'scene-condition'), check);
  await visible(page, 'scene-add-action').click();
  // The first card's presence means the action menu is up, and the picker loop starts from there.
  await passes(page, look, 'ttrActions', visible(page, 'scene-menu-card-0'), check);
}

async function openCard(page: Page, id: string) {
  // One device's card can match more than once on Home, so the first visible one is pressed.
  await visible(page, `card-${id}`).first().click();
}

/** Home's view menu fades out over the screen it opened. */
async function menuClosed(page: Page) {
  // One of the menu's own entries stands for the whole menu. Without this wait the fading menu
  // could still lie over the screen when it is checked.
  await expect(page.getByText('Жагсаалтаар харуулах', { exact: true }).filter({ visible: true })).toHaveCount(0);
}

async function openDeviceMenu(page: Page) {
  await visible(page, 'view-menu').click();
  await text(page, 'Төхөөрөмжийн удирдлага').click();
  await menuClosed(page);
}

// The tests are registered once per look while the file loads. The look is also part of the
// screenshot names, as in `Intro-2-light`, so the dark run does not overwrite the light one's
// pictures.
for (const look of LOOKS) {
  test.describe(`every screen, ${look}`, () => {
    test(`introduction, sign-in, sign-up and reset (${look})`, async ({ page }) => {
      await seedStorage(page, { '@color-mode': look });
      await page.goto('/');
      await shows(page, look, 'Intro', visible(page, 'intro'));
      // The first slide was handed on as Intro, so three presses bring slides 2, 3 and 4. The
      // ratio demands that 90% of a slide be in view, which keeps a slide still moving in from
      // being photographed.
      for (const slide of [2, 3, 4]) {
        await visible(page, 'intro-next').click();
        await expect(page.getByTestId(`intro-slide-${slide}`)).toBeInViewport({ ratio: 0.9 });
        // the introduction's other pictures, beside its one screen of the route
        await screenshot(page, `Intro-${slide}-${look}`);
      }
      await visible(page, 'intro-finish').click();
      await shows(page, look, 'Login', visible(page, 'login'));

      const phone = '95001122';
      await text(page, 'Бүртгүүлэх').click();
      await shows(page, look, 'SignUp', visible(page, 'phone-step'));
      await visible(page, 'phone-input').fill(phone);
      await visible(page, 'phone-submit').click();
      await shows(page, look, 'Verify', visible(page, 'code-step'));
      // The code is fetched from the backend by number and purpose, and only after the code step
      // shows, so that the request for it has been made. It comes as a number, while `fill` takes
      // a string.
      await visible(page, 'code-input').fill(String(await backend.smsCode(phone, 'signUp')));
      await visible(page, 'code-submit').click();
      await shows(page, look, 'Password', visible(page, 'password-step'));
      // Sign-up is left at the password step with no password submitted, and the road goes on from
      // the sign-in form, where the reset link is.
      await visible(page, 'auth-back').click();

      await text(page, 'Нууц үг мартсан').click();
      await shows(page, look, 'Forgot', visible(page, 'phone-step'));
      // The reset uses the demo account's number, which the seed holds, and its code is stored
      // under another type than the sign-up one.
      await visible(page, 'phone-input').fill(DEMO.phone);
      await visible(page, 'phone-submit').click();
      await shows(page, look, 'ForgotVerify', visible(page, 'code-step'));
      await visible(page, 'code-input').fill(String(await backend.smsCode(DEMO.phone, 'forgotPassword')));
      await visible(page, 'code-submit').click();
      await shows(page, look, 'ForgotPass', visible(page, 'password-step'));
    });

    test(`splash while a remembered session is checked (${look})`, async ({ page }) => {
      // the check's reply is held, so the splash stays up until it has been photographed
      await backend.script({ path: 'user/session', status: 404, hold: true });
      await seedStorage(page, { '@welcome': 'true', '@color-mode': look, '@accessToken': 'stale', '@user': JSON.stringify({ username: DEMO.phone, check: false }) });
      await page.goto('/');
      // A count of exactly 1 shows that the check has reached the backend and is waiting there,
      // and that the app did not send it twice.
      await expect.poll(async () => (await backend.requests('user/session')).length).toBe(1);
      await shows(page, look, 'Splash', visible(page, 'splash'));
      // Looked at again after the checks: had the splash gone while they ran, they would have
      // covered some other screen.
      await expect(visible(page, 'splash')).toBeVisible();
      // Only now does the 404 go out, and the app must answer it by showing the sign-in form.
      await backend.release('user/session');
      await expect(visible(page, 'login')).toBeVisible();
    });

    test(`home, houses and rooms (${look})`, async ({ page }) => {
      await start(page, look);
      await shows(page, look, 'Home', visible(page, 'card-dev-th').first());

      await visible(page, 'house-title').click();
      await visible(page, 'house-sheet-manage').click();
      // The sheet has to be gone before HouseControl is checked, since it could still cover part
      // of that screen.
      await expect(visible(page, 'house-sheet')).toHaveCount(0);
      await shows(page, look, 'HouseControl', visible(page, `house-${GER}`));
      await visible(page, `house-${GER}`).click();
      await shows(page, look, 'HouseEdit', visible(page, 'rename-input'));
      // Two steps back: from HouseEdit to HouseControl, then to Home, where the view menu is.
      await back(page);
      await back(page);

      // The variant that leaves the menu open is used because the next step presses one of its
      // entries.
      await showsMenu(page, look, 'HomeViewMenu', 'view-menu', 'view-menu-rooms');
      await visible(page, 'view-menu-rooms').click();
      await menuClosed(page);
      const room = `${GER}-room-2`;
      await shows(page, look, 'RoomAdd', visible(page, `room-${room}`));
      await visible(page, `room-${room}`).click();
      await shows(page, look, 'RoomDevices', visible(page, 'room-devices-save'));
      await back(page);
      await visible(page, `room-rename-${room}`).click();
      await shows(page, look, 'RoomEdit', visible(page, 'rename-input'));
    });

    test(`device management and sharing (${look})`, async ({ page }) => {
      await start(page, look);
      await openDeviceMenu(page);
      await shows(page, look, 'Controll', visible(page, 'controll-Drag'));
      await visible(page, 'controll-Drag').click();
      await shows(page, look, 'Drag', visible(page, 'drag-list'));
      await back(page);
      await visible(page, 'controll-DeviceChange').click();
      await shows(page, look, 'DeviceChange', visible(page, 'device-change-row-dev-th'));
      await back(page);
      await visible(page, 'controll-ShareList').click();
      await shows(page, look, 'ShareList', visible(page, 'share-account-open').first());
      await visible(page, 'share-account-open').first().click();
      await shows(page, look, 'ShareDetail', visible(page, 'share-editor'));
      // ShareDetail was opened from the list, so one step back brings ShareList again, with its
      // add button.
      await back(page);
      await visible(page, 'share-add').click();
      await shows(page, look, 'Share', visible(page, 'share-phone'));
    });

    test(`device screens and charts (${look})`, async ({ page }) => {
      await start(page, look);
      await openCard(page, 'dev-th');
      await shows(page, look, 'CardDetail', visible(page, 'detail-name'));
      await visible(page, 'detail-name').click();
      await shows(page, look, 'DeviceEdit', visible(page, 'device-name-input'));
      await back(page);
      await visible(page, 'chart-button').click();
      await shows(page, look, 'Chart', visible(page, 'history-line-chart'));
      // The chart lies over the device's detail screen, so it takes two steps back to reach Home's
      // cards.
      await back(page);
      await back(page);

      // CardDetail was checked with the first device, so these two only pass through it to their
      // charts: `dev-lgt` must lead to ChartZlan and `dev-smtc` to LoraSmtcChart. Each turn ends
      // on Home, where the next card is.
      for (const [id, route] of [['dev-lgt', 'ChartZlan'], ['dev-smtc', 'LoraSmtcChart']] as const) {
        await openCard(page, id);
        await visible(page, 'chart-button').click();
        await shows(page, look, route, visible(page, 'history-line-chart'));
        await back(page);
        await back(page);
      }

      await openCard(page, 'dev-RGB');
      await shows(page, look, 'RGBControl', visible(page, 'hsv-wheel'));
      // This card opens its control screen directly, so a single step back is enough.
      await back(page);

      await openCard(page, 'dev-zbridge');
      await visible(page, 'detail-count').click();
      await shows(page, look, 'BridgeDevices', visible(page, 'entity-dev-zigbeeTh'));
      await back(page);
      await visible(page, 'detail-add-device').click();
      await shows(page, look, 'BridgeScan', visible(page, 'scan-button'));
      await visible(page, 'scan-button').click();
      // the bridge reports a joined device once the search has reached the backend
      await expect.poll(async () => (await reportJoined()).answered).toBeGreaterThan(0);
      // No click leads here: the app opens the screen itself when the joined device is reported.
      await shows(page, look, 'BridgeAddDevice', visible(page, 'add-device-save'));
      await visible(page, 'add-device-house').click();
      // The open sheet belongs to the same route, so it gets a suffixed name of its own beside the
      // plain screen.
      await shows(page, look, 'BridgeAddDevice-houses', visible(page, 'add-device-house-sheet'));
    });

    // The editor's conditions (time and sun, then the devices') and its actions are roads of their own, each within its time;
    // the later ones skip the checks of the way there.
    test(`automations and their condition pickers (${look})`, async ({ page }) => {
      await openAutomationEditor(page, look, true);
      await visible(page, 'condition-add').click();
      await shows(page, look, 'Condition', visible(page, 'condition-kind-time'));
      // Each picker is left by its back link, not its save button, so the list of kinds shows
      // again for the next turn and no condition is added.
      for (const [kind, route, ready] of [
        ['time', 'ConditionTime', 'condition-time-save'],
        ['sun', 'DeviceSwitchSun', 'sun-options-save'],
      ] as const) {
        await visible(page, `condition-kind-${kind}`).click();
        await shows(page, look, route, visible(page, ready));
        await back(page);
      }
      await visible(page, 'condition-kind-device').click();
      await shows(page, look, 'ConditionDevice', visible(page, 'condition-device-dev-th'));
    });

    test(`automations and their device condition pickers (${look})`, async ({ page }) => {
      await openAutomationEditor(page, look, false);
      await visible(page, 'condition-add').click();
      await visible(page, 'condition-kind-device').click();
      await visible(page, 'condition-device-dev-th').click();
      await shows(page, look, 'Device', visible(page, 'measure-temperature'));
      for (const [measure, route] of [['temperature', 'DeviceTemp'], ['humidity', 'DeviceHumi']] as const) {
        await visible(page, `measure-${measure}`).click();
        await shows(page, look, route, visible(page, 'threshold-save'));
        // The operator menu is opened on the temperature picker alone. It must be closed again,
        // because the back link is pressed next.
        if (route === 'DeviceTemp') await showsMenuAndCloses(page, look, 'ThresholdMenu', 'operator-menu', 'operator->');
        await back(page);
      }
      // The loop ends on the measures of `dev-th`. One more step back returns to the device list,
      // from which the other devices are chosen.
      await back(page);
      for (const [id, route, ready] of [
        ['dev-switch', 'DeviceSwitch', 'state-options-save'],
        ['dev-Water', 'DeviceWater', 'water-options-save'],
        ['dev-Occupancy', 'DeviceMotion', 'motion-options-save'],
      ] as const) {
        await visible(page, `condition-device-${id}`).click();
        await shows(page, look, route, visible(page, ready));
        await back(page);
      }
    });

    test(`automation action pickers (${look})`, async ({ page }) => {
      await openAutomationEditor(page, look, false);
      await visible(page, 'action-add').click();
      await shows(page, look, 'Action', visible(page, 'action-kind-time'));
      await visible(page, 'action-kind-time').click();
      await shows(page, look, 'ActionTime', visible(page, 'action-time-save'));
      // ActionTime is left unsaved, which brings back the list of action kinds for the device
      // branch.
      await back(page);
      await visible(page, 'action-kind-device').click();
      await shows(page, look, 'ActionDevice', visible(page, 'action-device-dev-switch'));
      await visible(page, 'action-device-dev-switch').click();
      await shows(page, look, 'ActionDetail', visible(page, 'switch-options-save'));
    });

    test(`automation groups (${look})`, async ({ page }) => {
      await start(page, look);
      await page.getByTestId('tab-AutoStack').click();
      await visible(page, 'automate-add').click();
      await visible(page, 'create-group').click();
      await shows(page, look, 'GroupName', visible(page, 'name-entry-input'));
      await visible(page, 'name-entry-input').fill('Шинэ багц');
      await visible(page, 'name-entry-next').click();
      await shows(page, look, 'AutoGroup', visible(page, 'group-picker-save'));
      // Three steps undo the way in: AutoGroup to GroupName, to the create screen, to Automate.
      // The new group is not saved, so the rest of the road uses the seeded group `morning`.
      await back(page);
      await back(page);
      await back(page);
      await visible(page, 'automate-tabs-strip').getByRole('tab', { name: 'Багц', exact: true }).click();
      // The pens are reached through edit mode. GroupList has a button with the same id, pressed
      // further down for its member menu; `visible` picks the one on the shown screen.
      await visible(page, 'edit-mode-button').click();
      await visible(page, 'pen-group-morning').click();
      await shows(page, look, 'GroupList', visible(page, 'member-auto-morning'));
      await visible(page, 'edit-mode-button').click();
      await showsMenuAndCloses(page, look, 'GroupMemberMenu', 'member-menu-auto-morning', 'member-remove-auto-morning');
      await visible(page, 'group-add').click();
      await shows(page, look, 'GroupAddAutomation', visible(page, 'group-picker'));
    });

    // The scene's pickers in two roads, each within its time: the device ones, then the automation and group ones,
    // whose way there the first has checked.
    for (const [part, pickers] of [
      ['device', [[0, 'ttrActionSwitch'], [0, 'ttrActionNotif'], [0, 'ttrActionAlarm']]],
      ['automation and group', [[1, 'ttrAutomationSwitch'], [1, 'ttrAutomationNotif'], [2, 'ttrGroupSwitch'], [2, 'ttrGroupNotif']]],
    ] as const) {
      test(`tap-to-run scenes and their ${part} pickers (${look})`, async ({ page }) => {
        // Only the device part checks the screens on the way, so they are checked once per look.
        await openSceneActions(page, look, part === 'device');
        // Each pair holds the index of a menu card and the route behind one of its rows. Card 0
        // serves three routes in a row, so it may still be open from the turn before, and a blind
        // press would close it.
        for (const [card, route] of pickers) {
          // The card's own state says whether it is open: a look at its rows while the menu slides back in
          // can miss them and fold the card shut.
          const head = visible(page, `scene-menu-card-${card}`);
          if ((await head.getAttribute('aria-expanded')) !== 'true') await head.click();
          await expect(head).toHaveAttribute('aria-expanded', 'true');
          await visible(page, `scene-menu-${route}`).click();
          // Any target will do, so the first visible one is taken whatever its id. The list must
          // hold at least one, or the wait in `shows` fails.
          const target = page.getByTestId(/^scene-target-/).filter({ visible: true }).first();
          await shows(page, look, route, target);
          await target.click();
          // The status route's name is built from the picker's: `ttrActionSwitch` gives
          // `ttrActionSwitchStatus`. Two steps back then lead past the target list to the action
          // menu.
          await shows(page, look, `${route}Status`, visible(page, 'scene-command'));
          await back(page);
          await back(page);
        }
      });
    }

    test(`notifications, profile and its rows (${look})`, async ({ page }) => {
      await start(page, look);
      await visible(page, 'tab-notifi').click();
      await shows(page, look, 'notification', visible(page, 'inbox-row').first());
      await visible(page, 'tab-Pro').click();
      await shows(page, look, 'Profile', visible(page, 'profile'));
      for (const route of ['Payment', 'FeedBack', 'InstructionList'] as const) {
        await visible(page, `profile-row-${route}`).click();
        // The row's id comes from the route's name, but the element that proves the screen is up
        // does not, so it is chosen per route.
        await shows(page, look, route, visible(page, route === 'Payment' ? 'payment-pay' : route === 'FeedBack' ? 'feedback' : 'instruction-list'));
        // Payment has two screens beneath it. Each is left by one step back to Payment, and the
        // step after this block then returns to Profile, as it does for the other rows.
        if (route === 'Payment') {
          await visible(page, 'payment-history').click();
          await shows(page, look, 'PaymentHistory', visible(page, 'history-row').first());
          await back(page);
          await visible(page, 'payment-pay').click();
          await shows(page, look, 'PaymentPaid', visible(page, 'payer-1'));
          await back(page);
        }
        await back(page);
      }
    });

    // The profile's account screens on a road of their own, within its time; Profile itself is checked above.
    test(`the account screens (${look})`, async ({ page }) => {
      await start(page, look);
      await visible(page, 'tab-Pro').click();
      await visible(page, 'profile-edit').first().click();
      await shows(page, look, 'ProfileEdit', visible(page, 'profile-password-pen'));
      for (const [pen, route, ready] of [
        ['profile-password-pen', 'EditPassword', 'edit-password-save'],
        ['profile-nickname-pen', 'EditNickname', 'edit-nickname-input'],
        ['profile-phone-pen', 'EditPhone', 'new-phone-input'],
      ] as const) {
        await visible(page, pen).click();
        await shows(page, look, route, visible(page, ready));
        // EditPhone is the last of the three and stays open, because its form is filled in below.
        if (route !== 'EditPhone') await back(page);
      }
      await visible(page, 'new-phone-input').fill('95001122');
      await visible(page, 'edit-phone-password-input').fill(DEMO.password);
      await visible(page, 'new-phone-submit').click();
      await shows(page, look, 'EditPhoneVerify', visible(page, 'phone-code-input'));
      // No code is entered, so the change of number is not completed. The two steps back go
      // through EditPhone to ProfileEdit, which has the delete button.
      await back(page);
      await back(page);
      await visible(page, 'delete-account').click();
      await visible(page, 'deletion-password-input').fill(DEMO.password);
      await visible(page, 'deletion-continue').click();
      // The dialog must be gone before the screen beneath is checked. The road stops at the code
      // field, without confirming the deletion.
      await expect(page.getByTestId('deletion-modal')).toHaveCount(0);
      await shows(page, look, 'DeleteUser', visible(page, 'deletion-code'));
    });
  });
}
