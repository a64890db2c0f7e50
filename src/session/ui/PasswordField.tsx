import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import IconEyeDark from '../../Components/Images/Dark/IconEyeDark';
import IconPassDark from '../../Components/Images/Dark/IconPassDark';
import EyeOffDark from '../../Components/Images/Dark/eyeOffDark';
import EyeOff from '../../Components/Images/eyeOff';
import IconEye from '../../Components/Images/IconEye';
import IconPass from '../../Components/Images/IconPass';
import { useIsDark } from '../colorMode';
import { mainStyle } from '../mainStyle';

export const PASSWORD_FIELD_MAX = 30;

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /** Held by the caller, so it outlives this field (a closed modal, a busy spinner). */
  hidden: boolean;
  onToggleHidden: () => void;
  placeholder?: string;
  /** The picture at the left; the lock of the current look by default. */
  icon?: ReactNode;
  /** The input gets `<testID>-input`, the eye button `<testID>-eye`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** A password input with its icon and the eye button that shows or hides the text. */
export default function PasswordField({
  value,
  onChangeText,
  onBlur,
  hidden,
  onToggleHidden,
  placeholder = 'Нууц үг',
  icon,
  testID,
  style,
}: Props) {
  const dark = useIsDark();
  return (
    <View style={[styles.row, style]}>
      {icon ?? (dark ? <IconPassDark width={22} height={22} /> : <IconPass width={22} height={22} />)}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor="#999"
        secureTextEntry={hidden}
        maxLength={PASSWORD_FIELD_MAX}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, dark && styles.inputDark]}
        testID={`${testID}-input`}
      />
      <Pressable
        onPress={onToggleHidden}
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Нууц үг харуулах' : 'Нууц үг нуух'}
        testID={`${testID}-eye`}
        hitSlop={8}
      >
        {hidden
          ? dark ? <IconEyeDark width={22} height={22} /> : <IconEye width={22} height={22} />
          : dark ? <EyeOffDark width={22} height={22} /> : <EyeOff width={22} height={22} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  input: {
    flex: 1,
    height: '100%',
    marginHorizontal: 8,
    fontSize: mainStyle.textSize.size4,
    fontFamily: mainStyle.Roboto.fr,
    color: mainStyle.textColor.color1,
    // the caller's rounded row is the frame; no square focus ring inside it
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  inputDark: { color: mainStyle.textColor.color5 },
});
