/*
 * Renders the background alone and inside a step frame, and checks by arithmetic on its props that
 * the picture leaves no strip of the screen bare.
 */
import { Text } from 'react-native';
import * as ReactNative from 'react-native';

import { renderWithProviders } from '../test/render';
import { AuthBackground, AuthStepFrame } from './AuthStepFrame';

// The art behind sign-in and every step covers the whole screen, whatever its shape.
describe('the sign-in and step background', () => {
  it.each([
    ['a tall phone', 412, 915],
    ['a short, wide one', 480, 640],
  ])('covers %s (%i × %i) edge to edge', (_name, width, height) => {
    // The size is faked because the picture is computed from it, not laid out.
    jest.spyOn(ReactNative, 'useWindowDimensions').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    for (const ui of [
      <AuthBackground key="sign-in" />,
      <AuthStepFrame key="step" title="Бүртгүүлэх">
        <Text>form</Text>
      </AuthStepFrame>,
    ]) {
      const screen = renderWithProviders(ui);
      const frame = screen.getByTestId('auth-background');
      // At 412 × 915 the picture is 915 × 0.625 = 571.875 wide, so left is -79.9375 and its right
      // edge 491.9375, past 412.
      const left = ReactNative.StyleSheet.flatten(frame.props.style).left as number;
      const picture = frame.children[0] as { props: { width: number; height: number } };
      expect(left).toBeLessThanOrEqual(0);
      expect(left + picture.props.width).toBeGreaterThanOrEqual(width);
      expect(picture.props.height).toBeGreaterThanOrEqual(height);
      screen.unmount();
    }
  });
});
