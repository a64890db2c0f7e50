import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import IconEyeDark from '../../Components/Images/Dark/IconEyeDark';
import IconPassDark from '../../Components/Images/Dark/IconPassDark';
import EyeOffDark from '../../Components/Images/Dark/eyeOffDark';
import EyeOff from '../../Components/Images/eyeOff';
import IconEye from '../../Components/Images/IconEye';
import IconPass from '../../Components/Images/IconPass';
import { defineColors } from '../colors';
import { mainStyle } from '../mainStyle';
import { PASSWORD_MAX } from './passwordRuleChecklist';

const usePasswordFieldLook = defineColors({
  light: { PassIcon: IconPass, EyeWhileHidden: IconEye, EyeWhileShown: EyeOff, text: mainStyle.textColor.color1 as string },
  dark: { PassIcon: IconPassDark, EyeWhileHidden: IconEyeDark, EyeWhileShown: EyeOffDark, text: mainStyle.textColor.color5 },
});

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /** Held by the caller, so it outlives this field (a closed modal, a busy spinner). */
  hidden: boolean;
  onToggleHidden: () => void;
  /** What Enter in the field does. */
  onSubmit?: () => void;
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
  onSubmit,
  placeholder = 'Нууц үг',
  icon,
  testID,
  style,
}: Props) {
  const { PassIcon, EyeWhileHidden, EyeWhileShown, text } = usePasswordFieldLook();
  return (
    <View style={[styles.row, style]}>
      {icon ?? <PassIcon width={22} height={22} />}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onSubmitEditing={onSubmit}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor="#999"
        secureTextEntry={hidden}
        maxLength={PASSWORD_MAX}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, { color: text }]}
        testID={`${testID}-input`}
      />
      <Pressable
        onPress={onToggleHidden}
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Нууц үг харуулах' : 'Нууц үг нуух'}
        testID={`${testID}-eye`}
        hitSlop={8}
      >
        {hidden ? <EyeWhileHidden width={22} height={22} /> : <EyeWhileShown width={22} height={22} />}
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
    // the caller's rounded row is the frame; no square focus ring inside it
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
