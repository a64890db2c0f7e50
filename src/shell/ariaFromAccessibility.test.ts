/*
 * Runs the mapping over a table of props and the ARIA attributes they should become, then checks
 * the case with nothing to map. Each row lists just the props under test.
 */
import { ariaFromAccessibility } from './ariaFromAccessibility';

describe('ariaFromAccessibility', () => {
  it.each([
    ['a switch that is on', { accessibilityState: { checked: true } }, { 'aria-checked': true }],
    ['a switch that is off', { accessibilityState: { checked: false } }, { 'aria-checked': false }],
    ['a chosen tab', { accessibilityState: { selected: true } }, { 'aria-selected': true }],
    [
      'a busy, disabled, open control',
      { accessibilityState: { busy: true, disabled: true, expanded: true } },
      { 'aria-busy': true, 'aria-disabled': true, 'aria-expanded': true },
    ],
    [
      'a wheel with its value',
      { accessibilityValue: { min: 0, max: 23, now: 7, text: '07' } },
      { 'aria-valuemin': 0, 'aria-valuemax': 23, 'aria-valuenow': 7, 'aria-valuetext': '07' },
    ],
    ['an attribute given outright', { accessibilityState: { checked: true }, 'aria-checked': 'mixed' }, { 'aria-checked': 'mixed' }],
    ['empty objects', { accessibilityState: {}, accessibilityValue: {} }, {}],
  ])('%s', (_name, props, aria) => {
    // A leftover `accessibilityState` or `accessibilityValue` object would fail the row, and
    // `testID` shows that other props pass through.
    expect(ariaFromAccessibility({ testID: 't', ...props })).toEqual({ testID: 't', ...aria });
  });

  it('hands props without either object back as they are', () => {
    const props = { testID: 't', accessibilityRole: 'button' };
    // `toBe` asks for the very same object; an equal copy would fail.
    expect(ariaFromAccessibility(props)).toBe(props);
  });
});
