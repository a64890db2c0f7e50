/*
 * Measures the rendered page instead of comparing pictures. Helpers read boxes, computed colours
 * and running animations inside the browser and return plain numbers or strings, which the tests
 * compare with each other or with fixed limits. The dark-look tests write the colour mode to
 * storage before the page loads, and those that begin in the introduction set the welcome flag
 * later, just before signing in. Checks that something is absent are paired with a check that
 * there was something to look at.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, seedStorage, signIn, test, visible } from './fixtures';

// What the screens look like, measured in the page: alignment, and colours of the dark look.

async function signInWith(page: Page, look: 'light' | 'dark') {
  await seedStorage(page, { '@welcome': 'true', '@color-mode': look });
  await signIn(page);
}

/** How far above its card's bottom edge an element ends; the frame holds the press target and the controls. */
async function aboveCardBottom(page: Page, cardId: string, testId: string | RegExp) {
  // Both boxes are in page coordinates, so their difference does not depend on where the card
  // stands. A card at y 100 with height 120 ends at 220; a button at y 170 with height 36 ends at
  // 206, and the result is 14.
  const frame = visible(page, `card-frame-${cardId}`).first();
  const card = (await frame.boundingBox())!;
  const part = (await frame.getByTestId(testId).boundingBox())!;
  return Math.round(card.y + card.height - (part.y + part.height));
}

/** The bottom-border colours of every visible element that draws one. */
function bottomLines(page: Page) {
  // The callback runs in the browser, where computed styles are available. An element with no
  // height is skipped, so a screen that takes no space adds no colours.
  return page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((el) => el.getBoundingClientRect().height > 0 && parseFloat(getComputedStyle(el).borderBottomWidth) > 0)
      .map((el) => getComputedStyle(el).borderBottomColor),
  );
}

test('the tiles line up their bottom rows; the two-gang arrow keeps clear of its power button', async ({ signedIn: page }) => {
  const bottoms = [
    await aboveCardBottom(page, 'dev-switch', 'switch-power-dev-switch'),
    await aboveCardBottom(page, 'dev-RGB', 'rgb-power-dev-RGB'),
    await aboveCardBottom(page, 'dev-zigbeeSwitch', 'master-power-dev-zigbeeSwitch'),
  ];
  const dots = [
    await aboveCardBottom(page, 'dev-switch', /^switch-on-dev-switch-/),
    await aboveCardBottom(page, 'dev-RGB', /^rgb-dot-dev-RGB-on/),
  ];
  // The spread between the largest and smallest distance allows one pixel, since each value was
  // rounded by itself: 14, 15 and 14 pass, 14, 16 and 14 do not.
  expect(Math.max(...bottoms) - Math.min(...bottoms)).toBeLessThanOrEqual(1);
  expect(Math.abs(dots[0] - dots[1])).toBeLessThanOrEqual(1);
  const arrow = (await visible(page, 'gang-arrow-dev-zigbeeSwitch').boundingBox())!;
  const power = (await visible(page, 'master-power-dev-zigbeeSwitch').boundingBox())!;
  // The gap runs from the arrow's right edge to the button's left edge. An arrow at x 40 with
  // width 24 ends at 64, so a button at x 72 leaves 8 and passes; an overlap gives a negative
  // number and fails.
  expect(power.x - (arrow.x + arrow.width)).toBeGreaterThanOrEqual(6);
});

test('dark look: stack headers draw the dark divider, not a bright line', async ({ page }) => {
  await signInWith(page, 'dark');
  await visible(page, 'house-title').click();
  await visible(page, 'house-sheet-manage').click();
  await expect(visible(page, 'house-control')).toBeVisible();
  const lines = await bottomLines(page);
  // The dark divider has to be found first. Without this line, the check for the bright one would
  // also pass on a screen that draws no borders.
  expect(lines).toContain('rgb(88, 88, 88)');
  expect(lines).not.toContain('rgb(216, 216, 216)');
});

test('dark look: the introduction, the inbox and the instruction page draw their dark pictures', async ({ page }) => {
  // light grounds and discs of the light pictures
  const pale = ['#F3FBF0', '#E8F5E5', '#FFF3DD', '#EEF8EC'];
  /** The colours of the pictures in sight (a gradient's stops have no box of their own: their picture does). */
  const picturesShown = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('svg')]
        .filter((svg) => svg.getBoundingClientRect().width > 0 && svg.checkVisibility({ visibilityProperty: true }))
        .flatMap((svg) => [...svg.querySelectorAll('stop, circle')])
        .map((el) => (el.getAttribute('stop-color') ?? el.getAttribute('fill') ?? '').toUpperCase()),
    );
  // a check of no pale colour passes on a screen without pictures: first find them drawn
  const paleShown = async () => {
    // The page returns the colours in upper case, which matches how `pale` is written; a
    // lower-case entry added to that list would never be found.
    const colours = await picturesShown();
    expect(colours.length, 'no picture with gradients or discs is drawn').toBeGreaterThan(0);
    return colours.filter((c) => pale.includes(c));
  };
  // The welcome flag is left out here, so the app opens on the introduction.
  await seedStorage(page, { '@color-mode': 'dark' });
  await page.goto('/');
  await expect(visible(page, 'intro-slide-1')).toBeVisible();
  expect(await paleShown()).toEqual([]);

  await visible(page, 'intro-finish').or(visible(page, 'intro-next')).first().waitFor();
  await page.evaluate(() => window.localStorage.setItem('@welcome', 'true'));
  await signIn(page);
  await visible(page, 'tab-notifi').click();
  await expect(visible(page, 'inbox-row').first()).toBeVisible();
  expect(await paleShown()).toEqual([]);
  await visible(page, 'tab-Pro').click();
  await visible(page, 'profile-row-InstructionList').click();
  await expect(visible(page, 'instruction-list')).toBeVisible();
  expect(await paleShown()).toEqual([]);
});

/** The light fills (backgrounds) and light strokes drawn in each of `locator`'s elements, inside included. */
function lightPaint(locator: Locator) {
  // Gives one record per matched element, in page order, so the tests can state exactly what each
  // button or arrow should draw.
  return locator.evaluateAll((els) => {
    const light = (colour: string) => {
      // Three-part colours get an alpha of 1, and text that is no rgb colour, such as `none`,
      // becomes fully transparent and counts as not light. The weighted sum is a brightness from 0
      // to 1: `rgb(88, 88, 88)` gives about 0.35 and is dark, `rgb(216, 216, 216)` about 0.85 and
      // is light.
      const [r, g, b, a = 1] = (/rgba?\(([^)]+)\)/.exec(colour)?.[1] ?? '0,0,0,0').split(',').map(Number);
      return a > 0 && (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255 > 0.5;
    };
    return els.map((el) => {
      // The element itself is included, because the disc's background may sit on it or on a child.
      // Parts without width are left out.
      const drawn = [el, ...el.querySelectorAll('*')].filter((e) => e.getBoundingClientRect().width > 0);
      return {
        fills: drawn.map((e) => getComputedStyle(e).backgroundColor).filter(light),
        strokes: drawn.filter((e) => e.tagName === 'path').map((e) => getComputedStyle(e).stroke).filter(light),
      };
    });
  });
}

test('dark look: the introduction\'s buttons and Profile\'s row arrows are light arrows on dark discs', async ({ page }) => {
  // Exactly one light stroke and no light fill: a light disc adds a fill, and an arrow in a dark
  // colour leaves `strokes` empty. Both fail.
  const onDarkDisc = { fills: [], strokes: [expect.any(String)] };
  await seedStorage(page, { '@color-mode': 'dark' });
  await page.goto('/');
  // Moves one slide on, where the button back stands beside the button forward; the count of 2
  // below waits until both are there.
  await visible(page, 'intro-next').click();
  const buttons = visible(page, 'intro-next').or(visible(page, 'intro-back'));
  await expect(buttons).toHaveCount(2);
  expect(await lightPaint(buttons)).toEqual([onDarkDisc, onDarkDisc]);

  await page.evaluate(() => window.localStorage.setItem('@welcome', 'true'));
  await signIn(page);
  await visible(page, 'tab-Pro').click();
  const arrows = page.getByTestId(/^profile-arrow-/).filter({ visible: true });
  await expect(arrows).toHaveCount(4);
  expect(await lightPaint(arrows)).toEqual(Array(4).fill(onDarkDisc));
});

test('the device order: the unknown device shows a picture and its name lines up with the others', async ({ signedIn: page }) => {
  await visible(page, 'view-menu').click();
  await page.getByText('Төхөөрөмжийн удирдлага', { exact: true }).click();
  await visible(page, 'controll-Drag').click();
  const rows = visible(page, 'drag-list').locator('[data-testid^="sortable-row-"]');
  // Waits for the unknown device's row. It also makes sure the list is not empty, which the
  // comparison at the end relies on when it reads `shown[0]`.
  await expect(rows.filter({ hasText: 'Танигдаагүй' })).toHaveCount(1);
  const shown = await rows.evaluateAll((els) =>
    els.map((el) => {
      // The name is taken as the first `div` that has text and no child elements. A row without
      // one reports -1 and so falls out of line with the others.
      const name = [...el.querySelectorAll('div')].find((d) => d.children.length === 0 && (d.textContent ?? '') !== '');
      return { picture: el.querySelector('svg') !== null, nameLeft: Math.round(name?.getBoundingClientRect().left ?? -1) };
    }),
  );
  // The first row sets the expected left edge and the rest must equal it, so the test holds no
  // fixed pixel position.
  expect(shown).toEqual(Array(shown.length).fill({ picture: true, nameLeft: shown[0].nameLeft }));
});

test('rooms in edit mode: the minus of a new name and those of the rooms stand in one column', async ({ signedIn: page }) => {
  await visible(page, 'view-menu').click();
  await visible(page, 'view-menu-rooms').click();
  await visible(page, 'room-add-input').click();
  await visible(page, 'edit-mode-button').click();
  // The pattern takes in both kinds of minus, the one beside a new name and those that delete a
  // room, so the column check compares them with each other.
  const minuses = page.getByTestId(/^room-(name-remove|delete)-/).filter({ visible: true });
  await expect(minuses).toHaveCount(4);
  // Centres are compared, not left edges, so buttons of different widths still count as one
  // column.
  const centres = await minuses.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().left + el.getBoundingClientRect().width / 2)));
  expect(centres).toEqual(Array(4).fill(centres[0]));
});

/** The pulse under each press target: its iterations and its progress, 0 to 1, read at one instant. */
function pulses(page: Page, testIds: string[]) {
  return page.evaluate((ids) => {
    return ids.map((id) => {
      // The same test id can be in the page more than once, so the first visible element is used.
      // `subtree` also finds an animation that runs on a child of the press target.
      const target = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((el) => el.checkVisibility());
      const timing = target?.getAnimations({ subtree: true })[0]?.effect?.getComputedTiming();
      // With no animation this gives undefined, and the `toMatchObject` checks in the test fail on
      // it.
      return timing && { iterations: timing.iterations, progress: timing.progress ?? 0 };
    });
  }, testIds);
}

test('the two-gang arrows pulse from the page\'s styles, in one phase, and Home comes to rest around them', async ({ signedIn: page }) => {
  // the devices come after the tabs
  await expect(visible(page, 'gang-arrow-dev-zigbeeSwitch')).toBeVisible();
  const [onHome] = await pulses(page, ['gang-arrow-dev-zigbeeSwitch']);
  expect(onHome).toMatchObject({ iterations: Infinity });
  // A pulse run by script rewrites the arrow's style each frame: a screen reader's page never rests.
  const changes = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let seen = 0;
        // Counts every change to nodes, text or attributes for one second. An animation run from a
        // stylesheet changes no attribute and adds nothing here, while a script writing `style`
        // adds records on each write.
        const watch = new MutationObserver((list) => (seen += list.length));
        watch.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
        setTimeout(() => {
          watch.disconnect();
          resolve(seen);
        }, 1_000);
      }),
  );
  expect(changes).toBe(0);

  await visible(page, 'gang-arrow-dev-zigbeeSwitch').click();
  await expect(visible(page, 'gang-sheet-close-dev-zigbeeSwitch')).toBeVisible();
  // Both pulses are read in a single call. Two calls would read them at different times and show a
  // difference that is not there.
  const [onCard, onSheet] = await pulses(page, ['gang-arrow-dev-zigbeeSwitch', 'gang-sheet-close-dev-zigbeeSwitch']);
  expect(onSheet).toMatchObject({ iterations: Infinity });
  // Progress wraps from 1 back to 0, so the shorter way round counts: 0.998 and 0.003 are 0.995
  // apart, which is 0.005 across the turn and passes.
  const apart = Math.abs(onCard!.progress - onSheet!.progress);
  // around the turn of a pulse 0.99 and 0.01 stand next to each other
  expect(Math.min(apart, 1 - apart)).toBeLessThan(0.01);
});
