import type { Page } from '@playwright/test';

import { screenshot } from './fixtures';

export type Look = 'light' | 'dark';

/**
 * Called once a route is shown and settled, in either look. Other checks of a whole screen hang
 * here; for now it keeps the screenshot `test-results/screens/<route>-<look>.png`.
 */
export async function onScreen(page: Page, routeName: string, look: Look): Promise<void> {
  await screenshot(page, `${routeName}-${look}`);
}
