import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { mainStyle } from '../session/mainStyle';
import { useDisabledButtonColors } from '../session/ui/disabledButtonColors';
import { useAccountColors } from './accountColors';
import { AppModal } from '../session/ui/AppModal';

// The parts the account screens' forms share: field rows, inputs, flat buttons and a centred modal.

export function AccountField({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const colors = useAccountColors();
  return <View style={[styles.field, { backgroundColor: colors.field }, style]}>{children}</View>;
}

export function AccountInput(props: TextInputProps) {
  const colors = useAccountColors();
  return (
    <TextInput
      placeholderTextColor="#999"
      autoCapitalize="none"
      autoCorrect={false}
      accessibilityLabel={props.placeholder}
      {...props}
      style={[styles.input, { color: colors.text }, props.style]}
    />
  );
}

type ButtonProps = {
  label: string;
  onPress: () => void;
  /** The fill while usable: the flat green by default, red for the deletion buttons. */
  color?: string;
  disabled?: boolean;
  /** Stands before the label, as the small spinner of a running request. */
  before?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

export function AccountButton({ label, onPress, color = mainStyle.btnColor.color2, disabled = false, before, style, testID }: ButtonProps) {
  const dark = useDisabledButtonColors();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.button, { backgroundColor: disabled ? (dark.fill ?? '#D6D6D6') : color }, style]}
      testID={testID}
    >
      {before}
      <Text style={[styles.buttonText, disabled && { color: dark.label ?? mainStyle.textColor.color1 }]}>{label}</Text>
    </Pressable>
  );
}

type ModalProps = {
  visible: boolean;
  onClose: () => void;
  /** What a screen reader calls the box: its title. */
  label: string;
  children: ReactNode;
  testID: string;
};

/** A box in the middle of the screen; a tap beside it closes it. */
export function CentredModal({ visible, onClose, label, children, testID }: ModalProps) {
  const colors = useAccountColors();
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onClose} accessibilityLabel={label}>
      <Pressable accessible={false} style={styles.backdrop} onPress={onClose} testID={`${testID}-backdrop`}>
        <View style={[styles.modal, { backgroundColor: colors.modal }]} onStartShouldSetResponder={() => true} testID={testID}>
          {children}
        </View>
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '85%',
    height: 48,
    borderRadius: 10,
    paddingHorizontal: 14,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: 8,
    fontSize: mainStyle.textSize.size4,
    fontFamily: mainStyle.Roboto.fr,
    // the rounded row is the frame; no square focus ring inside it
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  button: {
    flexDirection: 'row',
    width: '85%',
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: mainStyle.textSize.size4, fontFamily: mainStyle.Roboto.fm, color: mainStyle.textColor.color5 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  modal: { width: '85%', borderRadius: 12, padding: 20 },
});
