/*
 * Tests the password rules one by one, then the verdict on a whole password, then the drawn
 * checklist. The verdict is stricter than the four rules together, because it also refuses
 * characters outside the permitted set.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import PasswordRuleChecklist, { isValidPassword, passwordRules } from './passwordRuleChecklist';

/**
 * Gives one boolean per rule in screen order: length, lower-case letter, digit, special character.
 * A failing row therefore shows which rule changed.
 */
const holdsOf = (password: string) => passwordRules.map((rule) => rule.holds(password));

describe('password rules', () => {
  it.each([
    ['seven characters', 'abc12.x', [false, true, true, true]],
    ['eight characters', 'abc12.xy', [true, true, true, true]],
    ['thirty characters', `a1.${'x'.repeat(27)}`, [true, true, true, true]],
    ['thirty-one characters', `a1.${'x'.repeat(28)}`, [false, true, true, true]],
    ['no lower-case letter', 'ABCD123.', [true, false, true, true]],
    ['no digit', 'abcdefg!', [true, true, false, true]],
    ['no special character', 'abcdefg1', [true, true, true, false]],
    ['a Cyrillic lower-case letter only', 'АБВГД1.ж', [true, false, true, true]],
    ['empty', '', [false, false, false, false]],
  ])('%s', (_case, password, holds) => {
    expect(holdsOf(password)).toEqual(holds);
  });

  // The last five rows hold all four rules and fail on the permitted set alone: "abc 12.xy" has 9
  // characters, a lower-case letter, a digit and a dot, yet its blank is refused.
  it.each([
    ['every rule held', 'abc12.xy', true],
    ['each of the eleven special characters', '@$!%*#?&.,_a1', true],
    ['upper-case letters beside the lower-case one', 'Abcdef1_', true],
    ['seven characters', 'abc12.x', false],
    ['thirty-one characters', `a1.${'x'.repeat(28)}`, false],
    ['no lower-case letter', 'ABCD123.', false],
    ['a blank', 'abc 12.xy', false],
    ['a Cyrillic letter', 'abc12.xyж', false],
    ['a special character outside the eleven', 'abc12.xy-', false],
    ['a plus sign', 'abc12.xy+', false],
    ['a digit outside 0-9', 'abc１2.xy', false],
  ])('a password with %s is valid: %p', (_case, password, valid) => {
    expect(isValidPassword(password)).toBe(valid);
  });
});

it('ticks the lines that hold and crosses the others', () => {
  // "ABCD123." has 8 characters, digits and a dot but no lower-case letter, so only the second
  // line is crossed.
  renderWithProviders(<PasswordRuleChecklist password="ABCD123." />);
  const lines = screen.getAllByTestId(/^password-rule-/);
  expect(lines.map((l) => l.props.testID)).toEqual([
    'password-rule-holds',
    'password-rule-fails',
    'password-rule-holds',
    'password-rule-holds',
  ]);
  expect(screen.getByText('Нэг жижиг үсэг,')).toBeTruthy();
});
