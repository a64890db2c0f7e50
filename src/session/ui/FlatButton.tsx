/*
 * Draws a labelled button sized from the window, so it follows a rotation or resize. `disabled`
 * alone stops presses; the grey look needs `greyWhenDisabled` as well. The caller's `style` is
 * applied last and can override the size and the fill.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { mainStyle } from '../mainStyle';
import { useDisabledButtonColors } from './disabledButtonColors';

const GREEN = '#45A735';
const GREY = '#D6D6D6';

type Props = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** While disabled: grey "#D6D6D6", or the green kept (lists that only wait for a request). */
  greyWhenDisabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The flat green button of the management screens: 85 % of the screen wide, 6 % high. */
export default function FlatButton({ label, onPress, disabled = false, greyWhenDisabled = false, testID, style }: Props) {
  // A window of 400 by 800 gives a button 340 wide and 48 high.
  const { width, height } = useWindowDimensions();
  const grey = disabled && greyWhenDisabled;
  // Either colour may be undefined: the fill then falls back to `GREY` and the label keeps the
  // colour of its own style. Being a hook, it is called on every render, grey or not.
  const dark = useDisabledButtonColors();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      style={[styles.frame, { width: width * 0.85, height: height * 0.06, backgroundColor: grey ? (dark.fill ?? GREY) : GREEN }, style]}
    >
      <Text style={[styles.label, grey && dark.label !== undefined && { color: dark.label }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center', borderRadius: 10 },
  label: { fontSize: mainStyle.textSize.size4, fontFamily: mainStyle.Roboto.fr, color: mainStyle.textColor.color5 },
});
