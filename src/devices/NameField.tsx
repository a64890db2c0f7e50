import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { mainStyle } from '../session/mainStyle';
import { useManagementLook } from './managementLook';

/** The name field of the house and room screens: capitals at the start of each word. */
export function NameField({ style, ...props }: TextInputProps) {
  const look = useManagementLook();
  return (
    <TextInput
      autoCapitalize="words"
      placeholderTextColor="#999"
      accessibilityLabel={props.placeholder}
      {...props}
      style={[styles.input, { color: look.text, backgroundColor: look.field, borderColor: look.border }, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 52,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    fontSize: mainStyle.textSize.size4,
    fontFamily: mainStyle.Roboto.fr,
    // a browser draws its "auto" focus ring whatever the width; the border is the frame
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
