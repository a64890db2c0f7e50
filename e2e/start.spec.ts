import { expect, seedStorage, test } from './fixtures';

test('the app starts on the splash screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
});

test('offline, the notice covers the screen and takes touches; online again it goes', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();

  await context.setOffline(true);
  const notice = page.getByTestId('offline-notice');
  await expect(notice).toBeVisible();
  await expect(page.getByText('Холболтоос салсан!')).toBeVisible();
  // The notice's backdrop is what a tap in the middle of the screen lands on.
  const topmostIsNotice = await page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return Boolean(hit?.closest('[data-testid="offline-notice"]'));
  });
  expect(topmostIsNotice).toBe(true);

  await context.setOffline(false);
  await expect(notice).toBeHidden();
});

for (const [stored, look] of [
  ['dark', 'dark'],
  ['Dark', 'light'],
  [undefined, 'light'],
] as const) {
  test(`a stored colour mode of ${stored ?? 'nothing'} starts the ${look} look`, async ({ page }) => {
    if (stored) await seedStorage(page, { '@color-mode': stored });
    await page.goto('/');
    const screen = page.getByTestId('splash');
    await expect(screen).toBeVisible();
    await expect(screen).toHaveCSS('background-color', look === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)');
  });
}
