/*
 * Checks that the busy cover is in the tree only while visible, and that its two fills come from
 * the props when given and otherwise from the colour mode.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../test/render';
import type { ColorMode } from '../colorMode';
import { palette } from '../palette';
import BusyModal from './BusyModal';

function colours() {
  // Taken by position: the backdrop has to stay the first child of the "busy-modal" view and the
  // box the second, or the two colours come out swapped.
  const [backdrop, box] = screen.getByTestId('busy-modal').children as ReturnType<typeof screen.getByTestId>[];
  return {
    backdrop: StyleSheet.flatten(backdrop.props.style as ViewStyle).backgroundColor,
    box: StyleSheet.flatten(box.props.style as ViewStyle).backgroundColor,
  };
}

describe('BusyModal', () => {
  it('shows only while visible', () => {
    const { unmount } = renderWithProviders(<BusyModal visible={false} />);
    expect(screen.queryByTestId('busy-modal')).toBeNull();
    // The hidden render goes first, so the next query can only find the visible one.
    unmount();
    renderWithProviders(<BusyModal visible />);
    expect(screen.getByTestId('busy-modal')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: '#58C945' });
  });

  // Each row holds the mode, the props and the expected fills; in the last, both props win over
  // the light look's own colours.
  it.each<[ColorMode, { boxColor?: string; backdropColor?: string }, { box: string; backdrop: string }]>([
    ['light', {}, { box: '#fff', backdrop: palette['warmGray.50'] }],
    ['dark', {}, { box: '#2f2f2f', backdrop: '#000' }],
    ['light', { boxColor: '#000', backdropColor: palette['gray.200'] }, { box: '#000', backdrop: palette['gray.200'] }],
  ])('in the %s look with %p: %p', (colorMode, props, expected) => {
    renderWithProviders(<BusyModal visible {...props} />, { colorMode });
    expect(colours()).toEqual(expected);
  });
});
