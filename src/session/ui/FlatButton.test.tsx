/*
 * Runs the button through three pairs of its flags: being disabled is enough to block the press,
 * but the fill turns grey only when both flags are set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import FlatButton from './FlatButton';

describe('FlatButton', () => {
  it.each([
    [false, false, '#45A735', 1],
    [true, false, '#45A735', 0],
    [true, true, '#D6D6D6', 0],
  ])('disabled %p, grey when disabled %p: fill %s, presses %p', (disabled, greyWhenDisabled, fill, presses) => {
    const onPress = jest.fn();
    render(<FlatButton label="Хадгалах" onPress={onPress} disabled={disabled} greyWhenDisabled={greyWhenDisabled} testID="save" />);
    expect(StyleSheet.flatten(screen.getByTestId('save').props.style).backgroundColor).toBe(fill);
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
