import type { Page } from '@playwright/test';

import { backend, expect, visible } from './fixtures';

// Steps of the automation editor's roads, shared by its browser tests.

export const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

/** The bodies the backend received on a path, writes only. */
export const saves = async (path: string) => (await backend.requests(path)).filter((r) => r.method !== 'GET');

export async function openAutomate(page: Page) {
  await page.getByTestId('tab-AutoStack').click();
  await expect(visible(page, 'automate')).toBeVisible();
}

/** A new automation's editor, through the list's "+", the chooser and the name entry. */
export async function newAutomation(page: Page, name: string) {
  await openAutomate(page);
  await visible(page, 'automate-add').click();
  await visible(page, 'create-automation').click();
  await visible(page, 'name-entry-input').fill(name);
  await visible(page, 'name-entry-next').click();
  await expect(visible(page, 'automation-editor')).toBeVisible();
}

/** Turns a wheel to a row as a scroll would, and waits until it has come to rest there. */
export async function turnWheel(page: Page, testId: string, row: number) {
  const wheel = visible(page, testId);
  await wheel.evaluate((el, top) => {
    el.scrollTop = top;
  }, row * 40);
  await expect(wheel).toHaveAttribute('aria-valuetext', String(row).padStart(2, '0'));
}

/** A time condition left at midnight on every day. */
export async function addTimeCondition(page: Page) {
  await visible(page, 'condition-add').click();
  await visible(page, 'condition-kind-time').click();
  await visible(page, 'condition-time-save').click();
}

/** An "on" action for the seed's first Wi-Fi switch. */
export async function addSwitchAction(page: Page) {
  await visible(page, 'action-add').click();
  await visible(page, 'action-kind-device').click();
  await visible(page, 'action-device-dev-switch').click();
  await visible(page, 'switch-options-save').click();
}
