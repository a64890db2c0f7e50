import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import RightArrow from '../../Components/Images/rightArrow';
import { useColors } from '../colors';
import { mainStyle } from '../mainStyle';
import { showToast } from './toast';

type Props = {
  /** The picture left of the heading. */
  picture: ReactNode;
  heading: string;
  placeholder: string;
  /** The red toast of a press with nothing typed. */
  emptyMessage: string;
  /** The text the field starts with. */
  initialName?: string;
  maxLength?: number;
  /** Runs with the text exactly as typed, spaces included. */
  onNext: (name: string) => void;
};

/** A name to type and the round arrow that goes on with it; an empty field goes nowhere. */
export default function NameEntryScreen({ picture, heading, placeholder, emptyMessage, initialName, maxLength = 30, onNext }: Props) {
  const colors = useColors();
  const [name, setName] = useState(initialName ?? '');

  const next = () => {
    // No id: every press shows its own toast, and it holds up no other.
    if (name === '') showToast({ text: emptyMessage, kind: 'error', id: null, duration: 3000 });
    else onNext(name);
  };

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: colors.screen }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="name-entry"
    >
      <View style={styles.form}>
        <View style={styles.heading}>
          {picture}
          <Text style={[styles.headingText, { color: colors.text }]}>{heading}</Text>
        </View>
        <TextInput
          value={name}
          onChangeText={setName}
          placeholder={placeholder}
          placeholderTextColor="#999"
          maxLength={maxLength}
          autoCapitalize="words"
          style={[styles.input, { color: colors.text }]}
          testID="name-entry-input"
        />
        <Pressable onPress={next} style={styles.next} accessibilityRole="button" accessibilityLabel="Үргэлжлүүлэх" testID="name-entry-next">
          <RightArrow width={22} height={22} ink="#fff" />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { width: '90%', alignSelf: 'center', paddingTop: 30 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { marginLeft: 10, fontFamily: mainStyle.Roboto.fm, fontSize: mainStyle.textSize.size4 },
  input: {
    marginTop: 20,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#C2C2C2',
    fontFamily: mainStyle.Roboto.fr,
    fontSize: mainStyle.textSize.size4,
  },
  next: {
    marginTop: 30,
    alignSelf: 'center',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#45A735',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
