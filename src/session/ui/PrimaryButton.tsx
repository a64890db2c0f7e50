/*
 * Draws a pressable label over a fill that is either one flat colour or a left-to-right gradient.
 * The window size gives the button its size, the `disabled` flag and the disabled-look hook give a
 * list of colours, and the length of that list decides which fill is drawn. The fill lies behind
 * the label as an absolutely placed layer, so it carries the corner radius itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { mainStyle } from '../mainStyle';
import { useDisabledButtonColors } from './disabledButtonColors';

const ENABLED_COLORS = ['#58C945', '#297F1B'] as const;
const DISABLED_COLORS = ['#D6D6D6'];

type Props = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  /** The fill while disabled: one colour is flat, two or more a gradient. */
  disabledColors?: readonly string[];
  /** Fully round ends instead of rounded corners. */
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The green action button of the forms: 85 % of the screen wide, 6 % high. */
export default function PrimaryButton({
  label,
  onPress,
  disabled = false,
  testID,
  disabledColors = DISABLED_COLORS,
  rounded = false,
  style,
}: Props) {
  const { width, height } = useWindowDimensions();
  // Follows the window, so a rotation or resize changes it: a window of 400 by 800 gives 340 by
  // 48, and with `rounded` a radius of 24.
  const size = { width: width * 0.85, height: height * 0.06 };
  const radius = { borderRadius: rounded ? size.height / 2 : 10 };
  const dark = useDisabledButtonColors();
  // While disabled, a fill from the hook wins even over `disabledColors` passed by the caller;
  // those apply only when the hook gives none.
  const colors = disabled ? (dark.fill ? [dark.fill] : disabledColors) : ENABLED_COLORS;
  // Splitting off two colours gives the gradient the minimum of two it needs; with a single colour
  // `second` is undefined and the flat View is drawn.
  const [first, second, ...rest] = colors;

  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      style={[styles.frame, size, radius, style]}
    >
      {second === undefined ? (
        <View style={[StyleSheet.absoluteFill, radius, { backgroundColor: first }]} />
      ) : (
        <LinearGradient
          colors={[first, second, ...rest]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[StyleSheet.absoluteFill, radius]}
        />
      )}
      <Text style={[styles.label, disabled && { color: dark.label ?? mainStyle.textColor.color1 }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.18)',
  },
  label: {
    fontSize: mainStyle.textSize.size4,
    fontFamily: mainStyle.Roboto.fr,
    color: mainStyle.textColor.color5,
  },
});
