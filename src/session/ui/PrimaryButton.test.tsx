/*
 * Renders the button through one helper with a mock press handler, then checks what a press does
 * and how the button is filled. The fill is read from whether a LinearGradient is in the tree:
 * present means a gradient, absent means the flat View.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import PrimaryButton from './PrimaryButton';

/**
 * Props are spread last, so a test can override the defaults; the returned mock counts presses
 * only while `onPress` itself is not overridden.
 */
function renderButton(props: Partial<Parameters<typeof PrimaryButton>[0]> = {}) {
  const onPress = jest.fn();
  render(<PrimaryButton label="Нэвтрэх" onPress={onPress} testID="button" {...props} />);
  return onPress;
}

describe('PrimaryButton', () => {
  it('presses through with the green gradient and a white label while enabled', () => {
    const onPress = renderButton();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#58C945', '#297F1B']);
    expect(screen.getByText('Нэвтрэх')).toHaveStyle({ color: '#fff', fontSize: 16, fontFamily: 'Roboto-Regular' });
  });

  it('ignores presses while disabled, flat grey with a black label', () => {
    const onPress = renderButton({ disabled: true });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(screen.getByText('Нэвтрэх')).toHaveStyle({ color: '#000' });
    expect(screen.getByTestId('button')).toBeDisabled();
  });

  // One colour draws no gradient, so the query gives null and `??` turns it into 'flat'; two
  // colours must reach the gradient unchanged.
  it.each([
    [['#e4e4e4'], 'flat'],
    [['#eee', '#ccc'], 'gradient'],
  ])('takes the disabled colours %p as a %s fill', (colors, fill) => {
    renderButton({ disabled: true, disabledColors: colors });
    const gradient = screen.UNSAFE_queryByType(LinearGradient);
    expect(gradient?.props.colors ?? 'flat').toEqual(fill === 'flat' ? 'flat' : colors);
  });

  it('is 85 % of the window wide and 6 % high', () => {
    renderButton();
    // The test renderer's window is 750 by 1334.
    expect(screen.getByTestId('button')).toHaveStyle({ width: 750 * 0.85, height: 1334 * 0.06 });
  });
});
