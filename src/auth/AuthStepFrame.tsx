import type { ReactNode } from 'react';
import { useController, type FieldValues, type UseControllerProps } from 'react-hook-form';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import BgImage from '../Components/Images/bgImage';
import { useColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';

type Props = {
  title: string;
  /** Space under the title; a tenth of the screen width unless the step says otherwise. */
  titleGap?: number;
  testID?: string;
  children: ReactNode;
};

// The picture's own proportions.
const BG_RATIO = 375 / 600;

/** The background art of sign-in and the steps: it covers the whole screen, cut at the sides where the screen is narrower. */
export function AuthBackground() {
  const { width, height } = useWindowDimensions();
  const bgWidth = Math.max(width, height * BG_RATIO);
  return (
    <View pointerEvents="none" style={[styles.background, { left: (width - bgWidth) / 2 }]} testID="auth-background">
      <BgImage width={bgWidth} height={bgWidth / BG_RATIO} />
    </View>
  );
}

/** The frame the sign-up and reset steps share: background picture, green title, centred form. */
export function AuthStepFrame({ title, titleGap, testID, children }: Props) {
  const colors = useColors();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]} testID={testID}>
      <AuthBackground />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.title, { marginBottom: titleGap ?? width / 10 }]} testID="step-title">
          {title}
        </Text>
        {children}
      </ScrollView>
    </View>
  );
}

/** The rounded row that holds a field of a step, 85 % of the screen width wide. */
export function StepFieldRow({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const colors = useColors();
  const { width } = useWindowDimensions();
  return <View style={[styles.field, { backgroundColor: colors.field, width: width * 0.85 }, style]}>{children}</View>;
}

/** A step's text input: no automatic capitals or corrections, grey placeholder, text in the look's colour. */
export function StepTextInput({ style, ...props }: TextInputProps) {
  const colors = useColors();
  return (
    <TextInput
      placeholderTextColor="#999"
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
      style={[styles.input, { color: colors.text }, style]}
    />
  );
}

type StepFormInputProps<T extends FieldValues> = Pick<UseControllerProps<T>, 'control' | 'name' | 'rules'> &
  Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText' | 'onBlur'> & {
    /** Runs after the form has taken the new text. */
    onChanged?: () => void;
  };

/** A step's text input bound to one field of its form. */
export function StepFormInput<T extends FieldValues>({ control, name, rules, onChanged, ...input }: StepFormInputProps<T>) {
  const { field } = useController({ control, name, rules });
  return (
    <StepTextInput
      {...input}
      value={field.value}
      onChangeText={(text) => {
        field.onChange(text);
        onChanged?.();
      }}
      onBlur={field.onBlur}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0 },
  content: { alignItems: 'center', paddingTop: 20, paddingBottom: 40 },
  title: {
    textAlign: 'center',
    fontSize: mainStyle.textSize.size1,
    fontFamily: mainStyle.Roboto.fm,
    color: '#45A735',
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderRadius: 25,
    paddingHorizontal: 16,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: 8,
    fontSize: mainStyle.textSize.size4,
    fontFamily: mainStyle.Roboto.fr,
    // the rounded row is the frame; a browser's focus ring would draw a square inside it (a solid
    // style, since a browser draws its own "auto" ring whatever the width)
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
