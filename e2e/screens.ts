import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { screenshot } from './fixtures';

export type Look = 'light' | 'dark';

/**
 * Called once a route is shown and settled, in either look. Other checks of a whole screen hang
 * here: it keeps the screenshot `test-results/screens/<route>-<look>.png`, and in the light look
 * runs the axe check.
 */
export async function onScreen(page: Page, routeName: string, look: Look): Promise<void> {
  await screenshot(page, `${routeName}-${look}`);
  if (look === 'light') await expectAccessible(page, routeName);
}
