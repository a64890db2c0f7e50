import type { Page } from '@playwright/test';

import { backend, expect, visible } from './fixtures';

// What the scene browser roads share.

export const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });
export const status = (page: Page, at: number) => visible(page, `scene-action-status-${at}`);
export const saves = async () => (await backend.requests('user/ttr')).filter((r) => r.method === 'PUT' || r.method === 'POST');

/** The seeded scene's editor, reached as a user does: the automation tab's scene list and its name screen. */
export async function openSceneEditor(page: Page, id = 'ttr-all', rename?: string) {
  await page.getByTestId('tab-AutoStack').click();
  await visible(page, 'automate-tabs-strip').getByRole('tab', { name: 'Багц үйлдэл', exact: true }).click();
  await visible(page, `scene-row-${id}-main`).click();
  await expect(visible(page, 'name-entry')).toBeVisible();
  if (rename !== undefined) await visible(page, 'name-entry-input').fill(rename);
  await visible(page, 'name-entry-next').click();
  await expect(visible(page, 'scene-condition')).toContainText('Tap to run');
}
