/*
 * Tests the pure scroll arithmetic, with no strip rendered.
 */
import { offsetShowing } from './useTabsInView';

describe('offsetShowing', () => {
  // a strip 300 wide
  it.each([
    ['a tab inside the shown part', 0, 100, 80, undefined],
    ['a tab that ends at the right edge', 0, 220, 80, undefined],
    ['a tab cut off at the right', 0, 280, 105, 85],
    ['a tab wholly past the right edge', 0, 400, 100, 200],
    ['a tab cut off at the left', 120, 100, 80, 100],
    ['a tab left of the shown part', 300, 0, 80, 0],
    ['a tab wider than the strip', 0, 200, 400, 200],
    ['a tab cut off by a fraction, scrolled by whole pixels', 0, 215.9, 105.3, 22],
    ['a tab cut off at the left by a fraction', 120, 99.6, 80, 99],
  ])('%s', (_case, offset, x, width, expected) => {
    // Tab at 280, 105 wide: it ends at 385, past 300, so the strip scrolls to 385 - 300 = 85. With
    // fractions, 215.9 + 105.3 - 300 = 21.2 rounds up to 22.
    expect(offsetShowing(offset, 300, x, width)).toBe(expected);
  });
});
