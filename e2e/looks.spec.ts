import type { Page } from '@playwright/test';

import { expect, seedStorage, signIn, test, visible } from './fixtures';

// What the screens look like, measured in the page: alignment, and colours of the dark look.

async function signInWith(page: Page, look: 'light' | 'dark') {
  await seedStorage(page, { '@welcome': 'true', '@color-mode': look });
  await signIn(page);
}

/** How far above its card's bottom edge an element ends; the frame holds the press target and the controls. */
async function aboveCardBottom(page: Page, cardId: string, testId: string | RegExp) {
  const frame = visible(page, `card-frame-${cardId}`).first();
  const card = (await frame.boundingBox())!;
  const part = (await frame.getByTestId(testId).boundingBox())!;
  return Math.round(card.y + card.height - (part.y + part.height));
}

/** The bottom-border colours of every visible element that draws one. */
function bottomLines(page: Page) {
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
  expect(Math.max(...bottoms) - Math.min(...bottoms)).toBeLessThanOrEqual(1);
  expect(Math.abs(dots[0] - dots[1])).toBeLessThanOrEqual(1);
  const arrow = (await visible(page, 'gang-arrow-dev-zigbeeSwitch').boundingBox())!;
  const power = (await visible(page, 'master-power-dev-zigbeeSwitch').boundingBox())!;
  expect(power.x - (arrow.x + arrow.width)).toBeGreaterThanOrEqual(6);
});

test('dark look: stack headers draw the dark divider, not a bright line', async ({ page }) => {
  await signInWith(page, 'dark');
  await visible(page, 'house-title').click();
  await visible(page, 'house-sheet-manage').click();
  await expect(visible(page, 'house-control')).toBeVisible();
  const lines = await bottomLines(page);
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
    const colours = await picturesShown();
    expect(colours.length, 'no picture with gradients or discs is drawn').toBeGreaterThan(0);
    return colours.filter((c) => pale.includes(c));
  };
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
