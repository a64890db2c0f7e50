/*
 * Compares the whole line: "99112233" keeps its first and last two digits, while a missing and an
 * empty number both leave just the lead-in.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import MaskedPhoneLine from './MaskedPhoneLine';

it.each([
  ['a number', '99112233', 'Таны (+976-99****33) дугаарлуу баталгаажуулах кодыг илгээлээ.'],
  ['no number', undefined, 'Таны'],
  ['an empty number', '', 'Таны'],
])('with %s reads %j', (_case, phone, text) => {
  renderWithProviders(<MaskedPhoneLine phone={phone} testID="line" />);
  expect(screen.getByTestId('line')).toHaveTextContent(text);
});
