import type { Locator, Page } from '@playwright/test';

import { newAutomation, openAutomate } from './automationDraft';
import { backend, DEMO, expect, seedStorage, test, visible } from './fixtures';

// Requests that switch a device or run a scene.
const DEVICE_COMMANDS = ['/user/mqtt', '/user/knx_switch', '/user/zigbee_switch', '/user/rgb_switch', '/user/rgb', '/user/zigbee_sensor_alarm', '/user/ttr/run'];

type Focus = {
  /** What a report names it by: its test id, its name or its text. */
  name: string;
  /** On screen, under no hidden or inert part of the page, and drawn over by nothing. */
  seen: boolean;
  /** Focus is on the page itself (past the last control). */
  none: boolean;
  /** One of the bottom tabs or a header's back link: a press there leaves the screen by design. */
  leaves: boolean;
};

function focusNow(): Focus {
  const el = document.activeElement as HTMLElement | null;
  if (!el || el === document.body) return { name: 'page', seen: true, none: true, leaves: false };
  const box = el.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  const label = el.getAttribute('aria-label');
  const id = el.closest('[data-testid]')?.getAttribute('data-testid');
  return {
    name: [id, label, (el.textContent ?? '').slice(0, 24)].filter(Boolean).join(' '),
    seen: el.checkVisibility() && el.closest('[aria-hidden="true"], [inert]') === null && hit !== null && el.contains(hit),
    none: false,
    leaves: el.closest('[data-testid^="tab-"]') !== null || label === 'Буцах' || /, back$/.test(label ?? ''),
  };
}

// Enough Tabs for any screen here to come round several times; a trap that never lets focus out stops here.
const MOST_TABS = 150;

/**
 * Presses Tab until focus has passed the page itself (past the last control) `rounds` times, or `presses`
 * times, and returns every focus the user could not see. The order is the same each round: more rounds
 * would only ask the same again.
 */
async function unseenFocuses(page: Page, presses = MOST_TABS, rounds = 3): Promise<string[]> {
  const unseen: string[] = [];
  let passes = 0;
  for (let i = 0; i < presses && passes < rounds; i += 1) {
    await page.keyboard.press('Tab');
    const focus = await page.evaluate(focusNow);
    if (!focus.seen) unseen.push(focus.name);
    if (focus.none) passes += 1;
  }
  return unseen;
}

const openEditor = (page: Page) => newAutomation(page, 'Товчлуур');

async function openCondition(page: Page) {
  await openEditor(page);
  await visible(page, 'condition-add').click();
  await expect(visible(page, 'condition-kind-time')).toBeVisible();
}

async function openConditionTime(page: Page) {
  await openCondition(page);
  await visible(page, 'condition-kind-time').click();
  await expect(visible(page, 'wheel-hour')).toBeVisible();
}

const SCREENS: [string, (page: Page) => Promise<void>, string][] = [
  ['Automate', openAutomate, 'automate'],
  ['the automation editor', openEditor, 'automation-editor'],
  ['Condition', openCondition, 'condition-kind-time'],
  ['ConditionTime', openConditionTime, 'wheel-hour'],
];

/**
 * Back on the screen under test after a press: a dialog or sheet it opened closed, and where the press
 * went on to another screen, the screen opened again.
 */
async function backTo(page: Page, open: (page: Page) => Promise<void>, shownId: string) {
  for (let attempt = 0; attempt < 6; attempt += 1) {
    const dialogs = page.getByTestId('alert-dialog');
    const dialogCount = await dialogs.count();
    if (dialogCount > 0) {
      // the newest dialog's last button goes on: it leaves an editor that asks first
      await dialogs.last().getByRole('button').last().click();
      await expect(dialogs).toHaveCount(dialogCount - 1);
      continue;
    }
    if ((await page.locator('[aria-modal="true"]').filter({ visible: true }).count()) > 0) {
      await page.keyboard.press('Escape');
      await expect(page.locator('[aria-modal="true"]').filter({ visible: true })).toHaveCount(0);
      continue;
    }
    if ((await visible(page, shownId).count()) > 0) return;
    await page.getByTestId('tab-AutoStack').click();
    if ((await page.getByTestId('alert-dialog').count()) === 0) await open(page);
  }
  await expect(visible(page, shownId)).toBeVisible();
}

// Two tests a screen, each well within its time on a loaded machine: the focus order, then the presses.
for (const [screen, open, shownId] of SCREENS) {
  test(`on ${screen} Tab focuses only what shows`, async ({ signedIn: page }) => {
    await open(page);
    expect(await unseenFocuses(page)).toEqual([]);
  });

  test(`on ${screen} Enter and Space on each focus switch no device`, async ({ signedIn: page }) => {
    await open(page);
    // Each control once; a press that leaves the screen is followed by a way back to it. Once a whole
    // round (focus twice on the page itself) finds nothing new, every control has been pressed.
    const pressed = new Set<string>();
    let passesSinceNew = 0;
    for (let i = 0; i < MOST_TABS && passesSinceNew < 2; i += 1) {
      await page.keyboard.press('Tab');
      const focus = await page.evaluate(focusNow);
      expect(focus.seen, focus.name).toBe(true);
      if (focus.none) passesSinceNew += 1;
      if (focus.none || focus.leaves || pressed.has(focus.name)) continue;
      pressed.add(focus.name);
      passesSinceNew = 0;
      await page.keyboard.press('Enter');
      await page.keyboard.press('Space');
      await backTo(page, open, shownId);
    }
    expect(pressed.size).toBeGreaterThan(2);
    const commands = await Promise.all(DEVICE_COMMANDS.map(async (path) => (await backend.requests(path)).map(() => path)));
    expect(commands.flat()).toEqual([]);
  });
}

test('a dialog, a sheet and a popup menu keep focus inside from the moment they open until they close', async ({ signedIn: page }) => {
  const focusInOverlay = () =>
    page.evaluate(() => {
      const el = document.activeElement;
      const overlays = Array.from(document.querySelectorAll('[aria-modal="true"]'));
      const portal = overlays[overlays.length - 1]?.closest('body > *');
      return el === document.body || (portal !== undefined && portal !== null && portal.contains(el));
    });
  const walk = async () => {
    const outside: number[] = [];
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      if (!(await focusInOverlay())) outside.push(i);
    }
    return outside;
  };

  await visible(page, 'house-title').click();
  expect(await walk()).toEqual([]);
  // a sheet closes on Escape once it has come to rest
  await visible(page, 'house-sheet-manage').click({ trial: true });
  await page.keyboard.press('Escape');
  await expect(visible(page, 'house-sheet')).toHaveCount(0);

  // a popup menu: its options are drawn over the screen, beside it, and the screen is out of reach meanwhile
  await visible(page, 'view-menu').click();
  await expect(page.getByText('Жагсаалтаар харуулах')).toBeVisible();
  const onScreenOrTabs: number[] = [];
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    if (await page.evaluate(() => document.activeElement?.closest('[data-testid="home"], [data-testid^="tab-"]') != null)) onScreenOrTabs.push(i);
  }
  expect(onScreenOrTabs).toEqual([]);
  // a press outside closes it
  await page.mouse.click(5, 5);
  await expect(page.getByText('Жагсаалтаар харуулах')).toHaveCount(0);

  await openAutomate(page);
  await visible(page, 'switch-auto-morning').getByRole('switch').click();
  await expect(page.getByTestId('alert-dialog').getByText('Унтраах уу?')).toBeVisible();
  expect(await walk()).toEqual([]);
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Үгүй', exact: true }).click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  // closed, the screen takes keys again
  expect(await unseenFocuses(page, 6)).toEqual([]);
});

test('sign-in with Enter in the password field signs in; with the field empty Enter does nothing', async ({ page }) => {
  await seedStorage(page, { '@welcome': 'true' });
  await page.goto('/');
  await visible(page, 'login-phone').fill(DEMO.phone);
  await visible(page, 'login-password').press('Enter');
  await visible(page, 'login-password').fill(DEMO.password);
  await visible(page, 'login-password').press('Enter');
  await expect(page.getByText('Нүүр', { exact: true }).filter({ visible: true })).toBeVisible();
  expect(await backend.requests('user/login')).toHaveLength(1);
});

/** Whether the tab shows whole inside its strip, to the pixel: the page scrolls by whole ones. */
async function shownWhole(strip: Locator, tab: Locator): Promise<boolean> {
  const [s, t] = await Promise.all([strip.boundingBox(), tab.boundingBox()]);
  return s !== null && t !== null && t.x >= s.x - 1 && t.x + t.width <= s.x + s.width + 1;
}

const STRIPS: [string, (page: Page) => Promise<void>][] = [
  ['Home', async () => {}],
  [
    'ConditionDevice',
    async (page) => {
      await openCondition(page);
      await visible(page, 'condition-kind-device').click();
      await expect(visible(page, 'room-tabs-strip').getByRole('tab')).toHaveCount(4);
    },
  ],
];

for (const [screen, open] of STRIPS) {
  test(`on ${screen} each room tab Tab reaches scrolls into view, on a strip to the screen's edge`, async ({ signedIn: page }) => {
    await open(page);
    // the strip of the shown screen: a covered one is out of the page's accessibility tree
    const strip = page.getByRole('main').getByTestId('room-tabs-strip');
    const tabs = strip.getByRole('tab');
    const count = await tabs.count();
    await tabs.first().focus();
    for (let at = 1; at < count; at += 1) {
      await page.keyboard.press('Tab');
      await expect(tabs.nth(at)).toBeFocused();
      await expect.poll(() => shownWhole(strip, tabs.nth(at)), { message: `tab ${at}` }).toBe(true);
    }
    // what the strip leaves beside it is the menu's on Home, and nothing where no menu stands
    const box = await strip.boundingBox();
    const beside = page.viewportSize()!.width - (box!.x + box!.width);
    if (screen === 'Home') expect(beside).toBeGreaterThan(0);
    else expect(beside).toBeLessThan(1);
  });
}
