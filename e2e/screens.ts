import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { screenshot } from './fixtures';

export type Look = 'light' | 'dark';

/**
 * Called once a route is shown and settled, in either look. Other checks of a whole screen hang
 * here: it keeps the screenshot `test-results/screens/<route>-<look>.png`, runs the axe check and
 * sees that each of its text fields shows when it is focused.
 */
export async function onScreen(page: Page, routeName: string, look: Look): Promise<void> {
  await screenshot(page, `${routeName}-${look}`);
  await expectAccessible(page, `${routeName} (${look})`);
  const unmarked = await fieldsWithoutFocusRing(page);
  expect.soft(unmarked, `${routeName} (${look}): text fields that show no focus`).toEqual([]);
}

/**
 * Focuses each text field in sight in turn and returns those whose outline and border look the
 * same focused as not: a keyboard user could not see where typing goes.
 */
export function fieldsWithoutFocusRing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // what is drawn: an outline or a border of no width shows nothing, whatever its colour
    const line = (style: string, width: string, colour: string) => (style === 'none' || parseFloat(width) === 0 ? 'none' : `${style} ${width} ${colour}`);
    const frame = (el: Element) => {
      const s = getComputedStyle(el);
      return [
        line(s.outlineStyle, s.outlineWidth, s.outlineColor),
        line(s.borderTopStyle, s.borderTopWidth, s.borderTopColor),
        line(s.borderBottomStyle, s.borderBottomWidth, s.borderBottomColor),
        s.boxShadow,
      ].join(' | ');
    };
    const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true }) && !el.closest('[aria-hidden="true"], [inert]');
    // under an open dialog or sheet only its own fields can take focus
    const top = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(shown).pop();
    const fields = Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')).filter(
      (el) => shown(el) && (!top || top.contains(el)) && !el.disabled && !el.readOnly && el.type !== 'checkbox' && el.type !== 'hidden',
    );
    const before = document.activeElement as HTMLElement | null;
    const unmarked = fields
      .filter((el) => {
        el.blur();
        const resting = frame(el);
        el.focus({ preventScroll: true });
        const landed = document.activeElement === el;
        const focused = frame(el);
        el.blur();
        return !landed || resting === focused;
      })
      .map((el) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.getAttribute('placeholder') ?? el.outerHTML.slice(0, 60));
    before?.focus?.({ preventScroll: true });
    return unmarked;
  });
}
