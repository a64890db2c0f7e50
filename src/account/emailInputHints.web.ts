import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

// A browser's e-mail field trims the blanks and rewrites the domain before the form reads it, so the
// address would pass a rule it breaks. A text field keeps it as typed; the hints ask for the e-mail
// keyboard and autofill all the same.
const askForEmailKeyboard = (node: unknown) => {
  if (node instanceof HTMLElement) node.setAttribute('inputmode', 'email');
};

export const emailInputHints: TextInputProps & { ref?: Ref<TextInput> } = {
  keyboardType: 'default',
  autoComplete: 'email',
  spellCheck: false,
  ref: askForEmailKeyboard,
};
