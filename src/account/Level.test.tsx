/*
 * Renders the page once in each look and checks that the status bar's colours change with the look
 * while the page's own background does not.
 */
import { screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import type { ColorMode } from '../session/colorMode';
import { renderWithProviders } from '../test/render';
import Level from './Level';

it.each<[ColorMode, string, string]>([
  ['light', 'dark-content', '#fff'],
  ['dark', 'light-content', '#000'],
])('in the %s look the status bar follows the look while the page stays light', (colorMode, barStyle, barBackground) => {
  renderWithProviders(<Level />, { colorMode });
  // StatusBar draws no view that could be found by a test ID, so its props are read by component
  // type.
  expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle, backgroundColor: barBackground });
  expect(screen.getByTestId('level')).toHaveStyle({ backgroundColor: '#fff' });
  expect(screen.getByText(' LevelScreen ')).toBeTruthy();
});
